/* eslint-disable @typescript-eslint/no-empty-function */
import { Injectable } from '@angular/core';
import { NavigationExtras } from '@angular/router';

export interface BotonAlerta {
  text: string;
  handler?: () => void;
}

/** The app's alert shapes. None of them closes on a tap outside it. */
@Injectable({ providedIn: 'root' })
export class IonAlert {
  readonly titleError = 'En este momento no podemos completar esta gestión';
  readonly messageError = 'Intentá en unos minutos nuevamente.';

  /* eslint-disable @typescript-eslint/no-unused-vars */
  async showAlert(title: string, text: string, goGestiones = false, ms?: number): Promise<void> {}
  async showAlertMessage(title: string, subtitle: string, message: string, goGestiones = false, ms?: number): Promise<void> {}
  async showAlertSuccess(title: string, text: string, route: string): Promise<void> {}
  async showAlertSuccessParams(title: string, text: string, route: string, options: NavigationExtras, buttonText: string): Promise<void> {}
  async showAlertRedirect(title: string, text: string, route: string): Promise<void> {}
  async showAlertFile(title: string, text: string, path: string): Promise<void> {}
  async showAlertButtons(title: string, text: string, buttons: BotonAlerta[]): Promise<void> {}
  async showAlertCitaAdmnistrativa(message: string, buttonText: string): Promise<void> {}
  async showAlertLista(text: string, buttonText: string, items: string[], icon: string): Promise<void> {}
  async showErrorAlert(title: string, text: string): Promise<void> {}
  async showAlertPermisos(): Promise<void> {}
  /* eslint-enable @typescript-eslint/no-unused-vars */
}
