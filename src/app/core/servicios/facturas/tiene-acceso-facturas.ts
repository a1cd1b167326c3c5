/** The member fields the invoice access rule reads. */
export interface MiembroFacturas {
  esTitular?: number | string | null;
  parentescoCodigo?: number | string | null;
}

/** Kinship codes of relatives who may see the invoices; the holder (0) gets access through `esTitular`. */
const PARENTESCOS_CON_ACCESO = ['1', '2', '90', '91', '92'];

/** Whether a member may see the account's invoices. Numbers and their digit texts compare equal. */
export function tieneAccesoFacturas(usuario: MiembroFacturas | null | undefined): boolean {
  if (!usuario) return false;
  const texto = (valor: unknown) => (valor === null || valor === undefined ? null : String(valor));
  return texto(usuario.esTitular) === '1' || PARENTESCOS_CON_ACCESO.includes(texto(usuario.parentescoCodigo) ?? '');
}
