/*
 * Checks who holds the digital credential and how the demo back end judges a request to reprint a
 * card. A refusal on business grounds is an ordinary 200 answer with `success` 0, while a person
 * the member may not act for at all gives 403. `entrar` opens a session per member, and
 * `solicitud` builds a valid request from which the cases depart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CONYUGE, HIJO, TITULAR } from '../datos/grupo';
import { servidorDePrueba } from './ayuda';

const { pedir } = servidorDePrueba();

(globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
const { entorno: E } = await import('../../src/environments/entorno.demo');
/**
 * `registrarSolicitudReimpresion` is reached by path, so the origin of the configured API address
 * is dropped once here.
 */
const ALTA = `${new URL(E.api).pathname}ReimpresionDeCredenciales/registrarSolicitudReimpresion`;

async function entrar(usuario: string) {
  const { token, user } = (await pedir('POST', '/__demo/sesion', { cuerpo: { usuario } })).json;
  return { cabeceras: { 'Content-Type': 'application/json', token }, user };
}

/**
 * `idExterno` follows the person the card is for, not the holder. `extra` comes last and can
 * replace any field.
 */
const solicitud = (numeroPersona: number, numeroPersonaTitular: number, extra: object = {}) => ({
  numeroPersona, tipoEnvioId: 2, numeroPersonaTitular, direccionR: 'AV. CABILDO ', direccionNroR: '2450', departamentoR: 'B', pisoR: '', codigoPostalR: '1428',
  barrioR: 'Belgrano', nroEntidadCar: null, motivoReimpresion: '3', FechaAlta: null, Usuario: null, otrosDatos: 'Motivo: Deterioro nComentarios: ', viaAcceso: 16,
  idExterno: numeroPersona, accountType: 'PE', ...extra,
});

describe('credentials and reprints', () => {
  it('only the spouse has not joined the digital credential', async () => {
    const digital = async (usuario: string) => (await entrar(usuario)).user.credencialDigital;
    // The order is that of the three sign-ins: Martín, Lucía, Tomás.
    assert.deepEqual(
      [await digital('martin.gomez@example.com'), await digital('lucia.fernandez@example.com'), await digital('tomas.gomez@example.com')],
      ['S', 'N', 'S'],
    );
  });

  it('a reprint answers success 1, or 0 with the reason it refuses', async () => {
    const { cabeceras } = await entrar('martin.gomez@example.com');
    // Delivery kind 3 needs a postal code and is tried with and without one. Setting
    // `codigoPostalR` to undefined is how the case leaves it out, since JSON drops undefined
    // properties. Each refused row changes one thing from an accepted request, so its message
    // points to one rule.
    const casos: [string, object, number, string | null][] = [
      ['the holder for a child', solicitud(HIJO, TITULAR), 1, null],
      ['another address with its postal code', solicitud(HIJO, TITULAR, { tipoEnvioId: 3 }), 1, null],
      ['another address without a postal code', solicitud(HIJO, TITULAR, { tipoEnvioId: 3, codigoPostalR: undefined }), 0, 'Falta el código postal del domicilio de entrega.'],
      ['a child named as holder', solicitud(HIJO, HIJO), 0, 'El titular indicado no es el de la cuenta.'],
      ['an unknown reason', solicitud(HIJO, TITULAR, { motivoReimpresion: '9' }), 0, 'Elegí un motivo de reimpresión.'],
      ['an unknown access channel', solicitud(HIJO, TITULAR, { viaAcceso: 52 }), 0, 'La vía de acceso no es válida.'],
    ];
    for (const [caso, cuerpo, success, message] of casos) {
      const r = await pedir('POST', ALTA, { cabeceras, cuerpo });
      assert.equal(r.estado, 200, caso);
      assert.equal(r.json.success, success, caso);
      // Accepted cases carry null and skip the text comparison.
      if (message) assert.equal(r.json.message, message, caso);
    }
  });

  it('a member who is not the holder files for themselves with their own id as holder, and for nobody else', async () => {
    const { cabeceras } = await entrar('lucia.fernandez@example.com');
    // For a member who is not the holder, their own id is accepted in the holder field, whereas
    // the holder's child named that way was refused above.
    assert.equal((await pedir('POST', ALTA, { cabeceras, cuerpo: solicitud(CONYUGE, CONYUGE) })).json.success, 1);
    assert.equal((await pedir('POST', ALTA, { cabeceras, cuerpo: solicitud(HIJO, HIJO) })).json.success, 0);
    // Person 999 is rejected by status before any `success` is read, unlike the child on the line
    // above, who gets a 200-style answer with 0.
    assert.equal((await pedir('POST', ALTA, { cabeceras, cuerpo: solicitud(999, TITULAR) })).estado, 403);
  });
});
