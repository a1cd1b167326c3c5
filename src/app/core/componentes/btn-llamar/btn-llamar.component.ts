import { Component, inject, Input } from '@angular/core';
import { AJUSTES } from '../../entorno/entorno';
import { Telefono } from '../../plataforma/telefono';
import { partesNumeroVisible } from './numero-visible';

const TEXTO_POR_DEFECTO = 'ATENCIÓN A ASOCIADOS';

/** The button that calls the members' line, placing the call directly. */
@Component({
  selector: 'btn-llamar',
  templateUrl: './btn-llamar.component.html',
  styleUrls: ['./btn-llamar.component.scss'],
  standalone: false,
})
export class BtnLlamarComponent {
  private readonly telefono = inject(Telefono);
  private readonly ajustes = inject(AJUSTES);

  /** Caption; the default one when not given or empty. */
  @Input() text: string | null | undefined = '';
  /** The home page's look; the contact pages' look otherwise. */
  @Input() home = false;

  readonly numero = partesNumeroVisible(this.ajustes.telefonoAsociados.mostrar);

  get titulo(): string {
    return this.text || TEXTO_POR_DEFECTO;
  }

  callAsociados(): void {
    this.telefono.llamar(this.ajustes.telefonoAsociados.marcar).catch(() => console.log('No se pudo iniciar la llamada'));
  }
}
