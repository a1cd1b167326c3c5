/*
 * Offers the two disability procedures as a fixed list and opens the one chosen, reporting its
 * text to analytics as the screen name.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';

interface EntradaDiscapacidad {
  /**
   * Serves both as the label and as the analytics screen name, so rewording an entry also changes
   * what is tracked.
   */
  texto: string;
  ruta: string;
}

/** The disability menu: the certificate and the case file of the practices. */
@Component({
  selector: 'app-discapacidad',
  templateUrl: './discapacidad.page.html',
  standalone: false,
})
export class DiscapacidadPage {
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsFirebase);

  readonly entradas: readonly EntradaDiscapacidad[] = [
    { texto: 'Presentación de certificado', ruta: 'discapacidad-certificado' },
    { texto: 'Carga de expediente de prácticas', ruta: 'discapacidad-expediente' },
  ];

  abrir(entrada: EntradaDiscapacidad): void {
    // Navigation starts first and nothing waits for it or for the tracking, whose failure is
    // merely logged.
    void this.nav.navigateForward(entrada.ruta);
    this.analytics
      .setCurrentScreen(entrada.texto)
      .then(() => console.log('View successfully tracked'))
      .catch((error) => console.log('Error tracking view:', error));
  }
}
