/*
 * Renders the rich-text modal with its real module and a fake modal controller, then checks the
 * resulting markup. The cases cover where the title goes, what the sanitizer leaves of the text,
 * and how closing behaves with and without an open overlay. `dismiss` is rebuilt before each case,
 * so a case may change its outcome without affecting the next.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { ModalPreguntasPage } from './modal-preguntas.page';
import { ModalPreguntasPageModule } from './modal-preguntas.module';

describe('ModalPreguntasPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ModalPreguntasPageModule],
      providers: [provideRouter([]), { provide: ModalController, useValue: { dismiss } }],
    });
  });

  function crear(entradas: Partial<ModalPreguntasPage>) {
    const fixture = TestBed.createComponent(ModalPreguntasPage);
    // `setInput` goes through Angular's input mechanism and marks the component for checking. The
    // inputs must be set before `detectChanges`, which performs the first render.
    for (const [clave, valor] of Object.entries(entradas)) fixture.componentRef.setInput(clave, valor);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the title as a heading in the content unless told to put it in the toolbar', () => {
    const pagina = crear({ titulo: '¿Qué cubre?', texto: '<p>El <b>plan</b> cubre.</p>' });
    expect(pagina.querySelector('ion-content h2')?.textContent).toBe('¿Qué cubre?');
    expect(pagina.querySelector('ion-title')).toBeNull();
    // Harmless markup has to survive sanitizing unchanged, so the comparison is on the exact inner
    // HTML.
    expect(pagina.querySelector('.texto')?.innerHTML).toBe('<p>El <b>plan</b> cubre.</p>');
  });

  it('puts the title in the toolbar when told to', () => {
    const pagina = crear({ titulo: 'Condiciones', texto: 'Texto', tituloEnHeader: true });
    expect(pagina.querySelector('ion-title')?.textContent).toBe('Condiciones');
    expect(pagina.querySelector('h2')).toBeNull();
  });

  it('strips scripts and event attributes from a text that may come from the back end', () => {
    // Angular's sanitizer says what it stripped in development builds.
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Three routes to script execution are tried at once: an event attribute on a paragraph, a
    // script element and an image error handler. The word "Hola" must remain, which shows that the
    // text was cleaned and not dropped whole.
    const pagina = crear({ titulo: 'Salud mental', texto: '<p onclick="robar()">Hola</p><script>robar()</script><img src="x" onerror="robar()">' });
    const html = pagina.querySelector('.texto')!.innerHTML;
    expect(html).toContain('Hola');
    expect(html).not.toMatch(/script|onclick|onerror/);
    aviso.mockRestore();
  });

  it('closes through the modal controller', () => {
    const pagina = crear({ titulo: 'a', texto: 'b' });
    pagina.querySelector<HTMLElement>('ion-buttons ion-button')!.click();
    expect(dismiss).toHaveBeenCalled();
  });

  it('shows an empty page without inputs, and its close does nothing outside a modal', async () => {
    // This replaces the resolved value from `beforeEach`; the page's `dismissModal` must turn the
    // rejection into `false`.
    dismiss.mockRejectedValue(new Error('overlay does not exist'));
    const fixture = TestBed.createComponent(ModalPreguntasPage);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('h2')).toBeNull();
    await expect(fixture.componentInstance.dismissModal()).resolves.toBe(false);
  });
});
