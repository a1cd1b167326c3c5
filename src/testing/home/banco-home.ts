import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { StoreModule } from '@ngrx/store';
import { vi } from 'vitest';
import { notificacionesReducer } from '../../app/core/store/notificaciones.reducer';
import { proveedoresEntornoPruebas } from '../entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../plataforma';

/** Navigation as the home pages ask for it, recorded. */
export function navFalso() {
  return { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true), back: vi.fn() };
}

/** TestBed for the home area: Ionic without animations, the real store, HTTP under test, fake platform and navigation. */
export function configurarBancoHome(modulo: unknown, nav = navFalso()) {
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), StoreModule.forRoot({ notificaciones: notificacionesReducer }), modulo as never],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...proveedoresEntornoPruebas,
      ...proveedoresPlataformaFalsa(),
      { provide: NavController, useValue: nav },
    ],
  });
  return nav;
}

/** The open requests whose URL holds `fragmento`, taken out of the controller's list (answer them from the result). */
export function pedidos(fragmento: string): TestRequest[] {
  return TestBed.inject(HttpTestingController).match((r) => r.urlWithParams.includes(fragmento));
}

/** Answers the one open request whose URL holds `fragmento`, and returns it. */
export function responder(fragmento: string, cuerpo: unknown, fallo?: { status: number }): TestRequest {
  const lista = pedidos(fragmento);
  if (lista.length !== 1) throw new Error(`Se esperaba un pedido a ${fragmento}, hubo ${lista.length}`);
  lista[0].flush(cuerpo as never, fallo ? { status: fallo.status, statusText: 'Error' } : undefined);
  return lista[0];
}

/** Lets promises and timers of zero length run. */
export const pausa = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until Ionic has hydrated every one of its elements under `raiz` (their text is in place then). */
export async function ionicListo(raiz: HTMLElement): Promise<void> {
  const elementos = Array.from(raiz.querySelectorAll('*')).filter((e) => e.tagName.startsWith('ION-')) as (HTMLElement & { componentOnReady?: () => Promise<unknown> })[];
  await Promise.all(elementos.map((e) => e.componentOnReady?.()));
}
