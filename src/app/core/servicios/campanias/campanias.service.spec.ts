/*
 * Checks the requests CampaniasService sends and how it settles its promises, then the two pure
 * functions that read a campaign list. Each service test starts a call, catches its request in the
 * HTTP testing controller, answers it by hand and only then awaits the promise; awaiting earlier
 * would hang, since nothing else answers. Local storage is shared by the tests, so it is emptied
 * before each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { proveedoresEntornoPruebas } from '../../../../testing/entorno-pruebas';
import { Campania } from './campania';
import { CampaniasService } from './campanias.service';
import { campaniaEncendida, campaniasConPopup } from './interruptores';

/**
 * The last segment is what the service has to write for ViaAcceso.APP.
 */
const URL_CAMPANIAS = 'https://bff-campanias.test/wpr-bff-campanias/v2/campaigns/getCampanias/16';
const URL_BAJA = 'https://bff-campanias.test/wpr-bff-campanias/v2/campaigns/getBajaServicio';
const COMPARTI_SALUD = 8;

/**
 * The changes are spread last, so they win over the defaults; a bare call gives an active campaign
 * with a picture.
 */
const campania = (cambios: Partial<Campania> = {}): Campania => ({
  id: COMPARTI_SALUD,
  active: true,
  imagen: '/app/popup.jpg',
  url: 'https://web.test/promo',
  fechaInicio: '01/03/2025 00:00:00',
  fechaFin: '31/03/2025 23:59:59',
  ...cambios,
});

describe('CampaniasService', () => {
  let servicio: CampaniasService;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...proveedoresEntornoPruebas] });
    servicio = TestBed.inject(CampaniasService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so a stray extra call is noticed.
  afterEach(() => http.verify());

  it('asks for the campaigns of the app channel with the caller\'s captcha text and the bearer header read at call time', async () => {
    // The service already exists at this point, so a header built at construction would miss this
    // token.
    localStorage.setItem('token3', 'abc');
    const respuesta = { status_code: 200, data: { campanias: [campania()] } };
    const resultado = servicio.getCampaniasService('recaptchaToken');
    const req = http.expectOne(URL_CAMPANIAS);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('captcha-response')).toBe('recaptchaToken');
    expect(req.request.headers.get('Authorization')).toBe('Bearer abc');
    expect(req.request.headers.has('token')).toBe(false);
    req.flush(respuesta);
    await expect(resultado).resolves.toEqual(respuesta);
  });

  it('reports a failed campaign call on its error path', async () => {
    const resultado = servicio.getCampaniasService('recaptchaToken');
    http.expectOne(URL_CAMPANIAS).flush('caído', { status: 500, statusText: 'Server Error' });
    await expect(resultado).rejects.toMatchObject({ status: 500 });
  });

  // The filter runs on the answer of the general campaign call, so these tests expect the same
  // address.
  describe('by id', () => {
    it.each([
      ['the matching campaigns, in order', [campania({ id: 4 }), campania(), campania({ active: false })], [campania(), campania({ active: false })]],
      ['nothing when no id matches', [campania({ id: 4 })], []],
      ['nothing for an id sent as text', [{ ...campania(), id: '8' as unknown as number }], []],
    ])('keeps %s', async (_caso, campanias, esperadas) => {
      const resultado = servicio.getCampaniasServiceById(COMPARTI_SALUD);
      const req = http.expectOne(URL_CAMPANIAS);
      // The header is sent with an empty value; were it left out, get would return null.
      expect(req.request.headers.get('captcha-response')).toBe('');
      req.flush({ status_code: 200, data: { campanias } });
      await expect(resultado).resolves.toEqual(esperadas);
    });

    // Each body stops at a different guard: null data and a null body end in undefined through
    // optional chaining, while the text "x" is present but fails the array check, without which
    // calling filter on it would throw.
    it.each([
      ['no data', { status_code: 200, data: null }],
      ['no list', { status_code: 200, data: { campanias: 'x' } }],
      ['an empty body', null],
    ])('gives an empty list for an answer with %s', async (_caso, cuerpo) => {
      const resultado = servicio.getCampaniasServiceById(COMPARTI_SALUD);
      http.expectOne(URL_CAMPANIAS).flush(cuerpo);
      await expect(resultado).resolves.toEqual([]);
    });

    // A failed call must stay distinct from an unusable answer: the first rejects, the second
    // resolves to an empty list.
    it('rejects when the call fails', async () => {
      const resultado = servicio.getCampaniasServiceById(COMPARTI_SALUD);
      http.expectOne(URL_CAMPANIAS).error(new ProgressEvent('error'));
      await expect(resultado).rejects.toBeTruthy();
    });
  });

  it('asks for the outage notice without any header', async () => {
    // Both tokens are stored so that the empty header list below proves they are left out, not
    // merely absent from storage.
    localStorage.setItem('token', 't');
    localStorage.setItem('token3', 'abc');
    const respuesta = { status_code: 200, data: { campanias: [campania({ id: 0 })] } };
    const resultado = servicio.getBajaServicio();
    const req = http.expectOne(URL_BAJA);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual([]);
    req.flush(respuesta);
    await expect(resultado).resolves.toEqual(respuesta);
  });

  it('reports a failed outage call on its error path', async () => {
    const resultado = servicio.getBajaServicio();
    http.expectOne(URL_BAJA).flush(null, { status: 503, statusText: 'Unavailable' });
    await expect(resultado).rejects.toMatchObject({ status: 503 });
  });
});

// Only the first element decides the switch: with an inactive campaign ahead of an active one the
// result is still false.
describe('campaign switches', () => {
  it.each([
    ['an active first campaign', [campania(), campania({ active: false })], true],
    ['an inactive first campaign', [campania({ active: false }), campania()], false],
    ['an empty list', [], false],
    ['no list', null, false],
  ])('%s', (_caso, campanias, encendida) => {
    expect(campaniaEncendida(campanias)).toBe(encendida);
  });

  it('gives a pop-up only for active campaigns with a picture', () => {
    const conImagen = campania();
    // Each of the two dropped campaigns breaks one condition only, so neither check can be removed
    // unnoticed.
    expect(campaniasConPopup([conImagen, campania({ imagen: '' }), campania({ active: false })])).toEqual([conImagen]);
  });
});
