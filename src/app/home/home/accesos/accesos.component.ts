import { Component, Input, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular';
import { CarruselComponent } from '../../../core/componentes/carrusel/carrusel.component';
import { AnalyticsFirebase } from '../../../core/ui/analytics-firebase';
import { Acceso } from './acceso';

/** The quick-access slider: two tiles to a view, no dots, a back and a forward arrow. */
@Component({
  selector: 'accesos',
  templateUrl: './accesos.component.html',
  styleUrl: './accesos.component.scss',
  standalone: false,
})
export class AccesosComponent {
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsFirebase);

  @Input() accesos: readonly Acceso[] = [];

  private readonly slider = viewChild.required(CarruselComponent);

  /** A disabled arrow is only drawn lighter; a tap on it moves nothing. */
  readonly prevDeshabilitado = signal(true);
  readonly nextDeshabilitado = signal(false);

  gotoPage(acceso: Acceso): void {
    void this.nav.navigateForward(acceso.path);
    void this.analytics.setCurrentScreen(acceso.name);
  }

  slidePrev(): void {
    this.slider().slidePrev();
  }

  slideNext(): void {
    this.slider().slideNext();
  }

  onChange(): void {
    const indice = this.slider().indice();
    this.prevDeshabilitado.set(indice === 0);
    this.nextDeshabilitado.set(indice === this.accesos.length - 2);
  }
}
