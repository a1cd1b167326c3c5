import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { IonAlert } from '../app/core/ui/ion-alert';
import { IonLoader } from '../app/core/ui/ion-loader';
import { proveedoresEntornoPruebas } from './entorno-pruebas';
import { proveedoresPlataformaFalsa } from './plataforma';

type Espia = ReturnType<typeof vi.fn>;

export interface PaginaDePrueba<T> {
  fixture: ComponentFixture<T>;
  pagina: T;
  http: HttpTestingController;
  nav: NavController;
  /** The alert shapes a page may use, as spies that resolve at once. */
  alerta: Record<'showAlert' | 'showAlertSuccess' | 'showErrorAlert' | 'showAlertButtons', Espia> & { titleError: string; messageError: string };
  loader: Record<'showLoader' | 'hideLoader', Espia>;
  el: () => HTMLElement;
}

/**
 * A page in TestBed with its module, the test record, the platform fakes, HTTP testing, spied
 * alerts and loader, and NavController's navigations spied. Created and settled once.
 */
export async function montarPagina<T>(
  pagina: Type<T>,
  modulo: Type<unknown>,
  proveedores: Provider[] = [],
  /** Runs once TestBed is configured, before the page is created (to set up fakes and stored keys). */
  antes: () => void = () => undefined,
): Promise<PaginaDePrueba<T>> {
  const alerta = {
    showAlert: vi.fn().mockResolvedValue(undefined),
    showAlertSuccess: vi.fn().mockResolvedValue(undefined),
    showErrorAlert: vi.fn().mockResolvedValue(undefined),
    showAlertButtons: vi.fn().mockResolvedValue(undefined),
    titleError: 'En este momento no podemos completar esta gestión',
    messageError: 'Intentá en unos minutos nuevamente.',
  };
  const loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), modulo],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...proveedoresEntornoPruebas,
      ...proveedoresPlataformaFalsa(),
      { provide: IonAlert, useValue: alerta },
      { provide: IonLoader, useValue: loader },
      ...proveedores,
    ],
  });
  const nav = TestBed.inject(NavController);
  vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
  vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
  antes();
  const fixture = TestBed.createComponent(pagina);
  fixture.detectChanges();
  await fixture.whenStable();
  return {
    fixture,
    pagina: fixture.componentInstance,
    http: TestBed.inject(HttpTestingController),
    nav,
    alerta,
    loader,
    el: () => fixture.nativeElement as HTMLElement,
  };
}
