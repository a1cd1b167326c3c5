/*
 * Exercises the campaign pop-up through its two buttons, the picture and the corner close, with
 * the modal controller and the link opener replaced by spies. Each case renders the page from a
 * picture address and a link, taps, and checks which spies were called. The last case looks at the
 * CSS value built from the address instead.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { EnlaceExterno } from '../../ui/enlace-externo';
import { ModalPublicidadPage } from './modal-publicidad.page';
import { ModalPublicidadPageModule } from './modal-publicidad.module';

describe('ModalPublicidadPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let abrir: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    abrir = vi.fn().mockReturnValue(true);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ModalPublicidadPageModule],
      providers: [provideRouter([]), { provide: ModalController, useValue: { dismiss } }, { provide: EnlaceExterno, useValue: { abrir } }],
    });
  });

  // Both inputs are set before the first render; passing an empty `url` gives a campaign without a
  // link.
  function crear(img: string, url: string) {
    const fixture = TestBed.createComponent(ModalPublicidadPage);
    fixture.componentRef.setInput('img', img);
    fixture.componentRef.setInput('url', url);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the picture as the background and opens the link in the system browser on a tap, then closes', () => {
    const pagina = crear('https://campanias.test/img/promo.png', 'https://campanias.test/promo');
    const imagen = pagina.querySelector<HTMLButtonElement>('button.imagen')!;
    expect(imagen.style.backgroundImage).toContain('https://campanias.test/img/promo.png');
    imagen.click();
    expect(abrir).toHaveBeenCalledWith('https://campanias.test/promo', '_system');
    // Opening the link and closing belong to the same tap: `goTo` calls the opener first and then
    // dismisses.
    expect(dismiss).toHaveBeenCalled();
  });

  it('only closes on a tap when the campaign has no link', () => {
    // An empty link is falsy, so `goTo` skips the opener and goes straight to the dismissal.
    crear('https://campanias.test/img/promo.png', '').querySelector<HTMLButtonElement>('button.imagen')!.click();
    expect(abrir).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
  });

  it('closes from the top-right corner without opening the link', () => {
    const cerrar = crear('https://campanias.test/img/promo.png', 'https://campanias.test/promo').querySelector<HTMLButtonElement>('button.cerrar')!;
    expect(cerrar.textContent).toBe('X');
    cerrar.click();
    expect(dismiss).toHaveBeenCalled();
    expect(abrir).not.toHaveBeenCalled();
  });

  it('keeps a picture address inside its CSS value', () => {
    // The address holds `") , url("`, which unescaped would end the first value and add a second
    // picture. `fondo` puts a backslash before both inner quotes, so the browser reads a single
    // `url()` and the second address stays plain text within it.
    const pagina = crear('https://c.test/a.png") , url("https://otro.test/b.png', '');
    const fondo = pagina.querySelector<HTMLButtonElement>('button.imagen')!.style.backgroundImage;
    // One url() whose text is the whole address, quotes escaped.
    expect(fondo).toBe('url("https://c.test/a.png\\") , url(\\"https://otro.test/b.png")');
  });
});
