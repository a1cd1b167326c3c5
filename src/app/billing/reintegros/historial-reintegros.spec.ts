import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { parametrizacionVacia } from '../../../testing/reintegros-solicitud';
import { AJUSTES } from '../../core/entorno/entorno';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { ModalGestionesReintegrosPage } from '../modal-gestiones-reintegros/modal-gestiones-reintegros.page';
import { comentarioRechazo } from './comentario-rechazo';
import { DetalleRechazoReintegro, GestionReintegro } from './modelos-reintegro';
import { ReintegrosPageModule } from './reintegros.module';
import { ReintegrosPage } from './reintegros.page';
import { ReintegrosProvider } from './reintegros.provider';
import { RevisionReintegros } from './revision-reintegros';

const TITULAR = { personaNumero: 11, esTitular: 1, cuentaNumero: 415873 } as UsuarioAsociado;
const HIJO = { personaNumero: 13, esTitular: 0, cuentaNumero: 415873 } as UsuarioAsociado;
const GRUPO = [11, 12, 13, 14].map((id) => ({ persona: { id, nombre: 'N' + id, apellido: 'A' } }) as unknown as MiembroGrupoFamiliar);
const entrada = (nroGestion: number, estado: string): GestionReintegro => ({
  idReintegro: nroGestion + 1000, nroGestion, fecha: '15/10/2025', estado, tipoGestion: 'Reintegro', nombreApellido: 'GOMEZ', fechaPago: null, monto: null, motivoRechazo: null, comentario: 'de la lista',
});

describe('rejection comment', () => {
  it.each<[string, DetalleRechazoReintegro | null, string | null]>([
    ['two documents with a message', { rechazo: { faltaDocList: [{ descripcion: 'A' }, { descripcion: 'B' }], mensajeFaltaDoc: 'M' } }, ' \n * A M \n * B M'],
    ['a null message', { rechazo: { faltaDocList: [{ descripcion: 'A' }, { descripcion: 'B' }], mensajeFaltaDoc: null } }, ' \n * A  \n * B '],
    ['an empty list', { rechazo: { faltaDocList: [], mensajeFaltaDoc: 'M' } }, ''],
    ['no list', { rechazo: { mensajeFaltaDoc: 'M' } }, null],
    ['no rejection', {}, null],
    ['no answer', null, null],
  ])('%s', (_caso, detalle, comentario) => {
    expect(comentarioRechazo(detalle)).toBe(comentario);
  });
});

describe('ReintegrosPage: history', () => {
  let servicio: Record<'consultarCBU' | 'gestiones' | 'detalleMotivo', ReturnType<typeof vi.fn>>;
  let alerta: { showAlert: ReturnType<typeof vi.fn>; showErrorAlert: ReturnType<typeof vi.fn> };
  let modales: { component: unknown; componentProps: { gestion: GestionReintegro } }[];

  async function montar(o: { usuario?: UsuarioAsociado; gestiones?: () => Observable<unknown>; detalle?: () => Observable<unknown> } = {}) {
    servicio = {
      consultarCBU: vi.fn(() => of(null)),
      gestiones: vi.fn(o.gestiones ?? (() => of([entrada(7104522, 'PAGADO'), entrada(7105118, 'RECHAZADO'), entrada(7105940, 'EN AUDITORIA')]))),
      detalleMotivo: vi.fn(o.detalle ?? (() => of({ rechazo: { faltaDocList: [{ descripcion: 'Factura' }], mensajeFaltaDoc: 'M' } }))),
    };
    alerta = { showAlert: vi.fn().mockResolvedValue(undefined), showErrorAlert: vi.fn().mockResolvedValue(undefined) };
    modales = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ReintegrosPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: ReintegrosProvider, useValue: { ...parametrizacionVacia(), ...servicio } },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: { showLoader: async () => undefined, hideLoader: async () => undefined } },
      ],
    });
    vi.spyOn(TestBed.inject(ModalController), 'create').mockImplementation(async (opciones) => {
      modales.push(opciones as never);
      return { present: async () => undefined } as never;
    });
    const cuenta = TestBed.inject(CuentaProvider);
    cuenta.currentUser = o.usuario ?? TITULAR;
    cuenta.grupo = GRUPO;
    const fixture = TestBed.createComponent(ReintegrosPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    const filas = () => [...raiz.querySelectorAll('historial-gestiones tbody tr')].map((tr) => [...tr.querySelectorAll('td')].slice(0, 3).map((td) => [td.textContent!.trim(), td.className]));
    return { fixture, page: fixture.componentInstance, raiz, filas };
  }

  it('the holder asks for the four ids in one call; the rows show nroGestion, the date as received and the marks', async () => {
    const m = await montar();
    expect(servicio.gestiones).toHaveBeenCalledExactlyOnceWith([11, 12, 13, 14]);
    expect(m.raiz.querySelector('historial-gestiones h2')!.textContent).toBe('Historial de Reintegros');
    const texto = m.raiz.querySelector('.texto-historial')!;
    expect(texto.textContent).toBe(
      'Visualizá las gestiones realizadas, en el caso de no estar autorizadas podrás ver la causa del rechazo. Ante cualquier duda, consulte al ' + TestBed.inject(AJUSTES).telefonoAsociados.mostrar + ' o a través del formulario de contacto del sitio. ',
    );
    expect(texto.querySelector('a')!.getAttribute('routerLink')).toBe('/contacto');
    expect(m.filas()).toEqual([
      [['7104522', ''], ['15/10/2025', ''], ['PAGADO', 'estado estado-aprobado']],
      [['7105118', ''], ['15/10/2025', ''], ['RECHAZADO', 'estado estado-rechazado']],
      [['7105940', ''], ['15/10/2025', ''], ['EN AUDITORIA', 'estado']],
    ]);
  });

  it('anyone else asks only for their own', async () => {
    await montar({ usuario: HIJO });
    expect(servicio.gestiones).toHaveBeenCalledExactlyOnceWith([13]);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['an empty list', () => of([])],
    ['a body that is not a list', () => of({ data: [] })],
    ['a failure', () => throwError(() => new Error('500'))],
  ])('%s: no section at all, nothing said', async (_caso, respuesta) => {
    const m = await montar({ gestiones: respuesta });
    expect(m.raiz.querySelector('historial-gestiones section')).toBeNull();
    expect(m.raiz.textContent).not.toContain('Historial de Reintegros');
    expect(alerta.showAlert).not.toHaveBeenCalled();
    expect(alerta.showErrorAlert).not.toHaveBeenCalled();
  });

  it('hidden while the wizard runs', async () => {
    const m = await montar();
    m.page.start.set(true);
    await m.fixture.whenStable();
    expect(m.raiz.querySelector('historial-gestiones')).toBeNull();
  });

  it('"PAGADO" opens the modal with the very entry and no detail call', async () => {
    const m = await montar();
    (m.raiz.querySelectorAll('button.boton-info')[0] as HTMLButtonElement).click();
    await m.fixture.whenStable();
    expect(servicio.detalleMotivo).not.toHaveBeenCalled();
    expect(modales).toHaveLength(1);
    expect(modales[0].component).toBe(ModalGestionesReintegrosPage);
    expect(modales[0].componentProps.gestion).toBe(m.page.historial.gestiones()[0]);
  });

  it('a rejected entry opens at once; the comment arrives later into the same record, and each opening asks again', async () => {
    const detalle = new Subject<DetalleRechazoReintegro>();
    const m = await montar({ detalle: () => detalle });
    const rechazada = m.page.historial.gestiones()[1];
    const revision = TestBed.inject(RevisionReintegros);
    await m.page.historial.abrir(rechazada);
    expect(modales[0].componentProps.gestion).toBe(rechazada);
    expect(rechazada.comentario).toBe('de la lista');
    const antes = revision.revision();
    detalle.next({ rechazo: { faltaDocList: [{ descripcion: 'A' }, { descripcion: 'B' }], mensajeFaltaDoc: 'M' } });
    expect(rechazada.comentario).toBe(' \n * A M \n * B M');
    expect(revision.revision()).toBe(antes + 1);
    await m.page.historial.abrir(rechazada);
    detalle.next({ rechazo: { faltaDocList: [{ descripcion: 'C' }], mensajeFaltaDoc: null } });
    expect(servicio.detalleMotivo.mock.calls).toEqual([[7106118], [7106118]]);
    expect(rechazada.comentario).toBe(' \n * C ');
  });

  it.each<[string, () => Observable<unknown>]>([
    ['an answer without rechazo', () => of({})],
    ['an answer without faltaDocList', () => of({ rechazo: { mensajeFaltaDoc: 'M' } })],
    ['a failure', () => throwError(() => new Error('500'))],
  ])('%s leaves the entry as it was, silently', async (_caso, respuesta) => {
    const m = await montar({ detalle: respuesta });
    const rechazada = m.page.historial.gestiones()[1];
    await m.page.historial.abrir(rechazada);
    expect(rechazada.comentario).toBe('de la lista');
    expect(modales).toHaveLength(1);
    expect(alerta.showAlert).not.toHaveBeenCalled();
  });

  it('a registered CBU read back reloads the history', async () => {
    const m = await montar();
    servicio.consultarCBU.mockReturnValue(of({ estado: 1, estadoDescripcion: 'En revisión', nroCbu: '1' }));
    (m.page as unknown as { releerCuenta: () => void }).releerCuenta();
    expect(servicio.gestiones).toHaveBeenCalledTimes(2);
  });
});
