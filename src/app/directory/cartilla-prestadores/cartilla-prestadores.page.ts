import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';

/** The directory's simple search: a plan and a free text. */
@Component({
  selector: 'app-cartilla-prestadores',
  templateUrl: './cartilla-prestadores.page.html',
  standalone: false,
})
export class CartillaPrestadoresPage {
  private readonly nav = inject(NavController);

  /** With no history behind it, back leads to the member's home or, for a visitor, the welcome screen. */
  readonly atras = inject(CuentaProvider).currentUser ? 'home' : 'inicio';

  irAlAvanzado(): void {
    void this.nav.navigateForward('buscador-avanzado');
  }
}
