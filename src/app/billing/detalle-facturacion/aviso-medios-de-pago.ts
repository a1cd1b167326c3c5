const DESDE = Date.UTC(2022, 9, 11, 3);
const HASTA = Date.UTC(2022, 11, 11, 3);

/** The payment-means notice of late 2022: today's local midnight from 11 October to 11 December, both included. */
export function avisoMediosDePago(ahora: Date): boolean {
  const medianoche = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate()).getTime();
  return medianoche >= DESDE && medianoche <= HASTA;
}
