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
    const alta = (cuerpo: unknown, grupo = CONYUGE) => pedir('POST', `${API}Gestiones/altaEcografia?grupoFamiliar=${grupo}`, { cabeceras: tok, cuerpo });
    const bien = await alta(ecografia());
    assert.equal(bien.estado, 200);
    assert.equal(typeof bien.json.nroContacto, 'number');
    assert.equal(bien.json.codError, null);
    assert.equal((await alta(ecografia(), TITULAR)).estado, 403);
    assert.equal((await alta(ecografia({ comentario: 'Comentarios: ' }))).json.codError, 4);
    assert.equal((await alta(ecografia({ adjuntos: [] }))).json.codError, 5);
    assert.equal((await alta(ecografia({ viaAcceso: 43 }))).json.codError, null);
    const imagen = await pedir('GET', `${new URL(E.repo).pathname}/app/imagen_celuesa_madre.jpg`);
    assert.equal(imagen.estado, 200);
    const novedades = (await pedir('GET', `${new URL(E.server).pathname}Notificaciones/api/Novedades/novedadesNoLeidas/APP`, { cabeceras: tok })).json;
    assert.ok(JSON.stringify(novedades).includes('Autorización eco 3D-4D-5D'));
  });
});
