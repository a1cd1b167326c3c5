/*
 * Checks the two HTTP operations of the coeliac service against a fake back end. Each entry gives
 * probarOperaciones the call to make, the request expected from it, a valid answer and a malformed
 * one. The token is stored before each test, because the service reads it from AlmacenLocal to
 * build the headers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { probarOperaciones } from '../../../testing/peticiones-http';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ProgramaCeliaquiaService } from './programa-celiaquia.service';

describe('ProgramaCeliaquiaService', () => {
  let http: HttpTestingController;
  const TOKEN = { 'Content-Type': 'application/json', token: 'TK' };
  // The null comment mirrors what the page sends when nobody has written one.
  const cuerpo = { dniAsociado: 1, adjuntos: [], comentario: null as unknown as string, viaAcceso: 16, idExterno: 2, accountType: 'PE' as const };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...proveedoresEntornoPruebas, ...proveedoresPlataformaFalsa(), provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(AlmacenLocal).set('token', 'TK');
  });

  // A function, so the service is injected when an operation runs, after beforeEach has configured
  // the test bed.
  const servicio = () => TestBed.inject(ProgramaCeliaquiaService);

  probarOperaciones(
    [
      {
        nombre: 'alta',
        // The person number travels in the query string, apart from the body. A malformed answer
        // is not rejected here, since alta does not check the shape.
        llamar: () => servicio().alta(1045871, cuerpo),
        verbo: 'POST',
        url: 'https://api.test/Afiliaciones/api/Gestiones/altaCeliaquia?grupoFamiliar=1045871',
        cabeceras: TOKEN,
        cuerpo,
        respuesta: { nroContacto: 5, msgError: null, codError: null },
        malformada: { cuerpo: 'x', rechaza: false },
      },
      {
        nombre: 'adheridos',
        // The ids 1 and 2 become the single path segment "1,2". An object instead of a list must
        // be rejected.
        llamar: () => servicio().adheridos([1, 2]),
        verbo: 'GET',
        url: 'https://api.test/Afiliaciones/api/programas/planCeliacos/1,2',
        cabeceras: TOKEN,
        cuerpo: null,
        respuesta: [{ numeroPersona: 1, fechaIngreso: '2024-03-01', fechaEgreso: null }],
        malformada: { cuerpo: { no: 'lista' }, rechaza: true },
      },
    ],
    () => http,
  );
});
