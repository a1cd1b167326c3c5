/*
 * Checks which family members a request page offers, how one is chosen, how a request is sent and
 * reported, and how attachments survive a hidden picker. The service cases run FormularioSolicitud
 * against the test module's account service, with the alert and the overlay replaced by mocks that
 * record their calls. The account must be filled before the members are started, because they are
 * read from it at that moment. The last block needs a rendered host component, since the loop it
 * guards against runs between a picker and the form's list.
 */
import { Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { of, Subject, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { ArchivoAdjunto } from '../componentes/adjunto/archivo-adjunto';
import { AdjuntoComponent } from '../componentes/adjunto/adjunto.component';
import { ComponentsModule } from '../componentes/components.module';
import { CuentaProvider } from '../cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../cuenta/modelos';
import { RespuestaGestion } from '../gestiones/solicitud-gestion';
import { IonAlert } from '../ui/ion-alert';
import { IonLoader } from '../ui/ion-loader';
import { CAMINO_CASO_INSTITUCIONAL, CAMINO_GESTION } from './camino-solicitud';
import { FormularioSolicitud } from './formulario-solicitud';
import { miembrosOfrecidos } from './miembros-ofrecidos';

/**
 * The cast lets an entry carry only the person's id and names.
 */
const miembro = (id: number, nombre = 'Nombre' + id) => ({ persona: { id, nombre, apellido: 'Gómez' } }) as MiembroGrupoFamiliar;
const GRUPO = [miembro(1), miembro(2), miembro(3)];

describe('miembrosOfrecidos', () => {
  // Flags and ids come both as numbers and as text because both sides are compared as trimmed
  // text: '3' matches person 3, and '1' counts as the holder flag. An id of 9 matches no entry, so
  // the result is an empty list rather than an error.
  it.each<[string, Partial<UsuarioAsociado> | null, unknown[], number[]]>([
    ['the holder: the whole group', { esTitular: 1, personaNumero: 1 }, GRUPO, [1, 2, 3]],
    ['the holder flag as text', { esTitular: '1' as never, personaNumero: 1 }, GRUPO, [1, 2, 3]],
    ['anyone else: only themselves', { esTitular: 0, personaNumero: 2 }, GRUPO, [2]],
    ['their id as text', { esTitular: 0, personaNumero: '3' as never }, GRUPO, [3]],
    ['someone missing from the group: nobody', { esTitular: 0, personaNumero: 9 }, GRUPO, []],
    ['entries without a person are left out', { esTitular: 1, personaNumero: 1 }, [GRUPO[0], { persona: null }, null], [1]],
    ['nobody signed in', null, GRUPO, []],
  ])('%s', (_caso, usuario, grupo, ids) => {
    expect(miembrosOfrecidos(usuario, grupo as MiembroGrupoFamiliar[]).map((m) => m.persona.id)).toEqual(ids);
  });
});

describe('FormularioSolicitud', () => {
  let formulario: FormularioSolicitud;
  let cuenta: CuentaProvider;
  let alerta: { titleError: string; messageError: string; showAlert: ReturnType<typeof vi.fn>; showAlertSuccess: ReturnType<typeof vi.fn> };
  let loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };

  // Call it before iniciarMiembros, which reads the signed-in member and the group once and does
  // not follow later changes.
  function iniciar(usuario: Partial<UsuarioAsociado>, grupo = GRUPO) {
    cuenta.currentUser = usuario as UsuarioAsociado;
    cuenta.grupo = grupo;
  }

  beforeEach(() => {
    // The two texts stand out so that a case can tell the standard error from an answer's own
    // text. showAlertMessage has no mock, so a success alert with a mensaje cannot be sent through
    // this setup.
    alerta = { titleError: 'TITULO', messageError: 'MENSAJE', showAlert: vi.fn().mockResolvedValue(undefined), showAlertSuccess: vi.fn().mockResolvedValue(undefined) };
    loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [...proveedoresEntornoPruebas, FormularioSolicitud, { provide: IonAlert, useValue: alerta }, { provide: IonLoader, useValue: loader }],
    });
    // Injected from the test module itself, so the service lives until that module is reset, which
    // is what runs its destroy callback.
    formulario = TestBed.inject(FormularioSolicitud);
    cuenta = TestBed.inject(CuentaProvider);
  });

  describe('member choice', () => {
    // In the first row member 2 is the only one offered, and a lone member is chosen before the
    // preset 3 is looked at. In the second, the preset '3' matches person 3 and the number 3 is
    // stored, because the member's own id is kept rather than the value passed in.
    it.each<[string, Partial<UsuarioAsociado>, number | string | undefined, number | null]>([
      ['a single member offered is chosen whatever the preset says', { esTitular: 0, personaNumero: 2 }, 3, 2],
      ['a preset among several is chosen', { esTitular: 1, personaNumero: 1 }, '3', 3],
      ['a preset outside the group is not', { esTitular: 1, personaNumero: 1 }, 7, null],
      ['several and no preset: nobody yet', { esTitular: 1, personaNumero: 1 }, undefined, null],
    ])('%s', (_caso, usuario, preseleccion, elegido) => {
      iniciar(usuario);
      const alElegir = vi.fn();
      formulario.iniciarMiembros({ preseleccion, alElegir });
      expect(formulario.miembroId()).toBe(elegido);
      // With nobody chosen nothing is published, so the subject still holds its starting empty
      // text.
      expect(cuenta.miembro$.value).toBe(elegido ?? '');
      expect(alElegir).toHaveBeenCalledTimes(elegido === null ? 0 : 1);
    });

    it('publishes each choice, runs the page rule and ignores an id it does not offer', () => {
      iniciar({ esTitular: 1, personaNumero: 1 });
      const alElegir = vi.fn();
      // The filter leaves 1 and 2, so person 3 is in the group but not among the offered members.
      formulario.iniciarMiembros({ alElegir, filtro: (m) => m.persona.id !== 3 });
      formulario.elegir('2');
      expect([formulario.miembro()?.persona.id, cuenta.miembro$.value]).toEqual([2, 2]);
      formulario.elegir(3);
      expect(formulario.miembroId()).toBe(2);
      // The refused id returns before the callback, so the only call is the one for member 2,
      // given as the whole group entry.
      expect(alElegir).toHaveBeenCalledExactlyOnceWith(GRUPO[1]);
      expect(formulario.idsMiembros()).toEqual([1, 2]);
    });
  });

  describe('solicitar', () => {
    const exito = (numero: unknown) => ({ titulo: 'Se inició la gestión n° ' + numero, texto: 'Texto' });

    it('is inert while a request is in flight: one tap, one request, the overlay hidden once', async () => {
      const respuesta = new Subject<RespuestaGestion>();
      const llamada = vi.fn(() => respuesta);
      // Not awaited on purpose: solicitar sets enviando and subscribes to the call before its
      // first await, so the flag can be read at once and the Subject, which replays nothing,
      // already has its listener.
      const primera = formulario.solicitar({ llamada, camino: CAMINO_GESTION, exito });
      expect(formulario.enviando()).toBe(true);
      // The second call returns before it touches the overlay or llamada, which is why both are
      // counted once below.
      expect(await formulario.solicitar({ llamada, camino: CAMINO_GESTION, exito })).toBe(false);
      respuesta.next({ nroContacto: 55, msgError: null, codError: null });
      expect(await primera).toBe(true);
      expect(llamada).toHaveBeenCalledTimes(1);
      expect([loader.showLoader.mock.calls.length, loader.hideLoader.mock.calls.length]).toEqual([1, 1]);
      expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith('Se inició la gestión n° 55', 'Texto', true);
      expect(formulario.enviando()).toBe(false);
    });

    // The rows reach the failure alert by different ways. An empty observable is turned into null
    // before the reader sees it, while a throw inside llamada is caught by solicitar, leaves no
    // reading and goes straight to the standard alert.
    it.each<[string, () => unknown, unknown[]]>([
      ['an error answer: its text under the standard title', () => of({ msgError: 'Ya existe', codError: 4 }), ['TITULO', 'Ya existe (Cód. 4) ']],
      ['no answer: the standard error', () => of(null), ['TITULO', 'MENSAJE']],
      ['a call that ends without an answer: the standard error', () => of(), ['TITULO', 'MENSAJE']],
      ['a transport failure: the standard error', () => throwError(() => new Error('red')), ['TITULO', 'MENSAJE']],
      ['a body that cannot be built: the standard error', () => { throw new Error('sin miembro'); }, ['TITULO', 'MENSAJE']],
    ])('%s, the overlay hidden first', async (_caso, llamada, argumentos) => {
      expect(await formulario.solicitar({ llamada: llamada as never, camino: CAMINO_GESTION, exito })).toBe(false);
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
      // Vitest numbers calls across all mocks in one sequence, so a lower number means the overlay
      // was hidden earlier.
      expect(loader.hideLoader.mock.invocationCallOrder[0]).toBeLessThan(alerta.showAlert.mock.invocationCallOrder[0]);
      expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith(...argumentos);
      // Released after a failure too; otherwise the page could not send again.
      expect(formulario.enviando()).toBe(false);
    });

    it('a negative code stays silent; the page may give its own alert; another route root uses showAlertSuccess', async () => {
      // solicitar passes this reading on like any other failure; the silence comes from the road's
      // own avisarFallo.
      await formulario.solicitar({ llamada: () => of({ msgError: 'x', codError: -1 }), camino: CAMINO_GESTION, exito });
      expect(alerta.showAlert).not.toHaveBeenCalled();
      const propia = vi.fn().mockResolvedValue(undefined);
      // A caso of 0 does not count as filed. The page's alert gets the reading itself and replaces
      // the road's alert.
      await formulario.solicitar({ llamada: () => of({ caso: 0 }), camino: CAMINO_CASO_INSTITUCIONAL, exito, avisarFallo: propia });
      expect(propia).toHaveBeenCalledExactlyOnceWith({ tipo: 'fallo' });
      // A ruta other than "gestiones" takes the showAlertSuccess branch, which is handed the
      // route.
      await formulario.solicitar({ llamada: () => of({ caso: 81 }), camino: CAMINO_CASO_INSTITUCIONAL, exito: () => ({ titulo: 'T', texto: '', ruta: 'espacio-mama' }) });
      expect(alerta.showAlertSuccess).toHaveBeenCalledExactlyOnceWith('T', '', 'espacio-mama');
    });
  });

  it('clears the access-channel flag when the page goes, unless the page keeps it', () => {
    cuenta.viaAccesoLumo = true;
    expect(formulario.viaAcceso()).toBe(43);
    // Resetting destroys the module's injector and so runs the form's onDestroy callback; the
    // account object is still referenced here and can be read afterwards.
    TestBed.resetTestingModule();
    expect(cuenta.viaAccesoLumo).toBe(false);

    TestBed.configureTestingModule({ providers: [...proveedoresEntornoPruebas, FormularioSolicitud] });
    const otra = TestBed.inject(CuentaProvider);
    otra.viaAccesoLumo = true;
    // The form has to be created here, since without an instance no destroy callback would exist
    // and the flag would stay true whatever the code did.
    TestBed.inject(FormularioSolicitud).mantenerViaAcceso();
    TestBed.resetTestingModule();
    expect(otra.viaAccesoLumo).toBe(true);
  });
});

@Component({
  selector: 'prueba-picker',
  template: `@if (visible()) {
    <adjunto labelFoto="FOTO" labelAdjunto="O adjuntar" comentario="" [archivosDefault]="formulario.archivosDefault('estudios')" (listadoAdjuntos)="formulario.cambiarAdjuntos('estudios', $event)" />
  }`,
  imports: [ComponentsModule],
  providers: [FormularioSolicitud],
})
class PickerAnfitrion {
  readonly formulario = inject(FormularioSolicitud);
  readonly visible = signal(true);
}

describe('a picker shown again', () => {
  it('lists and keeps the files of its role, without emitting in a loop', async () => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), PickerAnfitrion],
      providers: [...proveedoresEntornoPruebas, ...proveedoresPlataformaFalsa()],
    });
    const fixture = TestBed.createComponent(PickerAnfitrion);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const formulario = fixture.componentInstance.formulario;
    const archivos: ArchivoAdjunto[] = [
      { nombre: 'estudio.pdf', base64: 'data:application/pdf;base64,QQ==' },
      { nombre: 'placa.png', base64: 'data:image/png;base64,Qg==' },
    ];
    // Looked up on each call, because showing the picker again creates a new instance and a stored
    // one would be stale.
    const picker = () => fixture.debugElement.query((d) => d.componentInstance instanceof AdjuntoComponent)?.componentInstance as AdjuntoComponent;
    // Emits through the output directly, in place of choosing files on the device.
    picker().listadoAdjuntos.emit(archivos);
    await fixture.whenStable();
    expect(formulario.adjuntos('estudios')()).toBe(archivos);

    fixture.componentInstance.visible.set(false);
    await fixture.whenStable();
    expect(formulario.adjuntos('estudios')()).toBe(archivos);

    fixture.componentInstance.visible.set(true);
    await fixture.whenStable();
    // This instance never received the files by hand; they can only have come through
    // archivosDefault.
    expect(picker().archivos().map((a) => a.nombre)).toEqual(['estudio.pdf', 'placa.png']);
    expect(fixture.nativeElement.textContent).toContain('placa.png');
    // Checks identity, not just content. A copy holding the same file objects in the same order is
    // ignored by cambiarAdjuntos; storing it would change the signal, hand the picker a new input
    // and let it emit again.
    expect(formulario.adjuntos('estudios')()).toBe(archivos);
  });
});
