import { Gestion } from '../../core/gestiones/gestion';
import { RespuestaGestion } from '../../core/gestiones/solicitud-gestion';
import { LocalidadHisopado } from './modelos';

export const TIPO_SEGUIMIENTO = 'Seguimiento COVID Positivo';

/** The text folded for the search: canonical decomposition, combining marks U+0300–U+036F dropped, lower case. */
export function plegar(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** The localities in plain code-unit order of their names (no locale rules). */
export function ordenarLocalidades(lista: readonly LocalidadHisopado[]): LocalidadHisopado[] {
  return [...lista].sort((a, b) => (a.localidades < b.localidades ? -1 : a.localidades > b.localidades ? 1 : 0));
}

/** The entries whose name contains the text, accents and case aside; an empty text keeps them all. */
export function filtrarLocalidades(lista: readonly LocalidadHisopado[], texto: string): LocalidadHisopado[] {
  if (texto === '') return [...lista];
  const buscado = plegar(texto);
  return lista.filter((l) => plegar(l.localidades ?? '').includes(buscado));
}

/** A follow-up of the member already filed today: the history's `fecha` equal, as text, to today's "YYYY-MM-DD". */
export function seguimientoDeHoy(gestiones: readonly Gestion[], miembroId: number | string | null, hoy: string): boolean {
  if (miembroId === null) return false;
  return gestiones.some(
    (g) => g.fecha === hoy && String(g.persona?.id) === String(miembroId) && g.tipoGestion === TIPO_SEGUIMIENTO,
  );
}

/** The limit text of the laboratories box, as HTML. */
export function textoTope(sinTope: boolean): string {
  return sinTope
    ? '<p>Se realiza de manera <b>ambulatoria sin autorización previa en Laboratorios convenidos según tu plan</b>. La cobertura es a valores Velmora Salud y <b>debés presentarte con credencial, pedido médico y ficha epidemiológica.</b></p>'
    : '<p>Tu solicitud <b>requiere de autorización previa</b>, ya que fueron solicitados más de dos test rápidos en los últimos meses. Deberás realizarlo de manera ambulatoria en Laboratorios convenidos según tu plan. La cobertura es a valores Velmora Salud y debés presentarte con credencial, pedido médico, ficha epidemiológica y formulario de autorización.</p>';
}

export const TITULO_CON_TOPE =
  'Tu solicitud requiere de autorización previa, ya que fueron solicitados más de dos test rápidos en los últimos meses. Deberás realizarlo de manera ambulatoria en Laboratorios convenidos según tu plan. La cobertura es a valores Velmora Salud y debés presentarte con credencial, pedido médico, ficha epidemiológica y formulario de autorización.';

export const TITULO_SIN_TOPE =
  'Asistí al laboratorio/prestador con la documentación descargada e ingresá en "Necesito saber dónde realizar el test" para conocer prestadores convenidos.';

/** The follow-up's error text: `msgError`, " (Cód. ", the code and ")". */
export function textoErrorSeguimiento(gestion: RespuestaGestion): string {
  return (gestion.msgError ?? '') + ' (Cód. ' + gestion.codError + ')';
}
