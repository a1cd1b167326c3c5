/*
 * Tests the service outage notice with the device parts replaced by fakes, so exiting the app,
 * opening the browser and placing calls are only recorded or ignored. `beforeEach` renews the
 * fakes and the storage, and `crear()` renders a notice with all four times filled in. The back
 * button is imitated by calling the listeners that the component registered in `oyentes`.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ajustesPruebas, proveedoresEntornoPruebas } from '../../../../testing/entorno-pruebas';
import { AppNativa } from '../../plataforma/app-nativa';
import { Navegador } from '../../plataforma/navegador';
import { Telefono } from '../../plataforma/telefono';
import { ComponentsModule } from '../components.module';
import { ModalBajaServicioComponent } from './modal-baja-servicio.component';

describe('ModalBajaServicioComponent', () => {
  let oyentes: (() => void)[];
  let salir: ReturnType<typeof vi.fn>;
  let abrir: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The footer test relies on no member being stored, so whatever an earlier test left must go.
    localStorage.clear();
    oyentes = [];
    salir = vi.fn();
    abrir = vi.fn();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ComponentsModule],
      providers: [
        ...proveedoresEntornoPruebas,
        { provide: AppNativa, useValue: { salir, alPresionarAtras: (f: () => void) => oyentes.push(f) } },
        { provide: Navegador, useValue: { abrir } },
        { provide: Telefono, useValue: { llamar: vi.fn() } },
      ],
    });
  });

  // Start and end differ in both day and hour, so a start value shown by mistake can be told from
  // the end.
  function crear() {
    const fixture = TestBed.createComponent(ModalBajaServicioComponent);
    fixture.componentRef.setInput('fechaInicio', '10/06');
    fixture.componentRef.setInput('fechaFin', '11/06');
    fixture.componentRef.setInput('horaInicio', '22:00');
    fixture.componentRef.setInput('horaFin', '06:30');
    fixture.detectChanges();
    return fixture;
  }

  it('tells until when the maintenance lasts, without the start, and has no close control', () => {
    const el: HTMLElement = crear().nativeElement;
    expect(el.querySelector('img')!.getAttribute('src')).toBe('assets/imgs/logo_vx.svg');
    expect(el.querySelector('img')!.getAttribute('width')).toBe('260');
    expect(el.querySelector('ion-icon')!.getAttribute('name')).toBe('warning');
    // Runs of whitespace are reduced to one blank first, so the template's line breaks do not
    // affect the comparison.
    expect(el.querySelector('.mantenimiento b')!.textContent!.replace(/\s+/g, ' ')).toBe(
      'Nos encontramos realizando tareas de mantenimiento. Las mismas se extenderán hasta el 11/06 a las 06:30hs.',
    );
    expect(el.querySelector('.mantenimiento br')).not.toBeNull();
    expect(el.textContent).not.toContain('10/06');
    expect(el.textContent).not.toContain('22:00');
    expect(el.querySelector('[aria-label="Cerrar"]')).toBeNull();
  });

  it('opens the public provider directory from "AQUI" in the system browser', () => {
    const aqui = crear().nativeElement.querySelector('button.enlace') as HTMLButtonElement;
    expect(aqui.textContent).toBe('AQUI');
    aqui.click();
    // '_system' asks for the browser outside the app; the address comes from the settings the test
    // environment provides.
    expect(abrir).toHaveBeenCalledWith(ajustesPruebas.urlCartillaNoAsociado, '_system');
  });

  it('makes the back button exit the app from its creation on, also after it has closed', () => {
    const fixture = crear();
    // Registration happens in the constructor, once per notice created.
    expect(oyentes).toHaveLength(1);
    // Destroying the notice does not remove its listener, so both presses below still reach
    // `salir`, one exit per press.
    fixture.destroy();
    oyentes[0]();
    oyentes[0]();
    expect(salir).toHaveBeenCalledTimes(2);
  });

  it('shows the emergency footer with both buttons, since no member is stored', () => {
    const el: HTMLElement = crear().nativeElement;
    expect(el.querySelectorAll('ion-footer btn-emergencias ion-button')).toHaveLength(2);
  });
});
