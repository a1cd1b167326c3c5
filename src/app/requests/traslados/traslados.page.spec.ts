/*
 * Checks the transfers page from its legend to the request it sends, using the real module and
 * template with a fake provider, alert and loader. montar takes the legend's answer, since that
 * answer decides which notice appears, whether the form is offered and whether the history is
 * fetched. The remaining tests tap the notice, send the form and compare the body, or add and
 * remove attachments and watch the button. The signed-in user and the family group are put into
 * CuentaProvider before the page is created.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { DetalleGestion } from '../modal-gestiones/detalle-gestion';
import { TrasladosPageModule } from './traslados.module';
import { TrasladosPage } from './traslados.page';
import { LeyendaGestion, TrasladosProvider } from './traslados.provider';

/**
 * The id 4 matches the personaNumero that montar gives the current user. The same id and document
 * number come back in the request body as idExterno and dniAsociado.
 */
const YO = { persona: { id: 4, nombre: 'Valentina', apellido: 'Gómez', numeroDocumento: 52876543 } } as unknown as MiembroGrupoFamiliar;
/**
 * base64 holds a whole data URL, prefix included, and the body is expected to carry it unchanged
 * in archivo.
 */
const FOTO = { nombre: 'orden.jpg', base64: 'data:image/jpeg;base64,Qg==' };
/**
 * The tags are deliberate: the tests expect them to be visible as text, so rendering the legend as
 * HTML would fail the comparison.
 */
const TEXTO = 'Aviso <b>importante</b>';

describe('TrasladosPage', () => {
  let servicio: { leyenda: ReturnType<typeof vi.fn>; gestiones: ReturnType<typeof vi.fn>; alta: ReturnType<typeof vi.fn> };
  let alerta: { titleError: string; messageError: string; showAlert: ReturnType<typeof vi.fn> };
  let loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };

  // Takes a function that returns the legend's observable, so a test can also pass one that fails.
  async function montar(leyenda: () => unknown) {
    // The history has one returned request, and a new request answers number 7013002 with no
    // error, which the success alert must quote.
    servicio = { leyenda: vi.fn(leyenda), gestiones: vi.fn(() => of([{ nroContacto: 7011502, fecha: '2025-06-15T16:45:00', estado: 'Devuelto' }])), alta: vi.fn(() => of({ nroContacto: 7013002, msgError: null, codError: null })) };
    alerta = { titleError: 'TITULO', messageError: 'MENSAJE', showAlert: vi.fn().mockResolvedValue(undefined) };
    loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), TrasladosPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: TrasladosProvider, useValue: servicio },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: loader },
        { provide: DetalleGestion, useValue: { abrir: vi.fn() } },
      ],
    });
    const cuenta = TestBed.inject(CuentaProvider);
    // Set before the component is created, so the user and the group are in place by the time the
    // page is built.
    cuenta.currentUser = { personaNumero: 4, esTitular: 0 } as UsuarioAsociado;
    cuenta.grupo = [YO];
    const fixture = TestBed.createComponent(TrasladosPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, el, cuenta };
  }

  // Returns a function rather than the observable, ready to hand to montar. satisfies makes the
  // compiler check the object against LeyendaGestion.
  const leyenda = (mensaje: string | null, clickeable: boolean, muestraFormulario: boolean) => () => of({ data: { mensaje, clickeable, muestraFormulario } satisfies LeyendaGestion });

  // Each row gives the legend, then the expected notice, whether the form is offered and whether
  // the history shows. A tappable text is a button with or without the form; a plain text appears
  // as a paragraph only together with the form. With a null message there is no notice, even when
  // clickeable is true.
  it.each<[string, () => unknown, 'boton' | 'parrafo' | null, boolean, boolean]>([
    ['no text, form', leyenda(null, true, true), null, true, true],
    ['no text, no form', leyenda(null, false, false), null, false, true],
    ['tappable text and form', leyenda(TEXTO, true, true), 'boton', true, true],
    ['tappable text alone', leyenda(TEXTO, true, false), 'boton', false, true],
    ['text as a paragraph and form', leyenda(TEXTO, false, true), 'parrafo', true, true],
    ['text with neither flag: nothing', leyenda(TEXTO, false, false), null, false, true],
    ['the legend fails: nothing, no history, no alert', () => throwError(() => new Error('500')), null, false, false],
  ])('legend %s', async (_caso, respuesta, aviso, formulario, historial) => {
    const { el } = await montar(respuesta);
    const boton = el.querySelector('button.aviso-clickeable');
    const parrafo = el.querySelector('p.leyenda');
    expect(boton ? 'boton' : parrafo ? 'parrafo' : null).toBe(aviso);
    // In the button the legend sits in a strong element, so that is read instead of the whole
    // button; the paragraph is read as it is.
    if (aviso) expect(((boton?.querySelector('strong') ?? parrafo) as HTMLElement).textContent!.trim()).toBe(TEXTO);
    expect(el.querySelector('ion-button.solicitar') !== null).toBe(formulario);
    // The history depends on the legend having arrived: when the legend fails, gestiones must not
    // be called at all.
    expect(servicio.gestiones).toHaveBeenCalledTimes(historial ? 1 : 0);
    expect(el.querySelector('historial-gestiones section') !== null).toBe(historial);
    expect(alerta.showAlert).not.toHaveBeenCalled();
    // Holds for the failing row too: the loader closes once and the failure stays silent.
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('the tappable notice leads to billing and reports it, the form still below', async () => {
    const { el } = await montar(leyenda(TEXTO, true, true));
    // Both spies go in before the tap, and the navigation is stubbed so that no real route is
    // needed.
    const navegar = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    const pantalla = vi.spyOn(TestBed.inject(AnalyticsFirebase), 'setCurrentScreen');
    (el.querySelector('button.aviso-clickeable') as HTMLButtonElement).click();
    expect(navegar).toHaveBeenCalledExactlyOnceWith('detalle-facturacion');
    expect(pantalla).toHaveBeenCalledExactlyOnceWith('Detalle Facturación');
  });

  // Each row has the typed comment, the viaAccesoLumo flag and the expected body. With the flag
  // off viaAcceso is 16, with it on 43. A typed comment goes between adjuntos and viaAcceso;
  // without one the key must be absent, not null.
  it.each<[string, string | null, boolean, object]>([
    ['without a typed comment the key is left out', null, false, { dniAsociado: 52876543, adjuntos: [{ nombre: 'orden.jpg', comentario: 'Pedido medico', archivo: FOTO.base64 }], viaAcceso: 16, idExterno: 4, accountType: 'PE' }],
    ['a typed comment, the flag on', 'Silla de ruedas', true, { dniAsociado: 52876543, adjuntos: [{ nombre: 'orden.jpg', comentario: 'Pedido medico', archivo: FOTO.base64 }], comentario: 'Silla de ruedas', viaAcceso: 43, idExterno: 4, accountType: 'PE' }],
  ])('the body: %s', async (_caso, comentario, lumo, cuerpo) => {
    const { page, el, cuenta, fixture } = await montar(leyenda(null, false, true));
    // Changed after the page was built, so the second row also proves that the flag is read later
    // than creation.
    cuenta.viaAccesoLumo = lumo;
    expect(el.textContent).toContain('¡Corroborá que tus datos sean correctos!');
    page.formulario.cambiarAdjuntos('pedidos', [FOTO]);
    if (comentario !== null) page.comentarios.set(comentario);
    page.solicitar();
    // The call to solicitar isn't awaited, so the test polls until the alert appears before
    // looking at the request.
    await vi.waitFor(() => expect(alerta.showAlert).toHaveBeenCalled());
    expect(servicio.alta).toHaveBeenCalledExactlyOnceWith(cuerpo);
    // The call check above ignores key order and would accept a key holding undefined; comparing
    // the key lists catches both.
    expect(Object.keys(servicio.alta.mock.calls[0][0])).toEqual(Object.keys(cuerpo));
    expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith('Solicitaste con éxito tu pedido de traslado.', 'Gestión Nº: 7013002', true);
    fixture.destroy();
    // Neither sending the request nor leaving the page may alter the shared flag.
    expect(cuenta.viaAccesoLumo).toBe(lumo);
  });

  it('removing the last attachment disables the button again', async () => {
    const { page, el, fixture } = await montar(leyenda(null, false, true));
    page.formulario.cambiarAdjuntos('pedidos', [FOTO]);
    await fixture.whenStable();
    expect((el.querySelector('ion-button.solicitar') as HTMLIonButtonElement).disabled).toBe(false);
    // cambiarAdjuntos replaces the whole list, so an empty array takes the form back to its state
    // without a pedido, with the button off and the missing line shown.
    page.formulario.cambiarAdjuntos('pedidos', []);
    await fixture.whenStable();
    expect((el.querySelector('ion-button.solicitar') as HTMLIonButtonElement).disabled).toBe(true);
    expect(el.textContent!.replace(/\s+/g, ' ')).toContain('Tenés que adjuntar el pedido.');
  });
});
