import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { parseISO } from 'date-fns';
import { PagoTarjeta } from '../../core/servicios/facturas/pago-tarjeta';
import { FacturaMarcada } from './factura-marcada';

/** Digits only, of a length in [min, max], whose value lies in [desde, hasta]; any other text fails. */
export function cifrasEntre(min: number, max: number, desde: number, hasta: number): ValidatorFn {
  const forma = new RegExp(`^\\d{${min},${max}}$`);
  return (control: AbstractControl): ValidationErrors | null => {
    const texto = String(control.value ?? '');
    if (texto === '') return null;
    if (!forma.test(texto)) return { cifras: true };
    const valor = Number(texto);
    return valor >= desde && valor <= hasta ? null : { rango: true };
  };
}

/** The balance as the gateway takes it: "1500" → "1500.00", "1500.5" → "1500.50", "1500.55" unchanged. */
export function montoDePago(balance: number | string): string {
  const texto = String(balance);
  const punto = texto.indexOf('.');
  if (punto < 0) return texto + '.00';
  return texto.length - punto - 1 === 2 ? texto : texto + '0';
}

/** Month "MM" and year "YY" of the picked expiry, on the local calendar. */
export function vencimientoTarjeta(valor: string): { mes: string; anio: string } {
  const dia = parseISO(valor);
  const mes = String(dia.getMonth() + 1).padStart(2, '0');
  const anio = String(dia.getFullYear());
  return { mes, anio: anio.length === 4 ? anio.slice(2) : anio };
}

export interface DatosTarjeta {
  tarjetaId: number | string;
  numero: string;
  vencimiento: string;
  titular: string;
  dni: string;
  ccv: string;
}

/** The payment body, every value a text, keys in the order the billing service expects. */
export function pagoTarjeta(bill: FacturaMarcada, datos: DatosTarjeta): PagoTarjeta {
  const { mes, anio } = vencimientoTarjeta(datos.vencimiento);
  return {
    talonario: String(bill.book),
    tipo_comprobante: String(bill.type),
    numero: String(bill.voucher),
    monto: montoDePago(bill.balance),
    id_mediopago: String(datos.tarjetaId),
    card_number: String(datos.numero),
    card_expiration_month: mes,
    card_expiration_year: anio,
    security_code: String(datos.ccv),
    card_holder_name: String(datos.titular),
    card_holder_identification_type: 'dni',
    card_holder_identification_number: String(datos.dni),
  };
}
