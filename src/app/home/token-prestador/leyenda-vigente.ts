import { isValid, parse } from 'date-fns';
import { Campania } from '../../core/servicios/campanias/campania';

/**
 * The newer wordings apply once the campaign has started and while its `estado` is set. The start
 * ("dd/mm/yyyy hh:mm:ss") is read in the device's local time; an unreadable one keeps them off.
 */
export function leyendaVigente(campania: Campania | undefined, ahora = new Date()): boolean {
  if (!campania || !campania.estado || typeof campania.fechaInicio !== 'string') return false;
  const inicio = parse(campania.fechaInicio.trim(), 'dd/MM/yyyy HH:mm:ss', ahora);
  return isValid(inicio) && inicio.getTime() <= ahora.getTime();
}
