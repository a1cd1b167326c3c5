/*
 * Checks that the demo back end answers the calls the app's services make, using URLs composed
 * from the app's own demo settings. A sign-in supplies two kinds of credentials, a table describes
 * one call per row with a check on its answer, and `faltasDeCobertura` runs the table and returns
 * what failed. Two further tests cover refusals and the rule on secondary e-mails, calling `pedir`
 * directly with paths. Many calls write data, so the order of rows and of calls within a test
 * matters.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { facturas } from '../datos/facturacion';
import { CONYUGE, CUENTA, HIJA, HIJO, TITULAR } from '../datos/grupo';
import { localidad } from '../datos/localidades';
import { USUARIO_SERVICIO } from '../datos/usuarios';
import { servidorDePrueba } from './ayuda';
import { type Cabeceras, faltasDeCobertura, type Fila } from './cobertura';

/**
 * One server serves the whole file, and nothing here resets its data between tests. That is why
 * the writes are spread over different members: the table adds an e-mail to the daughter, while
 * the last test needs the spouse to start with a single one.
 */
const { pedir } = servidorDePrueba();

// The URLs are built from the app's demo record, as each service concatenates them.
(globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
/**
 * Loaded dynamically because static imports are evaluated before any statement of this module.
 * Written as a normal import, the settings record would be evaluated before `location` exists on
 * the global object.
 */
const { entorno: E, ajustes: A } = await import('../../src/environments/entorno.demo');


/**
 * The type guard narrows to `any[]`, which lets the row checks index and read fields without
 * casts. It says nothing about length, so rows that read `j[0]` also depend on at least one
 * element being there.
 */
const esLista = (j: unknown): j is any[] => Array.isArray(j);
/** As the account and notification services check a body: an object, and each named field a list. */
const objetoCon =
  (...listas: string[]) =>
  (j: any) =>
    typeof j === 'object' && j !== null && !Array.isArray(j) && listas.every((c) => Array.isArray(j[c]));
/** A backend-for-frontend envelope with status_code 200 whose `data` the caller reads. */
const enSobre = (lee: (data: any) => unknown) => (j: any) => j?.status_code === 200 && lee(j.data);
/**
 * For answers whose body the app ignores, and for refusals where the status alone decides. A row
 * that uses it does not check the content at all.
 */
const sinLeer = () => true;
const json: Cabeceras = { 'Content-Type': 'application/json' };

/**
 * The password change sends the hex digest of the password instead of its text, in both `pwd` and
 * `pwdConfirm`, and the two must be built from the same string.
 */
const md5 = (texto: string) => createHash('md5').update(texto).digest('hex');
/**
 * Takes the first ten characters of the ISO form, so 2025-03-10T10:25:00.000Z becomes 2025-03-10.
 * The day is the UTC one and can differ from the local date near midnight.
 */
const dia = (d: Date) => d.toISOString().slice(0, 10);
/**
 * 86,400,000 is the number of milliseconds in 24 hours. Dates relative to now keep the programme
 * rows valid whatever day the tests run.
 */
const diasAtras = (n: number) => new Date(Date.now() - n * 86_400_000);

/**
 * Shared by several rows, which spread it and replace only `comentario` to label the document. The
 * pregnancy programme row takes just `archivo`, because its service names the attachment fields
 * differently.
 */
const adjunto = { nombre: 'certificado.jpg', comentario: 'CERTIFICADO', archivo: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' };
/**
 * The main address of the holder, sent whole to the save call with `domicilioOtro` as null. Its
 * code 'P' is the one the residence query is expected to return, while the correspondence query
 * returns 'O'.
 */
const domicilio = {
  numeroDomicilio: 1, calle: 'AV. SANTA FE', numeroPuerta: '3253', piso: '4', departamento: 'C', barrio: 'Palermo', localidad: localidad('PALERMO'),
  orientacion: { codigo: 'F', descripcion: 'FRENTE' }, otroDato1: { codigo: 0, descripcion: '', valor: '' }, otroDato2: { codigo: 0, descripcion: '', valor: '' },
  esDomicilioCorrespondencia: true, codigoDomicilio: 'P', persona: { id: TITULAR },
};
/**
 * The same prospect goes to two services, the contact page and the advisor request, and both must
 * answer with `errorCode` 0.
 */
const prospecto = {
  nombre: 'Carolina', apellido: 'Suárez', email: 'carolina.suarez@example.com', codArea: '351', telefono: '4567890', fechaNacimiento: '1991-08-23',
  localidad: localidad('PALERMO'), viaWhatsapp: true, viaAcceso: 52, comentario: 'Quiero conocer los planes', observaciones: '', banderaRoja: false,
};

/** The holder signed in as the app stores him, and the headers its two helpers build from that. */
async function entrar() {
  // The sign-in returns several tokens and they are not interchangeable: `token` travels in a
  // header of that same name, `token3` as a Bearer authorization.
  const { token, token3, usuarioId } = (await pedir('POST', '/__demo/sesion', { cuerpo: { usuario: 'martin.gomez@example.com' } })).json;
  // `tok` already includes the JSON content type, whereas `bea` holds the authorization alone, so
  // a row that posts with `bea` adds the content type only where its service does so.
  return { token, usuarioId, tok: { ...json, token } as Cabeceras, bea: { Authorization: `Bearer ${token3}` } as Cabeceras };
}

describe('the demo back end answers every call of the app\'s services', () => {
  it('one row per call: verb, URL, headers and body as the app sends them after a sign-in, and what it reads', async () => {
    const { token, usuarioId, tok, bea } = await entrar();
    // For calls sent without any header of their own, such as the app version, the service
    // cancellation campaigns and the public holidays.
    const nada: Cabeceras = {};
    // The four ids of the family group joined by commas, in the form the programme calls place in
    // a query parameter or directly in the path.
    const grupo = [TITULAR, CONYUGE, HIJO, HIJA].join(',');
    // The invoice query spans three calendar years: in 2026 it would run from 20240101 to
    // 20261231. The holiday query uses the same year.
    const anio = new Date().getFullYear();
    // The payment row copies book, type, number and balance from this invoice, so the amount sent
    // is exactly what is owed. Taking the last one assumes that the fixture is not empty and that
    // its last invoice is still unpaid.
    const impaga = facturas().at(-1)!;
    // A last period 100 days ago puts the due date, counted as 280 days after it, 180 days in the
    // future. The status calculation and the programme enrolment both derive their dates from this
    // value, so they agree with each other.
    const fum = diasAtras(100);

    // Each row holds a name, verb, URL, headers, body and a check of the parsed answer. Several
    // checks return the field itself instead of a boolean, so they rely on its being non-empty.
    // Order counts where rows write: the enrolment in the pregnancy programme comes before its
    // removal, and the removal before the suspension. A new row that changes data should go after
    // the rows that read the original values.
    const filas: Fila[] = [
      // CuentaProvider (ContactoProvider.localidades makes the same locality call).
      ['grupo_familiar', 'GET', `${E.api}RodUvedevozezidu/getGrupoFamiliar?numeroAfiliado=${CUENTA}&subnumeroAfiliado=0`, tok, undefined, (j) => esLista(j) && j.length === 4 && j[0].persona.id === TITULAR && j[0].asociado.plan],
      ['buscar_telefono_celular', 'GET', `${E.api}Telefono/getTelefonosCelulares?personaId=${TITULAR}`, tok, undefined, (j) => esLista(j) && j[0].tipoTelefono.id === 'C'],
      ['buscar_telefono_fijo', 'GET', `${E.api}Telefono/getTelefonosFijos?personaId=${TITULAR}`, tok, undefined, (j) => esLista(j) && j[0].tipoTelefono.id === 'T'],
      ['orientaciones_domicilio', 'GET', `${E.api}Domicilio/getListaOrientaciones`, tok, undefined, (j) => esLista(j) && j[0].descripcion],
      ['localidades', 'POST', `${E.server}VelmoraSalud/webresources/ServicioLocalidad/autocompletar`, json, { texto: 'Palermo%' }, (j) => objetoCon('listaResultado')(j) && j.listaResultado[0].provincia.detalle],
      ['domicilios_residencia', 'GET', `${E.api}Domicilio/getDomiciliosResidencia?personaId=${TITULAR}`, tok, undefined, (j) => esLista(j) && j[0].codigoDomicilio === 'P'],
      ['domicilios_correspondencia', 'GET', `${E.api}Domicilio/getDomiciliosCorrespondencia?personaId=${HIJO}`, tok, undefined, (j) => esLista(j) && j[0].codigoDomicilio === 'O'],
      ['emails', 'GET', `${E.api}Mail/getMails?personaId=${TITULAR}`, tok, undefined, (j) => esLista(j) && j[0].mail],
      ['emailsSecundario', 'GET', `${E.api}Mail/getEmailSecundario?personaId=${TITULAR}`, tok, undefined, (j) => esLista(j) && j[0].mail],
      ['guardarEmail', 'POST', `${E.api}Mail`, tok, { mail: 'valentina.gomez@example.com', persona: { id: HIJA }, numeroDomicilio: 1, observaciones: '', usadoParaEnvioFactura: true }, (j) => objetoCon('errores')(j) && j.errores.length === 0],
      ['editarEmail', 'PUT', `${E.api}Mail`, tok, { idMail: 6001, mail: 'martin.a.gomez@example.com', fechaActualizacion: '2025-03-10T10:25:00', persona: { id: TITULAR }, numeroDomicilio: 1, observaciones: '', usadoParaEnvioFactura: true }, (j) => objetoCon('errores')(j) && j.errores.length === 0],
      ['guardarTelefono', 'POST', `${E.api}Telefono`, tok, { caracteristicaNumero: '11', telefonoNumero: '43219876', persona: { id: CONYUGE }, numeroDomicilio: 1, observaciones: '', tipoTelefono: { id: 'T' } }, (j) => objetoCon('errores')(j) && j.errores.length === 0],
      ['editarTelefono', 'PUT', `${E.api}Telefono`, tok, { caracteristicaNumero: '11', telefonoNumero: '55559876', fechaActualizacion: '2025-03-10T10:24:00', persona: { id: TITULAR }, numeroDomicilio: 1, observaciones: '', tipoTelefono: { id: 'C' } }, (j) => objetoCon('errores')(j) && j.errores.length === 0],
      ['guardarDomicilio', 'POST', `${E.api}Domicilio/altaModificacion`, tok, { domicilioPrincipal: domicilio, domicilioOtro: null }, (j) => objetoCon()(j) && j.codigo === 0],
      ['atributos', 'GET', `${E.api}Domicilio/getListaAtributos`, tok, undefined, (j) => esLista(j) && j[0].codigo === 0],
      ['cambiarClave', 'PUT', `${E.server}Seguridad/webresources/Usuario/usuarioCambiarContrasena?usuarioId=${usuarioId}`, { ...tok, Accept: 'application/json' }, { token, pwd: md5('Velmora2026'), pwdConfirm: md5('Velmora2026') }, (j) => esLista(j) && j.length === 0],
      // The service login's user and password are settings of the deployment; these are the demo's service account.
      ['loginWeb', 'POST', `${E.server}Seguridad/webresources/ServicioUsuario/Usuario_Login`, json, { usuario: USUARIO_SERVICIO.usuario, password: USUARIO_SERVICIO.clave, urlFuncion: '' }, (j) => objetoCon()(j) && typeof j.token === 'string'],
      ['enviar', 'POST', `${E.contacto}PotencialAsociadoREST.aspx`, { ...json, Accept: 'application/json' }, prospecto, (j) => j.errorCode === 0],
      // "token" carries the stored "token2"; the only token the demo issues is the sign-in's.
      ['setMailRegistro', 'GET', `${E.api}RodUvedevozezidu/setMail?numeroAfiliado=${CUENTA}&mailAfiliado=${encodeURIComponent('martin.registro@example.com')}`, tok, undefined, (j) => j.msgError === null],

      // NotificacionesProvider, and LogoutService's removal of the push token.
      ['notificaciones', 'GET', `${E.server}Notificaciones/api/Notificacion`, tok, undefined, (j) => objetoCon('data')(j) && j.data.length === 12],
      ['notificacionesPendientes', 'GET', `${E.server}Notificaciones/api/Notificacion?SoloNoLeidas=1`, tok, undefined, (j) => objetoCon('data')(j) && j.data.length > 0 && j.data.every((n: any) => n.fleido === null)],
      ['notificacionesLeidas', 'POST', `${E.server}Notificaciones/api/Notificacion/marcarLeido`, tok, [9101, 9102], sinLeer],
      ['actualizarToken', 'POST', `${E.server}Notificaciones/api/Firebase/`, tok, { token: 'fcm-demo-0001', plataforma: 'Android', versionDeOS: '14', versionAppDeAsociado: '1.0.0' }, sinLeer],
      ['borrarToken', 'DELETE', `${E.server}Notificaciones/api/Firebase/`, tok, { token: 'fcm-demo-0001' }, sinLeer],
      ['getLatest Android', 'GET', `${E.server}Notificaciones/api/VersionApp/getLatest/Android`, nada, undefined, (j) => objetoCon()(j) && typeof j.numeroVersion === 'string' && typeof j.actualizacionObligatoria === 'number'],
      ['getLatest iOS', 'GET', `${E.server}Notificaciones/api/VersionApp/getLatest/iOS`, nada, undefined, (j) => objetoCon()(j) && typeof j.numeroVersion === 'string'],

      // NovedadesProvider (the mark-read answer is taken as text and not read).
      ['buscarTodasNovedadesPorUsuario', 'GET', `${E.server}Notificaciones/api/Novedades/novedadesNoLeidas/APP`, tok, undefined, (j) => esLista(j.novedadesNoLeidas) && j.novedadesNoLeidas[0].tipoDeNovedad],
      ['marcarLeido', 'POST', `${E.server}Notificaciones/api/Novedades/marcarLeido`, tok, { idNovedades: 301 }, sinLeer],

      // AsistenciaAlViajeroProvider, CampaniasService (the id queries send an empty "captcha-response"), CentrosAtencionProvider.
      ['getLegendToTraveler', 'GET', `${E.parametrizacion}wpr-bff-parametrizacion/v1/traveler-legend/getLegendToTraveler/${TITULAR}/V410/V400`, bea, undefined, enSobre((d) => typeof d === 'string' && d !== '')],
      ['getCampaniasService', 'GET', `${E.campanias}wpr-bff-campanias/v2/campaigns/getCampanias/16`, { ...bea, 'captcha-response': '' }, undefined, enSobre((d) => esLista(d.campanias) && d.campanias.every((c: any) => typeof c.id === 'number' && typeof c.active === 'boolean'))],
      ['getBajaServicio', 'GET', `${E.campanias}wpr-bff-campanias/v2/campaigns/getBajaServicio`, nada, undefined, enSobre((d) => esLista(d.campanias))],
      ['provincias', 'GET', `${E.webadmin}api/centros/provincias`, json, undefined, (j) => esLista(j.provinces) && j.provinces.length > 0],
      ['centros', 'GET', `${E.webadmin}api/centros`, json, undefined, (j) => esLista(j.centers) && j.centers.length > 0],

      // ContactoProvider, CredencialesProvider, DiscapacidadProvider.
      ['altaCaso', 'POST', `${E.api}RodUvedevozezidu/Casos/alta`, tok, { idExterno: TITULAR, tipoGestion: 302, viaAcceso: 16, accountType: 'PE', comentario: 'Quisiera saber cómo sumar a mi madre al plan.', adjuntos: [] }, (j) => typeof j.caso === 'number'],
      ['descargar', 'GET', `${E.server}asociados/api/credenciales/${TITULAR}`, tok, undefined, (j) => typeof j.data.credencial.credencial === 'string'],
      ['motivosReimpresion', 'GET', `${E.api}ReimpresionDeCredenciales/motivosReimpresion`, tok, undefined, (j) => esLista(j.data) && j.data[0].descripcion],
      ['alta', 'POST', `${E.api}ReimpresionDeCredenciales/registrarSolicitudReimpresion`, tok, { numeroPersona: HIJO, tipoEnvioId: 2, numeroPersonaTitular: TITULAR, direccionR: 'AV. CABILDO', direccionNroR: '2450', departamentoR: 'B', pisoR: '7', codigoPostalR: '1428', barrioR: 'Belgrano', nroEntidadCar: null, motivoReimpresion: '1', FechaAlta: null, Usuario: null, otrosDatos: 'Motivo: Extravío nComentarios: ', viaAcceso: 16 }, (j) => j.success === 1],
      ['getDatosTarsel', 'POST', `${A.urlTarsel}VelmoraSalud/webresources/ServicioAsociados/busquedaAsociadoEntidades/true`, tok, { numeroDocumento: 28456789, numeroPersona: TITULAR, provisorioFiltro: false, numeroCuenta: CUENTA }, (j) => esLista(j.listaResultado) && j.listaResultado[0].planActual && j.listaResultado[0].tipoAfiliacion],
      ['altaCertificadoDiscapacidad', 'POST', `${E.api}Gestiones/altaCertificadoDiscapacidad`, tok, { dniAsociado: 52876543, idExterno: HIJA, viaAcceso: 16, accountType: 'PE', comentario: '', adjuntos: [{ ...adjunto, comentario: 'certificado' }], tipoGestion: null, estado: null, cpRealizacion: null }, (j) => typeof j.nroContacto === 'number'],
      ['altaPracticasDiscapacidad', 'POST', `${E.api}Gestiones/altaPracticasDiscapacidad`, tok, { dniAsociado: 52876543, idExterno: HIJA, viaAcceso: 16, accountType: 'PE', comentario: '', adjuntos: [{ ...adjunto, comentario: 'datos' }, { ...adjunto, comentario: 'Kinesiología' }], tipoGestion: null, estado: null, cpRealizacion: null }, (j) => typeof j.nroContacto === 'number'],

      // FacturaService.
      ['getBills', 'GET', `${E.bffFacturacion}wpr-bff-facturacion/v1/billing/getBills/A/${CUENTA}/${anio - 2}0101/${anio}1231`, bea, undefined, enSobre((d) => esLista(d) && d.length > 0 && typeof d[0].printKey === 'string')],
      ['facturasRechazadas', 'GET', `${E.server}Mora/api/pagoFacturaWeb/obtenerMensajeRechazo?numeroDeCuenta=${CUENTA}`, tok, undefined, (j) => esLista(j.data) && j.data[0].mensajeRechazo],
      ['cuentas', 'GET', `${E.server}Facturacion/api/Copago/getCopagosFacturados?fechaDesde=2000-01-01&fechaHasta=2099-12-31&cuentaNumero=${CUENTA}`, tok, undefined, (j) => esLista(j) && esLista(j[0].detalle)],
      ['tarjetas', 'GET', `${E.server}Facturacion/api/Decidir/tarjetasAceptadas?tipoTarjeta=C`, tok, undefined, (j) => esLista(j.data) && j.data[0].nombre],
      ['credit', 'POST', `${E.server}Facturacion/api/Decidir/ejecutarPago`, tok, {
        talonario: impaga.book, tipo_comprobante: impaga.type, numero: impaga.number, monto: String(impaga.balance), id_mediopago: '1', card_number: '4507990000004905',
        card_expiration_month: '12', card_expiration_year: '39', security_code: '123', card_holder_name: 'MARTIN A GOMEZ', card_holder_identification_type: 'dni', card_holder_identification_number: '28456789',
      }, (j) => j.status === 'approved'],
      ['informarPago', 'POST', `${E.api}Gestiones/asociados/informes/pagos`, tok, { dniAsociado: 28456789, comentario: 'Pagué por transferencia', tipoGestion: 65, adjuntos: [adjunto] }, (j) => typeof j.nroContacto === 'number'],
      ['getMora', 'GET', `${E.bffFacturacion}wpr-bff-facturacion/v1/mora/getMora/${TITULAR}/${CUENTA}/I`, bea, undefined, enSobre((d) => d.codigo === 0)],

      // FeriadoService.
      ['isOfficialHoliday', 'GET', `${A.urlFeriados}api/v2/feriados/${anio}?incluir=opcional`, nada, undefined, (j) => esLista(j) && j.every((f: any) => typeof f.dia === 'number' && typeof f.mes === 'number' && typeof f.tipo === 'string')],

      // PmiService: the removal before the suspension, as the programme page calls them.
      ['gestiones', 'GET', `${E.api}Gestiones/getGestiones?tipoGestion=3&grupoFamiliar=${grupo}`, tok, undefined, esLista],
      ['adheridos', 'GET', `${E.api}programas/planMaternoInfantil/${grupo}`, tok, undefined, (j) => esLista(j) && j[0].numeroPersona === CONYUGE],
      ['espacioFamilia', 'GET', `${E.api}programas/muestraProgramaFamilia/${grupo}`, tok, undefined, (j) => j.data.plan_familia === 'si'],
      ['calcularEstado', 'POST', `${E.api}programaMaternoInfantil/calcularEstado`, tok, { numeroPersona: CONYUGE, fechaPedidoMedico: dia(fum), fechaUltimaMenstruacion: dia(fum), fechaPosibleParto: dia(new Date(fum.getTime() + 280 * 86_400_000)) }, (j) => ['A', 'P'].includes(j.estado) && typeof j.mensaje === 'string'],
      ['altaPMI', 'POST', `${E.bffAltaCaso}wpr-bff-alta-casos/v1/case/add`, bea, {
        idParametro: 3, idExterno: String(CONYUGE), accountType: 'PE', subject: 'Carga certificado PMI', comments: null, origen: 16,
        adjunto: [{ stringImage: adjunto.archivo, nombreArchivo: 'certificado.jpg', extension: 'jpg', comentario: 'CERTIFICADO' }],
        businessInformationDTO: { fechaPedidoMedico: dia(fum), fechaUltimaMenstruacion: dia(fum), fechaPosibleParto: dia(new Date(fum.getTime() + 280 * 86_400_000)), cantidadBebes: '1' },
      }, enSobre((d) => d.caseId)],
      ['baja', 'POST', `${E.api}Gestiones/bajaPMI`, tok, { numeroPersona: CONYUGE, fechaAnulacion: dia(new Date()), idExterno: CONYUGE, accountType: 'PE' }, (j) => typeof j.mensaje === 'string'],
      ['suspension', 'POST', `${E.api}Gestiones/suspencionPMI`, tok, { dniAsociado: 30123456, idExterno: CONYUGE, viaAcceso: 16, accountType: 'PE', comentario: '', adjuntos: [], tipoGestion: null, estado: null, cpRealizacion: null }, sinLeer],

      // PotencialesService: the advisor request sets no header; HttpClient adds the JSON Content-Type of its body.
      ['createPotencial', 'POST', `${E.api}PotencialAsociado/createPotencial`, json, prospecto, (j) => j.errorCode === 0],
      ['getReferredStatus', 'POST', `${E.bffPotencial}wpu-bff-potencial/v1/referido/getReferredStatus`, { ...json, ...bea }, { persona: TITULAR }, enSobre((d) => esLista(d.data.records))],

      // SaludEnLineaService.
      ['getDroviaURL', 'POST', `${E.api}RodUvedevozezidu/obtenerUrlDrovia`, tok, { user: { email: 'martin.gomez@example.com', affiliateNumber: '28456789', name: 'Martín Alejandro', lastName: 'Gómez', planID: 'V410', insurancePlan: '40' }, whoRequest: 'app' }, (j) => typeof j.result.web_autologin_url === 'string'],
    ];

    // Comparing the whole list with an empty one makes a failing run print every fault it found,
    // instead of stopping at the first bad row.
    assert.deepEqual(await faltasDeCobertura(pedir, filas), []);
  });

  it('the calls that no screen makes yet refuse what they should', async () => {
    const { tok } = await entrar();
    // Only the path of the configured URL is kept, since `pedir` is called here with paths and not
    // with the settings' origin. Encoding turns the "@" into %40, so the address survives as a
    // query value.
    const setMail = (cuenta: number, mail: string) => `${new URL(E.api).pathname}RodUvedevozezidu/setMail?numeroAfiliado=${cuenta}&mailAfiliado=${encodeURIComponent(mail)}`;
    const login = new URL(`${E.server}Seguridad/webresources/ServicioUsuario/Usuario_Login`).pathname;
    // The columns are the case, verb, path, headers, body, expected status and a check of the
    // answer. Refusals come in two styles: a missing token or a foreign account shows in the
    // status, 401 or 403, while bad data answers 200 and reports the problem in the body. There
    // `codError` 2 marks a malformed address and 3 one that belongs to another member. That last
    // row writes the spouse's address with capitals, so the comparison must ignore case.
    const casos: [string, string, string, Cabeceras, unknown, number, (j: any) => unknown][] = [
      // The demo deployment leaves the service login empty, so the app's own call gets no token.
      ['service login as the demo deployment sends it', 'POST', login, json, { usuario: A.usuarioServicioWeb, password: A.claveServicioWeb, urlFuncion: '' }, 401, (j) => j.token === null],
      // Nothing stores "token2", so the app sends no "token" at all.
      ['registration e-mail with no token', 'GET', setMail(CUENTA, 'martin.registro@example.com'), json, undefined, 401, sinLeer],
      ['registration e-mail of another account', 'GET', setMail(999999, 'martin.registro@example.com'), tok, undefined, 403, sinLeer],
      ['registration e-mail that is not one', 'GET', setMail(CUENTA, 'martin.registro@'), tok, undefined, 200, (j) => j.codError === 2],
      ['registration e-mail of another member', 'GET', setMail(CUENTA, 'Lucia.Fernandez@example.com'), tok, undefined, 200, (j) => j.codError === 3],
      ['prospect contact with nothing to reach them by', 'POST', `${new URL(E.contacto).pathname}PotencialAsociadoREST.aspx`, json, { nombre: ' ', email: '' }, 200, (j) => j.status === 'error'],
    ];
    for (const [caso, metodo, ruta, cabeceras, cuerpo, estado, lee] of casos) {
      const r = await pedir(metodo, ruta, { cabeceras, cuerpo });
      // The raw answer goes into the message because the status alone rarely explains which rule
      // refused the call.
      assert.equal(r.estado, estado, `${caso}: ${r.texto}`);
      // Needed besides the status check: for the rows that expect 200, only the body distinguishes
      // a refusal from a success.
      assert.ok(lee(r.json), `${caso}: ${r.texto}`);
    }
    // The same route with the holder's own account, a valid address and a token succeeds, which
    // shows that the refusals above came from their inputs and not from a broken path.
    assert.equal((await pedir('GET', setMail(CUENTA, 'martin.registro@example.com'), { cabeceras: tok })).json.msgError, null);
    // Signing in with the address just registered proves that the change was stored: an answer
    // with a null `msgError` alone would not show it.
    const porMailNuevo = await pedir('POST', '/__demo/sesion', { cuerpo: { usuario: 'martin.registro@example.com' } });
    assert.equal(porMailNuevo.json.user.personaNumero, TITULAR, 'the new registration e-mail signs the member in');
  });

  // The three calls build on one another: the spouse has one address at the start, the first
  // creation fills the secondary place, and the next finds both taken.
  it('a second e-mail created with the contact e-mail\'s body becomes the secondary one, and a third is refused', async () => {
    const { tok: cabeceras } = await entrar();
    const api = new URL(E.api).pathname;
    // The body has no field that says contact or secondary, so the server has to decide from what
    // the member already has. Only the address varies between calls.
    const crear = (mail: string) => pedir('POST', `${api}Mail`, { cabeceras, cuerpo: { mail, persona: { id: CONYUGE }, numeroDomicilio: 1, observaciones: '', usadoParaEnvioFactura: true } });
    assert.deepEqual((await crear('lucia.b.fernandez@example.com')).json, { errores: [] });
    // Both queries take the same parameter and return lists, so one reader serves for the two; it
    // keeps just the addresses to make the comparison independent of ids and dates.
    const leer = async (ruta: string) => (await pedir('GET', `${api}Mail/${ruta}?personaId=${CONYUGE}`, { cabeceras })).json.map((m: any) => m.mail);
    // Reading both lists shows two things at once: the original contact address was not replaced,
    // and the new one appears only as secondary.
    assert.deepEqual([await leer('getMails'), await leer('getEmailSecundario')], [['lucia.fernandez@example.com'], ['lucia.b.fernandez@example.com']]);
    // The refusal is reported as one entry in `errores`, the same list that is empty on success,
    // so a caller has to look at the body to notice it.
    assert.equal((await crear('otra.lucia@example.com')).json.errores.length, 1);
  });
});
