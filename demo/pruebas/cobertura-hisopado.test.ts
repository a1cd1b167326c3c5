/*
 * Exercises the swab-test endpoints of the demo back end through pedir, with addresses built from
 * the demo environment record. The first test is a table of calls handed to faltasDeCobertura,
 * which must come back with an empty list. The second files a follow-up, finds it in the listing,
 * then changes the legend on the server and reads it back. Both start with entrar, whose token
 * travels in a "token" header.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CONYUGE, HIJA, HIJO, TITULAR } from '../datos/grupo';
import { servidorDePrueba } from './ayuda';
import { type Cabeceras, faltasDeCobertura, type Fila } from './cobertura';

const { pedir } = servidorDePrueba();

// This has to run before the environment is loaded. Static imports are evaluated ahead of the
// module body, so the record comes in through await import on the next line and finds the origin
// already set.
(globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
const { entorno: E } = await import('../../src/environments/entorno.demo');


const esLista = (j: unknown): j is any[] => Array.isArray(j);
/**
 * Builds today's local date as YYYY-MM-DD. The local getters matter: toISOString would give the
 * UTC day, which differs from the local one for part of the day. Months count from zero, so May is
 * 4 + 1, padded to "05".
 */
const hoy = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * Marks just the first option as selected: opciones(3) gives true, false, false.
 */
const opciones = (n: number) => Array.from({ length: n }, (_, i) => ({ text: 'Opción ' + i, selected: i === 0 }));

async function entrar(usuario = 'martin.gomez@example.com') {
  const { token } = (await pedir('POST', '/__demo/sesion', { cuerpo: { usuario } })).json;
  return { 'Content-Type': 'application/json', token } as Cabeceras;
}

/**
 * The changes are spread last, so they replace a default of the same name. The symptom date is
 * worked out at the moment of the call.
 */
const seguimiento = (cambios: Record<string, unknown> = {}) => ({
  dniAsociado: 30123456, viaAcceso: 16, adjuntos: [{ nombre: 'test.jpg', comentario: '', archivo: 'data:image/jpeg;base64,/9j/4AAQ' }],
  nombreApellido: 'Lucía Belén Fernández', telefono: '3515550001', email: 'lucia.fernandez@example.com', inicioSintomas: hoy(), comentario: '',
  idExterno: CONYUGE, accountType: 'PE', ...cambios,
});

describe('the demo back end answers the swab-test calls', () => {
  it('one row per call of the swab-test service', async () => {
    const tok = await entrar();
    const { token } = tok;
    // A row holds a label, the method, the full address, the headers, the body and a check on the
    // parsed JSON. The order is fixed by Fila.
    const filas: Fila[] = [
      ['leyenda', 'GET', `${E.api}Hisopados/leyenda`, tok, undefined, (j) => typeof j.data.mensaje === 'string' && j.data.muestraFormulario === true],
      ['gestiones', 'GET', `${E.api}Gestiones/getGestionesHisopados?grupoFamiliar=${[TITULAR, CONYUGE, HIJO, HIJA].join(',')}`, tok, undefined,
        (j) => esLista(j) && j.some((g) => g.fecha.startsWith(hoy() + 'T')) && j.some((g) => g.tipoGestion === 'Testeo COVID')],
      ['getLocalidadesHisopados', 'GET', `${E.api}Hisopados/getLocalidadesHisopados`, tok, undefined, (j) => esLista(j) && j.length === 12 && j.some((l) => l.localidades === 'Ñorquín')],
      ['topeHisopados, holder', 'GET', `${E.api}Hisopados/topeHisopados?nroPersona=${TITULAR}`, tok, undefined, (j) => j.success === true],
      ['topeHisopados, spouse', 'GET', `${E.api}Hisopados/topeHisopados?nroPersona=${CONYUGE}`, tok, undefined, (j) => j.success === false],
      ['getlaboratoriosHisopados', 'GET', `${E.api}Hisopados/getlaboratoriosHisopados?idLocalidad=1`, tok, undefined, (j) => j.laboratoriosHisopadosDTO.length === 2],
      ['getlaboratoriosHisopados, none', 'GET', `${E.api}Hisopados/getlaboratoriosHisopados?idLocalidad=3`, tok, undefined, (j) => j.laboratoriosHisopadosDTO.length === 0],
      ['altaGestionSeguimientoHisopado', 'POST', `${E.api}Gestiones/altaGestionSeguimientoHisopado`, tok, seguimiento(),
        (j) => typeof j.gestion.nroContacto === 'number' && j.gestion.msgError === null && j.gestion.codError === null],
      ['getPedidoMedico', 'POST', `${E.api}pedidoMedicoPCR/getPedidoMedicoPCRPDF`, { token },
        { fechaSintomas: '5/12/2026', personalData: { name: 'Lucía' }, addressData: {}, sintomas: opciones(26), enfermedades: opciones(24), idExterno: CONYUGE, accountType: 'PE' },
        (j) => esLista(j) && j.length === 2 && j.every((a) => a.success && a.data.nombre.includes('30123456') && Buffer.from(a.data.base64, 'base64').toString().startsWith('%PDF-'))],
    ];
    // The last argument adapts the headers before sending: a POST without a content type gets the
    // JSON one. The getPedidoMedico row needs this, as it carries just the token. A new object is
    // returned, so the row's own headers stay unchanged.
    assert.deepEqual(await faltasDeCobertura(pedir, filas, (metodo, cabeceras) => (metodo === 'POST' && !('Content-Type' in cabeceras) ? { ...cabeceras, 'Content-Type': 'application/json' } : cabeceras)), []);
  });

  it('a follow-up is listed today as "Seguimiento COVID Positivo"; refusals and the legend switch', async () => {
    const tok = await entrar();
    const api = new URL(E.api).pathname;
    const alta = (cuerpo: unknown) => pedir('POST', `${api}Gestiones/altaGestionSeguimientoHisopado`, { cabeceras: tok, cuerpo });
    // These refusals are read from codError in the body: 2 for a DNI of 1, and 3 for viaAcceso 43
    // in place of 16.
    assert.equal((await alta(seguimiento({ dniAsociado: 1 }))).json.gestion.codError, 2);
    assert.equal((await alta(seguimiento({ viaAcceso: 43 }))).json.gestion.codError, 3);
    const n = (await alta(seguimiento())).json.gestion.nroContacto;
    const lista = (await pedir('GET', `${api}Gestiones/getGestionesHisopados?grupoFamiliar=${CONYUGE}`, { cabeceras: tok })).json;
    // The new filing must come first in the spouse's list, and its date is the bare day with no
    // time part.
    assert.deepEqual([lista[0].nroContacto, lista[0].fecha, lista[0].tipoGestion], [n, hoy(), 'Seguimiento COVID Positivo']);
    // The accepted row above sends 26 symptoms along with the form data; this body has 25 symptoms
    // and no form data, and expects a 400.
    const pdf = await pedir('POST', `${api}pedidoMedicoPCR/getPedidoMedicoPCRPDF`, { cabeceras: tok, cuerpo: { sintomas: opciones(25), enfermedades: opciones(24), idExterno: CONYUGE } });
    assert.equal(pdf.estado, 400);
    // The message is changed through a demo control route and read back through the normal call.
    // The comparison is strict, so a field left out of the answer would not pass for null.
    await pedir('PUT', '/__demo/ajustes', { cuerpo: { leyendaHisopado: { mensaje: null } } });
    assert.equal((await pedir('GET', `${api}Hisopados/leyenda`, { cabeceras: tok })).json.data.mensaje, null);
  });
});
