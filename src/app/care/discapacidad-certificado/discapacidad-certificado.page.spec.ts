/*
 * Exercises the disability certificate page through its rendered form, from the members on offer
 * to the request body and the alert after the reply. `montar` fills the account, mounts the page
 * and returns helpers that answer, attach and press, so a test reads as the user's steps. Their
 * order matters: a picker must be on screen before `adjuntar` can reach it, and a send must be
 * pressed before `expectOne` can find the POST. Replies are flushed by hand to stage success,
 * refusal and failure.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AdjuntoComponent } from '../../core/componentes/adjunto/adjunto.component';
import { ArchivoAdjunto } from '../../core/componentes/adjunto/archivo-adjunto';
import { GrupoFamiliarComponent } from '../../core/componentes/grupo-familiar/grupo-familiar.component';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';
import { Navegador } from '../../core/plataforma/navegador';
import { IonFecha } from '../../core/ui/ion-fecha';
import { montarPagina } from '../../../testing/pagina-de-prueba';
import { instalarObservadorInterseccion } from '../../../testing/observador-interseccion';
import { NavegadorFalso } from '../../../testing/plataforma/navegador-falso';
import { DiscapacidadCertificadoPageModule } from './discapacidad-certificado.module';
import { DiscapacidadCertificadoPage } from './discapacidad-certificado.page';

const URL_ALTA = 'https://api.test/Afiliaciones/api/Gestiones/altaCertificadoDiscapacidad';
/**
 * Carries just the fields these tests need, hence the cast through `unknown`. The document number
 * is derived from the id, so member 3 gets 40000003, the `dniAsociado` expected in the request
 * body.
 */
const miembro = (id: number, discapacidad: string) =>
  ({ persona: { id, nombre: 'Nombre' + id, apellido: 'Gómez', numeroDocumento: 40000000 + id, discapacidad }, parentesco: { codigo: id } }) as unknown as MiembroGrupoFamiliar;
const TITULAR = { personaNumero: 1, esTitular: 1 } as UsuarioAsociado;
const HIJA = { personaNumero: 3, esTitular: 0 } as UsuarioAsociado;
const CUD: ArchivoAdjunto = { nombre: 'cud.pdf', comentario: 'certificado', archivo: 'data:application/pdf;base64,QQ==' };
const TURNO: ArchivoAdjunto = { nombre: 'turno.jpg', comentario: 'constancia', archivo: 'data:image/jpeg;base64,Qg==' };

async function montar(usuario: UsuarioAsociado, grupo: MiembroGrupoFamiliar[], via = false) {
  // The account is filled in the callback because the page reads `currentUser` in `ngOnInit` to
  // build the member filter; set after mounting, it would come too late for the list.
  const prueba = await montarPagina(DiscapacidadCertificadoPage, DiscapacidadCertificadoPageModule, [], () => {
    const cuenta = TestBed.inject(CuentaProvider);
    cuenta.currentUser = usuario;
    cuenta.grupo = grupo;
    cuenta.viaAccesoLumo = via;
  });
  const { fixture, el } = prueba;
  const texto = () => el().textContent!.replace(/\s+/g, ' ');
  const cambiar = async (selector: string, valor: string) => {
    const elemento = el().querySelector(selector) as HTMLElement & { value: string };
    elemento.value = valor;
    elemento.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor } }));
    await fixture.whenStable();
  };
  const responder = async (grupoRadio: 'certificado' | 'turno', valor: 'si' | 'no') => {
    await cambiar('.pregunta-' + grupoRadio, valor);
  };
  const adjuntar = async (archivos: ArchivoAdjunto[]) => {
    // Emits on the picker's output instead of going through a file chooser. `By.directive` finds
    // the first picker rendered, or null when the current answers show none, in which case this
    // line throws.
    fixture.debugElement.query(By.directive(AdjuntoComponent)).componentInstance.listadoAdjuntos.emit(archivos);
    await fixture.whenStable();
  };
  const boton = (clase: string) => el().querySelector<HTMLIonButtonElement>('.' + clase);
  const pulsar = async (clase: string) => {
    boton(clase)!.click();
    await fixture.whenStable();
  };
  return { ...prueba, texto, cambiar, responder, adjuntar, boton, pulsar };
}

describe('DiscapacidadCertificadoPage', () => {
  beforeAll(() => instalarObservadorInterseccion());

  // After the case name come the user, the group, the ids offered and the id chosen on load. A
  // single candidate is selected without a tap, while none or two leave the choice null. A holder
  // is offered the members marked 'S', in group order; a non-holder gets the member with the
  // user's own `personaNumero`, so `HIJA` gets 3 even where 3 is 'N' and 1 is 'S'.
  it.each<[string, UsuarioAsociado, MiembroGrupoFamiliar[], number[], number | null]>([
    ['holder, nobody marked', TITULAR, [miembro(1, 'N'), miembro(3, 'N')], [], null],
    ['holder, one marked', TITULAR, [miembro(1, 'N'), miembro(3, 'S')], [3], 3],
    ['holder, two marked, in group order', TITULAR, [miembro(4, 'S'), miembro(1, 'N'), miembro(3, 'S')], [4, 3], null],
    ['non-holder without the mark', HIJA, [miembro(1, 'S'), miembro(3, 'N')], [3], 3],
    ['non-holder with the mark', HIJA, [miembro(1, 'N'), miembro(3, 'S')], [3], 3],
  ])('offers the members: %s', async (_caso, usuario, grupo, ofrecidos, elegido) => {
    const { fixture, texto } = await montar(usuario, grupo);
    const chooser = fixture.debugElement.query(By.directive(GrupoFamiliarComponent)).componentInstance as GrupoFamiliarComponent;
    expect((chooser.grupo ?? []).map((m) => (m as MiembroGrupoFamiliar).persona.id)).toEqual(ofrecidos);
    expect(fixture.componentInstance.formulario.miembroId()).toBe(elegido);
    expect(texto().includes('¿Ya tenés Certificado Único de Discapacidad?')).toBe(elegido !== null);
  });

  it('offers the days from today to 365 days later', async () => {
    const { pagina } = await montar(TITULAR, [miembro(3, 'S')]);
    const fecha = TestBed.inject(IonFecha);
    const hoy = fecha.fechaHoy();
    // Relies on `fecha` returning its parts in the order day, month, year: reversed and joined,
    // 03, 09 and 2024 become 2024-09-03. The limits are computed with the same service the page
    // uses, so the test is not tied to a fixed calendar day.
    const dia = (v: string) => Object.values(fecha.fecha(v)).reverse().join('-');
    expect([pagina.minimo, pagina.maximo]).toEqual([dia(hoy), dia(fecha.fechaDias(hoy, 365, '+'))]);
  });

  it('sends the certificate with the nine fields in order', async () => {
    // Member 3 is the sole one marked, so it is selected on load and no step picks a member. The
    // third argument leads to `viaAcceso` 43 in the body; the default gives 16 in the next test.
    const p = await montar(TITULAR, [miembro(1, 'N'), miembro(3, 'S')], true);
    await p.responder('certificado', 'si');
    expect(p.boton('enviar-certificado')!.disabled).toBe(true);
    await p.adjuntar([CUD]);
    expect(p.boton('enviar-certificado')!.disabled).toBe(false);
    await p.pulsar('enviar-certificado');
    const pedido = p.http.expectOne(URL_ALTA);
    expect(pedido.request.method).toBe('POST');
    // Comparing the serialized text pins the order of the keys, which `toEqual` on the objects
    // would ignore.
    expect(JSON.stringify(pedido.request.body)).toBe(
      JSON.stringify({ adjuntos: [CUD], comentario: '', tipoGestion: null, viaAcceso: 43, estado: null, cpRealizacion: null, dniAsociado: 40000003, idExterno: 3, accountType: 'PE' }),
    );
    pedido.flush({ nroContacto: 77, msgError: null, codError: null });
    await p.fixture.whenStable();
    // The alert follows the reply through a promise chain, so the assertion is retried until it
    // passes or times out.
    await vi.waitFor(() => expect(p.alerta.showAlertSuccess).toHaveBeenCalled());
    expect(p.loader.hideLoader).toHaveBeenCalled();
    expect(p.alerta.showAlertSuccess).toHaveBeenCalledWith('Recibimos correctamente tu Certificado de Discapacidad', '', 'discapacidad');
  });

  it('a picker hidden by an answer starts empty again, and the certificate carries only its files', async () => {
    const p = await montar(TITULAR, [miembro(3, 'S')]);
    await p.responder('certificado', 'si');
    await p.adjuntar([CUD]);
    // This answer empties the certificate list, and going back to "si" below empties the proof
    // list too. Without that, `CUD` from the first round would enable the button before a new file
    // is added.
    await p.responder('certificado', 'no');
    await p.responder('turno', 'si');
    await p.adjuntar([TURNO]);
    await p.responder('certificado', 'si');
    const picker = p.fixture.debugElement.query(By.directive(AdjuntoComponent)).componentInstance as AdjuntoComponent;
    expect(picker.archivos()).toEqual([]);
    expect(p.boton('enviar-certificado')!.disabled).toBe(true);
    await p.adjuntar([CUD]);
    await p.pulsar('enviar-certificado');
    const body = p.http.expectOne(URL_ALTA).request.body;
    expect([body.adjuntos, body.comentario, body.viaAcceso]).toEqual([[CUD], '', 16]);
  });

  it('sends the appointment of 3 September 2024 with its proof once a date is chosen', async () => {
    const p = await montar(TITULAR, [miembro(3, 'S')]);
    await p.responder('certificado', 'no');
    await p.responder('turno', 'si');
    expect(p.texto()).toContain('Cargá acá la fecha del turno que te otorgaron y adjuntá la constancia del mismo.');
    await p.adjuntar([TURNO]);
    expect(p.boton('enviar-constancia')!.disabled).toBe(true);
    // The picked value carries a time, yet the comment sent ends in 2024-09-03, since
    // `elegirFecha` keeps just the day. The proof attached earlier was not enough without it.
    await p.cambiar('ion-datetime', '2024-09-03T00:00:00');
    expect(p.el().querySelector('campo-fecha ion-label')!.textContent).toBe('Fecha del turno');
    expect(p.boton('enviar-constancia')!.disabled).toBe(false);
    await p.pulsar('enviar-constancia');
    const body = p.http.expectOne(URL_ALTA).request.body;
    expect([body.adjuntos, body.comentario]).toEqual([[TURNO], 'El afiliado tiene turno con fecha: 2024-09-03']);
  });

  it('"no" and "no": the notice and its link to the system browser, and nothing to send', async () => {
    const p = await montar(TITULAR, [miembro(3, 'S')]);
    await p.responder('certificado', 'no');
    await p.responder('turno', 'no');
    expect(p.texto()).toContain('La evaluación es realizada por una Junta Evaluadora interdisciplinaria que determina si corresponde');
    expect(p.el().querySelector('strong')!.textContent).toBe('Junta Evaluadora interdisciplinaria');
    expect(p.el().querySelectorAll('ion-button')).toHaveLength(0);
    p.el().querySelector<HTMLAnchorElement>('.como-obtener')!.click();
    const navegador = TestBed.inject(Navegador) as NavegadorFalso;
    expect(navegador.aperturas).toEqual([['https://www.argentina.gob.ar/justicia/derechofacil/leysimple/salud/como-obtener-el-certificado-unico-de-discapacidad-cud', '_system']]);
  });

  // The rows with status 200 show that HTTP success does not settle the matter: a reply with an
  // error code, positive or negative, is a refusal and its `msgError` is shown. An empty reply or
  // a 500 gets the general text instead, so the 'x' in the body stays out of the alert.
  it.each<[string, object | null, number, [string, string]]>([
    ['a refusal', { msgError: 'Documento ilegible', codError: 12 }, 200, ['En este momento no podemos completar esta gestión', 'Documento ilegible']],
    ['a negative code', { msgError: 'Sin cobertura', codError: -1 }, 200, ['En este momento no podemos completar esta gestión', 'Sin cobertura']],
    ['no answer', null, 200, ['En este momento no podemos completar esta gestión', 'Intentá en unos minutos nuevamente.']],
    ['HTTP 500', { error: 'x' }, 500, ['En este momento no podemos completar esta gestión', 'Intentá en unos minutos nuevamente.']],
  ])('%s: overlay gone, its alert, files kept', async (_caso, respuesta, estado, alerta) => {
    const p = await montar(TITULAR, [miembro(3, 'S')]);
    await p.responder('certificado', 'si');
    await p.adjuntar([CUD]);
    await p.pulsar('enviar-certificado');
    p.http.expectOne(URL_ALTA).flush(respuesta, { status: estado, statusText: estado === 200 ? 'OK' : 'Error' });
    await p.fixture.whenStable();
    await vi.waitFor(() => expect(p.alerta.showAlert).toHaveBeenCalledWith(...alerta));
    expect(p.loader.hideLoader).toHaveBeenCalled();
    expect(p.alerta.showAlertSuccess).not.toHaveBeenCalled();
    // Keeping the file and the enabled button lets the user send again without attaching anew.
    expect(p.pagina.certificados()).toEqual([CUD]);
    expect(p.boton('enviar-certificado')!.disabled).toBe(false);
  });
});
