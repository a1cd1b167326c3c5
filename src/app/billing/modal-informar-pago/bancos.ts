/** A destination bank of a transfer to the insurer. */
export interface Banco {
  id: number;
  nombre: string;
}

/** The insurer's accounts a member can transfer to, by bank. */
export const BANCOS: readonly Banco[] = [
  { id: 1, nombre: 'BANCO MACRO S.A' },
  { id: 2, nombre: 'BANCO DE LA NACION ARGENTINA' },
  { id: 3, nombre: 'BCO SANTANDER RIO' },
  { id: 4, nombre: 'BANCO SUPERVIELLE' },
  { id: 5, nombre: 'NUEVO BANCO SANTA FE S.A' },
  { id: 6, nombre: 'BANCO CORDOBA SUC-ROSARIO' },
  { id: 7, nombre: 'BANCO HSBC' },
  { id: 8, nombre: 'BANCO GALICIA' },
];
