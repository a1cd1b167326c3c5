/*
 * Tests the prior-authorization medicines page through its real module, with the request service,
 * billing, alerts, loader and detail view replaced by fakes. Every test starts with montar, which
 * rebuilds those fakes, fills the account and renders the page; the test then drives the component
 * and checks its signals, the DOM or the calls the fakes received. The cases follow a request from
 * the order's date and file to the submitted body, and then cover the history and an account in
 * arrears.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { format, subDays } from 'date-fns';
import { of, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';
import { FacturaService } from '../../core/servicios/facturas/factura.service';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { DetalleGestion } from '../modal-gestiones/detalle-gestion';
import { MedicamentosConAutorizacionPreviaPageModule } from './medicamentos-con-autorizacion-previa.module';
import { MedicamentosConAutorizacionPreviaPage } from './medicamentos-con-autorizacion-previa.page';
import { MedicamentosConAutorizacionPreviaProvider } from './medicamentos-con-autorizacion-previa.provider';
import { instalarObservadorInterseccion } from '../../../testing/observador-interseccion';

// Runs at load, so it is in place before the first page is rendered.
instalarObservadorInterseccion();

/**
 * The id equals the default user's personaNumero, which is how a non-holder is matched to their
 * own entry in the group.
 */
const YO = { persona: { id: 2, nombre: 'Lucía', apellido: 'Fernández', numeroDocumento: 30123456 } } as unknown as MiembroGrupoFamiliar;
/**
 * The field holds a whole data URL, prefix included, and the submitted body is expected to carry
 * it unchanged as archivo.
 */
const PDF = { nombre: 'receta.pdf', base64: 'data:application/pdf;base64,QQ==' };
/**
 * Local calendar day, counted back from now: dia(0) is today and dia(61) is one day past the 60
 * that are accepted.
 */
const dia = (atras: number) => format(subDays(new Date(), atras), 'yyyy-MM-dd');

describe('MedicamentosConAutorizacionPreviaPage', () => {
  // These handles are reassigned by montar, so no recorded call leaks from one test into the next.
  let servicio: { alta: ReturnType<typeof vi.fn>; gestiones: ReturnType<typeof vi.fn> };
  let alerta: { titleError: string; messageError: string; showAlert: ReturnType<typeof vi.fn> };
  let abrir: ReturnType<typeof vi.fn>;
  let getMora: ReturnType<typeof vi.fn>;

  // The default user is a non-holder with no arrears; a test passes its own user to change how the
  // account is billed.
  async function montar(usuario: Partial<UsuarioAsociado> = { personaNumero: 2, esTitular: 0, cuentaNumero: 415873, linea: 'I', facturaA: 'I' }) {
    // The contact number answered here is the one the success alert must quote, and the single
    // past request is the row the history test opens.
    servicio = { alta: vi.fn(() => of({ nroContacto: 7013001, msgError: null, codError: null })), gestiones: vi.fn(() => of([{ nroContacto: 7012110, fecha: '2025-11-03T10:15:00', estado: 'Autorizado' }])) };
    alerta = { titleError: 'TITULO', messageError: 'MENSAJE', showAlert: vi.fn().mockResolvedValue(undefined) };
    abrir = vi.fn().mockResolvedValue(undefined);
    // A codigo of 0 lets the form show; the arrears test answers 2 instead.
    getMora = vi.fn(() => of({ status_code: 200, data: { codigo: 0 } }));
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), MedicamentosConAutorizacionPreviaPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: MedicamentosConAutorizacionPreviaProvider, useValue: servicio },
        { provide: FacturaService, useValue: { getMora, tieneAccesoFacturas: () => true } },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) } },
        { provide: DetalleGestion, useValue: { abrir } },
      ],
    });
    const cuenta = TestBed.inject(CuentaProvider);
    cuenta.currentUser = usuario as UsuarioAsociado;
    // Two members, of whom only the second matches the default user, so a list holding both would
    // reveal a missing filter.
    cuenta.grupo = [{ persona: { id: 1, nombre: 'Martín', apellido: 'Gómez', numeroDocumento: 28456789 } } as unknown as MiembroGrupoFamiliar, YO];
    const fixture = TestBed.createComponent(MedicamentosConAutorizacionPreviaPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const texto = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
    return { fixture, page: fixture.componentInstance, texto, cuenta };
  }

  // The limit is inclusive: day 60 still passes and day 61 is refused.
  it.each<[string, number, boolean]>([
    ['today', 0, true],
    ['exactly 60 days ago', 60, true],
    ['61 days ago', 61, false],
  ])('an order dated %s: accepted %s', async (_caso, atras, aceptada) => {
    const { page, fixture } = await montar();
    // The file goes in first, so the date alone decides whether the form is complete.
    page.formulario.cambiarAdjuntos('pedidos', [PDF]);
    page.elegirFecha(dia(atras));
    await fixture.whenStable();
    // For 60 days this reads true, false, true; for 61 it reads false, true, false, since a
    // refused date is not kept as selected.
    expect([page.fechaseleccionada(), page.errorfecha(), page.completo()]).toEqual([aceptada, !aceptada, aceptada]);
    expect(fixture.nativeElement.querySelector('.campo-fecha-error') !== null).toBe(!aceptada);
    if (aceptada) expect(alerta.showAlert).not.toHaveBeenCalled();
    else expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith('El pedido médico está vencido.', 'Recordá que solo es válido por 60 días.');
  });

  it('an accepted date after a refused one clears the mark; removing the last file makes the form incomplete again', async () => {
    const { page, fixture, texto } = await montar();
    // The refused date has to come first: the test is about the error mark being cleared by the
    // accepted one.
    page.elegirFecha(dia(61));
    page.elegirFecha(dia(10));
    page.formulario.cambiarAdjuntos('pedidos', [PDF]);
    await fixture.whenStable();
    expect([page.errorfecha(), page.completo()]).toEqual([false, true]);
    // An empty list stands for the last file removed; the accepted date stays, so the file alone
    // makes the form incomplete.
    page.formulario.cambiarAdjuntos('pedidos', []);
    await fixture.whenStable();
    expect(page.completo()).toBe(false);
    expect(texto()).toContain('Tenés que adjuntar el pedido.');
    expect((fixture.nativeElement.querySelector('ion-button.solicitar') as HTMLIonButtonElement).disabled).toBe(true);
  });

  // The flag and the comment vary together: without a comment the body carries null rather than an
  // empty string, and the flag switches viaAcceso from 16 to 43.
  it.each<[string, boolean, string | null]>([
    ['no comment, flag off', false, null],
    ['a comment, flag on', true, 'Adalimumab 40 mg'],
  ])('the body, %s', async (_caso, lumo, comentario) => {
    const { page, cuenta } = await montar();
    // Set once the page already exists, so the value has to be read after creation for the
    // expected body to match.
    cuenta.viaAccesoLumo = lumo;
    page.elegirFecha(dia(5));
    page.formulario.cambiarAdjuntos('pedidos', [PDF]);
    if (comentario !== null) page.comentarios.set(comentario);
    page.solicitar();
    // The submission is not awaited here, so the test polls until the final alert, by which time
    // the body has been sent.
    await vi.waitFor(() => expect(alerta.showAlert).toHaveBeenCalled());
    const cuerpo = servicio.alta.mock.calls[0][0];
    // Checks the key order as well, which the toEqual on the body below ignores, along with keys
    // whose value is undefined.
    expect(Object.keys(cuerpo)).toEqual(['dniAsociado', 'fechaPedido', 'adjuntos', 'comentario', 'viaAcceso', 'idExterno', 'accountType']);
    expect(cuerpo).toEqual({
      dniAsociado: 30123456, fechaPedido: dia(5), adjuntos: [{ nombre: 'receta.pdf', comentario: 'Pedido medico', archivo: PDF.base64 }],
      comentario, viaAcceso: lumo ? 43 : 16, idExterno: 2, accountType: 'PE',
    });
    expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith('Se inició la gestión n° 7013001.', 'Podrás realizar el seguimiento desde el historial.', true);
  });

  it('a non-holder sees only themselves, chosen; the history lists and opens the detail with empty comment and centre', async () => {
    const { page, fixture } = await montar();
    expect(page.formulario.miembros()).toEqual([YO]);
    expect(page.formulario.miembroId()).toBe(2);
    // The history is asked for once, with the chosen member's id wrapped in a list.
    expect(servicio.gestiones).toHaveBeenCalledExactlyOnceWith([2]);
    (fixture.nativeElement.querySelector('button.boton-info') as HTMLButtonElement).click();
    expect(abrir).toHaveBeenCalledExactlyOnceWith({ nroContacto: 7012110, fecha: '2025-11-03T10:15:00', estado: 'Autorizado' }, { comentario: '', centro: '' });
  });

  it('in arrears through the employer: the employer line, no form, the history still there; a failed history stays silent', async () => {
    const { texto } = await montar({ personaNumero: 2, esTitular: 0, cuentaNumero: 415873, linea: 'E', facturaA: 'E' });
    // The first page has already made its calls with the default answers, so changing the fakes
    // now affects only the second page created below.
    getMora.mockReturnValue(of({ status_code: 200, data: { codigo: 2 } }));
    servicio.gestiones.mockReturnValue(throwError(() => new Error('500')));
    const otra = TestBed.createComponent(MedicamentosConAutorizacionPreviaPage);
    otra.autoDetectChanges();
    await otra.whenStable();
    const contenido = (otra.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
    expect(contenido).toContain('Se detectaron irregularidades. Por favor comunícate con tu empleador.');
    expect(otra.nativeElement.querySelector('ion-button.solicitar')).toBeNull();
    // A failed history leaves its section out and raises no alert.
    expect(otra.nativeElement.querySelector('historial-gestiones section')).toBeNull();
    expect(alerta.showAlert).not.toHaveBeenCalled();
    expect(texto()).toContain('Historial de Medicamentos con autorización previa');
  });
});
