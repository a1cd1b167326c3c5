import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { NovedadesProvider } from '../../core/servicios/novedades/novedades.provider';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';
import { ENTRADAS_GESTIONES, EntradaGestiones } from './entradas-gestiones';

/**
 * The requests menu: the request features in order, each with a "NUEVO" badge while the shared
 * news record holds an id for it. It is also where most filed requests end.
 */
@Component({
  selector: 'app-gestiones',
  templateUrl: './gestiones.page.html',
  styleUrls: ['./gestiones.page.scss'],
  standalone: false,
})
export class GestionesPage {
  private readonly cuenta = inject(CuentaProvider);
  private readonly novedades = inject(NovedadesProvider);
  private readonly analytics = inject(AnalyticsFirebase);
  private readonly nav = inject(NavController);

  /** A woman of the group older than 12 whole years. */
  readonly miembrosActivos = (this.cuenta.grupo ?? []).some((m) => m?.persona?.sexo?.codigo === 'F' && this.cuenta.getAge(m.persona.fechaNacimiento) > 12);
  readonly entradas = ENTRADAS_GESTIONES.filter((e) => !e.soloMiembrosActivos || this.miembrosActivos);

  /** Bumped to read the shared news record again. */
  private readonly lectura = signal(0);
  readonly badges = computed(() => {
    this.lectura();
    return new Set(this.entradas.filter((e) => this.novedades.novedad(e.novedad) !== null).map((e) => e.novedad));
  });

  /** Each time the menu shows, a badge cleared on another page is gone here too. */
  ionViewWillEnter(): void {
    this.lectura.update((n) => n + 1);
  }

  async abrir(entrada: EntradaGestiones): Promise<void> {
    void this.nav.navigateForward(entrada.ruta);
    void this.analytics.setCurrentScreen(entrada.pantalla);
    if (await this.novedades.marcarLeidoFuncionalidad(entrada.novedad)) this.lectura.update((n) => n + 1);
  }
}
