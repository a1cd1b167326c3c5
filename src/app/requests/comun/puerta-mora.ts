import { inject, Injectable, signal } from '@angular/core';
import { AJUSTES } from '../../core/entorno/entorno';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { consultaMora, RespuestaMora } from '../../core/servicios/facturas/consulta-mora';
import { FacturaService } from '../../core/servicios/facturas/factura.service';
import { respuestaBffOk } from '../../core/gestiones/respuesta-bff';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';

/** What an arrears answer says: no arrears, arrears, or a check that did not run. */
export type LecturaMora = 'alDia' | 'enMora' | 'fallo';

/**
 * An envelope that is not `OK` or carries no `data` is a check that did not run, not arrears;
 * no answer at all leaves the member as not in arrears; any `codigo` but 0 is arrears.
 */
export function leerMora(respuesta: RespuestaMora | null | undefined): LecturaMora {
  if (respuesta === null || respuesta === undefined) return 'alDia';
  if (!respuestaBffOk(respuesta) || respuesta.data === null || typeof respuesta.data !== 'object') return 'fallo';
  const codigo = respuesta.data.codigo;
  return codigo === 0 || codigo === '0' ? 'alDia' : 'enMora';
}

/**
 * The arrears gate of the request pages, provided by each page: the form is offered until the
 * billing service says the member is in arrears or the check fails; the box then says what to do.
 */
@Injectable()
export class PuertaMora {
  private readonly cuenta = inject(CuentaProvider);
  private readonly facturas = inject(FacturaService);
  private readonly loader = inject(IonLoader);
  private readonly alerta = inject(IonAlert);
  private readonly ajustes = inject(AJUSTES);

  /** The gate is closed: the form is hidden and the box shown. */
  readonly enMora = signal(false);
  readonly tieneAccesoFacturas = signal(false);
  /** The member is billed through an employer (`linea` and `facturaA` both "E"). */
  readonly porEmpleador = signal(false);

  /** Runs the check once; `tituloFallo` is the title of the page's alert when it cannot run. */
  consultar(tituloFallo: string): void {
    const usuario = this.cuenta.currentUser;
    if (!usuario) return;
    this.porEmpleador.set(usuario.linea === 'E' && usuario.facturaA === 'E');
    void this.loader.showLoader();
    this.facturas.getMora(consultaMora(usuario)).subscribe({
      next: (respuesta) => {
        void this.loader.hideLoader();
        const lectura = leerMora(respuesta);
        if (lectura === 'fallo') return this.fallo(tituloFallo);
        this.tieneAccesoFacturas.set(this.facturas.tieneAccesoFacturas(usuario));
        if (lectura === 'enMora') this.enMora.set(true);
      },
      error: () => {
        void this.loader.hideLoader();
        this.fallo(tituloFallo);
      },
    });
  }

  private fallo(titulo: string): void {
    this.tieneAccesoFacturas.set(false);
    this.enMora.set(true);
    const texto = 'Podés comunicarte con nuestro Asistente Virtual por WhatsApp al ' + this.ajustes.whatsappAsistenteVirtual.mostrarLocal;
    void this.alerta.showAlert(titulo, texto, true);
  }
}
