/*
 * Mounts the case file page through its own module and checks it from both ends: files go in by
 * emitting from the pickers, and the request comes out at the HTTP test double. In between run the
 * page, its form and the disability provider, so the tests cover which members and groups appear,
 * when sending is enabled, what body is posted and how each outcome is announced. Each test starts
 * from `montar`, which seeds the account and returns the helpers for attaching and sending.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AdjuntoComponent } from '../../core/componentes/adjunto/adjunto.component';
import { ArchivoAdjunto } from '../../core/componentes/adjunto/archivo-adjunto';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';
import { montarPagina } from '../../../testing/pagina-de-prueba';
import { AdjuntoSelectComponent } from './adjunto-select/adjunto-select.component';
import { DiscapacidadExpedientePageModule } from './discapacidad-expediente.module';
import { DiscapacidadExpedientePage } from './discapacidad-expediente.page';

const URL_ALTA = 'https://api.test/Afiliaciones/api/Gestiones/altaPracticasDiscapacidad';
/**
 * The document number is derived from the id so that a sent body can be traced back to its member:
 * id 3 gives 40000003. The cast through `unknown` allows a row with just the fields used here.
 */
const miembro = (id: number, discapacidad: string) =>
  ({ persona: { id, nombre: 'Nombre' + id, apellido: 'Gómez', numeroDocumento: 40000000 + id, discapacidad }, parentesco: { codigo: id } }) as unknown as MiembroGrupoFamiliar;
const TITULAR = { personaNumero: 1, esTitular: 1 } as UsuarioAsociado;
const archivo = (nombre: string, comentario: string): ArchivoAdjunto => ({ nombre, comentario, archivo: 'data:application/pdf;base64,QQ==' });
/**
 * Must keep the order of the pickers on screen, since `adjuntar` finds a group's picker by its
 * position in this list.
 */
const GRUPOS = ['datos', 'historiaclinica', 'pedidomedico', 'formularioFIM', 'anexos'];

/**
 * By default the holder has an unmarked member 1 and a marked member 3, so the filter leaves
 * member 3 as the one on offer and no test has to choose.
 */
async function montar(grupo = [miembro(1, 'N'), miembro(3, 'S')]) {
  const p = await montarPagina(DiscapacidadExpedientePage, DiscapacidadExpedientePageModule, [], () => {
    const cuenta = TestBed.inject(CuentaProvider);
    cuenta.currentUser = TITULAR;
    cuenta.grupo = grupo;
  });
  // A function rather than a stored list, so each call sees the pickers rendered at that moment;
  // they are absent while no member is on offer.
  const pickers = () => p.fixture.debugElement.queryAll(By.directive(AdjuntoComponent)).map((d) => d.componentInstance as AdjuntoComponent);
  const adjuntar = async (grupo: string, archivos: ArchivoAdjunto[]) => {
    // The provider picker is a different component and is not in GRUPOS, so it is looked up by its
    // class; the other groups go by index.
    const picker = grupo === 'prestadores' ? (p.fixture.debugElement.query(By.directive(AdjuntoSelectComponent)).componentInstance as AdjuntoSelectComponent) : pickers()[GRUPOS.indexOf(grupo)];
    picker.listadoAdjuntos.emit(archivos);
    await p.fixture.whenStable();
  };
  const boton = () => p.el().querySelector<HTMLIonButtonElement>('.cargar')!;
  const cargar = async () => {
    boton().click();
    await p.fixture.whenStable();
  };
  return { ...p, pickers, adjuntar, boton, cargar };
}

describe('DiscapacidadExpedientePage', () => {
  it('shows the five groups in order, their tags, and the kind picker with its sixteen kinds', async () => {
    const p = await montar();
    expect(p.pickers().map((a) => [a.labelFoto, a.comentario])).toEqual([
      ['DATOS DEL BENEFICIARIO', 'datos'],
      ['HISTORIA CLÍNICA', 'historiaclinica'],
      ['PEDIDO MÉDICO', 'pedidomedico'],
      ['FORMULARIO FIM', 'formularioFIM'],
      ['ANEXOS', 'anexos'],
    ]);
    const tipos = p.fixture.debugElement.query(By.directive(AdjuntoSelectComponent)).componentInstance as AdjuntoSelectComponent;
    expect(tipos.listado).toHaveLength(16);
    expect([tipos.listado[0], tipos.listado[15]]).toEqual([
      { name: 'Centro de día', value: 'Centro de día' },
      { name: 'Fonoaudiología', value: 'Fonoaudiología' },
    ]);
  });

  // The single row is unmarked, so the filter drops it. Without a member neither the pickers nor
  // the send button are rendered.
  it('a holder with nobody marked sees an empty chooser and nothing below', async () => {
    const p = await montar([miembro(1, 'N')]);
    expect(p.pickers()).toHaveLength(0);
    expect(p.el().querySelector('.cargar')).toBeNull();
  });

  it('"CARGAR EXPEDIENTE" needs a "datos" file and nothing else', async () => {
    const p = await montar();
    // Fills the four groups other than "datos" first, to prove that no number of other files
    // enables the button.
    for (const grupo of GRUPOS.slice(1)) await p.adjuntar(grupo, [archivo(grupo + '.pdf', grupo)]);
    expect(p.boton().disabled).toBe(true);
    await p.adjuntar('datos', [archivo('dni.pdf', 'datos')]);
    expect(p.boton().disabled).toBe(false);
    // An emission replaces the group's list instead of adding to it, so an empty one takes the
    // file away and disables the button again.
    await p.adjuntar('datos', []);
    expect(p.boton().disabled).toBe(true);
  });

  it('sends the groups in order, then the provider files, and returns to the menu', async () => {
    const p = await montar();
    // Attached in the reverse of the sending order: providers, then "anexos", then "datos". The
    // body must still list "datos" first and the provider files last.
    await p.adjuntar('prestadores', [archivo('k.pdf', 'Kinesiología'), archivo('t.pdf', 'Transporte')]);
    await p.adjuntar('anexos', [archivo('anexo.pdf', 'anexos')]);
    await p.adjuntar('datos', [archivo('dni.pdf', 'datos')]);
    await p.cargar();
    const pedido = p.http.expectOne(URL_ALTA);
    expect(pedido.request.method).toBe('POST');
    // Compared as text because `toEqual` ignores key order, while here the order of the nine
    // fields is part of what is checked.
    expect(JSON.stringify(pedido.request.body)).toBe(
      JSON.stringify({
        adjuntos: [archivo('dni.pdf', 'datos'), archivo('anexo.pdf', 'anexos'), archivo('k.pdf', 'Kinesiología'), archivo('t.pdf', 'Transporte')],
        comentario: '',
        tipoGestion: null,
        viaAcceso: 16,
        estado: null,
        cpRealizacion: null,
        dniAsociado: 40000003,
        idExterno: 3,
        accountType: 'PE',
      }),
    );
    pedido.flush({ nroContacto: 5120, msgError: null, codError: null });
    // The success alert comes some promise turns after the flush, so it is waited for instead of
    // being read at once.
    await vi.waitFor(() => expect(p.alerta.showAlertSuccess).toHaveBeenCalled());
    expect(p.alerta.showAlertSuccess).toHaveBeenCalledWith('Recibimos tu documentación en la gestión N° 5120', 'Te daremos respuesta en los siguientes 20 días hábiles.', 'discapacidad');
  });

  // A server refusal shows its own message, -2 giving "Expediente duplicado" here; a null answer
  // and an HTTP 500 both fall back to the standard text.
  it.each<[string, object | null, number, string]>([
    ['a negative code', { msgError: 'Expediente duplicado', codError: -2 }, 200, 'Expediente duplicado'],
    ['no answer', null, 200, 'Intentá en unos minutos nuevamente.'],
    ['HTTP 500', {}, 500, 'Intentá en unos minutos nuevamente.'],
  ])('%s: overlay gone, its alert, files kept', async (_caso, respuesta, estado, texto) => {
    const p = await montar();
    await p.adjuntar('datos', [archivo('dni.pdf', 'datos')]);
    await p.cargar();
    p.http.expectOne(URL_ALTA).flush(respuesta, { status: estado, statusText: 'x' });
    await vi.waitFor(() => expect(p.alerta.showAlert).toHaveBeenCalledWith('En este momento no podemos completar esta gestión', texto));
    expect(p.loader.hideLoader).toHaveBeenCalled();
    // The files stay in the form after a failure and the button is enabled again, so the member
    // can retry without attaching anything twice.
    expect(p.pagina.formulario.adjuntos('datos')()).toEqual([archivo('dni.pdf', 'datos')]);
    expect(p.boton().disabled).toBe(false);
  });
});
