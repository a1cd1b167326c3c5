/*
 * Opens the PDF modal on a real document and checks the result in the laid-out page: the text
 * layer, the final state, the fitted width, the drawn canvas and the origins of what was loaded.
 * Rendering is asynchronous, so the test polls for the text layer first, and later for the width
 * and the canvas.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { inject } from 'vitest';
import { EnlaceExterno } from '../../ui/enlace-externo';
import { ModalPdfPage } from './modal-pdf.page';
import { ModalPdfPageModule } from './modal-pdf.module';

// Runs in Chromium (`npm run test:browser`): the PDF comes from the demo back end, started on this
// machine for the run, as the static-files host serves it to the app.
const PDF = `${inject('repoDemo')}/app/pdf/check-list-internacion.pdf`;
const LINEAS = [
  'Check list de internación',
  'Documento de identidad del paciente.',
  'Credencial vigente.',
  'Orden de internación firmada por el médico.',
  'Estudios previos.',
];

describe('ModalPdfPage in a browser', () => {
  it('renders the PDF fitted to the width of the modal, with its text layer, fetching only from this machine', async () => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ModalPdfPageModule],
      providers: [provideRouter([]), { provide: ModalController, useValue: { dismiss: async () => true } }, { provide: EnlaceExterno, useValue: {} }],
    });
    const marco = document.createElement('div');
    // A positioned box of known size gives the page a real layout, without which the width check
    // would have nothing definite to measure.
    marco.style.cssText = 'position: relative; width: 360px; height: 640px;';
    document.body.appendChild(marco);
    const fixture = TestBed.createComponent(ModalPdfPage);
    const pagina: HTMLElement = fixture.nativeElement;
    pagina.classList.add('ion-page');
    marco.appendChild(pagina);
    fixture.componentRef.setInput('pdfSrc', PDF);
    fixture.detectChanges();

    await vi.waitFor(() => expect(pagina.querySelector('.textLayer span')).not.toBeNull(), { timeout: 20_000, interval: 100 });
    // The text layer splits the text over many elements, so runs of white space are reduced to one
    // blank before whole lines are searched.
    const texto = pagina.querySelector('.textLayer')!.textContent!.replace(/\s+/g, ' ');
    for (const linea of LINEAS) expect(texto).toContain(linea);
    expect(fixture.componentInstance.estado()).toBe('listo');
    // The spinner leaves on the state change alone, with no check run by hand.
    await fixture.whenStable();
    expect(pagina.querySelector('ion-spinner')).toBeNull();
    expect(pagina.querySelector('.visor-pdf')!.getAttribute('aria-busy')).toBe('false');

    const contenedor = pagina.querySelector<HTMLElement>('.visor-pdf')!;
    const hoja = pagina.querySelector<HTMLElement>('.pdfViewer .page')!;
    // One pixel of slack is needed because `clientWidth` is a rounded integer while the bounding
    // box can be fractional.
    await vi.waitFor(() => expect(Math.abs(hoja.getBoundingClientRect().width - contenedor.clientWidth)).toBeLessThanOrEqual(1), { timeout: 5_000 });
    await vi.waitFor(() => expect(hoja.querySelector('canvas')).not.toBeNull(), { timeout: 10_000 });

    const locales = [location.origin, new URL(PDF).origin];
    // Proves that the two allowed origins are themselves on this machine; otherwise a PDF address
    // elsewhere would be allowed by the filter below.
    expect(locales.map((origen) => new URL(origen).hostname)).toEqual(['127.0.0.1', '127.0.0.1']);
    const recursos = performance.getEntriesByType('resource').map((e) => e.name);
    expect(recursos).toContain(PDF);
    // Comparing with an empty list makes a failure print the offending URLs.
    expect(recursos.filter((url) => !locales.includes(new URL(url).origin))).toEqual([]);
    fixture.destroy();
    marco.remove();
  });
});
