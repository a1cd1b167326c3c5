/** The donation campaign's window, both ends included. */
const UNICEF_DESDE = Date.parse('2021-08-02T03:00:00Z');
const UNICEF_HASTA = Date.parse('2021-09-11T03:00:00Z');

/** Whether an instant lies in the donation window. */
export function enVentanaUnicef(instante: number): boolean {
  return instante >= UNICEF_DESDE && instante <= UNICEF_HASTA;
}
