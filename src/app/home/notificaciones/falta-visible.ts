import { empiezaConDia, fechaCorta } from '../../core/ui/fecha-corta';

/**
 * A notification's date as the list shows it: a text that begins "YYYY-MM-DD" as "dd/MM/yyyy"
 * (whatever time follows); any other text with its "-"-separated parts reversed and joined by "/".
 */
export function faltaVisible(falta: string | null | undefined): string {
  const texto = falta === null || falta === undefined ? '' : String(falta);
  return empiezaConDia(texto) ? fechaCorta(texto) : texto.split('-').reverse().join('/');
}
