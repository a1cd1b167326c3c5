/*
 * Describes each service operation as a record of the call, the expected request and sample
 * answers, and hands the records to `probarOperaciones` to be checked. The HTTP backend is
 * replaced by Angular's testing one, so no request leaves the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { probarOperaciones } from '../../../testing/peticiones-http';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ProgramaSaludReproductivaService } from './programa-salud-reproductiva.service';

describe('ProgramaSaludReproductivaService', () => {
  // Passed on as `() => http` because `probarOperaciones` is called while the suite is being
  // declared, before `beforeEach` has assigned it.
  let http: HttpTestingController;
  const TOKEN = { 'Content-Type': 'application/json', token: 'TK' };
  const cuerpo = { dniAsociado: 1, adjuntos: [], comentario: null as unknown as string, viaAcceso: 16, idExterno: 2, accountType: 'PE' as const };

  beforeEach(() => {
    // `provideHttpClientTesting` must follow `provideHttpClient`, as it overrides the backend the
    // latter sets up.
    TestBed.configureTestingModule({ providers: [...proveedoresEntornoPruebas, ...proveedoresPlataformaFalsa(), provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    // The service reads storage when it builds the headers, so the token has to be there before an
    // operation is called; it must match `TOKEN`.
    TestBed.inject(AlmacenLocal).set('token', 'TK');
  });

  // Resolved on each use, since the injector is configured anew for each test.
  const servicio = () => TestBed.inject(ProgramaSaludReproductivaService);

  probarOperaciones(
    [
      {
        nombre: 'alta',
        // The query carries the first argument, 1045871, while the body keeps its own `idExterno`
        // of 2: the two are independent.
        llamar: () => servicio().alta(1045871, cuerpo),
        verbo: 'POST',
        url: 'https://api.test/Afiliaciones/api/Gestiones/altaSaludReproductiva?grupoFamiliar=1045871',
        cabeceras: TOKEN,
        cuerpo,
        respuesta: { nroContacto: 5, msgError: null, codError: null },
        malformada: { cuerpo: 'x', rechaza: false },
      },
      {
        nombre: 'adheridos',
        // This lookup is a POST with the person in the body, and it goes to a different base
        // address from the other two. A malformed answer is let through.
        llamar: () => servicio().adheridos(2),
        verbo: 'POST',
        url: 'https://kvt.test/rest/Servicios.Asociado.Rest.Anticoncepcion',
        cabeceras: TOKEN,
        cuerpo: { persona: 2 },
        respuesta: { Activo: true, SDTPresentaciones: [{ Presentacion: 'X', PorcentajeCob: '100.00' }] },
        malformada: { cuerpo: 'x', rechaza: false },
      },
      {
        nombre: 'gestiones',
        // The comma between the ids stays unescaped in the address. An answer that is not a list
        // must be an error here, unlike in the other two operations.
        llamar: () => servicio().gestiones([1, 2]),
        verbo: 'GET',
        url: 'https://api.test/Afiliaciones/api/Gestiones/getGestionesSaludReproductiva?grupoFamiliar=1,2',
        cabeceras: TOKEN,
        cuerpo: null,
        respuesta: [{ nroContacto: 1 }],
        malformada: { cuerpo: { no: 'lista' }, rechaza: true },
      },
    ],
    () => http,
  );
});
