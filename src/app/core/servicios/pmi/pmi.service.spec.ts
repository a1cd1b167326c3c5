/*
 * Runs the four `PmiService` reads through one shared table. Each row pairs a call with the verb,
 * URL, headers and body it must send, an answer, and a malformed answer that must be rejected.
 * `beforeEach` stores the token first, because the service takes its headers from `AlmacenLocal`.
 * The rows then go to `probarOperaciones` together with a getter for the HTTP testing controller.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { proveedoresEntornoPruebas } from '../../../../testing/entorno-pruebas';
import { probarOperaciones } from '../../../../testing/peticiones-http';
import { AlmacenLocal } from '../../almacenamiento/almacen-local.service';
import { PmiService } from './pmi.service';

describe('PmiService reads', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...proveedoresEntornoPruebas, provideHttpClient(), provideHttpClientTesting()] });
    TestBed.inject(AlmacenLocal).set('token', 'TK');
  });
  // Injection waits until a row runs: at describe time `beforeEach` has not yet configured the
  // module.
  const pmi = () => TestBed.inject(PmiService);
  const TOKEN = { 'Content-Type': 'application/json', token: 'TK' };
  // One object serves as argument and expected body, so the null last period must travel as null
  // and not be dropped.
  const estado = { numeroPersona: 4001, fechaPedidoMedico: '2026-01-20', fechaUltimaMenstruacion: null, fechaPosibleParto: '2026-10-17' };

  // Ids are escaped one by one while the joining comma stays literal: 4001 and '4002' give
  // `4001,4002`, but '4001&tipoGestion=9' becomes `4001%26tipoGestion%3D9` and cannot add a second
  // query parameter.
  probarOperaciones(
    [
      {
        nombre: 'adheridos', llamar: () => pmi().adheridos([4001, '4002']), verbo: 'GET', url: 'https://api.test/Afiliaciones/api/programas/planMaternoInfantil/4001,4002',
        cabeceras: TOKEN, cuerpo: null, respuesta: [{ numeroPersona: 4001, fechaEgreso: null }], malformada: { cuerpo: null, rechaza: true },
      },
      {
        nombre: 'gestiones', llamar: () => pmi().gestiones([4001, 4002]), verbo: 'GET', url: 'https://api.test/Afiliaciones/api/Gestiones/getGestiones?tipoGestion=3&grupoFamiliar=4001,4002',
        cabeceras: TOKEN, cuerpo: null, respuesta: [{ nroContacto: 1 }], malformada: { cuerpo: null, rechaza: true },
      },
      {
        nombre: 'gestiones with an unsafe id', llamar: () => pmi().gestiones(['4001&tipoGestion=9']), verbo: 'GET',
        url: 'https://api.test/Afiliaciones/api/Gestiones/getGestiones?tipoGestion=3&grupoFamiliar=4001%26tipoGestion%3D9',
        cabeceras: TOKEN, cuerpo: null, respuesta: [], malformada: { cuerpo: {}, rechaza: true },
      },
      {
        nombre: 'calcularEstado', llamar: () => pmi().calcularEstado(estado), verbo: 'POST', url: 'https://api.test/Afiliaciones/api/programaMaternoInfantil/calcularEstado',
        cabeceras: TOKEN, cuerpo: estado, respuesta: { estado: 'A', mensaje: 'ok' }, malformada: { cuerpo: null, rechaza: true },
      },
    ],
    () => TestBed.inject(HttpTestingController),
  );
});
