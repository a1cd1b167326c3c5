import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CUENTA, TITULAR } from '../datos/grupo';
import { cbuValido } from '../rutas/reintegros';
import { servidorDePrueba } from './ayuda';

const { pedir } = servidorDePrueba();

(globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
const { entorno: E } = await import('../../src/environments/entorno.demo');

const ruta = (url: string) => new URL(url).pathname + new URL(url).search;
const NUEVO = '0720123980000045678907';

async function entrar(usuario = 'martin.gomez@example.com') {
  const { token } = (await pedir('POST', '/__demo/sesion', { cuerpo: { usuario } })).json;
  return { 'Content-Type': 'application/json', token };
}

const alta = (cambios: Record<string, unknown> = {}) => ({
  dni: 28456789, viaAcceso: 16, idExterno: TITULAR, accountType: 'PE',
  entradaAltaFormaPago: {
    cbu: { apellido: 'GOMEZ', banco: '072', cuil: '20-28456789-8', nombre: 'MARTIN', nroCbu: NUEVO, nroTipoCuenta: 2, numeroCuenta: '45678907', reintegros: 'S', sucursal: '0123', tipoCuentaString: 'CA', ...cambios },
    formaPagoCodigo: 'CBU', numeroCuentaEmpresa: CUENTA, tarjetaCredito: null, tipo: 'A',
  },
});

describe('the demo back end answers the reimbursement bank-account calls', () => {
  it('checks both check digits of a CBU', () => {
    assert.deepEqual(['0170099220000067797370', NUEVO, '0170099220000067797371', '0170099120000067797370', '017009922000006779737'].map(cbuValido), [true, true, false, false, false]);
  });

  it('reads the approved account, and the switch gives none, rejected or under review', async () => {
    const tok = await entrar();
    const leer = async () => (await pedir('GET', ruta(`${E.api}RodUvedevozezidu/obtenerCbuReintegro/${CUENTA}?nroPersona=${TITULAR}`), { cabeceras: tok })).json;
    assert.deepEqual(await leer(), { estado: 2, estadoDescripcion: 'Aprobado', nroCbu: ' 0170099220000067797370 ' });
    for (const [cbu, esperado] of [['ninguno', null], ['rechazado', 'Rechazado'], ['revision', 'En revisión']] as const) {
      await pedir('PUT', '/__demo/ajustes', { cuerpo: { cbu } });
      const cuenta = await leer();
      assert.equal(cuenta === null ? null : cuenta.estadoDescripcion, esperado);
    }
  });

  it('validates by check digits and bank, and registers only the holder\'s validated CBU, under review', async () => {
    const tok = await entrar();
    const validar = async (cbu: string) => (await pedir('GET', ruta(`${E.server}Afiliaciones/api/validacionCBU/${cbu}`), { cabeceras: tok })).json;
    const registrar = async (cuerpo: unknown, cabeceras = tok) => (await pedir('POST', ruta(`${E.api}Gestiones/altaFormaPagoNosis`), { cabeceras, cuerpo })).json;
    assert.match((await validar('0720123980000045678900')).mensaje, /no es válido/);
    assert.equal((await registrar(alta())).message, 'El CBU no fue validado.');
    assert.equal((await validar(NUEVO)).nombreBanco, 'BANCO SANTANDER ARGENTINA');
    assert.equal((await registrar(alta({ nroTipoCuenta: 1 }))).success, false);
    assert.equal((await registrar(alta(), await entrar('lucia.fernandez@example.com'))).success, false);
    assert.deepEqual(await registrar(alta()), { success: true, message: '' });
    const cuenta = (await pedir('GET', ruta(`${E.api}RodUvedevozezidu/obtenerCbuReintegro/${CUENTA}?nroPersona=${TITULAR}`), { cabeceras: tok })).json;
    assert.deepEqual(cuenta, { estado: 1, estadoDescripcion: 'En revisión', nroCbu: NUEVO });
  });
});
