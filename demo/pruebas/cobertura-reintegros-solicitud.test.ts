/*
 * Walks through a reimbursement request as the demo back end sees it: the categories and receipt
 * types that fill the form, the optical reading of a receipt, and the filing of the case. The
 * steps are tested separately, with a session opened by ingresar in each test. The filing test
 * depends on the order of its calls, because a receipt that has been accepted is refused the
 * second time.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { TITULAR } from '../datos/grupo';
import { servidorDePrueba } from './ayuda';

const { pedir, ingresar } = servidorDePrueba();

(globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
const { entorno: E } = await import('../../src/environments/entorno.demo');

/**
 * Keeps the query string along with the path, so an address with parameters can pass through
 * unchanged.
 */
const ruta = (url: string) => new URL(url).pathname + new URL(url).search;
/**
 * Finds the sample relative to this module, so the working directory does not matter. The result
 * is bare base64 with no data: prefix, the form that the reading call accepts.
 */
const muestra = (archivo: string) => readFileSync(new URL(`../estaticos/comprobantes/${archivo}`, import.meta.url)).toString('base64');

/**
 * The changes reach businessInformationDTO alone; the outer fields and the attachment stay fixed.
 * The defaults make a request that is accepted.
 */
const caso = (dto: Record<string, unknown> = {}) => ({
  idParametro: 2, idExterno: TITULAR, accountType: 'PE', subject: 'Solicitud reintegro', comments: '', origen: 16,
  adjunto: [{ stringImage: 'data:application/pdf;base64,JVBERi0=', nombreArchivo: 'factura.pdf', archivo: 'pdf' }],
  businessInformationDTO: {
    dniAsociado: 28456789, tipoGestion: 401, tipoComprobanteId: 2, fechaComprobante: '2025-09-15', numeroComprobante: '00012-00003456',
    importe: 150.75, cantidad: '00', cuit: '20000000001', cpRealizacion: '', subCategoriaId: 31, ...dto,
  },
});

describe('the demo back end answers the reimbursement request calls', () => {
  it('gives the parametrization and both receipt-type lists', async () => {
    const s = await ingresar();
    const categorias = (await pedir('GET', ruta(`${E.parametrizacion}wpr-bff-parametrizacion/v1/parametrizacion/getCategories`), { cabeceras: s.bearer })).json;
    assert.equal(categorias.status_code, 200);
    // Two categories share a name, so position tells them apart: the next check takes the second
    // one and expects its subcategories in the order 9, 3, 5.
    assert.deepEqual(categorias.data.map((c: { tipoCategoria: string }) => c.tipoCategoria), ['Prestaciones médicas', 'Prestaciones médicas', 'Otros reintegros']);
    assert.deepEqual(categorias.data[1].subcategorias.map((x: { id: number }) => x.id), [9, 3, 5]);
    const tipos = (await pedir('GET', ruta(`${E.parametrizacion}wpr-bff-parametrizacion/v1/reintegro/getTipoComprobante`), { cabeceras: s.bearer })).json;
    assert.equal(tipos.data[1].descripcion, 'Factura B');
    // This list of receipt types is asked for with the token header and not the bearer used above.
    // Without any header the same address gives 401.
    const soloToken = await pedir('GET', ruta(`${E.api}RodUvedevozezidu/getTipoComprobante`), { cabeceras: { token: s.token } });
    assert.equal(soloToken.estado, 200);
    assert.equal((await pedir('GET', ruta(`${E.api}RodUvedevozezidu/getTipoComprobante`))).estado, 401);
  });

  it('reads the sample receipts by their bytes, any other file as nulls, and takes only an unprefixed fileBase64', async () => {
    const s = await ingresar();
    const leer = (cuerpo: unknown) => pedir('POST', ruta(`${E.bffReintegro}wpr-bff-reintegro/v1/reintegro/reconocimiento-optico-64`), { cabeceras: s.bearer, cuerpo });
    assert.equal((await leer({ fileBase64: muestra('factura-consulta.pdf') })).json.data.comprobanteNumero, '00012-00003456');
    assert.equal((await leer({ fileBase64: muestra('comprobante-kinesiologia.jpg') })).json.data.importe, 48000);
    // Content that is not one of the samples is still answered with data, but the amount is null;
    // it is not treated as an error.
    assert.equal((await leer({ fileBase64: 'JVBERi0xLjQK' })).json.data.importe, null);
    assert.equal((await leer({ fileBase64: 'data:application/pdf;base64,JVBERi0=' })).estado, 400);
    // The file content is as acceptable as the one above, but an extra field next to fileBase64 is
    // enough for a 400.
    assert.equal((await leer({ fileBase64: 'JVBERi0=', nombre: 'f.pdf' })).estado, 400);
  });

  it('files a reimbursement case, checks its business data and refuses a receipt already filed', async () => {
    const s = await ingresar();
    const alta = async (cuerpo: unknown) => (await pedir('POST', ruta(`${E.bffAltaCaso}wpr-bff-alta-casos/v1/case/add`), { cabeceras: s.bearer, cuerpo })).json;
    // One field is wrong in each of these three: an unknown subcategory, a receipt number without
    // its padding to five and eight digits, and an amount as text with a comma. A refused try must
    // not count as filed, since the first and third carry the same receipt number that is accepted
    // right after.
    assert.equal((await alta(caso({ subCategoriaId: 99 }))).status_code, 400);
    assert.equal((await alta(caso({ numeroComprobante: '12-3456' }))).status_code, 400);
    assert.equal((await alta(caso({ importe: '150,75' }))).status_code, 400);
    const creado = await alta(caso());
    assert.equal(creado.status_code, 200);
    assert.ok(creado.data.caseId);
    // Exactly the same body again. On a refusal data is a text with the reason, while on success
    // it is an object with the caseId.
    const repetido = await alta(caso());
    assert.equal(repetido.status_code, 400);
    assert.match(repetido.data, /ya fue presentado/);
    // Subcategory 23 is accepted without receipt details. The undefined date replaces the default
    // and is then dropped by JSON, so the field is absent, while the type and number are sent as
    // null and the amount and cuit as empty text.
    const corto = await alta(caso({ subCategoriaId: 23, tipoComprobanteId: null, fechaComprobante: undefined, numeroComprobante: null, importe: '', cuit: '' }));
    assert.equal(corto.status_code, 200);
  });
});
