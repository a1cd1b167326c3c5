import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { NovedadesProvider } from '../../core/servicios/novedades/novedades.provider';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';
import { mujerEnEdadFertil } from '../comun/miembros-programa';
import { ENTRADAS_MEDICAMENTOS, EntradaMedicamentos } from './entradas-medicamentos';

/** The medications menu: three programmes and the medications with prior authorization, each with its "NUEVO" badge. */
@Component({
  selector: 'app-medicamentos',
  templateUrl: './medicamentos.page.html',
  standalone: false,
})
export class MedicamentosPage {
  private readonly cuenta = inject(CuentaProvider);
  private readonly novedades = inject(NovedadesProvider);
  private readonly analytics = inject(AnalyticsFirebase);
  private readonly nav = inject(NavController);

  private readonly edadFertil = (this.cuenta.grupo ?? []).some(mujerEnEdadFertil((f) => this.cuenta.getAge(f)));
  readonly entradas = ENTRADAS_MEDICAMENTOS.filter((e) => !e.soloEdadFertil || this.edadFertil);

  /** Bumped after a read mark clears a key of the shared news record. */
  private readonly lectura = signal(0);
  readonly badges = computed(() => {
    this.lectura();
    return new Set(this.entradas.filter((e) => this.novedades.novedad(e.novedad) !== null).map((e) => e.novedad));
  });

  /** Each time the menu shows, a badge cleared on another page is gone here too. */
  ionViewWillEnter(): void {
    this.lectura.update((n) => n + 1);
  }

  abrir(entrada: EntradaMedicamentos): void {
    void this.nav.navigateForward(entrada.ruta);
    void this.analytics.setCurrentScreen(entrada.pantalla);
    void this.novedades.marcarLeidoFuncionalidad(entrada.novedad).then((leida) => {
      if (leida) this.lectura.update((n) => n + 1);
    });
  }
}
