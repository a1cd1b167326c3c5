import { Provider } from '@angular/core';
import { vi } from 'vitest';
import { IonAlert } from '../app/core/ui/ion-alert';
import { IonLoader } from '../app/core/ui/ion-loader';

/**
 * The standard alert and the loading overlay as spies, for page tests that assert what is shown and
 * that every overlay shown was hidden. `reiniciar()` goes in the `beforeEach`.
 */
export function uiFalsa() {
  const alerta = { showAlert: vi.fn(), showAlertFile: vi.fn(), showAlertPermisos: vi.fn() };
  const loader = { showLoader: vi.fn(), hideLoader: vi.fn() };
  return {
    alerta,
    loader,
    reiniciar(): void {
      for (const espia of [...Object.values(alerta), ...Object.values(loader)]) espia.mockReset().mockResolvedValue(undefined);
    },
    proveedores(): Provider[] {
      return [
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: loader },
      ];
    },
  };
}
