import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { map } from 'rxjs';
import { CuentaProvider } from '../../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../../core/cuenta/modelos';
import { cuerpoProvincias } from '../../consultas/cuerpos';
import { CAMINO_PROVINCIAS, leerBuckets, listaDePlanes } from '../../consultas/lectura';
import { Bucket, PlanCartilla } from '../../consultas/modelos';
import { planDelMiembro } from '../../consultas/plan-del-miembro';
import { b, Segmento, t } from '../../consultas/segmentos';
import { CartillaPrestadoresProvider } from '../../servicios/cartilla-prestadores.provider';

// The icons this screen draws, registered when its chunk loads.
addIcons({ search });

/** The warning to a visitor who has not picked a plan. */
export const AVISO_PLAN: readonly Segmento[] = Object.freeze([t('Tenés que seleccionar '), t(' un '), b('Plan')]);

/**
 * The free-text search within one plan. The full form (the directory page) asks for a plan first;
 * the compact form (`home`) searches with the member's own plan.
 */
@Component({
  selector: 'buscador-simplificado',
  templateUrl: './buscador-simplificado.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BuscadorSimplificadoComponent implements OnInit {
  private readonly servicio = inject(CartillaPrestadoresProvider);
  private readonly cuenta = inject(CuentaProvider);
  private readonly nav = inject(NavController);
  private readonly destruir = inject(DestroyRef);

  readonly home = input(false);
  readonly avisoPlan = AVISO_PLAN;

  currentUser: UsuarioAsociado | null = null;
  readonly planes = signal<PlanCartilla[]>([]);
  readonly planesseleccionados = signal<PlanCartilla | null>(null);
  readonly search = signal<string | null>(null);
  readonly disabled = signal(true);
  readonly disabledButton = signal(true);
  readonly placeholder = signal('');
  provincias: Bucket[] = [];

  ngOnInit(): void {
    this.currentUser = this.cuenta.currentUser;
    this.placeholder.set(this.home() ? 'Buscá en la cartilla' : 'Ej: Odontología Tolmaris');
    if (this.servicio.provinciasTodas.length > 0 || this.home()) this.provincias = this.servicio.provinciasTodas;
    else this.buscarTodasProvincias();
    if (this.servicio.planes.length > 0) this.planes.set(this.servicio.planes);
    else this.buscarPlanes();
  }

  onChangePlan(plan: PlanCartilla | null): void {
    this.planesseleccionados.set(plan);
    this.disabled.set(false);
    this.validate();
  }

  onChangeInput(texto: string | null | undefined): void {
    this.search.set(texto ?? '');
    this.validate();
  }

  /** An erased text is still a text: only no text at all keeps "BUSCAR" off. */
  validate(): void {
    this.disabledButton.set(this.planesseleccionados() === null || this.search() === null);
  }

  buscarPlanes(): void {
    this.servicio
      .buscar_planes()
      .pipe(map(listaDePlanes), takeUntilDestroyed(this.destruir))
      .subscribe({
        next: (planes) => {
          this.planes.set(planes);
          this.servicio.planes$.next(planes);
          // The compact form searches with the member's plan; the full form waits for a pick.
          if (this.currentUser && this.home()) this.planesseleccionados.set(planDelMiembro(planes, this.currentUser.planPadre));
        },
        error: (error) => console.log('No se pudo obtener la lista de planes', error?.status ?? ''),
      });
  }

  buscarTodasProvincias(): void {
    this.servicio
      .buscar_prestadores(cuerpoProvincias('*'))
      .pipe(map((r) => leerBuckets(r, ...CAMINO_PROVINCIAS)), takeUntilDestroyed(this.destruir))
      .subscribe({
        next: (provincias) => {
          this.provincias = provincias;
          // Kept for the rest of the run only when it brought a province.
          if (provincias.length > 0) this.servicio.provinciasTodas = provincias;
        },
        error: () => undefined,
      });
  }

  gotoBusquedaResultado(): void {
    this.servicio.provincias$.next(this.provincias);
    this.servicio.tipoBusqueda$.next(1);
    this.servicio.planSeleccionado$.next(this.planesseleccionados());
    this.servicio.texto$.next(this.search());
    void this.nav.navigateForward('busqueda-resultado');
  }

  compararPlanes = (a: PlanCartilla | null, b: PlanCartilla | null) => a === b || (!!a && !!b && a.codigo === b.codigo);
}
