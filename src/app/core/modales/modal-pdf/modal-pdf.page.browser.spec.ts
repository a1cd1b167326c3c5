import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { EnlaceExterno } from '../../ui/enlace-externo';
import { ModalPdfPage } from './modal-pdf.page';
import { ModalPdfPageModule } from './modal-pdf.module';

// Runs in Chromium (`npm run test:browser`): the PDF is served by the local test server.
const PDF = '/src/testing/pdf/prueba.pdf';

describe('ModalPdfPage in a browser', () => {
  it('renders the PDF fitted to the width of the modal, with its text layer, fetching only from this machine', async () => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ModalPdfPageModule],
      providers: [provideRouter([]), { provide: ModalController, useValue: { dismiss: async () => true } }, { provide: EnlaceExterno, useValue: {} }],
    });
    const marco = document.createElement('div');
    marco.style.cssText = 'position: relative; width: 360px; height: 640px;';
    document.body.appendChild(marco);
    const fixture = TestBed.createComponent(ModalPdfPage);
    const pagina: HTMLElement = fixture.nativeElement;
    pagina.classList.add('ion-page');
    marco.appendChild(pagina);
    fixture.componentRef.setInput('pdfSrc', PDF);
    fixture.detectChanges();

    await vi.waitFor(() => expect(pagina.querySelector('.textLayer span')).not.toBeNull(), { timeout: 20_000, interval: 100 });
    const texto = pagina.querySelector('.textLayer')!.textContent!.replace(/\s+/g, ' ');
    expect(texto).toContain('Lista de control');
    expect(texto).toContain('Documento de prueba del visor');
    expect(fixture.componentInstance.estado()).toBe('listo');

    const contenedor = pagina.querySelector<HTMLElement>('.visor-pdf')!;
    const hoja = pagina.querySelector<HTMLElement>('.pdfViewer .page')!;
    await vi.waitFor(() => expect(Math.abs(hoja.getBoundingClientRect().width - contenedor.clientWidth)).toBeLessThanOrEqual(1), { timeout: 5_000 });
    await vi.waitFor(() => expect(hoja.querySelector('canvas')).not.toBeNull(), { timeout: 10_000 });

    const externas = performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((url) => new URL(url).origin !== location.origin);
    expect(externas).toEqual([]);
    fixture.destroy();
    marco.remove();
  });
});
