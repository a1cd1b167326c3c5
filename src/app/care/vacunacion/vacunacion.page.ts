import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject, OnInit, signal } from '@angular/core';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos';
import { EstadoHttp } from '../../core/enums/estado-http';
import { EnlaceExterno } from '../../core/ui/enlace-externo';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { miembrosVacunacion } from './miembros-vacunacion';
import { VacunacionService } from './vacunacion.service';

const DISCULPA = 'En este momento no podemos completar esta gestión. Por favor intentalo más tarde.';

/** The 409 answer's own text, when its body carries one. */
function mensajeConflicto(error: unknown): string | null {
  if (!(error instanceof HttpErrorResponse) || error.status !== EstadoHttp.CONFLICT) return null;
  const mensaje = (error.error as { message?: unknown } | null)?.message;
  return typeof mensaje === 'string' && mensaje.trim() !== '' ? mensaje : null;
}

/** The flu-vaccination campaign: one medical order per member the user may act for. */
@Component({
  selector: 'app-vacunacion',
  templateUrl: './vacunacion.page.html',
  styleUrls: ['./vacunacion.page.scss'],
  standalone: false,
})
export class VacunacionPage implements OnInit {
  private readonly cuenta = inject(CuentaProvider);
  private readonly vacunacion = inject(VacunacionService);
  private readonly enlace = inject(EnlaceExterno);
  private readonly ionLoader = inject(IonLoader);
  private readonly ionAlert = inject(IonAlert);

  readonly miembros = signal<MiembroGrupoFamiliar[]>([]);

  /** The list needs no call: the overlay comes and goes at once. */
  ngOnInit(): void {
    void this.ionLoader.showLoader();
    this.miembros.set(miembrosVacunacion(this.cuenta.currentUser, this.cuenta.grupo));
    void this.ionLoader.hideLoader();
  }

  pedidoMedico(miembro: MiembroGrupoFamiliar): void {
    void this.ionLoader.showLoader();
    this.vacunacion.generarOrden(miembro.persona.id).subscribe({
      next: (respuesta) => {
        void this.ionLoader.hideLoader();
        const url = respuesta?.data?.prescripcionUrl;
        // An order without an address the browser may open is no order: the member is told.
        if (!url || !this.enlace.abrir(url, '_system')) void this.ionAlert.showErrorAlert('', DISCULPA);
      },
      error: (error: unknown) => {
        void this.ionLoader.hideLoader();
        void this.ionAlert.showErrorAlert('', mensajeConflicto(error) ?? DISCULPA);
      },
    });
  }
}
