/*
 * Collects the ultrasound type, comments and medical order and files them as one request. The
 * stored user fixes the title and the types on offer; the signals feed faltantes, and solicitar
 * goes ahead only when that is empty. FormularioSolicitud, provided per page instance, is then
 * handed the call, CAMINO_GESTION and the success message with its route.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { LineaFaltante, PiezaFaltante } from '../../core/componentes/faltantes-solicitud/piezas-faltante';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { TipoCuenta } from '../../core/enums/tipo-cuenta';
import { adjuntoGestion } from '../../core/gestiones/adjuntos';
import { SolicitudGestion } from '../../core/gestiones/solicitud-gestion';
import { CAMINO_GESTION } from '../../core/solicitudes/camino-solicitud';
import { FormularioSolicitud } from '../../core/solicitudes/formulario-solicitud';
import { tiposEcografia, tituloEcografias } from '../espacio-mama/plan-espacio-mama';
import { EspacioMamaEcografiasProvider } from './espacio-mama-ecografias.provider';

/** The faltantes line: "Tenés que seleccionar el tipo de ecografía y adjuntar el pedido." as pieces. */
export function faltantesEcografia(conTipo: boolean, conPedido: boolean): LineaFaltante[] {
  if (conTipo && conPedido) return [];
  const linea: PiezaFaltante[] = ['Tenés que'];
  if (!conTipo) linea.push('seleccionar el', { negrita: 'tipo de ecografía' });
  // Joins the two halves into one sentence, so it is left out when either half is absent.
  if (!conTipo && !conPedido) linea.push('y');
  if (!conPedido) linea.push('adjuntar el', { negrita: 'pedido' });
  // A piece of its own, because the word before it is bold.
  linea.push('.');
  return [linea];
}

/** A 3D, 4D or 5D ultrasound authorization for the signed-in member. */
@Component({
  selector: 'app-espacio-mama-ecografias',
  templateUrl: './espacio-mama-ecografias.page.html',
  standalone: false,
  providers: [FormularioSolicitud],
})
export class EspacioMamaEcografiasPage {
  readonly formulario = inject(FormularioSolicitud);
  private readonly servicio = inject(EspacioMamaEcografiasProvider);
  /**
   * Read once, at construction, and declared ahead of titulo and tipos because field initialisers
   * run in order. Without a plan those two fall back to all three types.
   */
  private readonly usuario = inject(AlmacenLocal).getJson<UsuarioAsociado>('user');

  readonly titulo = tituloEcografias(this.usuario?.planDescripcion);
  readonly tipos = tiposEcografia(this.usuario?.planDescripcion);
  readonly tipoecografia = signal<string | null>(null);
  readonly comentarios = signal('');
  readonly pedidos = this.formulario.adjuntos('pedidos');

  readonly faltantes = computed(() => faltantesEcografia(!!this.tipoecografia(), this.pedidos().length > 0));

  solicitar(): void {
    const usuario = this.usuario;
    // Stops calls made without a user or with something missing, whatever state the button is in.
    if (!usuario || this.faltantes().length > 0) return;
    void this.formulario.solicitar({
      llamada: () => this.servicio.alta(usuario.personaNumero, this.solicitud(usuario)),
      camino: CAMINO_GESTION,
      exito: (numero) => ({ titulo: 'Ingreso realizado correctamente', texto: 'Nro de Gestión: ' + numero, ruta: 'espacio-mama' }),
    });
  }

  /**
   * Relies on the guard in solicitar: with no type chosen the comment would read 'Tipo de
   * ecografía: null'. For 3D and no comments it is 'Tipo de ecografía: 3D', a line break, then
   * 'Comentarios: '.
   */
  private solicitud(usuario: UsuarioAsociado): SolicitudGestion {
    return {
      dniAsociado: usuario.personaNumeroDocumento,
      adjuntos: this.pedidos().map((archivo) => adjuntoGestion(archivo, 'pedido médico')),
      comentario: 'Tipo de ecografía: ' + this.tipoecografia() + '\n' + 'Comentarios: ' + this.comentarios(),
      viaAcceso: this.formulario.viaAcceso(),
      idExterno: usuario.personaNumero,
      accountType: TipoCuenta.PERSONA,
    };
  }
}
