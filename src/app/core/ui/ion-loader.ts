/* eslint-disable @typescript-eslint/no-empty-function */
import { Injectable } from '@angular/core';

/** The loading overlay. */
@Injectable({ providedIn: 'root' })
export class IonLoader {
  async showLoader(): Promise<void> {}
  async hideLoader(): Promise<void> {}
}
