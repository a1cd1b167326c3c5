/*
 * Runs the app's authorization, medication, transfer and practice calls against the demo server.
 * The first test puts them in a table that faltasDeCobertura walks row by row, checking the route,
 * the headers it demands, the status and the body. The other two cover refusals and state: they
 * file requests, read them back and change the server's settings. Small builders make valid
 * bodies, and a test overrides just the field it wants refused, with dates counted from today so
 * that age limits hold on whatever day the tests run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CONYUGE, HIJA, HIJO, TITULAR } from '../datos/grupo';
import { servidorDePrueba } from './ayuda';
import { type Cabeceras, faltasDeCobertura, type Fila } from './cobertura';

const { pedir } = servidorDePrueba();

// Must run before the environment is loaded below, because its URLs start with this origin; a
// static import would be evaluated too early.
(globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
const { entorno: E } = await import('../../src/environments/entorno.demo');


const json: Cabeceras = { 'Content-Type': 'application/json' };
const esLista = (j: unknown): j is any[] => Array.isArray(j);
const pdf = 'data:application/pdf;base64,JVBERi0xLjQK';
/**
 * Documents are sent as data URLs. When one is read back, only the part after the comma is
 * expected.
 */
const foto = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
/**
 * Builds the date from local calendar parts, in the order the endpoint takes: 5 March 2025 gives
 * 05-03-2025 for dma and 2025-03-05 for amd. getMonth counts from 0, hence the added 1.
 */
const fecha = (d: Date, orden: 'dma' | 'amd') => {
  const [a, m, dd] = [d.getFullYear(), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')];
  return orden === 'dma' ? `${dd}-${m}-${a}` : `${a}-${m}-${dd}`;
};
/**
 * Moves from the present moment by whole days in milliseconds; a negative n gives a past date.
 */
const enDias = (n: number) => new Date(Date.now() + n * 86_400_000);

/**
 * dias is the age of the medical order, not a date: medicamento(60) is dated 60 days ago, the
 * oldest age the tests expect to be accepted.
 */
const medicamento = (dias: number, cambios: Record<string, unknown> = {}) => ({
  dniAsociado: 28456789, fechaPedido: fecha(enDias(-dias), 'amd'), adjuntos: [{ nombre: 'receta.pdf', comentario: 'Pedido medico', archivo: pdf }],
  comentario: null, viaAcceso: 16, idExterno: TITULAR, accountType: 'PE', ...cambios,
});
const traslado = { dniAsociado: 52876543, adjuntos: [{ nombre: 'orden.jpg', comentario: 'Pedido medico', archivo: foto }], viaAcceso: 43, idExterno: HIJA, accountType: 'PE' };
/**
 * The default card number and subnumber belong to the signed-in family. cantidad is typed unknown
 * so that a test can send values the server must refuse.
 */
const validacion = (codigo: string, cantidad: unknown, carnet = 415873, sub = 3) => ({
  carnetNumero: carnet, carnetSubnumero: sub, practicasAvalidar: [{ nomencladorVelmora: 'NN', codigoVelmora: codigo, cantidad }],
});

async function entrar() {
  const { token } = (await pedir('POST', '/__demo/sesion', { cuerpo: { usuario: 'martin.gomez@example.com' } })).json;
  // Carries both the JSON header and the token. accesoEsperado looks for the token first, so the
  // table rows using these headers expect routes that check the token.
  return { ...json, token } as Cabeceras;
}

/**
 * A valid filing: ordered 3 days ago, surgery in 30 days, two documents. dniPersona and idExterno
 * must point to the same person, so overriding only one of them is enough to have it refused.
 */
const practica = (cambios: Record<string, unknown> = {}) => ({
  dniPersona: 52876543, tipoAutorizacion: 'I', idPrestador: null, fechaPedido: fecha(enDias(-3), 'dma'), fechaCirugia: fecha(enDias(30), 'dma'),
  adjuntos: [{ nombre: 'orden.pdf', comentario: 'Pedido medico', archivo: pdf }, { nombre: 'estudio.jpg', comentario: 'Estudio', archivo: foto }],
  comentario: 'La localidad del prestador es: ROSARIO - 2000. \n Centro Médico: Sanatorio Parque Comentarios: null', cpRealizacion: '2000',
  viaAcceso: 16, idExterno: HIJA, accountType: 'PE', ...cambios,
});

describe('the demo back end answers the authorization calls', () => {
  it('one row per call of the authorization service and the detail modal', async () => {
    const tok = await entrar();
    const grupo = [TITULAR, CONYUGE, HIJO, HIJA].join(',');
    // Rows run one after another on the same server. The medication and transfer histories, with
    // their fixed counts of 3 and 2, are read before the rows that file new requests; keep that
    // order, or a filing could change the counts.
    const filas: Fila[] = [
      ['tipos_autorizaciones', 'GET', `${E.api}Autorizaciones/getTiposAutorizaciones`, tok, undefined, (j) => esLista(j) && j.map((t) => t.id).join() === 'A,I,O'],
      ['gestiones', 'GET', `${E.api}Gestiones/getGestionesAutorizacion?grupoFamiliar=${grupo}`, tok, undefined,
        (j) => esLista(j) && ['Autorizado', 'Rechazado', 'Devuelto', 'Gestión cumplimentada.', 'En trámite.'].every((e) => j.some((g) => g.estado === e)) && j.some((g) => g.nroContacto === 0) && j.every((g) => !('archivos' in g))],
      ['alta', 'POST', `${E.api}Gestiones/altaAutorizacion`, tok, practica(), (j) => typeof j.nroContacto === 'number' && j.msgError === null && j.codError === null],
      ['altaPedido', 'POST', `${E.api}Gestiones/altaPedido`, tok,
        { pedidoAutorizacion: { idPersona: TITULAR, idCanal: 1, idExterno: TITULAR, accountType: 'PE', fecha: fecha(enDias(-1), 'amd'), hora: '00:00:00', mensajes: null, documentos: [{ imagen: foto, observaciones: 'Pedido medico', nombre: 'imagen.jpg' }] }, idViaAcceso: 16 },
        (j) => j.status === 'success' && typeof j.data.numeroContacto === 'number'],
      ['getArchivo', 'GET', `${E.api}Gestiones/getArchivoAdjunto?nroCaso=7012201&nroAdjunto=1`, tok, undefined, (j) => j.data.nombre === 'pedido medico.PDF' && typeof j.data.base64 === 'string'],
      ['getArchivo with a name as case number', 'GET', `${E.api}Gestiones/getArchivoAdjunto?nroCaso=${encodeURIComponent('estudio previo.jpg')}&nroAdjunto=4`, tok, undefined, (j) => j.data.nombre === 'estudio previo.jpg'],
      ['imprimir', 'GET', `${E.api}Formularios/imprimir?posicion=3&pedido=884120`, tok, undefined, (_j, texto) => texto.startsWith('%PDF-')],
      ['enviar', 'POST', `${E.api}Mails/envioFormularioAutorizacion`, tok,
        { posicion: 3, pedido: 884120, remitente: { mail: 'soporte@velmora.invalid', nombre: 'Velmora Salud' }, cuerpo: { texto: 'Nombre Martín<br>Comentario: ', formatoHtml: true }, asunto: 'Autorización de Martín', destinatarios: [{ mail: 'dra.paz@example.com', nombre: '' }] },
        (j) => j === ''],
      // MedicamentosConAutorizacionPreviaProvider, TrasladosProvider, PracticasService, and the summary's logo.
      ['medicamentos.gestiones', 'GET', `${E.api}Gestiones/getGestionAutorizacionMedicamentos?grupoFamiliar=${grupo}`, tok, undefined, (j) => esLista(j) && j.length === 3],
      ['medicamentos.alta', 'POST', `${E.api}Gestiones/altaGestionAutorizacionMedicamentos`, tok, medicamento(60), (j) => typeof j.nroContacto === 'number' && j.codError === null],
      ['traslados.leyenda', 'GET', `${E.api}Traslados/leyenda`, tok, undefined, (j) => typeof j.data.mensaje === 'string' && j.data.muestraFormulario === true && j.data.clickeable === false],
      ['traslados.gestiones', 'GET', `${E.api}Gestiones/getGestionesTraslado?grupoFamiliar=${grupo}`, tok, undefined, (j) => esLista(j) && j.length === 2],
      ['traslados.alta', 'POST', `${E.api}Gestiones/altaGestionTraslado`, tok, traslado, (j) => typeof j.nroContacto === 'number' && j.codError === null],
      ['practicas.buscar', 'POST', `${E.api}practicas/buscar`, tok, { wildcard: 'ecog' }, (j) => esLista(j.data) && j.data.length === 3 && j.data.every((p: any) => p.descripcionVelmora && p.nomencladorVelmora && p.codigoVelmora && !('regla' in p))],
      ['practicas.validar', 'POST', `${E.api}practicas/validar`, tok, validacion('180104', 2), (j) => j.success === true && j.data.autorizacionDetalleDto[0].codigo === 0 && j.data.elegibidadDto.apellido === 'Gómez'],
      ['logo del resumen', 'GET', `${E.repo}/assets/images/logo_vx-azul.png`, {}, undefined, (_j, texto) => texto.length > 0],
    ];
    // Comparing with an empty list, instead of asserting row by row, makes a failure print every
    // faulty call at once.
    assert.deepEqual(await faltasDeCobertura(pedir, filas), []);
  });

  it('refuses what the back end refuses, and lists a filing "En trámite." with its documents', async () => {
    const tok = await entrar();
    const alta = (cuerpo: unknown) => pedir('POST', `${new URL(E.api).pathname}Gestiones/altaAutorizacion`, { cabeceras: tok, cuerpo });
    // Each case is a label, a body and the expected codError. A body differs from the valid one in
    // a single field, so the code can be traced to it: a surgery in 245 days exceeds the 240
    // allowed and gives 9. Kind O also gives 9, because practica fills in a surgery date that this
    // kind may not have.
    const casos: [string, unknown, number][] = [
      ['another person\'s document', practica({ dniPersona: 28456789 }), 2],
      ['an unknown kind', practica({ tipoAutorizacion: 'Z' }), 7],
      ['an order dated tomorrow', practica({ fechaPedido: fecha(enDias(1), 'dma') }), 8],
      ['a surgery past 240 days', practica({ fechaCirugia: fecha(enDias(245), 'dma') }), 9],
      ['kind "O" with a surgery date', practica({ tipoAutorizacion: 'O' }), 9],
      ['no documents', practica({ adjuntos: [] }), 5],
    ];
    // These refusals are read from codError in the body, and the label names the failing case.
    for (const [caso, cuerpo, codigo] of casos) assert.equal((await alta(cuerpo)).json.codError, codigo, caso);
    const filed = (await alta(practica())).json.nroContacto;
    const historia = (await pedir('GET', `${new URL(E.api).pathname}Gestiones/getGestionesAutorizacion?grupoFamiliar=${HIJA}`, { cabeceras: tok })).json;
    // The new filing is expected first in the history, with its documents in the order they were
    // sent.
    assert.deepEqual([historia[0].nroContacto, historia[0].estado, historia[0].archivosAdjuntos.map((a: any) => a.nombre)], [filed, 'En trámite.', ['orden.pdf', 'estudio.jpg']]);
    // Attachment numbers count from 1, so 2 is estudio.jpg and the photo's content must come back.
    const archivo = await pedir('GET', `${new URL(E.api).pathname}Gestiones/getArchivoAdjunto?nroCaso=${filed}&nroAdjunto=2`, { cabeceras: tok });
    assert.equal(archivo.json.data.base64, '/9j/4AAQSkZJRg==');
    // The address has no dot after the @, which is enough for a refusal. The answer is the message
    // itself as a JSON string, not an object with an error code.
    const mail = await pedir('POST', `${new URL(E.api).pathname}Mails/envioFormularioAutorizacion`, { cabeceras: tok, cuerpo: { posicion: 3, pedido: 884120, cuerpo: { texto: 'x', formatoHtml: true }, asunto: 'A', destinatarios: [{ mail: 'dra.paz@example', nombre: '' }] } });
    assert.equal(mail.json, 'La dirección de correo del médico no es válida');
  });

  it('medication orders past 60 days, transfer legends, and checks that need, do not need or cannot run', async () => {
    const tok = await entrar();
    const ruta = (u: string) => new URL(u).pathname;
    const alta = (dias: number) => pedir('POST', ruta(`${E.api}Gestiones/altaGestionAutorizacionMedicamentos`), { cabeceras: tok, cuerpo: medicamento(dias) });
    // The limit is inclusive: an order 61 days old is refused, and the next line shows that one of
    // exactly 60 still passes.
    assert.equal((await alta(61)).json.msgError, 'El pedido médico tiene más de 60 días y ya no es válido');
    assert.equal((await alta(60)).json.codError, null);

    const leyendas = [];
    for (let fila = 0; fila < 6; fila++) {
      // Asserting the status matters here: a refused setting would leave the previous legend in
      // force, and the comparison below would be misleading.
      assert.equal((await pedir('PUT', '/__demo/ajustes', { cuerpo: { leyendaTraslados: fila } })).estado, 200);
      leyendas.push((await pedir('GET', ruta(`${E.api}Traslados/leyenda`), { cabeceras: tok })).json.data);
    }
    // The message is reduced to whether there is one, so its wording can change freely. Row 0 has
    // no message and shows the form; row 5 has a message, is not clickable and hides the form.
    assert.deepEqual(leyendas.map((l) => [l.mensaje !== null, l.clickeable, l.muestraFormulario]), [
      [false, false, true], [false, false, false], [true, true, true], [true, true, false], [true, false, true], [true, false, false],
    ]);
    // Relies on the loop having ended on row 5, which hides the form. The same body is accepted in
    // the first test, so the setting, not the data, causes code 11.
    assert.equal((await pedir('POST', ruta(`${E.api}Gestiones/altaGestionTraslado`), { cabeceras: tok, cuerpo: traslado })).json.codError, 11, 'no form, no filing');

    const validar = (cuerpo: unknown) => pedir('POST', ruta(`${E.api}practicas/validar`), { cabeceras: tok, cuerpo });
    // success tells whether the check could run, and codigo tells its outcome: 1 here, where an
    // authorization is needed, against 0 for 180104 in the table above.
    const requiere = (await validar(validacion('341010', 1))).json;
    assert.deepEqual([requiere.success, requiere.data.autorizacionDetalleDto[0].codigo], [true, 1]);
    // A check that cannot run has success false and explains itself in descripcionRespuesta,
    // without failing the request.
    const sinValidar = (await validar(validacion('430101', 1))).json;
    assert.deepEqual([sinValidar.success, typeof sinValidar.data.descripcionRespuesta], [false, 'string']);
    assert.equal((await validar(validacion('180104', -3))).json.success, false);
    // A card outside the family is refused by HTTP status, unlike the negative quantity above,
    // which is reported inside the body.
    assert.equal((await validar(validacion('180104', 1, 999999))).estado, 403);
  });
});
