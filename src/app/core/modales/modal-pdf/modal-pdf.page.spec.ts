/*
 * Creates the PDF modal with no source and checks that it settles in `vacio`: no spinner, no
 * notice, no pages and no viewer stylesheet. The modal controller is faked so that dismissing
 * rejects, as it would with no overlay open, and closing has to absorb that.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { EnlaceExterno } from '../../ui/enlace-externo';
import { ModalPdfPage } from './modal-pdf.page';
import { ModalPdfPageModule } from './modal-pdf.module';

// The rendering itself runs in a real browser: modal-pdf.page.browser.spec.ts.
describe('ModalPdfPage without a PDF', () => {
  it('shows only its toolbar with the close button, loads nothing and raises no error', async () => {
    const dismiss = vi.fn().mockRejectedValue(new Error('overlay does not exist'));
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ModalPdfPageModule],
      providers: [provideRouter([]), { provide: ModalController, useValue: { dismiss } }, { provide: EnlaceExterno, useValue: {} }],
    });
    const fixture = TestBed.createComponent(ModalPdfPage);
    fixture.detectChanges();
    const pagina: HTMLElement = fixture.nativeElement;
    expect(fixture.componentInstance.estado()).toBe('vacio');
    expect(pagina.querySelector('ion-spinner, .aviso')).toBeNull();
    expect(pagina.querySelector('.pdfViewer')!.childElementCount).toBe(0);
    // The stylesheet link is added to the document head on the way to opening a viewer, so its
    // absence shows that the loading path was never entered.
    expect(document.querySelector('link[href$="pdf-visor.css"]')).toBeNull();
    pagina.querySelector<HTMLElement>('ion-buttons ion-button')!.click();
    // The rejected dismiss must come back as `false`, not as an error the caller has to catch.
    await expect(fixture.componentInstance.dismissModal()).resolves.toBe(false);
    fixture.destroy();
  });
});
