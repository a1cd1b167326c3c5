/**
 * The number as a dialler takes it: digits and the dial signs "+", "*" and "#", nothing else, so
 * that a number from settings or back-end data cannot change what the `tel:` address does.
 */
export function numeroMarcable(numero: string): string {
  return numero.replace(/[^\d+*#]/g, '');
}

export function direccionTel(numero: string): string {
  return 'tel:' + numeroMarcable(numero).replace(/#/g, '%23');
}
