/*
 * Covers the family pages of the demo back end: the authorisation of an ultrasound, the picture
 * and news shown around it, the maternity programme of a person and the registration of a newborn.
 * The filings are made in Lucía's session, and their comments are read as labelled lines, so the
 * text has a required shape. Each test files one valid request before varying it, which shows that
 * the refusal comes from the change.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CONYUGE, TITULAR } from '../datos/grupo';
import { servidorDePrueba } from './ayuda';

const { pedir } = servidorDePrueba();

(globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
const { entorno: E } = await import('../../src/environments/entorno.demo');

const API = new URL(E.api).pathname;
const pdf = 'data:application/pdf;base64,JVBERi0xLjQK';

async function entrar(usuario: string) {
  const { token } = (await pedir('POST', '/__demo/sesion', { cuerpo: { usuario } })).json;
  return { 'Content-Type': 'application/json', token };
}

/**
 * Valid for the spouse as it stands: her id, her document, one attachment and a comment whose
 * first line names the kind of ultrasound.
 */
const ecografia = (cambios: Record<string, unknown> = {}) => ({
  dniAsociado: 30123456,
  adjuntos: [{ nombre: 'orden.pdf', comentario: 'pedido médico', archivo: pdf }],
  comentario: 'Tipo de ecografía: 4D\nComentarios: ',
  viaAcceso: 16,
  idExterno: CONYUGE,
  accountType: 'PE',
  ...cambios,
});

describe('the demo back end answers the family-space calls', () => {
  it('altaEcografia files for the signed-in member and refuses what the back end refuses; the stem-cell picture is served', async () => {
    const tok = await entrar('lucia.fernandez@example.com');
    // The person in the query defaults to the signed-in spouse; the second argument lets a test
    // name somebody else while the body stays hers.
    const alta = (cuerpo: unknown, grupo = CONYUGE) => pedir('POST', `${API}Gestiones/altaEcografia?grupoFamiliar=${grupo}`, { cabeceras: tok, cuerpo });
    const bien = await alta(ecografia());
    assert.equal(bien.estado, 200);
    assert.equal(typeof bien.json.nroContacto, 'number');
    assert.equal(bien.json.codError, null);
    // Same body, but the query names the holder: the mismatch with the session is answered with
    // 403, not with a `codError`.
    assert.equal((await alta(ecografia(), TITULAR)).estado, 403);
    // Without the line for the kind of ultrasound the code is 4; with that line but no attachment
    // it is 5.
    assert.equal((await alta(ecografia({ comentario: 'Comentarios: ' }))).json.codError, 4);
    assert.equal((await alta(ecografia({ adjuntos: [] }))).json.codError, 5);
    // 43 is accepted as an access channel as well as the default 16.
    assert.equal((await alta(ecografia({ viaAcceso: 43 }))).json.codError, null);
    const imagen = await pedir('GET', `${new URL(E.repo).pathname}/app/imagen_celuesa_madre.jpg`);
    assert.equal(imagen.estado, 200);
    const novedades = (await pedir('GET', `${new URL(E.server).pathname}Notificaciones/api/Novedades/novedadesNoLeidas/APP`, { cabeceras: tok })).json;
    // Searches the serialised answer, so the entry may sit anywhere in it. `JSON.stringify` leaves
    // accented letters as they are, so the text matches directly.
    assert.ok(JSON.stringify(novedades).includes('Autorización eco 3D-4D-5D'));
  });
});

describe('the newborn registration', () => {
  const frente = { nombre: 'frente.jpg', comentario: 'frente dni', archivo: 'data:image/jpeg;base64,/9j/4AAQ' };
  const dorso = { nombre: 'dorso.jpg', comentario: 'dorso dni', archivo: 'data:image/jpeg;base64,/9j/4AAQ' };
  // The front of the document comes before the back, and the comment has three lines: name,
  // document number and remarks.
  const bebe = (cambios: Record<string, unknown> = {}) => ({
    dniAsociado: 30123456, adjuntos: [frente, dorso], comentario: 'Nombre bebe: Sofía\nDNI bebe: 58123456\nComentarios: ', viaAcceso: 16, idExterno: CONYUGE, accountType: 'PE', ...cambios,
  });

  it('getProducto per person and altaBebe checking the two sides in order and the three lines', async () => {
    const tok = await entrar('martin.gomez@example.com');
    // Reads the product in the holder's session for both people, so he can ask about his spouse.
    const producto = async (id: number) => (await pedir('GET', `${API}programaMaternoInfantil/obtenerProductoYClasificacion/${id}`, { cabeceras: tok })).json;
    // A whole-object comparison: an added field would fail too, and `subProducto` is the text
    // '10', not a number.
    assert.deepEqual(await producto(CONYUGE), { pmiActivo: true, subProducto: '10', descSubProducto: 'VELMORA SALUD' });
    assert.equal((await producto(TITULAR)).pmiActivo, false);
    const conyuge = await entrar('lucia.fernandez@example.com');
    const alta = (cuerpo: unknown) => pedir('POST', `${API}Gestiones/altaBebe`, { cabeceras: conyuge, cuerpo });
    assert.equal(typeof (await alta(bebe())).json.nroContacto, 'number');
    // Both sides are there but swapped, and that alone gives 5. Below, leaving out the line with
    // the baby's document number gives 4.
    assert.equal((await alta(bebe({ adjuntos: [dorso, frente] }))).json.codError, 5);
    assert.equal((await alta(bebe({ comentario: 'Nombre bebe: Sofía\nComentarios: ' }))).json.codError, 4);
  });
});
