import { Gestion } from '../../core/gestiones/gestion';
import { DetalleGestion } from '../../requests/modal-gestiones/detalle-gestion';
import { leerComentarioMedicamento } from './comentario-medicamento';

/** Opens a programme history entry: a copy carrying the medication as `med`, and the member's comment. */
export function abrirDetallePrograma(detalles: DetalleGestion, gestion: Gestion): Promise<void> {
  const { comentario, med } = leerComentarioMedicamento(gestion.detalle);
  return detalles.abrir(med === undefined ? { ...gestion } : { ...gestion, med }, { comentario });
}
