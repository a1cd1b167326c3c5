/*
 * Checks `IonModal` in two ways. The "openers" block replaces Ionic's `ModalController` with a
 * fake that records the options it gets and the order of calls on the modal, which covers what
 * each opener asks for and when its close callback runs. The last two tests use the real
 * controller and click inside the rendered pages, to show that the inputs arrive and that closing
 * works from end to end.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { ModalBajaServicioComponent } from '../componentes/modal-baja-servicio/modal-baja-servicio.component';
import { ModalImgPage } from '../modales/modal-img/modal-img.page';
import { ModalPdfPage } from '../modales/modal-pdf/modal-pdf.page';
import { ModalPreguntasPage } from '../modales/modal-preguntas/modal-preguntas.page';
import { ModalPublicidadPage } from '../modales/modal-publicidad/modal-publicidad.page';
import { AppNativa } from '../plataforma/app-nativa';
import { Navegador } from '../plataforma/navegador';
import { Telefono } from '../plataforma/telefono';
import { IonModal } from './ion-modal';

describe('IonModal', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false })],
      providers: [
        provideRouter([]),
        ...proveedoresEntornoPruebas,
        { provide: Navegador, useValue: { abrir: vi.fn() } },
        { provide: AppNativa, useValue: { salir: vi.fn(), alPresionarAtras: vi.fn() } },
        { provide: Telefono, useValue: { llamar: vi.fn() } },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  describe('openers', () => {
    let pasos: string[];
    let cerrar: (detalle: unknown) => void;
    let create: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      pasos = [];
      // The fake modal notes each call in `pasos` and stays open until the test calls `cerrar`,
      // which resolves the promise of `onDidDismiss` with the given detail.
      const modal = {
        onDidDismiss: () => (pasos.push('onDidDismiss'), new Promise((r) => (cerrar = r))),
        present: async () => void pasos.push('present'),
      };
      create = vi.fn(async () => modal);
      // Has to come before the first `inject`, since providers can no longer be overridden once
      // the injector exists.
      TestBed.overrideProvider(ModalController, { useValue: { create } });
    });

    it.each([
      ['showModalPreguntas', ['Título', '<p>x</p>'], ModalPreguntasPage, { titulo: 'Título', texto: '<p>x</p>', tituloEnHeader: false }, undefined],
      ['showModalImg', ['data:image/png;base64,AA=='], ModalImgPage, { img: 'data:image/png;base64,AA==' }, undefined],
      ['showModalPdf', ['https://repo.test/webinstitucional/app/pdf/check-list-internacion.pdf'], ModalPdfPage,
        { pdfSrc: 'https://repo.test/webinstitucional/app/pdf/check-list-internacion.pdf' }, undefined],
    ] as const)('%s opens its page with its inputs over a backdrop, closing on a backdrop tap left as it is', async (abridor, args, component, componentProps, cssClass) => {
      // The method name comes from the table, hence the cast to `any`.
      await (TestBed.inject(IonModal) as any)[abridor](...args);
      const opciones = create.mock.calls[0][0];
      expect(opciones).toMatchObject({ component, componentProps, showBackdrop: true });
      expect(opciones.cssClass).toBe(cssClass);
      // Left undefined, the option falls back to Ionic's default, which closes the modal on a
      // backdrop tap.
      expect(opciones.backdropDismiss).toBeUndefined();
      // With no callback, `mostrar` never asks for `onDidDismiss`.
      expect(pasos).toEqual(['present']);
    });

    it('passes the title-in-toolbar flag on', async () => {
      await TestBed.inject(IonModal).showModalPreguntas('T', 'x', true);
      expect(create.mock.calls[0][0].componentProps.tituloEnHeader).toBe(true);
    });

    it.each([
      ['showModalPublicidad', ['https://c.test/a.png', 'https://c.test/promo'], ModalPublicidadPage,
        { img: 'https://c.test/a.png', url: 'https://c.test/promo' }, 'modal-publicidad'],
      ['showModalBajaServicio', ['10/06', '11/06', '22:00', '06:30'], ModalBajaServicioComponent,
        { fechaInicio: '10/06', fechaFin: '11/06', horaInicio: '22:00', horaFin: '06:30' }, undefined],
    ] as const)('%s registers its close callback before showing, then logs the close data and calls it', async (abridor, args, component, componentProps, cssClass) => {
      const alCerrar = vi.fn();
      // The callback is the last parameter of both openers, so it can follow the row's arguments.
      await (TestBed.inject(IonModal) as any)[abridor](...args, alCerrar);
      expect(create.mock.calls[0][0]).toMatchObject({ component, componentProps });
      expect(create.mock.calls[0][0].cssClass).toBe(cssClass);
      // Registering after `present` could miss a modal that closes very quickly.
      expect(pasos).toEqual(['onDidDismiss', 'present']);
      expect(alCerrar).not.toHaveBeenCalled();
      cerrar({ data: undefined, role: 'backdrop' });
      // One turn of the microtask queue is enough for the handler, already waiting on the promise,
      // to run.
      await Promise.resolve();
      expect(console.log).toHaveBeenCalledWith('Modal cerrado', { data: undefined, role: 'backdrop' });
      expect(alCerrar).toHaveBeenCalledWith({ data: undefined, role: 'backdrop' });
    });

    it('logs only the message of a close callback that throws, leaving no rejection unhandled', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const alCerrar = vi.fn(() => {
        // The extra property plays the part of data attached to an error; the exact match on the
        // log below proves that only the message is written.
        throw Object.assign(new Error('sin campaña'), { datos: 'no se registra' });
      });
      await TestBed.inject(IonModal).showModalPublicidad('https://c.test/a.png', '', alCerrar);
      cerrar({ data: undefined, role: 'backdrop' });
      // The throw has to pass from `then` to `catch` first, so the log comes a little after
      // `cerrar`.
      await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Falló el cierre del modal:', 'sin campaña'));
      expect(alCerrar).toHaveBeenCalled();
    });
  });

  it('shows a real modal page with its inputs, which its close button closes', async () => {
    // Listens before opening, because the event may fire while the opener is still being awaited.
    // `once` keeps the listener from catching the modal of a later test.
    const presentado = new Promise<HTMLIonModalElement>((r) =>
      document.addEventListener('ionModalDidPresent', (e) => r(e.target as HTMLIonModalElement), { once: true }),
    );
    await TestBed.inject(IonModal).showModalPreguntas('Preguntas frecuentes', '<p>Respuesta</p>');
    const modal = await presentado;
    expect(modal.querySelector('app-modal-preguntas h2')!.textContent).toBe('Preguntas frecuentes');
    expect(modal.querySelector('app-modal-preguntas .texto')!.innerHTML).toBe('<p>Respuesta</p>');
    // Asked for before the click, so that the dismissal cannot be missed.
    const cerrado = modal.onDidDismiss();
    modal.querySelector<HTMLElement>('ion-buttons ion-button')!.click();
    // The page's button closes without a role, unlike a backdrop tap, which reports "backdrop".
    await expect(cerrado).resolves.toMatchObject({ role: undefined });
  });

  it('gives the campaign pop-up its style class', async () => {
    const presentado = new Promise<HTMLIonModalElement>((r) =>
      document.addEventListener('ionModalDidPresent', (e) => r(e.target as HTMLIonModalElement), { once: true }),
    );
    const alCerrar = vi.fn();
    await TestBed.inject(IonModal).showModalPublicidad('https://c.test/a.png', '', alCerrar);
    const modal = await presentado;
    expect(modal.classList).toContain('modal-publicidad');
    // The campaign has an empty `url` here, and a click on its picture still closes the pop-up.
    modal.querySelector<HTMLButtonElement>('app-modal-publicidad button.imagen')!.click();
    await modal.onDidDismiss();
    // Gives the handler set by `mostrar` a turn to run before the callback is checked.
    await Promise.resolve();
    expect(alCerrar).toHaveBeenCalled();
  });
});
