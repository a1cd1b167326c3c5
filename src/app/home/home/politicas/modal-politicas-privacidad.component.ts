import { Component, Input, ViewEncapsulation, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { AJUSTES } from '../../../core/entorno/entorno';
import { cerrarModal } from '../../../core/ui/cerrar-modal';
import { EnlaceExterno } from '../../../core/ui/enlace-externo';
import { PoliticasPrivacidadService } from './politicas-privacidad.service';

type Eleccion = 'despues' | 'acepto';

/**
 * Asks for consent to a new privacy-policy version. It closes only through " ACEPTAR ", after a
 * choice; accepting waits for the acceptance to be recorded and, when it is not, stays open.
 */
@Component({
  selector: 'app-modal-politicas-privacidad',
  templateUrl: './modal-politicas-privacidad.component.html',
  styleUrl: './modal-politicas-privacidad.component.scss',
  // Its frame rule styles the modal element that hosts it.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ModalPoliticasPrivacidadComponent {
  private readonly modales = inject(ModalController);
  private readonly politicas = inject(PoliticasPrivacidadService);
  private readonly enlaces = inject(EnlaceExterno);
  private readonly ajustes = inject(AJUSTES);

  @Input() personaNumero: number | string = '';
  /** Consent is mandatory: "Deseo revisarlas más tarde." is not offered. */
  @Input() booleanDebeAceptar = false;

  /** True while " ACEPTAR " is disabled: until a choice is picked. */
  readonly booleanCondition = signal(true);
  readonly booleanRadioAcepto = signal(false);
  /** The acceptance is on its way: the button is inert meanwhile. */
  readonly enviando = signal(false);

  elegir(eleccion: Eleccion): void {
    this.booleanCondition.set(false);
    this.booleanRadioAcepto.set(eleccion === 'acepto');
  }

  abrirPoliticas(evento?: Event): void {
    evento?.preventDefault();
    evento?.stopPropagation();
    this.enlaces.abrir(this.ajustes.urlPoliticasPrivacidad, '_blank');
  }

  async aceptar(): Promise<void> {
    if (this.booleanCondition() || this.enviando()) return;
    if (this.booleanRadioAcepto()) {
      this.enviando.set(true);
      try {
        await firstValueFrom(this.politicas.aceptarPoliticaUsuario(this.personaNumero));
      } catch {
        // Nothing recorded: the modal stays so the member can accept again.
        console.log('No se pudo registrar la aceptación de las políticas de privacidad');
        this.enviando.set(false);
        return;
      }
    }
    await cerrarModal(this.modales);
  }
}
