/*
 * Follows the adhesion contract and the referral of a new member through the demo back end. The
 * first test only looks routes up, without sending anything; the others sign in and separate the
 * ways a request can be turned down: 401 without a token, 403 for somebody else's account or
 * person, 404 for an unknown document. The referral test builds on its own earlier requests, so
 * its steps have to stay in order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CUENTA, TITULAR } from '../datos/grupo';
import { rutasDelDemo } from '../rutas/index';
import { servidorDePrueba } from './ayuda';

const { pedir } = servidorDePrueba();

(globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
const { entorno: E } = await import('../../src/environments/entorno.demo');

const json = { 'Content-Type': 'application/json' };
const ruta = (url: string) => new URL(url).pathname + new URL(url).search;
/**
 * Builds the path for a person and a wrapped document id; the last segment is fixed at 1 for these
 * tests.
 */
const documento = (persona: number, envuelto: string) =>
  ruta(`${E.datosPersonales}wpr-bff-datos-personales/v1/documentation/getDigitalDocumentation/${persona}/${envuelto}/1`);

async function entrar() {
  const { token, token3 } = (await pedir('POST', '/__demo/sesion', { cuerpo: { usuario: 'martin.gomez@example.com' } })).json;
  return { tok: { ...json, token }, bea: { Authorization: `Bearer ${token3}` } };
}

/**
 * A referral that is accepted as it stands. `cambios` is spread last, so a test overrides just the
 * field it wants refused and the rest stays valid.
 */
const referido = (cambios: Record<string, unknown> = {}) => ({
  nombre: 'Ana', apellido: 'Ruiz', cuitCuil: '30111222', localidad: { detalle: 'LANUS', codigoPostal: '1824', codigoPostalReal: 'B1824', provincia: { detalle: 'BUENOS AIRES' } },
  email: '', codArea: '11', telefono: '55554444', viaWhatsapp: true, comentario: '', viaAcceso: 53, observaciones: '', banderaRoja: true,
  referente: 28456789, nombreReferente: 'Martín', apellidoReferente: 'Gómez', ...cambios,
});

describe('the demo back end answers the adhesion-contract and referral calls', () => {
  it('routes each call with the header set the app sends', () => {
    const { rutas } = rutasDelDemo();
    // The numbers in the document URL are arbitrary, since the lookup matches the path's shape and
    // no handler runs.
    const filas: [string, string, string][] = [
      ['GET', `${E.server}asociados/api/ServicioFichas/Documentos`, '"token"'],
      ['GET', `${E.datosPersonales}wpr-bff-datos-personales/v1/documentation/getDigitalDocumentation/1/2/1`, '"bearer"'],
      ['POST', `${E.api}PotencialAsociado/createPotencial`, '"json"'],
    ];
    for (const [metodo, url, acceso] of filas) assert.equal(JSON.stringify(rutas.buscar(metodo, new URL(url).pathname)?.ruta.acceso), acceso, url);
  });

  it('lists the account\'s documents, one without a description, and only for the signed-in account', async () => {
    const { tok } = await entrar();
    const lista = await pedir('GET', ruta(`${E.server}asociados/api/ServicioFichas/Documentos?cuentaId=${CUENTA}`), { cabeceras: tok });
    // Order counts, and so does the last entry: a document with no description maps to undefined,
    // which the strict comparison tells apart from null or an empty text.
    assert.deepEqual(lista.json.data.documentosFicha.map((d: any) => d.descripcion), ['Solicitud de ingreso', 'Contrato de adhesión', 'anexo de prestaciones', undefined]);
    // The token is valid here, so the 403 comes from the account number alone; the 401 below
    // repeats the good account without a token.
    const otra = await pedir('GET', ruta(`${E.server}asociados/api/ServicioFichas/Documentos?cuentaId=1`), { cabeceras: tok });
    assert.equal(otra.estado, 403);
    assert.equal((await pedir('GET', ruta(`${E.server}asociados/api/ServicioFichas/Documentos?cuentaId=${CUENTA}`), { cabeceras: json })).estado, 401);
  });

  it('gives the digitised document by its wrapped id, to the signed-in person only', async () => {
    const { bea } = await entrar();
    const doc = await pedir('GET', documento(TITULAR, '5551204321'), { cabeceras: bea });
    assert.equal(doc.estado, 200);
    assert.equal(doc.json.data.fileName, 'anexos/prestaciones.jpg');
    // Decodes the base64 and looks for FF D8, the two bytes that open a JPEG, which shows that
    // real image data came back and not just some text.
    assert.ok(Buffer.from(doc.json.data.image, 'base64').subarray(0, 2).equals(Buffer.from([0xff, 0xd8])));
    // The tab inside the name is part of the expected value, so the name must come through without
    // its whitespace being normalised.
    assert.equal((await pedir('GET', documento(TITULAR, '1007999'), { cabeceras: bea })).json.data.fileName, 'Contrato\tde adhesion 415873.jpg');
    assert.equal((await pedir('GET', documento(TITULAR, '1009999'), { cabeceras: bea })).estado, 404);
    assert.equal((await pedir('GET', documento(TITULAR, '77'), { cabeceras: bea })).estado, 404);
    // A valid id asked for another person gives 403, not the 404 of the unknown ids above, so the
    // two refusals stay distinguishable.
    assert.equal((await pedir('GET', documento(1045872, '1007999'), { cabeceras: bea })).estado, 403);
    assert.equal((await pedir('GET', documento(TITULAR, '1007999'), { cabeceras: json })).estado, 401);
  });

  it('files a referral sent without a token and lists it in the referrer\'s states', async () => {
    const { bea } = await entrar();
    // Sends no token: the referrer is identified by the `referente` in the body.
    const alta = (cuerpo: unknown) => pedir('POST', ruta(`${E.api}PotencialAsociado/createPotencial`), { cabeceras: json, cuerpo });
    assert.equal((await alta(referido())).json.status, 'ok');
    // The same body a second time. It is refused as a duplicate only because the line before has
    // already filed it.
    assert.equal((await alta(referido())).json.message, 'Esa persona ya fue referida.');
    assert.equal((await alta(referido({ cuitCuil: '3011', nombre: 'Bea' }))).json.status, 'error');
    // Uses a fresh document number, 30111333, so that the duplicate check cannot answer first and
    // the refusal is about the referrer.
    assert.equal((await alta(referido({ cuitCuil: '30111333', referente: 1 }))).json.message, 'El referente no es un asociado.');
    const estados = await pedir('POST', ruta(`${E.bffPotencial}wpu-bff-potencial/v1/referido/getReferredStatus`), { cabeceras: { ...json, ...bea }, cuerpo: { persona: TITULAR } });
    // Looks for the person among the records instead of counting them, so other referrals in the
    // list do no harm.
    assert.ok(estados.json.data.data.records.some((r: any) => r.nombre === 'Ana' && r.apellido === 'Ruiz'));
  });
});
