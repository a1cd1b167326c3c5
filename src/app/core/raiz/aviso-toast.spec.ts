/*
 * Presents real Ionic toasts and reads the message, duration, class and position back from the
 * `ion-toast` element in the page. Animations are off, so presenting does not wait for a
 * transition.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { AvisoToast } from './aviso-toast';

describe('AvisoToast', () => {
  // Toasts are attached to the document, outside any fixture. One left behind would be the first
  // match for `querySelector` in the next test, which would then check the wrong position.
  afterEach(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));

  it('shows the message with its duration and style class', async () => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] });
    await TestBed.inject(AvisoToast).mostrar('Sin conexión a internet', 5000, 'toast-warning');

    const toast = document.querySelector('ion-toast') as HTMLIonToastElement;
    expect(toast.message).toBe('Sin conexión a internet');
    expect(toast.duration).toBe(5000);
    expect(toast.classList).toContain('toast-warning');
    expect(toast.position).toBe('bottom');
  });

  it('takes another position when given one', async () => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] });
    // The fourth argument is the position; the test above leaves it out and gets `bottom`.
    await TestBed.inject(AvisoToast).mostrar('Prestador agregado a Mi cartilla', 2000, 'toast-cartilla', 'top');
    expect((document.querySelector('ion-toast') as HTMLIonToastElement).position).toBe('top');
  });
});
