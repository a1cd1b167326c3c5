/*
 * Tests the account menu: its two entries, and the reminder shown when a contact detail was never
 * confirmed. Each test opens the page through `abrir`, and `revisar` answers the group load and
 * then the lookups it sets off. Time is faked, so the delayed checks and the age limit give the
 * same result on each run. Requests taken with `match` leave the controller's open list, so the
 * helpers return only what was sent since their last call.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { MiCuentaPage } from './mi-cuenta.page';
import { MiCuentaPageModule } from './mi-cuenta.module';

const API = 'https://api.test/Afiliaciones/api/';
/**
 * Months count from 0, so this is 15 June 2026; the birth dates in the age test are chosen around
 * it.
 */
const HOY = new Date(2026, 5, 15, 10, 0, 0);
/**
 * Builds only the fields these tests need, hence the cast; the default birth date makes the person
 * an adult.
 */
const entrada = (id: number, codigo: number, fechaNacimiento = '1980-01-01T00:00:00') =>
  ({ persona: { id, nombre: 'N', apellido: 'A', fechaNacimiento }, parentesco: { codigo, descripcion: '' } }) as unknown as MiembroGrupoFamiliar;
const titular: UsuarioAsociado = { personaNumero: 1, esTitular: 1, cuentaNumero: 415873, cuentaSubnumero: 0 } as UsuarioAsociado;
/**
 * A date in `fechaActualizacion` means confirmed, and null means never confirmed.
 */
const confirmado = [{ fechaActualizacion: '2025-01-01T00:00:00' }];
const sinConfirmar = [{ fechaActualizacion: null }];

describe('MiCuentaPage', () => {
  let fixture: ComponentFixture<MiCuentaPage>;
  let http: HttpTestingController;
  let cuenta: CuentaProvider;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let analytics: { setCurrentScreen: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // `Date` is faked along with the timers, so `setSystemTime` fixes the day that ages are
    // counted from.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(HOY);
    localStorage.setItem('token', 'tok');
    nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
    analytics = { setCurrentScreen: vi.fn(() => Promise.resolve('ok')) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), MiCuentaPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        ...proveedoresEntornoPruebas,
        { provide: NavController, useValue: nav },
        { provide: AnalyticsFirebase, useValue: analytics },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    cuenta = TestBed.inject(CuentaProvider);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no `match` picked up.
    http.verify();
    vi.useRealTimers();
  });

  async function abrir(usuario: UsuarioAsociado | null = titular) {
    // Set before the component is created, so the page already finds its user when it starts.
    cuenta.currentUser = usuario;
    fixture = TestBed.createComponent(MiCuentaPage);
    fixture.detectChanges();
    await asentar();
  }

  /** Lets the zoneless scheduler, which runs on the faked timers, render what changed. */
  async function asentar() {
    // Zero milliseconds are enough to run the timers already due; without this step the faked
    // clock would stand still and `whenStable` could wait on it.
    await vi.advanceTimersByTimeAsync(0);
    await fixture.whenStable();
  }

  const grupos = () => http.match((r) => r.url.includes('getGrupoFamiliar'));
  /** Answers the one pending group load, then each member's lookups from `listas` (person id → [mobiles, e-mails]). */
  async function revisar(grupo: MiembroGrupoFamiliar[], listas: Record<number, [unknown, unknown]>, orden: 'directo' | 'inverso' = 'directo') {
    // Requires exactly one group load to be pending; a second one would land in `otros` and fail
    // here.
    const [pedido, ...otros] = grupos();
    expect(otros).toEqual([]);
    pedido.flush(grupo);
    const consultas = http.match((r) => /getTelefonosCelulares|getMails/.test(r.url));
    // Answers the last request first, to show that the result does not depend on arrival order.
    if (orden === 'inverso') consultas.reverse();
    for (const c of consultas) {
      // An earlier answer in this loop may have led to a cancellation, and flushing a cancelled
      // request throws.
      if (c.cancelled) continue;
      const id = Number(new URL(c.request.urlWithParams).searchParams.get('personaId'));
      // Position 0 holds the mobiles and position 1 the e-mails. Each person asked about needs an
      // entry in `listas`, or this line throws.
      const lista = listas[id][c.request.url.includes('Celulares') ? 0 : 1];
      // The number 500 in place of a list stands for a failed lookup.
      if (lista === 500) c.flush({}, { status: 500, statusText: 'Error' });
      else c.flush(lista as object);
    }
    await asentar();
  }

  const recordatorio = () => fixture.nativeElement.querySelector('app-tooltip .tooltip') as HTMLElement | null;
  // Taking the lookups off the open list also lets `http.verify` pass without answering them.
  const consultados = () => http.match((r) => /getTelefonosCelulares|getMails/.test(r.url)).map((r) => r.request.urlWithParams.replace(API, ''));

  it('offers both entries; each navigates forward and reports its screen', async () => {
    await abrir();
    // An empty group sets off no lookups, so nothing stays open for `http.verify`.
    grupos()[0].flush([]);
    const [misDatos, clave] = Array.from(fixture.nativeElement.querySelectorAll('ion-item') as NodeListOf<HTMLElement>);
    expect([misDatos.textContent, clave.textContent]).toEqual([' Mis Datos ', ' Cambiar Clave ']);
    misDatos.click();
    clave.click();
    expect(nav.navigateForward.mock.calls).toEqual([['mis-datos'], ['cambiar-clave']]);
    expect(analytics.setCurrentScreen.mock.calls).toEqual([['Mis datos'], ['Cambiar clave']]);
  });

  it('shows the reminder when a member\'s first mobile was never confirmed, in either answer order', async () => {
    for (const orden of ['directo', 'inverso'] as const) {
      await abrir();
      // Only person 2's mobile is unconfirmed, so one such entry among four lists must be enough.
      await revisar([entrada(1, 0), entrada(2, 1)], { 1: [confirmado, confirmado], 2: [sinConfirmar, confirmado] }, orden);
      expect(fixture.componentInstance.showTooltip()).toBe(true);
      expect(recordatorio()!.textContent).toContain('ACTUALIZAR MIS DATOS');
      // Ends this page before the next round opens another, so that its delayed check cannot add a
      // group load.
      fixture.destroy();
    }
  });

  it('asks only for a non-holder\'s own entry, and for no child or member of 12', async () => {
    // The signed-in person is 2 and not the holder, so person 1 of the same group is not looked
    // up.
    await abrir({ ...titular, esTitular: 0, personaNumero: 2 });
    grupos()[0].flush([entrada(1, 0), entrada(2, 1)]);
    expect(consultados()).toEqual(['Telefono/getTelefonosCelulares?personaId=2', 'Mail/getMails?personaId=2']);
    fixture.destroy();
    await abrir();
    // Person 3 is left out by kinship code 3. On 15 June 2026 person 4, born 16 June 2013, is
    // still 12, while person 5, born a day earlier, turns 13 and is the only one asked about.
    grupos()[0].flush([entrada(3, 3), entrada(4, 1, '2013-06-16T00:00:00'), entrada(5, 1, '2013-06-15T00:00:00')]);
    expect(consultados()).toEqual(['Telefono/getTelefonosCelulares?personaId=5', 'Mail/getMails?personaId=5']);
  });

  it('turns it off when every list is empty or confirmed; a failed lookup changes nothing', async () => {
    await abrir();
    await revisar([entrada(1, 0)], { 1: [sinConfirmar, []] });
    expect(fixture.componentInstance.showTooltip()).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    // Both lookups fail, and the reminder that was already on has to stay on.
    await revisar([entrada(1, 0)], { 1: [500, 500] });
    expect(fixture.componentInstance.showTooltip()).toBe(true);
    cuenta.datosActualizados.next(entrada(1, 0) as never);
    await vi.advanceTimersByTimeAsync(1000);
    // One empty list and one confirmed list leave nothing unconfirmed, so the reminder goes off.
    await revisar([entrada(1, 0)], { 1: [[], confirmado] });
    expect(fixture.componentInstance.showTooltip()).toBe(false);
    expect(recordatorio()).toBeNull();
  });

  it('checks at start, 1,000 ms after it and after each later value, and never after the page is gone', async () => {
    await abrir();
    expect(grupos().length).toBe(1);
    // One millisecond short of the delay nothing is sent; the next one brings the load.
    await vi.advanceTimersByTimeAsync(999);
    expect(grupos()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(grupos().length).toBe(1);
    cuenta.datosActualizados.next(entrada(1, 0) as never);
    await vi.advanceTimersByTimeAsync(500);
    // The second value comes 500 ms after the first, and each still gets its own load at 1,000 and
    // 1,500 ms. A debounce would drop the first.
    cuenta.datosActualizados.next(entrada(1, 0) as never);
    await vi.advanceTimersByTimeAsync(500);
    expect(grupos().length).toBe(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(grupos().length).toBe(1);
    cuenta.datosActualizados.next(entrada(1, 0) as never);
    // Destroyed with a check still waiting, so the 2,000 ms that follow must bring no load.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(2000);
    expect(grupos()).toEqual([]);
  });

  it('a closed reminder shows again only after the state went off and on', async () => {
    await abrir();
    await revisar([entrada(1, 0)], { 1: [sinConfirmar, confirmado] });
    (recordatorio()!.querySelector('.tooltip-cerrar') as HTMLButtonElement).click();
    await asentar();
    expect(recordatorio()).toBeNull();
    // This check finds the same unconfirmed mobile, so the state stays on and the closed reminder
    // must not return.
    await vi.advanceTimersByTimeAsync(1000);
    await revisar([entrada(1, 0)], { 1: [sinConfirmar, confirmado] });
    expect(recordatorio()).toBeNull();
    // The confirmed list turns the state off, and the unconfirmed one turns it on again, which
    // brings the reminder back.
    for (const [celulares, visible] of [[confirmado, false], [sinConfirmar, true]] as const) {
      cuenta.datosActualizados.next(entrada(1, 0) as never);
      await vi.advanceTimersByTimeAsync(1000);
      await revisar([entrada(1, 0)], { 1: [celulares, confirmado] });
      expect(recordatorio() !== null).toBe(visible);
    }
  });

  it('makes no call without a signed-in member', async () => {
    await abrir(null);
    await vi.advanceTimersByTimeAsync(1000);
    // Matches requests of any kind, after the delayed check would have run as well.
    expect(http.match(() => true)).toEqual([]);
  });
});
