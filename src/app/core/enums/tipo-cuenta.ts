/** Account type sent as `accountType`. Every request of the app is filed as `PERSONA`. */
export enum TipoCuenta {
  PERSONA = 'PE',
  EMPRESA = 'EM',
  ENTIDAD = 'PN',
  PRESTADOR_PERSONA = 'PP',
  PRESTADOR_EMPRESA = 'PEM',
  CONVENIO = 'CO',
}
