/*
 * Checks how the two prospect readers turn an HTTP answer into filed or refused. The advisor
 * reader decides by `errorCode` and the referral reader by `status`, so the same body can be read
 * in opposite ways. Both treat a missing response or body as a refusal with a null message.
 */
import { HttpResponse } from '@angular/common/http';
import { leerPotencialAsesor, leerPotencialReferido } from './lectura-potencial';
import { RespuestaPotencial } from './potencial-asociado';

/**
 * The HTTP status stays 200 in each answer built here, so only the body can decide the outcome.
 */
const respuesta = (body: RespuestaPotencial | null) => new HttpResponse<RespuestaPotencial>({ status: 200, body });

describe('prospect answers', () => {
  it.each<[string, HttpResponse<RespuestaPotencial> | null, object]>([
    ['errorCode null: filed', respuesta({ errorCode: null, status: 'ok' }), { registrado: true }],
    ['errorCode 0: filed', respuesta({ errorCode: 0 }), { registrado: true }],
    ['errorCode absent: filed', respuesta({ status: 'ok' }), { registrado: true }],
    ['errorCode 3: refused with the server message', respuesta({ errorCode: 3, status: 'error', message: 'El email ya fue registrado' }), { registrado: false, mensaje: 'El email ya fue registrado' }],
    ['errorCode "0" as text is not 0', respuesta({ errorCode: '0', message: 'x' }), { registrado: false, mensaje: 'x' }],
    ['refused without a message', respuesta({ errorCode: 9 }), { registrado: false, mensaje: null }],
    ['no body', respuesta(null), { registrado: false, mensaje: null }],
    ['no response', null, { registrado: false, mensaje: null }],
  ])('advisor request, %s', (_caso, r, esperado) => {
    // The comparison with 0 is strict: the text '0' matches neither null, undefined nor 0, and
    // counts as a refusal.
    expect(leerPotencialAsesor(r)).toEqual(esperado);
  });

  // `errorCode` has no say here: status 'ok' with code 3 is filed, which the advisor reader would
  // refuse.
  it.each<[string, HttpResponse<RespuestaPotencial> | null, object]>([
    ['status "error" shows the message', respuesta({ status: 'error', message: 'El referido ya es asociado' }), { registrado: false, mensaje: 'El referido ya es asociado' }],
    ['status "error" without a message', respuesta({ status: 'error' }), { registrado: false, mensaje: null }],
    ['another status: filed', respuesta({ status: 'ok', errorCode: 3 }), { registrado: true }],
    ['no status: filed', respuesta({ errorCode: null }), { registrado: true }],
    ['no body', respuesta(null), { registrado: false, mensaje: null }],
    ['no response', null, { registrado: false, mensaje: null }],
  ])('referral, %s', (_caso, r, esperado) => {
    expect(leerPotencialReferido(r)).toEqual(esperado);
  });
});
