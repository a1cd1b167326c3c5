/** The fifteen field messages of the request; each flag shows its message under its field. */
export const MENSAJES_ERROR = {
  errorTipo: 'Campo obligatorio',
  errorCategoria: 'Campo obligatorio',
  errorSubCategorias: 'Campo obligatorio',
  errorTipoLetra: 'Campo obligatorio',
  errorFechaEmision: 'Campo obligatorio',
  errorPuntoVenta: 'Campo obligatorio',
  errorComprobante: 'Campo obligatorio',
  errorImporte: 'Campo obligatorio',
  errorImporteMax: 'El importe no puede ser superior a $999.999,99',
  errorImporteValido: 'El importe no es valido',
  errorSesiones: 'Campo obligatorio',
  errorSesionesValido: 'La cantidad de sesiones no es valida',
  errorSesionesMaximo: 'Cantidad de sesiones no debe ser mayor a 12.',
  errorCUIL: 'Campo obligatorio',
  errorCUILValido: 'El CUIL ingresado no es valido',
} as const;

/**
 * Taken from the message table's keys, so a new message there extends this type and Errores
 * without further edits.
 */
export type FlagError = keyof typeof MENSAJES_ERROR;
export type Errores = Record<FlagError, boolean>;

/**
 * Builds a fresh object on each call, so two forms never share flags. Object.fromEntries loses the
 * key names, hence the cast, which holds because the keys come from the same table.
 */
export function sinErrores(): Errores {
  return Object.fromEntries(Object.keys(MENSAJES_ERROR).map((k) => [k, false])) as Errores;
}
