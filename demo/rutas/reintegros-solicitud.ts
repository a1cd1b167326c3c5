/*
 * Supports the filing of a reimbursement: it lists categories and receipt types, simulates reading
 * a receipt image and validates the business data of a request. Recognition is a lookup: sample
 * receipts are hashed when the module loads, and an upload is recognised only if its bytes give
 * the same digest. The validation and the helpers for filed reimbursements read estado.gestiones,
 * where a reimbursement is known by its via and tipoGestion. Nothing here adds to that list.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { CATEGORIAS_REINTEGRO, COMPROBANTES_MUESTRA, TIPOS_COMPROBANTE } from '../datos/reintegros-solicitud';
import type { GestionDemo } from '../datos/gestiones';
import { estado } from '../estado';
import type { Enrutador } from '../nucleo/enrutador';
import { sesionDeToken } from '../nucleo/sesiones';
import { API, FAMILIAS } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { bff, json, Rechazo, type Peticion } from '../nucleo/tipos';
import { delGrupoPorDni, objeto, sesionDe } from './comun';

const sha256 = (datos: Buffer | string) => createHash('sha256').update(datos).digest('hex');

/** The sample receipts' readings, by the digest of their bytes. */
const LECTURAS = new Map(
  Object.entries(COMPROBANTES_MUESTRA).map(([archivo, lectura]) => [sha256(readFileSync(new URL(`../estaticos/comprobantes/${archivo}`, import.meta.url))), lectura]),
);
/**
 * The answer for a receipt that is not one of the samples: the fields are present but null.
 */
const SIN_LECTURA = { cae: null, comprobanteNumero: null, comprobanteTipo: null, cuitPrestador: null, fechaEmision: null, importe: null };

const subcategorias = () => CATEGORIAS_REINTEGRO.flatMap((c) => c.subcategorias);

/**
 * Why the case back end would refuse a reimbursement's business data, or null: the group's DNI, a
 * known subcategory, and the receipt's formats; a receipt already filed (same CUIT and number) is refused.
 */
export function rechazoReintegro(p: Peticion, dto: Record<string, unknown>): string | null {
  // Called for its check alone; the member it returns is not used.
  delGrupoPorDni(p, dto['dniAsociado']);
  const sub = subcategorias().find((s) => s.id === dto['subCategoriaId']);
  if (!sub) return 'La subcategoría no existe';
  if (typeof dto['tipoGestion'] !== 'number') return 'Falta el tipo de gestión';
  // Tested as text, so '01' passes while 1 does not.
  if (!/^\d{2}$/.test(String(dto['cantidad']))) return 'La cantidad debe tener dos dígitos';
  if (dto['cpRealizacion'] !== '') return 'cpRealizacion debe ir vacío';
  const numero = dto['numeroComprobante'];
  // Null is allowed and means no receipt number; otherwise the form is five digits, a dash and
  // eight, as in 00001-00001234.
  if (numero !== null && !/^\d{5}-\d{8}$/.test(String(numero))) return 'El número de comprobante no tiene el formato 00000-00000000';
  // The date may be left out, but a key that is present must hold a date: null becomes the text
  // 'null' and is refused.
  if ('fechaComprobante' in dto && !/^\d{4}-\d{2}-\d{2}$/.test(String(dto['fechaComprobante']))) return 'La fecha del comprobante no tiene el formato AAAA-MM-DD';
  // An empty string stands for no amount; an amount sent as text, such as '1500', is refused.
  if (dto['importe'] !== '' && typeof dto['importe'] !== 'number') return 'El importe debe ser un número';
  if (dto['cuit'] !== '' && !/^\d{11}$/.test(String(dto['cuit']))) return 'El CUIT debe tener 11 dígitos';
  // A repeat needs both the CUIT and the number to match, so two providers may share a number.
  // Requests without a number are not compared.
  const repetido = numero !== null && estado.gestiones.some((g) => esReintegro(g) && dtoDe(g)['cuit'] === dto['cuit'] && dtoDe(g)['numeroComprobante'] === numero);
  return repetido ? `El comprobante ${String(numero)} ya fue presentado en otra solicitud de reintegro.` : null;
}

/**
 * A case without business data yields an empty object, so its fields read as undefined instead of
 * throwing.
 */
const dtoDe = (g: GestionDemo) => (g['businessInformationDTO'] ?? {}) as Record<string, unknown>;
/**
 * Both conditions are needed: the list can hold cases that came by another road or are of another
 * type.
 */
const esReintegro = (g: GestionDemo) => g.via === 'case/add' && g.tipoGestion === 2;

/** The reimbursements filed in this run, for the reimbursement history. */
export function reintegrosPedidos(ids: readonly number[]): GestionDemo[] {
  return estado.gestiones.filter((g) => esReintegro(g) && ids.includes(g.idExterno));
}

/** The description of a filed reimbursement's subcategory. */
export const subcategoriaDe = (g: GestionDemo): string => subcategorias().find((s) => s.id === dtoDe(g)['subCategoriaId'])?.descripcion ?? 'Reintegro';

/** The reimbursement request's parametrization and the receipt recognition stand-in. */
export function rutasReintegrosSolicitud(r: Enrutador): void {
  const { get, post } = verbos(r);
  const PARAMETRIZACION = `${FAMILIAS.parametrizacion}wpr-bff-parametrizacion/v1/`;

  get(`${PARAMETRIZACION}parametrizacion/getCategories`, 'bearer', () => bff(CATEGORIAS_REINTEGRO));
  get(`${PARAMETRIZACION}reintegro/getTipoComprobante`, 'bearer', () => bff(TIPOS_COMPROBANTE));
  // Token only: the app sends no Content-Type on this read.
  get(`${API}RodUvedevozezidu/getTipoComprobante`, 'ninguno', (p) => {
    // The route is declared without a session, so the token is checked by hand. The typeof test
    // also rules out a missing or repeated header.
    const token = p.cabeceras['token'];
    if (typeof token !== 'string' || !sesionDeToken(token)) throw new Rechazo(401, 'Falta la cabecera token');
    return json(TIPOS_COMPROBANTE);
  });

  post(`${FAMILIAS.bffReintegro}wpr-bff-reintegro/v1/reintegro/reconocimiento-optico-64`, 'bearer', (p) => {
    // Called for its check only; the session it returns is not used.
    sesionDe(p);
    const b = objeto(p);
    const claves = Object.keys(b);
    // The body must have fileBase64 as its one key; an extra key is refused too.
    if (claves.length !== 1 || claves[0] !== 'fileBase64') throw new Rechazo(400, 'El cuerpo lleva solo fileBase64');
    const base64 = b['fileBase64'];
    // A data: prefix would be decoded along with the content and change the digest, so even a
    // sample receipt would go unrecognised.
    if (typeof base64 !== 'string' || !base64 || base64.startsWith('data:')) throw new Rechazo(400, 'fileBase64 va sin el prefijo data:');
    // Hashes the decoded bytes, as was done for the samples. The same picture saved again has
    // other bytes and gets SIN_LECTURA.
    return bff(LECTURAS.get(sha256(Buffer.from(base64, 'base64'))) ?? SIN_LECTURA);
  });
}
