/*
 * Shows a title that depends on the size of the family group, then loads the coverage legend for
 * the stored user's plan. The user comes from local storage under 'user', while the group comes
 * from the account provider. The legend reaches the template through the msjAsistencia signal, and
 * activar() opens the configured external link independently of that load.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { AJUSTES, ENTORNO } from '../../core/entorno/entorno';
import { AsistenciaAlViajeroProvider } from '../../core/servicios/asistencia-al-viajero/asistencia-al-viajero.provider';
import { EnlaceExterno } from '../../core/ui/enlace-externo';
import { IonAlert } from '../../core/ui/ion-alert';

/** The member's travel-assistance coverage: the plan's legend and the link to activate it. */
@Component({
  selector: 'app-asistencia-al-viajero',
  templateUrl: './asistencia-al-viajero.page.html',
  styleUrls: ['./asistencia-al-viajero.page.scss'],
  standalone: false,
})
export class AsistenciaAlViajeroPage implements OnInit {
  private readonly almacen = inject(AlmacenLocal);
  private readonly cuenta = inject(CuentaProvider);
  private readonly viajero = inject(AsistenciaAlViajeroProvider);
  private readonly alerta = inject(IonAlert);
  private readonly enlace = inject(EnlaceExterno);
  private readonly ajustes = inject(AJUSTES);

  readonly logo = inject(ENTORNO).repo + '/app/universal-assistance-logo.png';
  readonly titulo = signal('');
  /** The legend as the back end writes it; the template passes it through Angular's sanitizer. */
  readonly msjAsistencia = signal('');

  ngOnInit(): void {
    // The title is set before the user check, so it shows even when no user is stored and the
    // legend request is skipped.
    this.titulo.set(this.cuenta.grupoCompleto.length > 1 ? 'Gestioná la cobertura en viaje para vos y tu grupo familiar.' : 'Gestioná tu cobertura en viaje.');
    const usuario = this.almacen.getJson<UsuarioAsociado>('user');
    if (!usuario) return;
    // Plan codes go out as trimmed text: null or undefined becomes '', and a number such as 210
    // becomes '210'.
    const plan = (valor: unknown) => String(valor ?? '').trim();
    this.viajero.getLegendToTraveler(usuario.personaNumero, plan(usuario.planCodigo), plan(usuario.planPadre)).subscribe({
      // An answer whose data is missing or not text blanks the legend.
      next: (respuesta) => this.msjAsistencia.set(typeof respuesta?.data === 'string' ? respuesta.data : ''),
      error: () => void this.alerta.showAlert('', ''),
    });
  }

  activar(): void {
    this.enlace.abrir(this.ajustes.urlAsistenciaViajero);
  }
}
