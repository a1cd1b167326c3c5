/*
 * Calls the demo server's reimbursement endpoints with the URLs the app would build from its demo
 * environment, and checks the answers. A test signs a person in through entrar, turns a full URL
 * into a local path with ruta, and sends it with pedir. The server remembers earlier calls, such
 * as a validated CBU or a changed setting, so the steps inside a test depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CUENTA, TITULAR } from '../datos/grupo';
import { cbuValido } from '../rutas/reintegros';
import { servidorDePrueba } from './ayuda';

const { pedir } = servidorDePrueba();

// Static imports are evaluated before any statement of the module, so the environment, whose URLs
// start with this origin, is loaded by a dynamic import after the assignment.
(globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
const { entorno: E } = await import('../../src/environments/entorno.demo');

/**
 * Drops the origin, since pedir takes a path on the test server, but keeps the query that carries
 * nroPersona, grupoFamiliar or idReintegro.
 */
const ruta = (url: string) => new URL(url).pathname + new URL(url).search;
const NUEVO = '0720123980000045678907';

async function entrar(usuario = 'martin.gomez@example.com') {
  const { token } = (await pedir('POST', '/__demo/sesion', { cuerpo: { usuario } })).json;
  return { 'Content-Type': 'application/json', token };
}

/**
 * The changes are spread last inside cbu, so they can replace a bank field but not the outer ones.
 * The defaults agree with NUEVO: it starts with bank 072 and branch 0123 and ends with account
 * number 45678907.
 */
const alta = (cambios: Record<string, unknown> = {}) => ({
  dni: 28456789, viaAcceso: 16, idExterno: TITULAR, accountType: 'PE',
  entradaAltaFormaPago: {
    cbu: { apellido: 'GOMEZ', banco: '072', cuil: '20-28456789-8', nombre: 'MARTIN', nroCbu: NUEVO, nroTipoCuenta: 2, numeroCuenta: '45678907', reintegros: 'S', sucursal: '0123', tipoCuentaString: 'CA', ...cambios },
    formaPagoCodigo: 'CBU', numeroCuentaEmpresa: CUENTA, tarjetaCredito: null, tipo: 'A',
  },
});

describe('the demo back end answers the reimbursement bank-account calls', () => {
  it('checks both check digits of a CBU', () => {
    // The third value alters the last digit, which checks the second block. The fourth alters the
    // eighth, which checks the first: 0720123 in NUEVO weighs 7+6+7+2+9 = 31, giving 9. The fifth
    // has only 21 digits.
    assert.deepEqual(['0170099220000067797370', NUEVO, '0170099220000067797371', '0170099120000067797370', '017009922000006779737'].map(cbuValido), [true, true, false, false, false]);
  });

  it('reads the approved account, and the switch gives none, rejected or under review', async () => {
    const tok = await entrar();
    const leer = async () => (await pedir('GET', ruta(`${E.api}RodUvedevozezidu/obtenerCbuReintegro/${CUENTA}?nroPersona=${TITULAR}`), { cabeceras: tok })).json;
    // The spaces around the number belong to the expected answer; trimming them on the server
    // would fail this strict comparison.
    assert.deepEqual(await leer(), { estado: 2, estadoDescripcion: 'Aprobado', nroCbu: ' 0170099220000067797370 ' });
    for (const [cbu, esperado] of [['ninguno', null], ['rechazado', 'Rechazado'], ['revision', 'En revisión']] as const) {
      await pedir('PUT', '/__demo/ajustes', { cuerpo: { cbu } });
      const cuenta = await leer();
      // With no account the whole body is null, so the description is read only when there is an
      // object.
      assert.equal(cuenta === null ? null : cuenta.estadoDescripcion, esperado);
    }
  });

  it('validates by check digits and bank, and registers only the holder\'s validated CBU, under review', async () => {
    const tok = await entrar();
    const validar = async (cbu: string) => (await pedir('GET', ruta(`${E.server}Afiliaciones/api/validacionCBU/${cbu}`), { cabeceras: tok })).json;
    const registrar = async (cuerpo: unknown, cabeceras = tok) => (await pedir('POST', ruta(`${E.api}Gestiones/altaFormaPagoNosis`), { cabeceras, cuerpo })).json;
    assert.match((await validar('0720123980000045678900')).mensaje, /no es válido/);
    // The body is well formed, but no validation of NUEVO has succeeded yet in this test, so
    // registering it is refused. Moving this line below the next validation would change the
    // answer.
    assert.equal((await registrar(alta())).message, 'El CBU no fue validado.');
    assert.equal((await validar(NUEVO)).nombreBanco, 'BANCO SANTANDER ARGENTINA');
    // The CBU is validated by now, so the changed account type alone causes this refusal.
    assert.equal((await registrar(alta({ nroTipoCuenta: 1 }))).success, false);
    assert.equal((await registrar(alta(), await entrar('lucia.fernandez@example.com'))).success, false);
    // The two refusals above do not use up the validation: the unchanged body still succeeds for
    // the holder.
    assert.deepEqual(await registrar(alta()), { success: true, message: '' });
    const cuenta = (await pedir('GET', ruta(`${E.api}RodUvedevozezidu/obtenerCbuReintegro/${CUENTA}?nroPersona=${TITULAR}`), { cabeceras: tok })).json;
    assert.deepEqual(cuenta, { estado: 1, estadoDescripcion: 'En revisión', nroCbu: NUEVO });
  });
});

describe('the demo back end answers the reimbursement history calls', () => {
  const historial = (tok: Record<string, string>, ids: string) => pedir('GET', ruta(`${E.api}Gestiones/getGestionesReintegrosV2?grupoFamiliar=${ids}`), { cabeceras: tok });

  it('lists the group for the holder, only their own for anyone else, dates and amounts as display texts', async () => {
    const tok = await entrar();
    const lista = (await historial(tok, `${TITULAR},1045872,1045873,1045874`)).json;
    assert.deepEqual(lista.map((g: { estado: string }) => g.estado), ['PAGADO', 'RECHAZADO', 'EN AUDITORIA']);
    assert.equal(lista[0].fecha, '15/10/2025');
    assert.equal(lista[0].monto, '$ 12.500,00');
    const conyuge = await entrar('lucia.fernandez@example.com');
    // Asking for someone else's id is refused outright with 403, not answered with an empty or
    // filtered list.
    assert.equal((await historial(conyuge, `${TITULAR}`)).estado, 403);
    assert.deepEqual((await historial(conyuge, '1045872')).json.map((g: { nroGestion: number }) => g.nroGestion), [7105118]);
  });

  it('answers the rejection detail with the token alone, and the files with errorCode 200 or 404', async () => {
    const tok = await entrar();
    // Sends the token without a Content-Type, so this route must not insist on the JSON header.
    const detalle = await pedir('GET', ruta(`${E.server}ProyectoReintegros/webresources/reintegro/90477/detalle`), { cabeceras: { token: tok.token } });
    assert.deepEqual(detalle.json.rechazo.faltaDocList.map((d: { descripcion: string }) => d.descripcion), ['Factura original', 'Prescripción médica']);
    assert.equal((await pedir('GET', ruta(`${E.server}ProyectoReintegros/webresources/reintegro/90477/detalle`))).estado, 401);
    const archivos = (await pedir('GET', ruta(`${E.api}Gestiones/getArchivoAdjuntoReintegro?idReintegro=90477`), { cabeceras: tok })).json;
    assert.equal(archivos.errorCode, 200);
    assert.deepEqual(archivos.data.map((a: { nombreImagen: string }) => a.nombreImagen), ['factura consulta.pdf', 'comprobante de pago.jpg']);
    // latin1 maps each byte to one character, so binary content cannot disturb the comparison of
    // the leading signature.
    assert.ok(Buffer.from(archivos.data[0].base64, 'base64').toString('latin1').startsWith('%PDF'));
    assert.equal((await pedir('GET', ruta(`${E.api}Gestiones/getArchivoAdjuntoReintegro?idReintegro=1`), { cabeceras: tok })).json.errorCode, 404);
  });
});
