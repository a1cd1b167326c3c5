/*
 * Files disability certificates and case files, fetches the IVE provider list and asks for the
 * vaccination order, first with requests that must pass and then with ones that must not. The
 * accepted calls go through `faltasDeCobertura` as rows; the refused filings are compared by
 * `codError`, as the reason is given in the body. The vaccination route refuses by HTTP status
 * instead.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HIJA, HIJO, TITULAR } from '../datos/grupo';
import { servidorDePrueba } from './ayuda';
import { type Cabeceras, faltasDeCobertura, type Fila } from './cobertura';

const { pedir } = servidorDePrueba();

(globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
const { entorno: E } = await import('../../src/environments/entorno.demo');


/**
 * Data URLs with a few bytes of content each: enough to carry a file type and a non-empty body.
 */
const pdf = 'data:application/pdf;base64,JVBERi0xLjQK';
const foto = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

async function entrar() {
  const { token, token3 } = (await pedir('POST', '/__demo/sesion', { cuerpo: { usuario: 'martin.gomez@example.com' } })).json;
  return { tok: { 'Content-Type': 'application/json', token } as Cabeceras, bearer: { Authorization: `Bearer ${token3}` } as Cabeceras };
}

/**
 * Defaults to the daughter, with her id and document number paired. A case for another member has
 * to change both, or it is refused for the mismatch.
 */
const solicitud = (adjuntos: unknown[], comentario = '', cambios: Record<string, unknown> = {}) => ({
  adjuntos, comentario, tipoGestion: null, viaAcceso: 16, estado: null, cpRealizacion: null, dniAsociado: 52876543, idExterno: HIJA, accountType: 'PE', ...cambios,
});
const adjunto = (nombre: string, comentario: string, archivo = pdf) => ({ nombre, comentario, archivo });
/**
 * Both error fields must be present and null; with strict equality an absent field is undefined
 * and fails.
 */
const archivado = (j: any) => typeof j.nroContacto === 'number' && j.msgError === null && j.codError === null;

describe('the demo back end answers the disability, IVE and vaccination calls', () => {
  it('one row per call of the disability service, the IVE list and the vaccination service', async () => {
    const { tok, bearer } = await entrar();
    // A case file starts with an attachment commented `datos`, followed by one per provider kind.
    // The appointment row gives its day in the comment as 2024-09-03. The provider list is judged
    // by its raw text, which must open with `%PDF-`, as it is not JSON. The vaccination answer has
    // to hold an absolute http address ending in a numeric person.
    const filas: Fila[] = [
      ['altaCertificadoDiscapacidad', 'POST', `${E.api}Gestiones/altaCertificadoDiscapacidad`, tok, solicitud([adjunto('cud.pdf', 'certificado')]), archivado],
      ['altaCertificadoDiscapacidad, appointment', 'POST', `${E.api}Gestiones/altaCertificadoDiscapacidad`, tok,
        solicitud([adjunto('imagen.jpg', 'constancia', foto)], 'El afiliado tiene turno con fecha: 2024-09-03'), archivado],
      ['altaPracticasDiscapacidad', 'POST', `${E.api}Gestiones/altaPracticasDiscapacidad`, tok,
        solicitud([adjunto('dni.pdf', 'datos'), adjunto('k.pdf', 'Kinesiología'), adjunto('t.jpg', 'Transporte', foto)]), archivado],
      ['IVE providers list', 'GET', `${E.repo}/assets/images/ive/IVE-Prestadores-Hoja1.pdf`, {}, undefined, (_j, texto) => texto.startsWith('%PDF-')],
      ['generarOrden', 'GET', `${E.bffArchivos}wpr-bff-descargar-archivo/v1/vacuna-antigripal/getPedidoMedico/${TITULAR}`, bearer, undefined,
        (j) => j.status_code === 200 && /^http:\/\/.+\/app\/pdf\/vacunacion-antigripal\.pdf\?persona=\d+$/.test(j.data.prescripcionUrl)],
    ];
    assert.deepEqual(await faltasDeCobertura(pedir, filas), []);
  });

  it('refuses what the back end refuses', async () => {
    const { tok, bearer } = await entrar();
    const ruta = (nombre: string) => `${new URL(E.api).pathname}Gestiones/${nombre}`;
    // The last column is the expected `codError`. The son's row changes id and document together,
    // so the documents agree and what remains is the mark he lacks (3); changing the document
    // alone gives 2. The day 03/09/2024 is refused with 9 where 2024-09-03 passed, and
    // `Certificado` with 7 where `certificado` passed, so the label is case-sensitive. Leaving out
    // the `datos` attachment gives 5, and an attachment with no `archivo` gives 6.
    const casos: [string, string, unknown, number][] = [
      ['a member without the mark', 'altaCertificadoDiscapacidad', solicitud([adjunto('cud.pdf', 'certificado')], '', { idExterno: HIJO, dniAsociado: 47321654 }), 3],
      ['another person\'s document', 'altaCertificadoDiscapacidad', solicitud([adjunto('cud.pdf', 'certificado')], '', { dniAsociado: 28456789 }), 2],
      ['a proof without its day', 'altaCertificadoDiscapacidad', solicitud([adjunto('t.jpg', 'constancia', foto)], 'El afiliado tiene turno con fecha: 03/09/2024'), 9],
      ['a certificate labelled otherwise', 'altaCertificadoDiscapacidad', solicitud([adjunto('cud.pdf', 'Certificado')]), 7],
      ['a case file without "datos"', 'altaPracticasDiscapacidad', solicitud([adjunto('k.pdf', 'Kinesiología')]), 5],
      ['an unknown provider kind', 'altaPracticasDiscapacidad', solicitud([adjunto('dni.pdf', 'datos'), adjunto('x.pdf', 'Odontología')]), 7],
      ['a file without content', 'altaPracticasDiscapacidad', solicitud([{ nombre: 'dni.pdf', comentario: 'datos' }]), 6],
    ];
    // The case's description is passed as the message, so a failure names the row.
    for (const [caso, nombre, cuerpo, codigo] of casos) assert.equal((await pedir('POST', ruta(nombre), { cabeceras: tok, cuerpo })).json.codError, codigo, caso);
    const hijo = await pedir('GET', `${new URL(E.bffArchivos).pathname}wpr-bff-descargar-archivo/v1/vacuna-antigripal/getPedidoMedico/${HIJO}`, { cabeceras: bearer });
    // The son may be asked about, hence a 409 with a reason; the 999 below is refused with 403
    // before the campaign matters.
    assert.deepEqual([hijo.estado, hijo.json.message], [409, 'La persona no está alcanzada por la campaña.']);
    const ajeno = await pedir('GET', `${new URL(E.bffArchivos).pathname}wpr-bff-descargar-archivo/v1/vacuna-antigripal/getPedidoMedico/999`, { cabeceras: bearer });
    assert.equal(ajeno.estado, 403);
  });
});
