import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { ClaveNovedadesMenu } from '../../core/servicios/novedades/novedades-menu';
import { NovedadesProvider } from '../../core/servicios/novedades/novedades.provider';
import { tituloEcografias } from './plan-espacio-mama';

interface EntradaEspacioMama {
  texto: string;
  ruta: string;
  novedad: ClaveNovedadesMenu;
}

/** The family space: newborn registration, the ultrasound request and the stem-cell information. */
@Component({
  selector: 'app-espacio-mama',
  templateUrl: './espacio-mama.page.html',
  standalone: false,
})
export class EspacioMamaPage {
  private readonly novedades = inject(NovedadesProvider);
  private readonly nav = inject(NavController);

  readonly entradas: EntradaEspacioMama[] = [
    { texto: 'Alta Bebé', ruta: 'espacio-mama-alta-bebe', novedad: 'altaBebe' },
    // The ultrasound badge is the 3D-4D-5D news under either label.
    { texto: tituloEcografias(inject(CuentaProvider).currentUser?.planDescripcion), ruta: 'espacio-mama-ecografias', novedad: 'eco3d4d5d' },
    { texto: 'Extracción células madre', ruta: 'espacio-mama-extraccion-celulas-madre', novedad: 'celulasMadre' },
  ];

  /** Bumped to read the shared news record again. */
  private readonly lectura = signal(0);
  readonly badges = computed(() => {
    this.lectura();
    return new Set(this.entradas.filter((e) => this.novedades.novedad(e.novedad) !== null).map((e) => e.novedad));
  });

  ionViewWillEnter(): void {
    this.lectura.update((n) => n + 1);
  }

  /** Forward first; the mark follows, not awaited. */
  abrir(entrada: EntradaEspacioMama): void {
    void this.nav.navigateForward(entrada.ruta);
    void this.novedades.marcarLeidoFuncionalidad(entrada.novedad).then((leida) => {
      if (leida) this.lectura.update((n) => n + 1);
    });
  }
}
