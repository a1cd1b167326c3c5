import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { prepararReintegros } from './celdas-reintegro';
import { MiPlanProvider } from './mi-plan.provider';
import { CategoriaPlan, FRASE_FINAL, PlanCobertura, TIPO_TEXTO } from './plan-cobertura';
import { PopoverObservacionesComponent } from './popover-observaciones/popover-observaciones.component';
import { textoDeValor } from './valor-celda';

/** The plan name of the stored member record; "" when none is stored or it cannot be read. */
function planGuardado(almacen: AlmacenLocal): string {
  const usuario = almacen.getJson<Partial<UsuarioAsociado>>('user');
  const descripcion = typeof usuario === 'object' && usuario !== null ? usuario.planDescripcion : undefined;
  return typeof descripcion === 'string' ? descripcion : '';
}

/**
 * The plan-coverage page: the member's plan name in a coloured band, then the coverage table by
 * section, with the observations of an item in a popover, and the plan's closing sentences.
 */
@Component({
  selector: 'app-mi-plan',
  templateUrl: './mi-plan.page.html',
  styleUrls: ['./mi-plan.page.scss'],
  standalone: false,
})
export class MiPlanPage implements OnInit {
  private readonly cuentaProvider = inject(CuentaProvider);
  private readonly miPlanProvider = inject(MiPlanProvider);
  private readonly popovers = inject(PopoverController);

  currentUser: UsuarioAsociado | null = null;
  readonly elplan = planGuardado(inject(AlmacenLocal));
  /** The band's own class: the plan name without its blanks. */
  readonly classColor = this.elplan.replace(/\s/g, '');
  /** Empty until the answer arrives, and for good when the call fails. */
  readonly miPlan = signal<PlanCobertura | null>(null);
  readonly categorias = computed(() => this.miPlan()?.categories ?? []);
  /** The closing paragraphs: the items of every "Frase final" category, after all sections. */
  readonly frasesFinales = computed(() =>
    this.categorias()
      .filter((c) => c.name === FRASE_FINAL)
      .flatMap((c) => c.items.map((i) => i.name)),
  );
  readonly TIPO_TEXTO = TIPO_TEXTO;
  readonly FRASE_FINAL = FRASE_FINAL;
  readonly valor = textoDeValor;

  constructor() {
    addIcons({ 'information-circle': informationCircle });
  }

  ngOnInit(): void {
    this.currentUser = this.cuentaProvider.currentUser;
    const usuario = this.currentUser;
    if (!usuario) return;
    const copagos = usuario.planGrillaTipo === 'N' ? 0 : 1;
    this.miPlanProvider.buscarPlan(String(usuario.planPadre ?? '').trim(), copagos, usuario.linea).subscribe({
      next: ({ plan }) => {
        for (const categoria of plan.categories) prepararCategoria(categoria);
        this.miPlan.set(plan);
      },
      // The band stays without its name over an empty table; nothing is shown.
      error: () => console.error('No se pudo cargar la cobertura del plan'),
    });
  }

  async presentPopover(event: Event, observations: string): Promise<void> {
    const popover = await this.popovers.create({
      component: PopoverObservacionesComponent,
      componentProps: { opciones: observations },
      event,
      cssClass: 'mi-plan-popover',
      translucent: false,
      showBackdrop: false,
      mode: 'ios',
      backdropDismiss: true,
    });
    await popover.present();
  }
}

/** Each list of a coverage section, its own and each subsection's, gets its refund cells. */
function prepararCategoria(categoria: CategoriaPlan): void {
  categoria.items ??= [];
  categoria.subcategories ??= [];
  if (categoria.type === TIPO_TEXTO) return;
  prepararReintegros(categoria.items);
  for (const sub of categoria.subcategories) prepararReintegros((sub.items ??= []));
}
