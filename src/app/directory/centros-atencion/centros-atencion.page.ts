/*
 * Loads the centres on opening, shows them under a loader and narrows them by the chosen province.
 * Two lists are kept: centros holds the last full answer, and items holds what is displayed. A tap
 * leaves the centre in the shared provider and then opens the detail page, which reads it from
 * there.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { CentroAtencion, ProvinciaCentros } from '../../core/servicios/centros-atencion/centro-atencion';
import { CentrosAtencionProvider } from '../../core/servicios/centros-atencion/centros-atencion.provider';
import { IonLoader } from '../../core/ui/ion-loader';

/**
 * onChange compares the chosen value with this text, so the option that lifts the filter must send
 * it exactly.
 */
export const TODOS = 'Todos';

/** The insurer's attention centres, narrowed by province. */
@Component({
  selector: 'app-centros-atencion',
  templateUrl: './centros-atencion.page.html',
  standalone: false,
})
export class CentrosAtencionPage implements OnInit {
  private readonly proveedor = inject(CentrosAtencionProvider);
  private readonly ionLoader = inject(IonLoader);
  private readonly nav = inject(NavController);

  readonly todos = TODOS;
  centros: CentroAtencion[] = [];
  readonly items = signal<CentroAtencion[]>([]);
  readonly provincias = signal<ProvinciaCentros[]>([]);
  readonly ubicacion = signal<string | null>(null);

  ngOnInit(): void {
    this.buscarCentros('');
  }

  /** The provinces are asked for only once the centres have come; a failure leaves the list empty, unsaid. */
  buscarCentros(consulta: string): void {
    void this.ionLoader.showLoader();
    this.proveedor.centros(consulta).subscribe({
      next: (r) => {
        void this.ionLoader.hideLoader();
        this.buscarProvincias();
        this.centros = r.centers;
        this.items.set(r.centers);
      },
      error: () => void this.ionLoader.hideLoader(),
    });
  }

  buscarProvincias(): void {
    this.proveedor.provincias().subscribe({ next: (r) => this.provincias.set(r.provinces), error: () => undefined });
  }

  onChange(valor: string): void {
    this.ubicacion.set(valor);
    // Filters from the full list, so choosing one province after another does not narrow an
    // already narrowed result. Names must match exactly: 'Córdoba ' is left out when 'Córdoba' is
    // chosen.
    this.items.set(valor === TODOS ? this.centros : this.centros.filter((c) => c.province.name === valor));
  }

  openCentrosAtencionDetallePage(centro: CentroAtencion): void {
    // Set before navigating, because the detail page reads it in ngOnInit and returns to this list
    // when it is null.
    this.proveedor.item = centro;
    void this.nav.navigateForward('centros-atencion/centro-detalle');
  }
}
