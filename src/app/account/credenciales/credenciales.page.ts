/*
 * Shows the credentials menu from the member kept in local storage and opens the page of the entry
 * tapped. Each tap starts the navigation and then reports the screen name, waiting for neither.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';

/** The credentials menu: the virtual credential and, for members without the digital one, the reprint. */
@Component({
  selector: 'app-credenciales',
  templateUrl: './credenciales.page.html',
  standalone: false,
})
export class CredencialesPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsFirebase);

  /**
   * Read once, at construction; a member stored later is not seen by this instance.
   */
  readonly currentUser = inject(AlmacenLocal).getJson<UsuarioAsociado>('user');
  credencialDigital = '';

  ngOnInit(): void {
    // No stored member, or one without the field, gives the empty string.
    this.credencialDigital = this.currentUser?.credencialDigital ?? '';
  }

  gotoCredencialVirtual(): void {
    void this.nav.navigateForward('credencial-virtual');
    this.registrarPantalla('Credencial virtual');
  }

  gotoCredencialesReimpresion(): void {
    void this.nav.navigateForward('credenciales-reimpresion');
    this.registrarPantalla('Credencial reimpresión');
  }

  private registrarPantalla(pantalla: string): void {
    // Both outcomes are handled here, so a failed report is logged and the navigation goes on.
    this.analytics.setCurrentScreen(pantalla).then(
      () => console.log('View successfully tracked'),
      (error: unknown) => console.error('Error tracking view:', error),
    );
  }
}
