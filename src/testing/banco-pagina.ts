import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { proveedoresEntornoPruebas } from './entorno-pruebas';
import { proveedoresPlataformaFalsa } from './plataforma';

/** TestBed for a page module: Ionic without animations, HTTP under test, the test settings and the fake platform. */
export function configurarBancoPagina(modulo: unknown, proveedores: Provider[] = []): void {
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), modulo as never],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...proveedoresEntornoPruebas,
      ...proveedoresPlataformaFalsa(),
      ...proveedores,
    ],
  });
}

/** Renders what changed and waits until the page is stable; returns its element. */
export async function pintar(fixture: ComponentFixture<unknown>): Promise<HTMLElement> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}
