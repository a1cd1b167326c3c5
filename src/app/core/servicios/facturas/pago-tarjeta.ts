/** The card-payment body, every value a text. It is never logged. */
export interface PagoTarjeta {
  talonario: string;
  tipo_comprobante: string;
  numero: string;
  monto: string;
  id_mediopago: string;
  card_number: string;
  card_expiration_month: string;
  card_expiration_year: string;
  security_code: string;
  card_holder_name: string;
  card_holder_identification_type: string;
  card_holder_identification_number: string;
}
