import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { delay, merge, of } from 'rxjs';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { revisarContacto } from '../../core/cuenta/falta-confirmar-contacto';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';

/** How long after each personal-data change the reminder is checked again. */
export const ESPERA_REVISION_MS = 1000;

/**
 * The my-account menu: the personal-data editor and the password change, with the reminder
 * "ACTUALIZAR MIS DATOS" below the first while a listed member never confirmed a mobile or an e-mail.
 */
@Component({
  selector: 'app-mi-cuenta',
  templateUrl: './mi-cuenta.page.html',
  styleUrls: ['./mi-cuenta.page.scss'],
  standalone: false,
})
export class MiCuentaPage implements OnInit {
  private readonly cuentaProvider = inject(CuentaProvider);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsFirebase);
  private readonly destruccion = inject(DestroyRef);

  currentUser: UsuarioAsociado | null = null;
  readonly showTooltip = signal(false);

  ngOnInit(): void {
    this.currentUser = this.cuentaProvider.currentUser;
    // A check now, and one 1,000 ms after each value of the change signal (its current value comes
    // at once, so also 1,000 ms after start); a newer check drops what an older one still awaited.
    merge(of(null), this.cuentaProvider.datosActualizados.pipe(delay(ESPERA_REVISION_MS)))
      .pipe(
        this.buscarGrupoFamiliar(),
        takeUntilDestroyed(this.destruccion),
      )
      .subscribe((falta) => this.showTooltip.set(falta));
  }

  /** The reminder check: failures are only logged, and the reminder keeps its state. */
  buscarGrupoFamiliar() {
    return revisarContacto<unknown>(this.cuentaProvider, () => this.currentUser);
  }

  gotoMisDatos(): void {
    void this.nav.navigateForward('mis-datos');
    this.reportar('Mis datos');
  }

  gotoCambiarClave(): void {
    void this.nav.navigateForward('cambiar-clave');
    this.reportar('Cambiar clave');
  }

  private reportar(pantalla: string): void {
    this.analytics
      .setCurrentScreen(pantalla)
      .then(() => console.log('View successfully tracked'))
      .catch((error) => console.log('Error tracking view:', error));
  }
}
