/*
 * Drives the time-limit interceptor through a real `HttpClient` on a mock back end, with fake
 * timers standing in for the wait. A request is started, claimed with `expectOne`, and the clock
 * is moved to just before, onto or past the limit. The tests then look at what the caller sees: an
 * observable's error, a promise's rejection, or the overlay and alert of a screen that handles the
 * failure.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { suscribir } from '../../../testing/peticiones-http';
import { CampaniasService } from '../servicios/campanias/campanias.service';
import { IonAlert } from '../ui/ion-alert';
import { IonLoader } from '../ui/ion-loader';
import { esErrorDeTiempo, limiteDeTiempo } from './limite-de-tiempo.interceptor';

/**
 * Has to equal the setting that the interceptor injects, since the steps to one millisecond before
 * the limit and onto it are counted from this number.
 */
const LIMITE = 2_000; // the test settings' limitePeticionMs

describe('request time limit', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // The interval functions are faked as well because RxJS schedules `timeout` with
    // `setInterval`; faking `setTimeout` alone would leave the limit on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false })],
      providers: [provideHttpClient(withInterceptors([limiteDeTiempo])), provideHttpClientTesting(), ...proveedoresEntornoPruebas],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails on a request that no `expectOne` claimed, even a cancelled one, so each test has to
    // claim what it sends.
    http.verify();
    vi.useRealTimers();
  });

  it('a call with no answer fails as a timeout at the limit and its request is cancelled', async () => {
    const resultado = suscribir(TestBed.inject(HttpClient).get('https://server.test/lento'));
    const peticion = http.expectOne('https://server.test/lento');
    // At 1,999 ms the call must still be pending; the single millisecond that follows brings the
    // failure.
    await vi.advanceTimersByTimeAsync(LIMITE - 1);
    expect(resultado).toEqual({ termino: false });
    await vi.advanceTimersByTimeAsync(1);
    expect(resultado.termino).toBe(true);
    expect(esErrorDeTiempo(resultado.error)).toBe(true);
    expect(resultado.error).toMatchObject({ status: 0, url: 'https://server.test/lento' });
    // The late answer has nowhere to go: the request was cancelled.
    expect(peticion.cancelled).toBe(true);
  });

  it('an answer in time reaches the caller as it came, and nothing fails later', async () => {
    const resultado = suscribir(TestBed.inject(HttpClient).get('https://server.test/a-tiempo'));
    // The answer arrives at 1,990 ms and the clock then runs on to 5,990 ms, so a timer left
    // running after completion would show up as an error in `resultado`.
    await vi.advanceTimersByTimeAsync(LIMITE - 10);
    http.expectOne('https://server.test/a-tiempo').flush({ ok: 1 });
    await vi.advanceTimersByTimeAsync(LIMITE * 2);
    expect(resultado).toEqual({ valor: { ok: 1 }, termino: true });
  });

  it('a call handed out as a promise rejects at the limit', async () => {
    const respuesta = TestBed.inject(CampaniasService).getBajaServicio();
    // The expectation is attached before the clock moves. Attached later, the promise would reject
    // with no handler and be reported as an unhandled rejection.
    const rechazo = expect(respuesta).rejects.toSatisfy(esErrorDeTiempo);
    http.expectOne('https://bff-campanias.test/wpr-bff-campanias/v2/campaigns/getBajaServicio');
    await vi.advanceTimersByTimeAsync(LIMITE);
    await rechazo;
  });

  it('a screen on its failure path: its overlay goes and the standard alert shows; another screen keeps its overlay', async () => {
    const cargador = TestBed.inject(IonLoader);
    const alertas = TestBed.inject(AlertController);
    const crear = vi.spyOn(alertas, 'create');
    const alerta = TestBed.inject(IonAlert);
    const cliente = TestBed.inject(HttpClient);

    // As every screen does around a call: the overlay, the call, and on failure the hide and the alert.
    const pantalla = async (url: string) => {
      // Not awaited, so that the request leaves within the same synchronous call and the
      // `expectOne` right after `pantalla(...)` finds it.
      void cargador.showLoader();
      try {
        await firstValueFrom(cliente.get(url));
      } catch {
        await cargador.hideLoader();
        await alerta.showAlert('', '');
      }
    };
    // The two screens overlap: `lenta` starts at 0 ms and fails at 2,000, `otra` starts at 1,000
    // ms and fails at 3,000. Between the two failures one overlay request is still open.
    const lenta = pantalla('https://server.test/lenta');
    const peticionLenta = http.expectOne('https://server.test/lenta');
    await vi.advanceTimersByTimeAsync(LIMITE / 2);
    const otra = pantalla('https://server.test/otra');
    http.expectOne('https://server.test/otra');
    await vi.advanceTimersByTimeAsync(LIMITE / 2);
    await lenta;
    expect(peticionLenta.cancelled).toBe(true);
    expect(crear).toHaveBeenCalledTimes(1);
    expect(crear.mock.calls[0][0]).toMatchObject({ header: alerta.titleError, subHeader: alerta.messageError });
    // Only one hide came: the other screen's overlay is still meant to stay.
    expect(cargador.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(LIMITE / 2);
    await otra;
    expect(cargador.isLoading).toBe(false);
    expect(crear).toHaveBeenCalledTimes(2);
    // The overlay elements sit in the document, outside any fixture, so they are removed by hand.
    document.querySelectorAll('ion-loading, ion-alert').forEach((e) => e.remove());
  });
});
