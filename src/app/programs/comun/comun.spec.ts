/*
 * Covers the code the programme pages share, from text functions up to calls that touch storage,
 * files and the browser. The comment, prescription body and member filter suites call plain
 * functions with no injector. The answer suite runs FormularioSolicitud on ready-made observables
 * with a fake alert and overlay. The download suite keeps the real services over a testing HTTP
 * controller and a fake platform, so its tests start a download, then answer its request, and only
 * then await the promise. The last suite passes a fake opener and looks at what it receives.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { comprobarPeticion, fallar, probarOperaciones } from '../../../testing/peticiones-http';
import { NavegadorFalso, proveedoresPlataformaFalsa, SistemaArchivosFalso } from '../../../testing/plataforma';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos';
import { Navegador } from '../../core/plataforma/navegador';
import { SistemaArchivos } from '../../core/plataforma/sistema-archivos';
import { FormularioSolicitud } from '../../core/solicitudes/formulario-solicitud';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { escribirComentarioMedicamento, leerComentarioMedicamento } from './comentario-medicamento';
import { DescargasPrograma, FORMULARIO_ADMISION } from './descargas-programa';
import { abrirDetallePrograma } from './detalle-programa';
import { mujerEnEdadFertil, mujerMayorDe12 } from './miembros-programa';
import { nroAsociado, solicitudPedidoMedico } from './pedido-medico';
import { CAMINO_PROGRAMA } from './respuesta-programa';
import { ServicioProgramas } from './servicio-programas';

describe('medication comment', () => {
  // A missing medication or comment leaves its label with nothing after it, so the text keeps five
  // lines whatever the member left out.
  it.each([
    ['renewal with choice and comment', { accion: 'renovar', medicamento: 'ENALAPRIL 10', comentario: 'Urgente' }, ' quiere renovar su medicamento', ' medicamento: ENALAPRIL 10', ' comentario del asociado:Urgente'],
    ['change with nothing typed', { accion: 'cambiar', medicamento: 'ATORVA', comentario: null }, ' quiere cambiar un medicamento', ' medicamento: ATORVA', ' comentario del asociado:'],
    ['addition names no medication', { accion: 'agregar', medicamento: null }, ' quiere agregar un medicamento', ' medicamento: ', ' comentario del asociado:'],
  ] as const)('%s: five lines', (_caso, datos, linea3, linea4, linea5) => {
    const texto = escribirComentarioMedicamento({ nombre: 'GOMEZ MARTIN', persona: 1045871, ...datos });
    // Comparing the whole split array checks the number of lines, their order and the blank that
    // opens lines two to five, which is part of the stored text.
    expect(texto.split('\n')).toEqual(['asociado: GOMEZ MARTIN', ' con numero de persona: 1045871', linea3, linea4, linea5]);
  });

  // The medication runs from the first "medicamento:" to the first comment mark, so for 'X 10' it
  // also takes the line feed and the blank that opens the next line. The word in the third line
  // has no colon and is passed over. Only the first comment mark splits, which keeps a repeated
  // one inside the member's comment.
  it.each([
    ['a written comment', escribirComentarioMedicamento({ nombre: 'A', persona: 1, accion: 'renovar', medicamento: 'X 10', comentario: ' hola ' }), { comentario: ' hola ', med: ' X 10\n ' }],
    ['a comment repeating the marks', 'medicamento: M\n comentario del asociado: a comentario del asociado: b', { comentario: ' a comentario del asociado: b', med: ' M\n ' }],
    ['a plain detail', 'Pido la adhesión.', { comentario: 'Pido la adhesión.' }],
    ['no detail', undefined, { comentario: '' }],
  ])('reader: %s', (_caso, detalle, esperado) => {
    expect(leerComentarioMedicamento(detalle)).toEqual(esperado);
  });
});

describe('prescription body', () => {
  // The sub-number is padded to two digits: 5 gives 05 and 0 gives 00, while 12 stays as it is.
  it.each([[5, '415873/05'], [12, '415873/12'], [0, '415873/00']])('sub-number %s → %s', (sub, esperado) => {
    expect(nroAsociado(415873, sub)).toBe(esperado);
  });

  it('keeps the field order, one description and diagnosis, and the device day', () => {
    // Date counts months from zero, so this is 5 January at 23:30 local time. In a zone behind UTC
    // that moment is already the 6th in UTC, so a date taken from UTC would fail there.
    const cuerpo = solicitudPedidoMedico(
      { nroPersona: 7, nomenclador: 'N', prestacion: 'P', porcentaje: 70, diagnostico: 'D', apellidoNombre: 'GOMEZ', nroAsociado: '1/05', plan: 'PLAN 2000' },
      new Date(2026, 0, 5, 23, 30),
    );
    // toMatchObject ignores the order of keys, so the order is checked apart. The input's
    // prestacion goes out twice, as itself and as the one description, while diagnostico goes out
    // only inside its list.
    expect(Object.keys(cuerpo)).toEqual(['nroPersona', 'nomenclador', 'prestacion', 'porcentaje', 'descripciones', 'diagnosticos', 'apellidoNombre', 'nroAsociado', 'plan', 'fecha']);
    expect(cuerpo).toMatchObject({ descripciones: ['P'], diagnosticos: ['D'], plan: 'PLAN 2000', fecha: '05/01/2026' });
  });
});

describe('member filters', () => {
  // The age itself is stored as the birth date and edad reads it back, '13' becoming 13, so the
  // filters are tested on exact ages without a clock. The cast allows a member with only the
  // fields given here.
  const mujer = (anios: number, sexo = 'F') => ({ persona: { sexo: { codigo: sexo }, fechaNacimiento: String(anios) } }) as unknown as MiembroGrupoFamiliar;
  const edad = (f: string | null | undefined) => Number(f);
  // The rows sit on both sides of each limit: 12 is refused and 13 accepted by both filters, 55 is
  // still accepted by both, and 56 only by the mother and child one.
  it.each([[12, false, false], [13, true, true], [55, true, true], [56, true, false]])('a woman of %s: mother and child %s, reproductive %s', (anios, materno, fertil) => {
    expect(mujerMayorDe12(edad)(mujer(anios))).toBe(materno);
    expect(mujerEnEdadFertil(edad)(mujer(anios))).toBe(fertil);
  });
  // At 30 a woman would pass, so the refusal can only come from the sex code.
  it('a man never counts', () => expect(mujerEnEdadFertil(edad)(mujer(30, 'M'))).toBe(false));
});

describe('programme answer', () => {
  let alerta: { titleError: string; messageError: string; showAlert: ReturnType<typeof vi.fn> };
  beforeEach(() => {
    // The standard error title and text are read from the alert, so recognisable values show when
    // they were used instead of the answer's own msgError.
    alerta = { titleError: 'TITULO', messageError: 'MENSAJE', showAlert: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        ...proveedoresEntornoPruebas,
        provideRouter([]),
        FormularioSolicitud,
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) } },
      ],
    });
  });

  // The last two columns are the arguments of the expected alert and the promised result. A
  // msgError counts as a failure even without a code, and a negative code fails without calling
  // showAlert. An empty answer and a failed call both end in the standard title and text.
  it.each([
    ['success', of({ nroContacto: 55, msgError: null, codError: null }), ['Hecho', 'Nro: 55', true], true],
    ['codError 3', of({ nroContacto: null, msgError: 'No corresponde', codError: 3 }), ['TITULO', 'No corresponde'], false],
    ['msgError alone', of({ msgError: 'Sin código' }), ['TITULO', 'Sin código'], false],
    ['a negative code', of({ nroContacto: null, msgError: 'x', codError: -1 }), null, false],
    ['no answer', of(null), ['TITULO', 'MENSAJE'], false],
    ['HTTP 500', throwError(() => new Error('500')), ['TITULO', 'MENSAJE'], false],
  ] as const)('%s', async (_caso, llamada, alertaEsperada, archivado) => {
    const formulario = TestBed.inject(FormularioSolicitud);
    // A failing observable resolves to false instead of rejecting. The success text is built from
    // the contact number, here 55 giving 'Nro: 55'.
    const ok = await formulario.solicitar({ llamada: () => llamada, camino: CAMINO_PROGRAMA, exito: (n) => ({ titulo: 'Hecho', texto: 'Nro: ' + n }) });
    expect(ok).toBe(archivado);
    // Comparing the full list of calls also fails on a second alert.
    if (alertaEsperada) expect(alerta.showAlert.mock.calls).toEqual([alertaEsperada]);
    else expect(alerta.showAlert).not.toHaveBeenCalled();
  });
});

describe('programme calls and downloads', () => {
  let http: HttpTestingController;
  let alerta: { showAlert: ReturnType<typeof vi.fn>; showAlertFile: ReturnType<typeof vi.fn>; showAlertPermisos: ReturnType<typeof vi.fn> };
  let loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    alerta = { showAlert: vi.fn().mockResolvedValue(undefined), showAlertFile: vi.fn().mockResolvedValue(undefined), showAlertPermisos: vi.fn().mockResolvedValue(undefined) };
    loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false })],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: loader },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const almacen = TestBed.inject(AlmacenLocal);
    // Two values tell the keys apart: the form request carries "token" in a header of that name,
    // the prescription request carries "token3" as a Bearer.
    almacen.set('token', 'TK');
    almacen.set('token3', 'TK3');
  });

  // Injected at each use, because the suite body runs before beforeEach has configured the module.
  const servicio = () => TestBed.inject(ServicioProgramas);
  // No date is passed here; the same object is both sent and expected, so the day of the run
  // cannot make the bodies differ.
  const pedido = solicitudPedidoMedico({ nroPersona: 7, nomenclador: 'N', prestacion: 'P', porcentaje: 70, diagnostico: 'D', apellidoNombre: 'A', nroAsociado: '1/01', plan: 'X' });

  probarOperaciones(
    [
      {
        nombre: 'imprimirForm',
        llamar: () => servicio().imprimirForm(3437),
        verbo: 'POST',
        url: 'https://kvt.test/rest/Servicios/Comunicaciones/Rest/documentoUtilBase64',
        cabeceras: { 'Content-Type': 'application/json', token: 'TK' },
        cuerpo: { numeroComunicacion: 3437 },
        respuesta: { base64: 'QQ==' },
        malformada: { cuerpo: 'x', rechaza: false },
      },
      {
        nombre: 'descargar',
        llamar: () => servicio().descargar(pedido),
        verbo: 'POST',
        url: 'https://bff-datos.test/wpr-bff-datos-personales/v1/datos/pedidoMedicoProgCronicos',
        cabeceras: { Authorization: 'Bearer TK3' },
        cuerpo: pedido,
        respuesta: { status_code: 200, data: { prescripcionUrl: 'https://x.test/p.pdf' } },
        malformada: { cuerpo: 'x', rechaza: false },
      },
    ],
    () => http,
  );

  // The changes are spread last, so a test can replace the storage key as well as the admission
  // form's own settings.
  const formulario = (cambios = {}) => ({ ...FORMULARIO_ADMISION, clave: 'form-admision', ...cambios });
  const archivos = () => TestBed.inject(SistemaArchivos) as SistemaArchivosFalso;
  // expectOne throws unless exactly one such request is pending, so the download must have been
  // started before this is called.
  const responderForm = (cuerpo: unknown) => http.expectOne('https://kvt.test/rest/Servicios/Comunicaciones/Rest/documentoUtilBase64').flush(cuerpo as never);

  it('form: the key before the call, the PDF under Download/ and the file alert', async () => {
    const hecho = TestBed.inject(DescargasPrograma).descargarFormulario(formulario());
    // The request is still unanswered at this point, so the key must have been written when the
    // download started.
    expect(TestBed.inject(AlmacenLocal).get('form-admision')).toBe('descargado');
    // The answer has to come before the await below, since the promise waits for it.
    responderForm({ base64: 'JVBERi0=' });
    expect(await hecho).toBe(true);
    // The received base64 is written as a data URL, with the PDF prefix put in front of it.
    expect(archivos().llamadas.de('escribirBase64')[0]).toEqual(['Download/form-admision.pdf', 'data:application/pdf;base64,JVBERi0=']);
    expect(alerta.showAlertFile).toHaveBeenCalledWith('Ya te descargaste el formulario.', FORMULARIO_ADMISION.texto, expect.stringContaining('Download/form-admision.pdf'));
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(alerta.showAlert).not.toHaveBeenCalled();
  });

  // With claveAlResponder a failed request leaves no key behind, so both outcomes are run in turn
  // on the same storage: first the failure, then the good answer that writes it.
  it('form of the diabetes kind: the key only once the answer came', async () => {
    const almacen = TestBed.inject(AlmacenLocal);
    const fallida = TestBed.inject(DescargasPrograma).descargarFormulario(formulario({ clave: 'form-diabetes', claveAlResponder: true }));
    expect(almacen.get('form-diabetes')).toBeNull();
    // The matcher accepts any address, which is enough because this is the only request pending.
    fallar(http.expectOne(() => true));
    await fallida;
    expect(almacen.get('form-diabetes')).toBeNull();
    const buena = TestBed.inject(DescargasPrograma).descargarFormulario(formulario({ clave: 'form-diabetes', claveAlResponder: true }));
    responderForm({ base64: 'QQ==' });
    await buena;
    expect(almacen.get('form-diabetes')).toBe('descargado');
  });

  // Each function gets responderForm and either answers through it or, for HTTP 500, ignores it
  // and fails the pending request itself. The permission row sets the fake file system to fail
  // before it answers, because the write follows the answer.
  it.each([
    ['no base64', (r: (c: unknown) => void) => r({}), 'standard'],
    ['no answer', (r: (c: unknown) => void) => r(null), 'standard'],
    ['HTTP 500', () => fallar(http.expectOne(() => true)), 'standard'],
    ['storage permission', (r: (c: unknown) => void) => (archivos().fallarCon('permiso'), r({ base64: 'QQ==' })), 'permisos'],
  ])('form failure, %s: overlay gone, its alert', async (_caso, responder, tipo) => {
    const hecho = TestBed.inject(DescargasPrograma).descargarFormulario(formulario());
    responder(responderForm);
    // These failures resolve to false rather than reject, so the caller learns the outcome from
    // the value alone.
    expect(await hecho).toBe(false);
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(alerta.showAlertFile).not.toHaveBeenCalled();
    // A refused storage permission has an alert of its own; the other failures share the general
    // one.
    if (tipo === 'permisos') expect(alerta.showAlertPermisos).toHaveBeenCalledTimes(1);
    else expect(alerta.showAlert).toHaveBeenCalledWith('', '');
  });

  // A status_code of 200 is not enough to open anything: the answer must also carry an address,
  // and one with the javascript scheme is treated like a missing one.
  it.each([
    ['an https address opens in the system browser', { status_code: 200, data: { prescripcionUrl: 'https://x.test/p.pdf' } }, true],
    ['no data', { status_code: 200 }, false],
    ['no address', { status_code: 200, data: {} }, false],
    ['another scheme', { status_code: 200, data: { prescripcionUrl: 'javascript:alert(1)' } }, false],
  ])('prescription: %s', async (_caso, respuesta, abre) => {
    const hecho = TestBed.inject(DescargasPrograma).descargarPedido(pedido);
    // The download has already sent its request, so llamar is only a plain observable that fills
    // the shape of the case; the row's own answer is flushed afterwards.
    comprobarPeticion(http, {
      nombre: 'pedido', llamar: () => of(null), verbo: 'POST', url: 'https://bff-datos.test/wpr-bff-datos-personales/v1/datos/pedidoMedicoProgCronicos',
      cabeceras: { Authorization: 'Bearer TK3' }, cuerpo: pedido, respuesta: null, malformada: { cuerpo: null, rechaza: false },
    }).flush(respuesta);
    await hecho;
    const navegador = TestBed.inject(Navegador) as NavegadorFalso;
    // The recorded list holds address and target together, and an empty list shows that the
    // browser was not opened at all.
    expect(navegador.aperturas).toEqual(abre ? [['https://x.test/p.pdf', '_system']] : []);
    expect(alerta.showAlert.mock.calls).toEqual(abre ? [] : [['', '']]);
    expect(loader.hideLoader).toHaveBeenCalled();
  });
});

describe('programme request detail', () => {
  // The third column holds what the copy gains over the entry: the medication, with its blanks and
  // line feed, when the detail has the marks, and nothing for plain text.
  it.each([
    ['a medication comment', 'asociado: A\n con numero de persona: 1\n quiere renovar su medicamento\n medicamento: X\n comentario del asociado:ok', { med: ' X\n ' }, 'ok'],
    ['a plain detail', 'Pido la adhesión.', {}, 'Pido la adhesión.'],
  ])('%s: a copy of the entry, its medication and the comment', async (_caso, detalle, extra, comentario) => {
    const abrir = vi.fn().mockResolvedValue(undefined);
    const gestion = { nroContacto: 5, detalle };
    // A bare object with abrir stands for the opener, since that is the one member this call uses.
    await abrirDetallePrograma({ abrir } as never, gestion);
    expect(abrir).toHaveBeenCalledWith({ ...gestion, ...extra }, { comentario });
    // Equality alone would also hold if the entry itself were passed on or changed in place, so
    // identity is checked here and the untouched entry below.
    expect(abrir.mock.calls[0][0]).not.toBe(gestion);
    expect(gestion).toEqual({ nroContacto: 5, detalle });
  });
});
