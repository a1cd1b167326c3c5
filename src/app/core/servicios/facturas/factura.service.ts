import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../almacenamiento/almacen-local.service';
import { ENTORNO } from '../../entorno/entorno';
import { RespuestaBff } from '../../gestiones/respuesta-bff';
import { RespuestaGestion, SolicitudGestion } from '../../gestiones/solicitud-gestion';
import { cabeceraBearer, cabecerasToken } from '../../http/cabeceras';
import { seg, unir } from '../../http/url';
import { ConsultaMora, RespuestaMora } from './consulta-mora';
import { CopagoFacturado, Factura, FacturaRechazada, ResultadoPago, TarjetaAceptada } from './factura';
import { PagoTarjeta } from './pago-tarjeta';
import { MiembroFacturas, tieneAccesoFacturas } from './tiene-acceso-facturas';

type Valor = number | string;

/** The member's billing: invoices, rejected payments, copayments, card payment, payment report and arrears. */
@Injectable({ providedIn: 'root' })
export class FacturaService {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  /** The invoice list passes account type "A", the account number and dates written yyyyMMdd. */
  getBills(tipoCuenta: Valor, cuenta: Valor, fechaDesde: Valor, fechaHasta: Valor): Observable<RespuestaBff<Factura[]>> {
    const ruta = 'wpr-bff-facturacion/v1/billing/getBills/' + unir([tipoCuenta, cuenta, fechaDesde, fechaHasta], '/');
    return this.http.get<RespuestaBff<Factura[]>>(this.entorno.bffFacturacion + ruta, { headers: cabeceraBearer(this.almacen) });
  }

  facturasRechazadas(numeroDeCuenta: Valor): Observable<{ data: FacturaRechazada[] }> {
    return this.obtener(this.entorno.server + 'Mora/api/pagoFacturaWeb/obtenerMensajeRechazo?numeroDeCuenta=' + seg(numeroDeCuenta));
  }

  /** The billed copayments of the account between two dates. */
  cuentas(fechaDesde: Valor, fechaHasta: Valor, cuentaNumero: Valor): Observable<CopagoFacturado[]> {
    const consulta = '?fechaDesde=' + seg(fechaDesde) + '&fechaHasta=' + seg(fechaHasta) + '&cuentaNumero=' + seg(cuentaNumero);
    return this.obtener(this.entorno.server + 'Facturacion/api/Copago/getCopagosFacturados' + consulta);
  }

  /** The accepted cards of a kind: "C" credit, "D" debit. */
  tarjetas(tipoTarjeta: string): Observable<{ data: TarjetaAceptada[] }> {
    return this.obtener(this.entorno.server + 'Facturacion/api/Decidir/tarjetasAceptadas?tipoTarjeta=' + seg(tipoTarjeta));
  }

  /** A card payment; the gateway is reached by the back end. */
  credit(pago: PagoTarjeta): Observable<ResultadoPago> {
    return this.http.post<ResultadoPago>(this.entorno.server + 'Facturacion/api/Decidir/ejecutarPago', pago, {
      headers: cabecerasToken(this.almacen),
    });
  }

  /** The report of a payment made elsewhere, on the older request road; a present `nroContacto` means filed. */
  informarPago(informe: SolicitudGestion): Observable<RespuestaGestion> {
    return this.http.post<RespuestaGestion>(this.entorno.api + 'Gestiones/asociados/informes/pagos', informe, {
      headers: cabecerasToken(this.almacen),
    });
  }

  getMora(consulta: ConsultaMora): Observable<RespuestaMora> {
    const ruta = 'wpr-bff-facturacion/v1/mora/getMora/' + unir([consulta.numeroAsociado, consulta.nroCuenta, consulta.tipo], '/');
    return this.http.get<RespuestaMora>(this.entorno.bffFacturacion + ruta, { headers: cabeceraBearer(this.almacen) });
  }

  tieneAccesoFacturas(usuario: MiembroFacturas | null | undefined): boolean {
    return tieneAccesoFacturas(usuario);
  }

  private obtener<T>(url: string): Observable<T> {
    return this.http.get<T>(url, { headers: cabecerasToken(this.almacen) });
  }
}
