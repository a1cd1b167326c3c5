/*
 * Registers two read routes over one per-account document table: the first lists the documents,
 * the second returns the page image for one of them. Both compare the account or person sent with
 * the session before looking anything up. An account with no entry in the table gives an empty
 * list in the first and a 404 in the second.
 */
import { DOCUMENTOS_FICHA, PAGINA_ESCANEADA } from '../datos/contrato';
import type { Enrutador } from '../nucleo/enrutador';
import { FAMILIAS, SERVER } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { bff, json, Rechazo } from '../nucleo/tipos';
import { cuentaDe, param, sesionDe } from './comun';

/** The admission documents of the signed-in member's account and their digitised pages. */
export function rutasContrato(r: Enrutador): void {
  const { get } = verbos(r);

  get(`${SERVER}asociados/api/ServicioFichas/Documentos`, 'token', (p) => {
    const cuenta = Number(param(p, 'cuentaId'));
    if (cuenta !== cuentaDe(sesionDe(p))) throw new Rechazo(403, 'La cuenta no es la del asociado');
    const documentosFicha = (DOCUMENTOS_FICHA[cuenta] ?? []).map(({ id, descripcion }) => (descripcion === undefined ? { id } : { id, descripcion }));
    return json({ data: { documentosFicha } });
  });

  // The id comes wrapped: three digits, the document's id, three digits.
  get(`${FAMILIAS.datosPersonales}wpr-bff-datos-personales/v1/documentation/getDigitalDocumentation/:persona/:envuelto/:n`, 'bearer', (p) => {
    const sesion = sesionDe(p);
    if (Number(p.params['persona']) !== sesion.personaNumero) throw new Rechazo(403, 'La persona no es la de la sesión');
    const envuelto = p.params['envuelto'];
    // Seven digits is the shortest text that leaves something after three are cut from each end:
    // "1234567" gives 4. Other input becomes NaN, which equals no id and so ends in the 404.
    const id = /^\d{7,}$/.test(envuelto) ? Number(envuelto.slice(3, -3)) : NaN;
    const documento = (DOCUMENTOS_FICHA[cuentaDe(sesion)] ?? []).find((d) => d.id === id);
    if (!documento) return bff(null, 404, 'Documento no encontrado');
    return bff({ image: PAGINA_ESCANEADA, fileName: documento.fileName });
  });
}
