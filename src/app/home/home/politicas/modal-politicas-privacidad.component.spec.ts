/*
 * Drives the consent modal through its public methods and its rendered template, with HTTP
 * requests answered by hand and the modal controller replaced by a stub. Each test builds the
 * modal through the same helper, then acts on it and checks the requests made, the calls to the
 * shared `dismiss` mock or the windows opened. The mock is rebuilt before each test, so its call
 * count starts at zero. Where a request is expected, it has to be flushed before the promise from
 * `aceptar` is awaited, since that promise stays pending until the answer arrives.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Navegador } from '../../../core/plataforma/navegador';
import { configurarBancoHome, ionicListo, pausa } from '../../../../testing/home/banco-home';
import { NavegadorFalso } from '../../../../testing/plataforma';
import { HomePageModule } from '../home.module';
import { ModalPoliticasPrivacidadComponent } from './modal-politicas-privacidad.component';

/**
 * The trailing 1 is the `personaNumero` that `crear` sets; the two must agree for a request to
 * match.
 */
const ACEPTAR = 'https://bff-parametrizacion.test/wpr-bff-parametrizacion/v1/parametrizacion/aceptarPoliticaUsuario/1';

describe('ModalPoliticasPrivacidadComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    configurarBancoHome(HomePageModule);
    dismiss = vi.fn().mockResolvedValue(true);
    // Providers must be overridden before the first component or injection creates the test
    // injector. `getTop` hands back an object with the same `dismiss`, so a close is counted by
    // either route.
    TestBed.overrideProvider(ModalController, { useValue: { dismiss, getTop: vi.fn().mockResolvedValue({ dismiss }) } });
  });

  afterEach(() => vi.restoreAllMocks());

  async function crear(booleanDebeAceptar: boolean) {
    const fixture = TestBed.createComponent(ModalPoliticasPrivacidadComponent);
    fixture.componentRef.setInput('personaNumero', 1);
    fixture.componentRef.setInput('booleanDebeAceptar', booleanDebeAceptar);
    fixture.detectChanges();
    await fixture.whenStable();
    await ionicListo(fixture.nativeElement);
    const el: HTMLElement = fixture.nativeElement;
    const boton = el.querySelector('ion-button.politicas-aceptar') as HTMLIonButtonElement;
    const refrescar = async () => {
      await pausa();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { modal: fixture.componentInstance, el, boton, refrescar };
  }

  const http = () => TestBed.inject(HttpTestingController);
  const valores = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-radio')).map((r) => r.getAttribute('value'));

  it('mandatory: only the accepting choice; the button disabled until it is picked; accepting waits for the record, then closes', async () => {
    const { modal, el, boton, refrescar } = await crear(true);
    expect(valores(el)).toEqual(['acepto']);
    expect(el.textContent).toContain('Existe una nueva versión de nuestras');
    expect(boton.disabled).toBe(true);
    modal.elegir('acepto');
    await refrescar();
    expect(boton.disabled).toBe(false);

    // Not awaited here: the promise settles only after the flush below, so awaiting it now would
    // hang the test.
    const hecho = modal.aceptar();
    await refrescar();
    expect(boton.disabled).toBe(true);
    // `enviando` is already true, so this second call returns at the guard and `match` finds one
    // request, not two.
    void modal.aceptar();
    const pedidos = http().match(ACEPTAR);
    expect(pedidos).toHaveLength(1);
    expect(dismiss).not.toHaveBeenCalled();
    pedidos[0].flush({ status_code: 200, data: true });
    await hecho;
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"later"', ['despues']],
    ['accepting, then "later"', ['acepto', 'despues']],
  ] as const)('%s then " ACEPTAR ": closes with nothing sent', async (_caso, elecciones) => {
    const { modal, el } = await crear(false);
    expect(valores(el)).toEqual(['despues', 'acepto']);
    // In the second case "acepto" turns the signal true and "despues" turns it back to false, so
    // only the last choice counts.
    for (const eleccion of elecciones) modal.elegir(eleccion);
    expect(modal.booleanRadioAcepto()).toBe(false);
    await modal.aceptar();
    http().expectNone(ACEPTAR);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a failed acceptance keeps the modal open, with no alert, and the button works again', async () => {
    const { modal, boton, refrescar } = await crear(false);
    modal.elegir('acepto');
    const hecho = modal.aceptar();
    // `aceptar` runs synchronously up to its await, so the request is already open here. The 500
    // is caught inside it, which is why `hecho` still resolves.
    http().expectOne(ACEPTAR).flush('x', { status: 500, statusText: 'Error' });
    await hecho;
    await refrescar();
    expect(dismiss).not.toHaveBeenCalled();
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(boton.disabled).toBe(false);
  });

  it('both links open the privacy-policy page in a new window', async () => {
    const { el } = await crear(false);
    for (const enlace of Array.from(el.querySelectorAll('a'))) enlace.click();
    expect((TestBed.inject(Navegador) as NavegadorFalso).aperturas).toEqual([
      ['https://www.velmora.invalid/politicas-de-privacidad', '_blank'],
      ['https://www.velmora.invalid/politicas-de-privacidad', '_blank'],
    ]);
  });
});
