/*
 * Renders the picture modal through its own module with a stubbed `ModalController`, and checks
 * the title, the image and the close button, then the case where no picture is given.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { ModalImgPage } from './modal-img.page';
import { ModalImgPageModule } from './modal-img.module';

describe('ModalImgPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Resolves to true as a successful close would, and records the call, so no real overlay has
    // to be open.
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ModalImgPageModule],
      providers: [provideRouter([]), { provide: ModalController, useValue: { dismiss } }],
    });
  });

  it('shows the attached picture under its title, and closes', () => {
    const fixture = TestBed.createComponent(ModalImgPage);
    // Set before the first `detectChanges`, so that the first render already has the picture.
    fixture.componentRef.setInput('img', 'data:image/png;base64,iVBORw0KGgo=');
    fixture.detectChanges();
    const pagina: HTMLElement = fixture.nativeElement;
    expect(pagina.querySelector('ion-title')?.textContent).toBe('Imágen adjuntada');
    const img = pagina.querySelector('ion-content img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(img.alt).toBe('Imagen adjunta');
    // Clicks the rendered button instead of calling `dismissModal`, which also tests the
    // template's binding.
    pagina.querySelector<HTMLElement>('ion-buttons ion-button')!.click();
    expect(dismiss).toHaveBeenCalled();
  });

  // With `img` left at its default the template must leave the element out, not render one with an
  // empty source.
  it('shows no picture without one', () => {
    const fixture = TestBed.createComponent(ModalImgPage);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('img')).toBeNull();
  });
});
