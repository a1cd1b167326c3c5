import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

/** The contact form's confirmation; "Volver" returns to the form, "ACEPTAR" goes on to home. */
@Component({
  selector: 'app-contacto-ok',
  templateUrl: './contacto-ok.page.html',
  styleUrls: ['./contacto-ok.page.scss'],
  standalone: false,
})
export class ContactoOkPage {
  private readonly nav = inject(NavController);

  aceptar(): void {
    void this.nav.navigateForward('home');
  }
}
