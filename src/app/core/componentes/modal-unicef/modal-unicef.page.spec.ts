/*
 * Renders the donation modal in TestBed and checks its picture, its donate button and its close
 * button through the DOM. The two ways out of the page are replaced by mocks shared across the
 * suite: abrir stands for the external link and dismiss for the modal controller. Each test calls
 * montar for a freshly rendered element, then clicks it and looks at the mocks.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { ajustesPruebas, proveedoresEntornoPruebas } from '../../../../testing/entorno-pruebas';
import { EnlaceExterno } from '../../ui/enlace-externo';
import { ComponentsModule } from '../components.module';
import { ModalUnicefPage } from './modal-unicef.page';

describe('ModalUnicefPage', () => {
  const abrir = vi.fn().mockReturnValue(true);
  const dismiss = vi.fn().mockResolvedValue(true);

  function montar() {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ComponentsModule],
      providers: [...proveedoresEntornoPruebas, { provide: EnlaceExterno, useValue: { abrir } }],
    });
    // The page injects this same ModalController instance, so the spy must sit on it for a click
    // on the close button to reach the mock.
    vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockImplementation(dismiss);
    const fixture = TestBed.createComponent(ModalUnicefPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The mocks outlive each test. Clearing their recorded calls keeps the "once" assertions
  // independent of test order, while their return values stay in place.
  beforeEach(() => vi.clearAllMocks());

  it('shows the campaign picture from the static files', () => {
    const pagina = montar();
    expect(pagina.querySelector('img')!.getAttribute('src')).toBe('https://repo.test/webinstitucional/app/ayudar-unicef.jpg');
  });

  it('opens the donation landing page outside the app from "DONÁ AHORA"', () => {
    const pagina = montar();
    const donar = pagina.querySelector('.unicef-donar') as HTMLElement;
    expect(donar.textContent?.trim()).toBe('DONÁ AHORA');
    donar.click();
    expect(abrir).toHaveBeenCalledExactlyOnceWith(ajustesPruebas.urlDonacionUnicef, '_system');
    // URL gives the query in percent-encoded form, so the ñ is compared as %C3%B1 even if the
    // setting spells it as a plain letter.
    const consulta = new URL(ajustesPruebas.urlDonacionUnicef).search;
    expect(consulta).toBe('?utm_source=landingssalud&utm_medium=landingssalud&utm_campaign=campa%C3%B1aunicef');
  });

  it('closes from its close button', () => {
    const pagina = montar();
    (pagina.querySelector('.unicef-cerrar') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledOnce();
  });
});
