import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

@Component({
  selector: 'app-recuperar-contrasena-ok',
  templateUrl: './recuperar-contrasena-ok.page.html',
  standalone: false,
})
export class RecuperarContrasenaOkPage {
  private readonly nav = inject(NavController);

  /** Back to sign-in, forward. */
  goBack(): void {
    void this.nav.navigateForward('login');
  }
}
