/*
 * Checks the three HTTP operations of the diabetes service against a fake back end.
 * probarOperaciones receives, for each one, the call, the expected request, a valid answer and a
 * malformed one with whether it must be rejected. The stored token 'TK' has to come back in the
 * headers of all three.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { probarOperaciones } from '../../../testing/peticiones-http';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ProgramaDiabetesMellitusService } from './programa-diabetes-mellitus.service';

describe('ProgramaDiabetesMellitusService', () => {
  let http: HttpTestingController;
  const TOKEN = { 'Content-Type': 'application/json', token: 'TK' };
  const cuerpo = { dniAsociado: 1, adjuntos: [], comentario: '', viaAcceso: 16, idExterno: 2, accountType: 'PE' as const };

  beforeEach(() => {
    // The testing provider comes after provideHttpClient because it replaces the real back end
    // that the former sets up.
    TestBed.configureTestingModule({ providers: [...proveedoresEntornoPruebas, ...proveedoresPlataformaFalsa(), provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(AlmacenLocal).set('token', 'TK');
  });

  // Injects on demand, so nothing is created before beforeEach has configured the test bed.
  const servicio = () => TestBed.inject(ProgramaDiabetesMellitusService);

  probarOperaciones(
    [
      {
        nombre: 'alta',
        // The URL carries no person number; the applicant is identified in the body alone. The
        // text 'x' as an answer passes through without an error.
        llamar: () => servicio().alta(cuerpo),
        verbo: 'POST',
        url: 'https://api.test/Afiliaciones/api/Gestiones/altaDiabetesMellitus',
        cabeceras: TOKEN,
        cuerpo,
        respuesta: { nroContacto: 5, msgError: null, codError: null },
        malformada: { cuerpo: 'x', rechaza: false },
      },
      {
        nombre: 'adheridos',
        // Ids are joined by a comma in one path segment. The object answer must fail, because
        // callers map over a list.
        llamar: () => servicio().adheridos([1, 2]),
        verbo: 'GET',
        url: 'https://api.test/Afiliaciones/api/programas/planDiabetes/1,2',
        cabeceras: TOKEN,
        cuerpo: null,
        respuesta: [{ numeroPersona: 1, fechaIngreso: '2024-03-01', fechaEgreso: null }],
        malformada: { cuerpo: { no: 'lista' }, rechaza: true },
      },
      {
        nombre: 'imprimirForm',
        // Goes to a different host from the other two, with the form number as numeroComunicacion
        // in the body. An unexpected answer is let through, so the caller has to cope with it.
        llamar: () => servicio().imprimirForm(3405),
        verbo: 'POST',
        url: 'https://kvt.test/rest/Servicios/Comunicaciones/Rest/documentoUtilBase64',
        cabeceras: TOKEN,
        cuerpo: { numeroComunicacion: 3405 },
        respuesta: { base64: 'QQ==' },
        malformada: { cuerpo: 'x', rechaza: false },
      },
    ],
    () => http,
  );
});
