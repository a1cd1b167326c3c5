import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { AlmacenLocal } from '../../almacenamiento/almacen-local.service';
import { AJUSTES, ENTORNO } from '../../entorno/entorno';
import { Telefono } from '../../plataforma/telefono';
import { AnalyticsFirebase } from '../../ui/analytics-firebase';
import { EnlaceExterno } from '../../ui/enlace-externo';

/**
 * The emergency footer of the welcome screen, home and the outage notice. Its label and its second
 * button are decided once, when it is created, from whether a member is stored.
 */
@Component({
  selector: 'btn-emergencias',
  templateUrl: './btn-emergencias.component.html',
  styleUrl: './btn-emergencias.component.scss',
  standalone: false,
})
export class BtnEmergenciasComponent {
  private readonly entorno = inject(ENTORNO);
  private readonly ajustes = inject(AJUSTES);
  private readonly telefono = inject(Telefono);
  private readonly analytics = inject(AnalyticsFirebase);
  private readonly enlaces = inject(EnlaceExterno);

  /** Markup of the emergency button's label. */
  emergencyMessage = 'LLAMADA DE <br> EMERGENCIA';
  readonly hayAsociado = inject(AlmacenLocal).has('user');

  constructor() {
    addIcons({ call });
    if (this.hayAsociado) this.emergencyMessage = 'LLAMADA DE EMERGENCIA';
  }

  callEmergencia(): void {
    this.analytics
      .setCurrentScreen('Llamado de emergencia')
      .then(() => console.log('View successfully tracked'))
      .catch((error) => console.log('Error tracking view:', error));
    this.telefono.llamar(this.ajustes.telefonoEmergencias.marcar).catch(() => console.error('No se pudo iniciar la llamada'));
  }

  datosVelmoraSaludEnLinea(): void {
    this.enlaces.abrir(this.entorno.saludEnLinea, '_system');
  }
}
