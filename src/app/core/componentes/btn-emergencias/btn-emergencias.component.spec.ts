/*
 * Renders the emergency footer with the dialler and the browser replaced by fakes, and checks what
 * a tap hands to each. The services between the component and those fakes are the real ones. Since
 * the component reads the stored member while it is being created, each test prepares localStorage
 * before calling crear.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { proveedoresEntornoPruebas } from '../../../../testing/entorno-pruebas';
import { Navegador } from '../../plataforma/navegador';
import { Telefono } from '../../plataforma/telefono';
import { AnalyticsFirebase } from '../../ui/analytics-firebase';
import { ComponentsModule } from '../components.module';
import { BtnEmergenciasComponent } from './btn-emergencias.component';

describe('BtnEmergenciasComponent', () => {
  let llamar: ReturnType<typeof vi.fn>;
  let abrir: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A "user" key left by another test would change both the label and the number of buttons.
    localStorage.clear();
    llamar = vi.fn().mockResolvedValue(undefined);
    abrir = vi.fn();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ComponentsModule],
      providers: [...proveedoresEntornoPruebas, { provide: Telefono, useValue: { llamar } }, { provide: Navegador, useValue: { abrir } }],
    });
    // Silences the log and records it as well; the analytics test reads these calls.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  function crear() {
    const fixture = TestBed.createComponent(BtnEmergenciasComponent);
    fixture.detectChanges();
    return fixture;
  }

  const botones = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-button'));

  it('without a stored member: the two-line emergency label and the online doctor', () => {
    const el: HTMLElement = crear().nativeElement;
    const [emergencia, medico] = botones(el);
    expect(botones(el)).toHaveLength(2);
    // Compared as innerHTML because the line break is markup, which textContent would leave out.
    expect(emergencia.querySelector('span')!.innerHTML).toBe('LLAMADA DE <br> EMERGENCIA');
    expect(emergencia.querySelector('ion-icon')!.getAttribute('name')).toBe('call');
    expect(medico.querySelector('img')!.getAttribute('src')).toBe('assets/imgs/medico_online.svg');
    const etiqueta = medico.querySelector('span')!;
    // textContent skips the br element, so the two lines read as one run of letters; the next
    // check proves that the break is there.
    expect(etiqueta.textContent).toBe('MÉDICOEN LINEA');
    expect(etiqueta.querySelector('br')).not.toBeNull();
    (medico as HTMLElement).click();
    expect(abrir).toHaveBeenCalledWith('https://salud-en-linea.test/', '_system');
  });

  it('with a stored member: one button labelled on one line, decided once at creation', () => {
    localStorage.setItem('user', '{"personaNumero":1}');
    const fixture = crear();
    const el: HTMLElement = fixture.nativeElement;
    expect(botones(el)).toHaveLength(1);
    expect(el.querySelector('span')!.innerHTML).toBe('LLAMADA DE EMERGENCIA');
    // Removing the member after creation must not bring the doctor button back, as hayAsociado is
    // a field set once and not a getter.
    localStorage.removeItem('user');
    fixture.detectChanges();
    expect(botones(el)).toHaveLength(1);
  });

  it('dials the emergency number directly and tells the analytics service', async () => {
    const analytics = TestBed.inject(AnalyticsFirebase);
    // Spied without a replacement, so the real method still runs and its promise leads to the log
    // line checked below.
    vi.spyOn(analytics, 'setCurrentScreen');
    (botones(crear().nativeElement)[0] as HTMLElement).click();
    expect(llamar).toHaveBeenCalledWith('08107777911');
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('Llamado de emergencia');
    // The log is written in a then callback, which runs only once pending microtasks get their
    // turn.
    await Promise.resolve();
    await Promise.resolve();
    expect(console.log).toHaveBeenCalledWith('View successfully tracked');
  });
});
