/*
 * Checks the home footer's two ways out, above all the online doctor's chain of two requests: the
 * e-mail lookup, then the sign-on link. The tests start the chain without awaiting it, answer the
 * requests by hand in order and only then await the end. The alert and the loading overlay are
 * replaced by mocks, so the outcomes are told apart by their calls and by the addresses the
 * browser double recorded.
 */
import { TestBed } from '@angular/core/testing';
import { Navegador } from '../../../core/plataforma/navegador';
import { IonAlert } from '../../../core/ui/ion-alert';
import { IonLoader } from '../../../core/ui/ion-loader';
import { configurarBancoHome, pausa, pedidos, responder } from '../../../../testing/home/banco-home';
import { usuario } from '../../../../testing/home/miembros';
import { NavegadorFalso } from '../../../../testing/plataforma';
import { HomePageModule } from '../home.module';
import { BtnCanalAtencionComponent } from './btn-canal-atencion.component';

const MAILS = 'Mail/getMails?personaId=1';
const DROVIA = 'RodUvedevozezidu/obtenerUrlDrovia';

describe('BtnCanalAtencionComponent', () => {
  let nav: ReturnType<typeof configurarBancoHome>;
  let alerta: ReturnType<typeof vi.spyOn>;
  let mostrar: ReturnType<typeof vi.spyOn>;
  let ocultar: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    // The member has to be stored before the component is created, because the component reads it
    // in a field initializer. The null coverage must come out as an empty insurancePlan.
    localStorage.setItem('user', JSON.stringify(usuario({ coberturaFarmacia: null })));
    nav = configurarBancoHome(HomePageModule);
    alerta = vi.spyOn(TestBed.inject(IonAlert), 'showAlert').mockResolvedValue();
    mostrar = vi.spyOn(TestBed.inject(IonLoader), 'showLoader').mockResolvedValue();
    ocultar = vi.spyOn(TestBed.inject(IonLoader), 'hideLoader').mockResolvedValue();
  });

  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  function crear() {
    const fixture = TestBed.createComponent(BtnCanalAtencionComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('"CANALES DE ATENCIÓN" opens the attention channels', () => {
    crear().gotoCanalesDeAtencion();
    expect(nav.navigateForward).toHaveBeenCalledWith('canal-de-atencion');
  });

  it('with an e-mail: posts the trimmed sign-on request and opens the link in the system browser', async () => {
    const footer = crear();
    // The promise is kept, not awaited: it cannot settle until the requests below are answered.
    const hecho = footer.datosVelmoraSaludEnLinea();
    responder(MAILS, [{ mail: '  martin.gomez@example.com ' }, { mail: 'otro@example.com' }]);
    // The link request is sent only once the e-mail answer has passed through its promises;
    // without this pause there would be nothing to answer yet.
    await pausa();
    const pedido = responder(DROVIA, { result: { web_autologin_url: 'https://medico.test/entrar?t=1' } });
    await hecho;
    expect(pedido.request.method).toBe('POST');
    // Of the two addresses on file only the first is sent, with its surrounding spaces removed.
    expect(pedido.request.body).toEqual({
      user: {
        email: 'martin.gomez@example.com',
        affiliateNumber: '28456789',
        name: 'Martín Alejandro',
        lastName: 'Gómez',
        planID: 'VS410',
        insurancePlan: '',
      },
      whoRequest: 'app',
    });
    expect((TestBed.inject(Navegador) as NavegadorFalso).aperturas).toEqual([['https://medico.test/entrar?t=1', '_system']]);
    expect([mostrar.mock.calls.length, ocultar.mock.calls.length]).toEqual([1, 1]);
    expect(alerta).not.toHaveBeenCalled();
  });

  // Each row holds the e-mail answer, the link answer, the alert text and the number of overlays
  // shown and hidden. Without an e-mail the chain ends before the link request, so that row has a
  // null answer and expects 0 overlays.
  it.each([
    ['no e-mail on file', [], null, 'Actualiza tu email desde el apartado "Mi Cuenta', 0],
    ['no link in the answer', [{ mail: 'a@b.c' }], { result: {} }, 'Ocurrió un error, inténtalo nuevamente más tarde.', 1],
    ['a link that is no web page', [{ mail: 'a@b.c' }], { result: { web_autologin_url: 'javascript:alert(1)' } }, 'Ocurrió un error, inténtalo nuevamente más tarde.', 1],
    ['a failed link call', [{ mail: 'a@b.c' }], 'falla', 'Ocurrió un error, si tiene un bloqueador de anuncios desactivelo.', 1],
  ])('%s: the alert that sends "Aceptar" to "gestiones", overlay gone', async (_caso, mails, drovia, texto, overlays) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hecho = crear().datosVelmoraSaludEnLinea();
    responder(MAILS, mails);
    await pausa();
    if (drovia === 'falla') responder(DROVIA, 'x', { status: 500 });
    else if (drovia) responder(DROVIA, drovia);
    await hecho;
    expect(alerta.mock.calls).toEqual([['', texto, true]]);
    expect([mostrar.mock.calls.length, ocultar.mock.calls.length]).toEqual([overlays, overlays]);
    expect((TestBed.inject(Navegador) as NavegadorFalso).aperturas).toEqual([]);
  });

  it('a failed e-mail lookup does nothing; a second tap while one is in flight sends nothing', async () => {
    const footer = crear();
    const hecho = footer.datosVelmoraSaludEnLinea();
    // The first call sets its in-flight flag before it first waits, so this one returns at once
    // and a single lookup is found.
    void footer.datosVelmoraSaludEnLinea();
    const mails = pedidos(MAILS);
    expect(mails).toHaveLength(1);
    // A failed lookup ends silently, whereas an empty list of addresses raises an alert.
    mails[0].flush('x', { status: 500, statusText: 'Error' });
    await hecho;
    expect(alerta).not.toHaveBeenCalled();
    expect(mostrar).not.toHaveBeenCalled();
    expect(pedidos(DROVIA)).toEqual([]);
  });
});
