/*
 * Checks that signing in is not enough: a request that names a person outside the member's family
 * group gets 403. The first test sends each call twice, once with a stranger's id and once with a
 * relative's, so the id alone explains the different result. The second covers an account number
 * and a list of ids.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servidorDePrueba } from './ayuda';

const { pedir, ingresar } = servidorDePrueba();

const AJENO = 2222222; // a person id of no family of this account
const API = '/api/Afiliaciones/api/';
const adjunto = { nombre: 'orden.jpg', comentario: 'Pedido medico', archivo: 'data:image/jpeg;base64,/9j/4AAQ' };

describe('the person ids sent must be of the signed-in member\'s family group', () => {
  it('refuses another person with 403, in each place an id travels, and accepts a relative', async () => {
    const s = await ingresar();
    // Each row holds verb, path, headers and a function that builds the body from an id. A
    // function that gives undefined marks a call whose id goes at the end of the path. The
    // planMaternoInfantil path already ends in "1045871,", so there the tested id is the second of
    // a list.
    const casos: [string, string, Record<string, string>, (id: number) => unknown][] = [
      ['GET', `${API}Mail/getMails?personaId=`, s.rest, () => undefined],
      ['GET', '/server/asociados/api/credenciales/', s.rest, () => undefined],
      ['GET', `${API}programas/planMaternoInfantil/1045871,`, s.rest, () => undefined],
      ['GET', '/bff-parametrizacion/wpr-bff-parametrizacion/v1/parametrizacion/getPoliticaUsuario/', s.bearer, () => undefined],
      ['POST', `${API}Gestiones/altaAutorizacion`, s.rest, (id) => ({ dniAsociado: 30123456, idExterno: id, viaAcceso: 16, accountType: 'PE', comentario: '', adjuntos: [adjunto] })],
      ['POST', `${API}RodUvedevozezidu/Casos/alta`, s.rest, (id) => ({ idExterno: id, tipoGestion: 302, viaAcceso: 16, accountType: 'PE', comentario: 'Consulta', adjuntos: [] })],
      ['POST', '/bff-alta-casos/wpr-bff-alta-casos/v1/case/add', s.bearer, (id) => ({ idParametro: 3, idExterno: id, accountType: 'PE', subject: 'Carga certificado PMI', comments: null, origen: 16,
        adjunto: [{ stringImage: adjunto.archivo, nombreArchivo: 'c.jpg', extension: 'jpg', comentario: 'CERTIFICADO' }],
        businessInformationDTO: { fechaPedidoMedico: '2025-10-20', fechaUltimaMenstruacion: null, fechaPosibleParto: '2026-07-08', cantidadBebes: '1' } })],
    ];
    for (const [metodo, ruta, cabeceras, cuerpo] of casos) {
      // With a body the path stays as it is; without one, id 2222222 turns ".../credenciales/"
      // into ".../credenciales/2222222".
      const conId = (id: number) => (cuerpo(id) === undefined ? ruta + id : ruta);
      const ajeno = await pedir(metodo, conId(AJENO), { cabeceras, cuerpo: cuerpo(AJENO) });
      assert.equal(ajeno.estado, 403, `${metodo} ${ruta}`);
      const propio = await pedir(metodo, conId(1045872), { cabeceras, cuerpo: cuerpo(1045872) });
      // The relative's request must fully succeed, which proves that the 403 above did not come
      // from a badly formed body or path.
      assert.equal(propio.estado, 200, `${metodo} ${ruta}: ${propio.texto}`);
    }
  });

  it('refuses the family group of another account and a history that names a stranger', async () => {
    const s = await ingresar();
    const otra = await pedir('GET', `${API}RodUvedevozezidu/getGrupoFamiliar?numeroAfiliado=999999&subnumeroAfiliado=0`, { cabeceras: s.rest });
    assert.equal(otra.estado, 403);
    // The list mixes the member's own id with a stranger's: one foreign id is enough to refuse the
    // whole query.
    const historia = await pedir('GET', `${API}Gestiones/getGestiones?tipoGestion=3&grupoFamiliar=1045871,${AJENO}`, { cabeceras: s.rest });
    assert.deepEqual([historia.estado, historia.json.codError], [403, 403]);
  });
});
