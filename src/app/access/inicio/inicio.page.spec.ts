/*
 * Tests the welcome page's start-up work, its toast, its buttons and the outage check, together
 * with the date parsing the check relies on. `montar` builds the page through `montarPagina` with
 * stubbed toast, campaign and modal services, and lets a test set up the platform fakes before the
 * page exists, because `ngOnInit` already acts on them. The stubs are rebuilt before each test, so
 * a test changes `baja` or `modal` before it enters the view. Much of the page's work is started
 * without being awaited, which is why tests wait before they assert.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController, ToastController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ajustesPruebas, entornoPruebas } from '../../../testing/entorno-pruebas';
import { montarPagina, PaginaDePrueba } from '../../../testing/pagina-de-prueba';
import {
  CaptchaFalso,
  DispositivoFalso,
  NavegadorFalso,
  PermisosFalsos,
  SistemaArchivosFalso,
} from '../../../testing/plataforma';
import { Captcha } from '../../core/plataforma/captcha';
import { Dispositivo } from '../../core/plataforma/dispositivo';
import { Navegador } from '../../core/plataforma/navegador';
import { Permisos } from '../../core/plataforma/permisos';
import { SistemaArchivos } from '../../core/plataforma/sistema-archivos';
import { CampaniasService } from '../../core/servicios/campanias/campanias.service';
import { IonModal } from '../../core/ui/ion-modal';
import { fechasBajaServicio } from './fechas-baja-servicio';
import { DURACION_TOAST_NOTIFICACIONES_MS, InicioPage, TEXTO_TOAST_NOTIFICACIONES } from './inicio.page';
import { InicioPageModule } from './inicio.module';

/**
 * The default dates are well formed, so `aviso(true)` leads to the modal, and the test of bad
 * dates overrides just one of them.
 */
const aviso = (active: boolean, fechaInicio = '05/03/2024 22:00:00', fechaFin = '06/03/2024 06:30:00') => ({
  id: 1,
  active,
  imagen: '',
  url: '',
  fechaInicio,
  fechaFin,
});

describe('fechasBajaServicio', () => {
  // A bad start alone is enough for null. Seconds may be present or not, while one-digit days,
  // year-first dates, a missing time and null do not match the pattern.
  it.each([
    ['05/03/2024 22:00:00', '06/03/2024 06:30:00', { fechaInicio: '05/03', fechaFin: '06/03', horaInicio: '22:00', horaFin: '06:30' }],
    ['05/03/2024 22:00', '06/03/2024 06:30', { fechaInicio: '05/03', fechaFin: '06/03', horaInicio: '22:00', horaFin: '06:30' }],
    ['2024-03-05 22:00', '06/03/2024 06:30', null],
    ['05/03/2024', '06/03/2024 06:30', null],
    ['5/3/2024 22:00', '06/03/2024 06:30', null],
    [null, '06/03/2024 06:30', null],
  ])('%j – %j → %j', (fechaInicio, fechaFin, esperado) => {
    expect(fechasBajaServicio({ fechaInicio: fechaInicio as string, fechaFin })).toEqual(esperado);
  });
});

describe('InicioPage', () => {
  let fixture: ComponentFixture<InicioPage>;
  let pagina: InicioPage;
  let dispositivo: DispositivoFalso;
  let permisos: PermisosFalsos;
  let archivos: SistemaArchivosFalso;
  let captcha: CaptchaFalso;
  let nav: NavController;
  let toast: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn>; onDidDismiss: () => Promise<unknown> };
  let crearToast: ReturnType<typeof vi.fn>;
  let baja: ReturnType<typeof vi.fn>;
  let modal: ReturnType<typeof vi.fn>;
  let loader: PaginaDePrueba<InicioPage>['loader'];

  beforeEach(() => {
    localStorage.clear();
    // `onDidDismiss` stays pending: the toast never closes by itself, so the page keeps its
    // reference until it closes the toast itself.
    toast = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true), onDidDismiss: () => new Promise(() => undefined) };
    crearToast = vi.fn().mockResolvedValue(toast);
    // Without campaigns there is no outage and thus no modal.
    baja = vi.fn().mockResolvedValue({ status_code: 200, data: { campanias: [] } });
    modal = vi.fn().mockResolvedValue(undefined);
  });

  afterEach(() => localStorage.clear());

  /** Creates the page; `antes` sets the platform fakes up first. */
  async function montar(antes: () => void = () => undefined) {
    const proveedores = [
      { provide: ToastController, useValue: { create: crearToast } },
      { provide: CampaniasService, useValue: { getBajaServicio: baja } },
      { provide: IonModal, useValue: { showModalBajaServicio: modal } },
    ];
    const t = await montarPagina(InicioPage, InicioPageModule, proveedores, () => {
      dispositivo = TestBed.inject(Dispositivo) as DispositivoFalso;
      permisos = TestBed.inject(Permisos) as PermisosFalsos;
      archivos = TestBed.inject(SistemaArchivos) as SistemaArchivosFalso;
      captcha = TestBed.inject(Captcha) as CaptchaFalso;
      antes();
    });
    ({ fixture, pagina, nav, loader } = t);
    // `ngOnInit` does not wait for the device preparation. A timer turn comes after the queued
    // promise steps, so the chains over the fakes have finished by then.
    await new Promise((r) => setTimeout(r));
  }

  const boton = (clase: string) => (fixture.nativeElement as HTMLElement).querySelector(`.${clase}`) as HTMLElement;

  it('prepares the device in order on Android: bot check, pop-up switch, storage permissions, Download folder', async () => {
    // With notifications allowed the toast is skipped, which the last expectation relies on.
    await montar(() => (permisos.notificacionesPermitidas = true));
    expect(captcha.llamadas.de('cargar')).toEqual([[entornoPruebas.keycaptcha]]);
    expect(localStorage.getItem('showFarmadrovia')).toBe('true');
    expect(permisos.llamadas.de('solicitar')).toEqual([[['lecturaAlmacen', 'escrituraAlmacen']]]);
    // The folder is looked up first, and made because the fake has none yet.
    expect(archivos.llamadas.registro).toEqual([
      { operacion: 'existe', argumentos: ['Download'] },
      { operacion: 'crearCarpeta', argumentos: ['Download'] },
    ]);
    expect(crearToast).not.toHaveBeenCalled();
  });

  // The columns are platform, native or not, whether the folder exists, and the file operations
  // expected. Folder work depends on being native, the permission request on Android.
  it.each([
    ['an existing Download folder is left alone', 'android', true, true, ['existe']],
    ['iOS makes the folder but asks no permission', 'ios', true, false, ['existe', 'crearCarpeta']],
    ['a browser touches no folder', 'web', false, false, []],
  ])('%s', async (_caso, plataforma, nativo, existe, operaciones) => {
    await montar(() => {
      dispositivo.plataforma = plataforma;
      dispositivo.nativo = nativo;
      if (existe) archivos.carpetas.add('Download');
    });
    expect(archivos.llamadas.operaciones()).toEqual(operaciones);
    expect(permisos.llamadas.de('solicitar').length).toBe(plataforma === 'android' ? 1 : 0);
  });

  it('only logs a failed folder creation', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The replaced method rejects, yet mounting must still succeed: the failure ends in the
    // console, not in the page's creation.
    await montar(() => vi.spyOn(archivos, 'crearCarpeta').mockRejectedValue(new Error('sin espacio')));
    expect(error).toHaveBeenCalledWith('No se pudo crear la carpeta de descargas:', 'sin espacio');
  });

  describe('notification suggestion', () => {
    // iOS gets no toast even without the permission, since the page checks for it only on Android.
    it.each([
      ['allowed on Android', 'android', true, false],
      ['not allowed on Android', 'android', false, true],
      ['not allowed on iOS', 'ios', false, false],
    ])('%s: toast %s', async (_caso, plataforma, permitidas, muestra) => {
      await montar(() => {
        dispositivo.plataforma = plataforma;
        permisos.notificacionesPermitidas = permitidas;
      });
      expect(crearToast).toHaveBeenCalledTimes(muestra ? 1 : 0);
      if (muestra) {
        const opciones = crearToast.mock.calls[0][0];
        expect(opciones.message).toBe(TEXTO_TOAST_NOTIFICACIONES);
        expect(opciones.duration).toBe(DURACION_TOAST_NOTIFICACIONES_MS);
        expect(opciones.buttons.map((b: { text: string }) => b.text)).toEqual(['Abrir']);
        // The toast is a stub, so the button's handler is called by hand.
        opciones.buttons[0].handler();
        expect(permisos.llamadas.de('abrirAjustes')).toEqual([[]]);
      }
    });

    // Leaving for another page closes the toast; the `inicio-cartilla` button opens a separate
    // window while the visitor stays here, so its toast remains.
    it.each([
      ['inicio-ingresar', 'login', true],
      ['inicio-registro', 'registro', true],
      ['inicio-asesor', 'solicita-asesor', true],
      ['inicio-cartilla', null, false],
    ])('%s closes the toast: %s', async (clase, ruta, cierra) => {
      await montar(() => (permisos.notificacionesPermitidas = false));
      boton(clase).click();
      expect(toast.dismiss).toHaveBeenCalledTimes(cierra ? 1 : 0);
      if (ruta) expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(ruta);
      else expect((TestBed.inject(Navegador) as NavegadorFalso).aperturas).toEqual([[ajustesPruebas.urlCartillaNoAsociado, '_blank']]);
    });
  });

  it('opens the welcome video in a new window from the banner', async () => {
    await montar();
    (fixture.nativeElement.querySelector('.inicio-banner img') as HTMLImageElement).click();
    expect((TestBed.inject(Navegador) as NavegadorFalso).aperturas).toEqual([[ajustesPruebas.urlVideoBienvenida, '_blank']]);
  });

  describe('outage check', () => {
    // `textos` holds the modal's four texts, or null when it must not open. Only the first entry
    // counts: an inactive one hides an active one behind it. Whatever the answer, the overlay is
    // shown and hidden once.
    it.each([
      ['data null', { status_code: 200, data: null }, null],
      ['an empty list', { status_code: 200, data: { campanias: [] } }, null],
      ['an inactive first entry before an active one', { status_code: 200, data: { campanias: [aviso(false), aviso(true)] } }, null],
      ['an active first entry', { status_code: 200, data: { campanias: [aviso(true)] } }, ['05/03', '06/03', '22:00', '06:30']],
      ['malformed dates', { status_code: 200, data: { campanias: [aviso(true, '2024-03-05T22:00')] } }, null],
      ['no body', null, null],
    ])('with %s', async (_caso, respuesta, textos) => {
      baja.mockResolvedValue(respuesta);
      await montar();
      pagina.ionViewDidEnter();
      // `ionViewDidEnter` returns before the check ends; hiding the overlay is the check's last
      // step, so it marks the point to assert from.
      await vi.waitFor(() => expect(loader.hideLoader).toHaveBeenCalledOnce());
      expect(captcha.insigniaVisible).toBe(false);
      expect(loader.showLoader).toHaveBeenCalledOnce();
      // The fifth argument is a callback, for which any function will do.
      if (textos) expect(modal).toHaveBeenCalledExactlyOnceWith(...textos, expect.any(Function));
      else expect(modal).not.toHaveBeenCalled();
    });

    it('hides the overlay once the modal is asked for, not when it shows', async () => {
      baja.mockResolvedValue({ status_code: 200, data: { campanias: [aviso(true)] } });
      // A modal that never settles: if the page awaited it, the overlay would stay up and the wait
      // below would time out.
      modal.mockReturnValue(new Promise(() => undefined));
      await montar();
      pagina.ionViewDidEnter();
      await vi.waitFor(() => expect(loader.hideLoader).toHaveBeenCalledOnce());
    });

    it('only logs a failed fetch, and runs once per creation', async () => {
      baja.mockRejectedValue(new Error('503'));
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await montar();
      pagina.ionViewDidEnter();
      await vi.waitFor(() => expect(loader.hideLoader).toHaveBeenCalledOnce());
      // A second entry stands for returning from another page; the check must not run again, even
      // though the first one failed.
      pagina.ionViewDidEnter();
      expect(baja).toHaveBeenCalledOnce();
      expect(modal).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith('No se pudo consultar la baja de servicio:', '503');
    });
  });
});
