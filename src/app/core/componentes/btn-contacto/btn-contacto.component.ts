/*
 * Asks Ionic for a forward navigation to "contacto"; the promise it returns is dropped, so nothing
 * waits for the page change.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

/** The link to the contact form. */
@Component({
  selector: 'btn-contacto',
  templateUrl: './btn-contacto.component.html',
  styleUrls: ['./btn-contacto.component.scss'],
  standalone: false,
})
export class BtnContactoComponent {
  private readonly navCtrl = inject(NavController);

  gotoContacto(): void {
    void this.navCtrl.navigateForward('contacto');
  }
}
