import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, IonicModule } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { parametrizacionVacia } from '../../../testing/reintegros-solicitud';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { CbuReintegro } from './modelos-reintegro';
import { cbuCargable, cbuMuyLargo } from './reglas-cbu';
import { ReintegrosPageModule } from './reintegros.module';
import { ReintegrosPage } from './reintegros.page';
import { ReintegrosProvider } from './reintegros.provider';

const TITULAR = { personaNumero: 1045871, esTitular: 1, cuentaNumero: 415873 } as UsuarioAsociado;
const CONYUGE = { personaNumero: 1045872, esTitular: 0, cuentaNumero: 415873 } as UsuarioAsociado;
const miembro = (id: number, cuil: string | undefined, nombre: string, apellido: string) =>
  ({ persona: { id, cuil, nombre, apellido, numeroDocumento: 28000000 + id } }) as unknown as MiembroGrupoFamiliar;
const GRUPO = [miembro(1045871, '20-28456789-8', 'MARTIN', 'GOMEZ'), miembro(1045872, '27301234564', 'LUCIA', 'FERNANDEZ'), miembro(1045874, undefined, 'VALENTINA', 'GOMEZ')];
const cuentaDe = (estado: number, estadoDescripcion: string): CbuReintegro => ({ estado, estadoDescripcion, nroCbu: ' 0170099220000067797370 ' });
const VALIDA = { nombreBanco: 'BANCO FRANCES', numeroBanco: '017', numeroCuenta: '6779737', numeroSucursal: '0099' };

describe('ReintegrosPage: landing and bank account', () => {
  let servicio: Record<'consultarCBU' | 'validacionCBU' | 'altaFormaPagoNosis' | 'gestiones', ReturnType<typeof vi.fn>>;
  let alerta: { titleError: string; messageError: string; showAlert: ReturnType<typeof vi.fn>; showErrorAlert: ReturnType<typeof vi.fn> };
  let loader: { abiertos: number; showLoader: () => Promise<void>; hideLoader: () => Promise<void> };
  let cuenta: CuentaProvider;

  async function montar(o: { usuario?: UsuarioAsociado | null; cuenta?: () => Observable<unknown>; validacion?: () => Observable<unknown>; alta?: () => Observable<unknown> } = {}) {
    servicio = {
      consultarCBU: vi.fn(o.cuenta ?? (() => of(null))),
      validacionCBU: vi.fn(o.validacion ?? (() => of(VALIDA))),
      altaFormaPagoNosis: vi.fn(o.alta ?? (() => of({ success: true }))),
      gestiones: vi.fn(() => of([])),
    };
    alerta = { titleError: 'En este momento no podemos completar esta gestión', messageError: 'Intentá en unos minutos nuevamente.', showAlert: vi.fn().mockResolvedValue(undefined), showErrorAlert: vi.fn().mockResolvedValue(undefined) };
    loader = { abiertos: 0, showLoader: async () => void loader.abiertos++, hideLoader: async () => void loader.abiertos-- };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ReintegrosPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: ReintegrosProvider, useValue: { ...parametrizacionVacia(), ...servicio } },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: loader },
      ],
    });
    cuenta = TestBed.inject(CuentaProvider);
    cuenta.currentUser = o.usuario === undefined ? TITULAR : o.usuario;
    cuenta.grupo = GRUPO;
    const fixture = TestBed.createComponent(ReintegrosPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    const texto = () => raiz.textContent!.replace(/\s+/g, ' ');
    const botones = () => Array.from(raiz.querySelectorAll('ion-button.accion'), (b) => [b.textContent, b.getAttribute('routerLink')]);
    return { fixture, page: fixture.componentInstance, raiz, texto, botones };
  }

  it.each<[string, UsuarioAsociado, CbuReintegro | null, string, [string | null, string | null][]]>([
    ['holder, no account', TITULAR, null, 'hasta el momento no se registró información en tu cuenta.', [['CARGÁ TU CBU', null]]],
    ['other, no account', CONYUGE, null, 'es necesario que el titular del grupo familiar ingrese los datos de su CBU.', [['VOLVER A GESTIONES ', '/gestiones']]],
    ['holder, approved', TITULAR, cuentaDe(2, 'Aprobado'), 'Tu CBU está aprobado', [['COMENZAR SOLICITUD ', null]]],
    ['other, approved', CONYUGE, cuentaDe(2, 'Aprobado'), 'Si es incorrecto tené en cuenta que solo lo puede modificar el titular.', [['COMENZAR SOLICITUD ', null]]],
    ['holder, rejected', TITULAR, cuentaDe(0, 'Rechazado'), 'reintegros, podes reemplazarlo por otra cuenta bancaria.', [['CARGÁ TU NUEVO CBU', null]]],
    ['other, rejected', CONYUGE, cuentaDe(0, 'Rechazado'), 'reintegros. El titular del grupo familiar podrá reemplazarlo', [['VOLVER A GESTIONES', '/contacto']]],
    ['holder, under review', TITULAR, cuentaDe(1, 'En revisión'), 'Estamos revisando tu CBU', [['VOLVER A GESTIONES', '/gestiones']]],
    ['other, under review', CONYUGE, cuentaDe(1, 'Pendiente'), 'este proceso demora 48hs.', [['VOLVER A GESTIONES', '/gestiones']]],
  ])('%s', async (_caso, usuario, respuesta, linea, botones) => {
    const m = await montar({ usuario, cuenta: () => of(respuesta) });
    expect(servicio.consultarCBU).toHaveBeenCalledWith(415873, usuario.personaNumero);
    expect(m.texto()).toContain(linea);
    expect(m.botones()).toEqual(botones);
    expect(m.texto()).toContain(usuario === TITULAR ? 'Gestioná tus solicitudes de reintegro.' : 'Gestioná tu solicitud de reintegro.');
    const edicion = m.raiz.querySelector('[aria-label="Cambiar el CBU"]');
    expect(edicion !== null).toBe(usuario === TITULAR && respuesta?.estadoDescripcion === 'Aprobado');
    if (respuesta) expect((m.raiz.querySelector('ion-input[label="CBU"]') as HTMLIonInputElement).value).toBe('0170099220000067797370');
    expect(loader.abiertos).toBe(0);
  });

  it('a failed account read: overlay gone, the standard alert, the state without account', async () => {
    const m = await montar({ cuenta: () => throwError(() => new Error('500')) });
    expect(alerta.showAlert).toHaveBeenCalledWith('', '');
    expect(m.botones()).toEqual([['CARGÁ TU CBU', null]]);
    expect(loader.abiertos).toBe(0);
  });

  it('"Aprobado" with estado 0, 1 or 3 keeps the landing and says the CBU is under review; estado 2 starts', async () => {
    const m = await montar({ cuenta: () => of(cuentaDe(3, 'Aprobado')) });
    m.page.comenzar();
    expect(m.page.start()).toBe(false);
    expect(alerta.showErrorAlert).toHaveBeenCalledWith(
      'Estamos revisando tu CBU',
      'Los pagos de reintegros se realizan por CBU, a partir del momento en que se encuentre en estado aprobado, este proceso demora 48hs.',
    );
    TestBed.resetTestingModule();
    const n = await montar({ cuenta: () => of(cuentaDe(2, 'Aprobado')) });
    n.page.comenzar();
    expect(n.page.start()).toBe(true);
  });

  it.each([
    ['', false, false],
    ['0170099220000067797370', true, false],
    ['91700992200000677973701', false, true],
    ['00170099220000067797370', true, false],
    ['9999999999999999999999', true, false],
    ['1e21', false, false],
    [' 12', false, false],
  ])('CBU %j: enabled %s, too long %s', (cbu, cargable, largo) => {
    expect([cbuCargable(cbu), cbuMuyLargo(cbu)]).toEqual([cargable, largo]);
  });

  async function hastaRegistro(o: Parameters<typeof montar>[0] = {}) {
    const m = await montar(o);
    const confirmacion = vi.spyOn(TestBed.inject(AlertController), 'create');
    await m.page.confirmarCarga();
    const boton = (confirmacion.mock.calls[0][0]!.buttons as unknown as { handler: () => void }[])[0];
    expect(confirmacion.mock.calls[0][0]).toMatchObject({ header: 'Este CBU solo se usará para que recibas Reintegros', backdropDismiss: true });
    boton.handler();
    await m.fixture.whenStable();
    m.page.newCbu.set('0170099220000067797370');
    await m.page.validarCbu();
    await m.fixture.whenStable();
    return m;
  }

  it.each<[string, () => Observable<unknown>, [string, string] | null, boolean]>([
    ['accepted', () => of(VALIDA), ['El CBU ingresado es correcto.', 'Completá el formulario para continuar.'], true],
    ['refused with a message', () => of({ mensaje: 'El CBU no corresponde a una cuenta válida' }), ['En este momento no podemos completar esta gestión', 'El CBU no corresponde a una cuenta válida'], false],
    ['neither', () => of({}), null, false],
    ['failed with errors text', () => throwError(() => ({ error: { errors: 'CBU inexistente' } })), ['En este momento no podemos completar esta gestión', 'CBU inexistente'], false],
    ['failed with an errors object', () => throwError(() => ({ error: { errors: { cbu: 'x' } } })), ['En este momento no podemos completar esta gestión', 'Intentá en unos minutos nuevamente.'], false],
    ['failed without errors', () => throwError(() => ({ error: null })), ['En este momento no podemos completar esta gestión', 'Intentá en unos minutos nuevamente.'], false],
  ])('bank validation %s', async (_caso, validacion, alertaEsperada, registro) => {
    const m = await hastaRegistro({ validacion });
    expect(servicio.validacionCBU).toHaveBeenCalledWith('0170099220000067797370');
    if (alertaEsperada) expect(alerta.showErrorAlert).toHaveBeenCalledWith(...alertaEsperada);
    else expect(alerta.showErrorAlert).not.toHaveBeenCalled();
    expect(m.raiz.querySelector('section.registro') !== null).toBe(registro);
    expect(loader.abiertos).toBe(0);
  });

  it.each<['CA' | 'CC', number, boolean, number]>([
    ['CC', 1, false, 16],
    ['CA', 2, false, 16],
    ['CA', 2, true, 43],
  ])('registration %s sends nroTipoCuenta %i (flag %s → channel %i) in the key order', async (tipo, nro, bandera, via) => {
    const m = await hastaRegistro();
    cuenta.viaAccesoLumo = bandera;
    m.page.elegirTipo(tipo);
    m.page.elegirTitular(1045871);
    await m.fixture.whenStable();
    expect(m.raiz.querySelectorAll('faltantes-solicitud p')).toHaveLength(0);
    await m.page.registrar();
    expect(JSON.stringify(servicio.altaFormaPagoNosis.mock.calls[0][0])).toBe(
      JSON.stringify({
        dni: 29045871, viaAcceso: via, idExterno: 1045871, accountType: 'PE',
        entradaAltaFormaPago: {
          cbu: { apellido: 'GOMEZ', banco: '017', cuil: '20-28456789-8', nombre: 'MARTIN', nroCbu: '0170099220000067797370', nroTipoCuenta: nro, numeroCuenta: '6779737', reintegros: 'S', sucursal: '0099', tipoCuentaString: tipo },
          formaPagoCodigo: 'CBU', numeroCuentaEmpresa: 415873, tarjetaCredito: null, tipo: 'A',
        },
      }),
    );
    expect(alerta.showAlert).toHaveBeenCalledWith(
      'Tu CBU fue cargado correctamente y se encuentra pendiente de verificación bancaria.',
      'En 48hs hábiles podrás verificar el estado de aprobación de tu CBU. Podrás gestionar tu reintegro una vez que el CBU se encuentre en estado Aprobado.',
      true,
    );
    expect(servicio.consultarCBU).toHaveBeenCalledTimes(2);
  });

  it('the missing lines: no type, a twelve-digit CUIL, no CUIL, names emptied; typed names are sent', async () => {
    const m = await hastaRegistro();
    const lineas = () => Array.from(m.raiz.querySelectorAll('faltantes-solicitud p'), (p) => p.textContent!.replace(/\s+/g, ' ').trim());
    expect(lineas()).toEqual([
      'Tenés que seleccionar el tipo de cuenta.',
      'Tenés que ingresar el CUIT o CUIL del titular de cuenta bancaria.',
      'Tenés que ingresar el nombre del titular de cuenta bancaria.',
      'Tenés que ingresar el apellido del titular de cuenta bancaria.',
    ]);
    m.page.elegirTipo('CA');
    m.page.elegirTitular(1045874);
    await m.fixture.whenStable();
    expect(lineas()).toEqual(['Tenés que ingresar el CUIT o CUIL del titular de cuenta bancaria.']);
    m.page.nCuit.set('201234567890');
    await m.fixture.whenStable();
    expect(lineas()).toEqual(['El CUIT o CUIL del titular de cuenta bancaria es muy largo.']);
    expect((m.raiz.querySelector('ion-button.registrar') as HTMLIonButtonElement).disabled).toBe(true);
    m.page.elegirTitular(1045872);
    m.page.nNombre.set('Lucía Belén');
    await m.page.registrar();
    expect(servicio.altaFormaPagoNosis.mock.calls[0][0].entradaAltaFormaPago.cbu.nombre).toBe('Lucía Belén');
  });

  it.each<[string, () => Observable<unknown>, () => void]>([
    ['success false', () => of({ success: false, message: 'La cuenta ya está registrada' }), () => expect(alerta.showErrorAlert).toHaveBeenLastCalledWith('Ocurrió un error', 'La cuenta ya está registrada')],
    ['a failure', () => throwError(() => new Error('500')), () => expect(alerta.showAlert).toHaveBeenCalledWith('', '')],
  ])('registration with %s keeps the form', async (_caso, alta, revisar) => {
    const m = await hastaRegistro({ alta });
    m.page.elegirTipo('CC');
    m.page.elegirTitular(1045871);
    await m.page.registrar();
    await m.fixture.whenStable();
    revisar();
    expect(loader.abiertos).toBe(0);
    expect(m.raiz.querySelector('section.registro')).not.toBeNull();
    expect(servicio.consultarCBU).toHaveBeenCalledTimes(1);
  });

  it('leaving clears the flag; nobody signed in: no call, no error', async () => {
    const m = await montar();
    cuenta.viaAccesoLumo = true;
    m.fixture.destroy();
    expect(cuenta.viaAccesoLumo).toBe(false);
    TestBed.resetTestingModule();
    await montar({ usuario: null });
    expect(servicio.consultarCBU).not.toHaveBeenCalled();
    expect(alerta.showAlert).not.toHaveBeenCalled();
  });
});
