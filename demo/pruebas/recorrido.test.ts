/*
 * Runs the app's calls against the demo server and checks that each answer holds what its caller
 * reads. The first test is a table walked in order within one session, so what an early row writes
 * is still there for later rows. The second follows refusals that travel inside a 200 answer, then
 * pays a bill and reads it again to see the payment recorded. Both take their headers from the
 * sign-in helper: s.rest for one group of services and s.bearer for the other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servidorDePrueba } from './ayuda';

const { pedir, ingresar } = servidorDePrueba();

const API = '/api/Afiliaciones/api/';
const S = '/server/';

describe('every call of the app core answers in the shape its callers read', () => {
  it('a table of calls: verb, path, header set, body, and what the answer must hold', async () => {
    const s = await ingresar();
    // The billing row asks from 1 January two years back to 31 December of this year; run in 2025,
    // that is 20230101 to 20251231. The range moves with the clock, and 14 bills are expected in
    // it whatever the year.
    const anio = new Date().getFullYear();
    // The last item of a row is a check that passes on any truthy value, so it may return the
    // field itself: j[0].codigo fails on an empty text. Where the right value is 0 or '', the row
    // must compare, as getListaAtributos does with codigo === 0, because a bare 0 would count as a
    // failure. Joined ids such as '2,4,8,10' fix the order of the list as well as its content.
    const casos: [string, string, 'rest' | 'bearer' | 'json' | 'nada', unknown, (j: any) => unknown][] = [
      ['GET', `${API}Domicilio/getListaOrientaciones`, 'rest', undefined, (j) => j[0].codigo],
      ['GET', `${API}Domicilio/getListaAtributos`, 'rest', undefined, (j) => j[0].codigo === 0],
      ['GET', `${API}Domicilio/getDomiciliosResidencia?personaId=1045871`, 'rest', undefined, (j) => j[0].localidad.provincia.detalle],
      ['GET', `${API}Domicilio/getDomiciliosCorrespondencia?personaId=1045873`, 'rest', undefined, (j) => j[0].codigoDomicilio === 'O'],
      ['GET', `${API}Mail/getEmailSecundario?personaId=1045871`, 'rest', undefined, (j) => j[0].mail],
      ['GET', `${API}Telefono/getTelefonosFijos?personaId=1045871`, 'rest', undefined, (j) => j[0].tipoTelefono.id === 'T'],
      ['POST', `${S}VelmoraSalud/webresources/ServicioLocalidad/autocompletar`, 'json', { texto: 'san%' }, (j) => j.cantidadRegistrosTotales === 4 && j.listaResultado[0].codigoPostalReal],
      ['POST', `${S}Notificaciones/api/Firebase/`, 'rest', { token: 'fcm-1', plataforma: 'Android', versionDeOS: '14', versionAppDeAsociado: '1.0.0' }, (j) => j.data],
      ['GET', `${S}Notificaciones/api/Notificacion`, 'rest', undefined, (j) => j.data.find((n: any) => n.urlPdf)?.urlPdf.startsWith('http://127.0.0.1:')],
      ['GET', `${S}asociados/api/credenciales/1045871`, 'rest', undefined, (j) => j.data.credencial.credencial.startsWith('/9j/')],
      ['GET', `${S}asociados/api/credenciales/1045874`, 'rest', undefined, (j) => j.data.credencial.credencial === ''],
      ['GET', `${API}ReimpresionDeCredenciales/motivosReimpresion`, 'rest', undefined, (j) => j.data[0].descripcion],
      ['POST', `${API}ReimpresionDeCredenciales/registrarSolicitudReimpresion`, 'rest', { numeroPersona: 1045873, tipoEnvioId: 2, numeroPersonaTitular: 1045871, direccionR: 'AV. CABILDO', direccionNroR: '2450', departamentoR: 'B', pisoR: '', codigoPostalR: '1428', barrioR: 'Belgrano', nroEntidadCar: null, motivoReimpresion: '1', FechaAlta: null, Usuario: null, otrosDatos: 'Motivo: Extravío nComentarios: ', viaAcceso: 16 }, (j) => j.success],
      ['POST', `/tarsel/VelmoraSalud/webresources/ServicioAsociados/busquedaAsociadoEntidades/true`, 'rest', { numeroDocumento: 28456789, numeroPersona: 1045871, provisorioFiltro: false, numeroCuenta: 415873 }, (j) => j.listaResultado[0].planActual && j.listaResultado[0].tipoAfiliacion],
      ['POST', `${API}PotencialAsociado/createPotencial`, 'json', { nombre: 'Ana', apellido: 'Ruiz', email: 'ana@example.com', codArea: '11', telefono: '55554444', fechaNacimiento: '1990-01-02', localidad: { detalle: 'LANUS' }, viaWhatsapp: true, viaAcceso: 52, comentario: 'Quiero un plan', observaciones: '', banderaRoja: true }, (j) => j.errorCode === 0],
      ['POST', `/bff-potencial/wpu-bff-potencial/v1/referido/getReferredStatus`, 'bearer', { persona: 1045871 }, (j) => j.data.data.records.length === 2],
      ['GET', `/bff-facturacion/wpr-bff-facturacion/v1/billing/getBills/A/415873/${anio - 2}0101/${anio}1231`, 'bearer', undefined, (j) => j.data.length === 14 && j.data[0].balance > 0],
      ['GET', `/bff-facturacion/wpr-bff-facturacion/v1/mora/getMora/1045871/415873/I`, 'bearer', undefined, (j) => j.data.codigo === 0],
      ['GET', `${S}Mora/api/pagoFacturaWeb/obtenerMensajeRechazo?numeroDeCuenta=415873`, 'rest', undefined, (j) => j.data[0].mensajeRechazo],
      ['GET', `${S}Facturacion/api/Copago/getCopagosFacturados?fechaDesde=2000-01-01&fechaHasta=2099-12-31&cuentaNumero=415873`, 'rest', undefined, (j) => j.length === 4 && j[0].detalle[0].prestacionImporteTotal],
      ['GET', `${S}Facturacion/api/Decidir/tarjetasAceptadas?tipoTarjeta=D`, 'rest', undefined, (j) => j.data[0].nombre],
      ['POST', `${API}Gestiones/asociados/informes/pagos`, 'rest', { dniAsociado: 28456789, comentario: 'Pagué por transferencia', tipoGestion: 65, adjuntos: [{ nombre: 'transferencia.pdf', archivo: 'data:application/pdf;base64,JVBERi0xLjQK' }] }, (j) => j.nroContacto],
      ['GET', `/bff-campanias/wpr-bff-campanias/v2/campaigns/getCampanias/16`, 'bearer', undefined, (j) => j.data.campanias.map((c: any) => c.id).join() === '2,4,8,10'],
      ['GET', `/repo/webinstitucional/assets/campanias/campanias-service.json`, 'nada', undefined, (j) => j.data.campanias.length === 4],
      ['GET', `${S}Notificaciones/api/Novedades/novedadesNoLeidas/APP`, 'rest', undefined, (j) => j.novedadesNoLeidas[0].tipoDeNovedad],
      ['GET', `/webadmin/api/centros`, 'json', undefined, (j) => j.centers[0].province.name],
      ['GET', `/feriados/api/v2/feriados/2025?incluir=opcional`, 'nada', undefined, (j) => j.some((f: any) => f.dia === 18 && f.mes === 4 && f.motivo === 'Viernes Santo')],
      ['GET', `/bff-parametrizacion/wpr-bff-parametrizacion/v1/traveler-legend/getLegendToTraveler/1045871/V410/V400`, 'bearer', undefined, (j) => j.data.includes('asistencia al viajero')],
      ['GET', `/bff-alta-casos/wpr-bff-alta-casos/v1/case/getIdPersonaSf/1045871`, 'bearer', undefined, (j) => j.data.personContactId],
      ['POST', `${API}RodUvedevozezidu/obtenerUrlDrovia`, 'rest', { user: { email: 'martin.gomez@example.com', affiliateNumber: '28456789', name: 'Martín Alejandro', lastName: 'Gómez', planID: 'V410', insurancePlan: '40' }, whoRequest: 'app' }, (j) => j.result.web_autologin_url],
      ['GET', `${API}programas/muestraProgramaFamilia/1045871,1045872`, 'rest', undefined, (j) => j.data.plan_familia === 'si'],
      ['POST', `${API}programaMaternoInfantil/calcularEstado`, 'rest', { numeroPersona: 1045872, fechaPedidoMedico: '2020-02-01', fechaUltimaMenstruacion: '2020-01-01', fechaPosibleParto: '2020-10-07' }, (j) => j.estado === 'A'],
      ['POST', `${API}Gestiones/altaCertificadoDiscapacidad`, 'rest', { dniAsociado: 52876543, idExterno: 1045874, viaAcceso: 43, accountType: 'PE', comentario: '', adjuntos: [{ nombre: 'cud.pdf', comentario: 'certificado', archivo: 'data:application/pdf;base64,JVBERi0xLjQK' }], tipoGestion: null, estado: null, cpRealizacion: null }, (j) => j.nroContacto && j.msgError === null],
    ];
    // The rows run one after another and the first failure stops the table, so rows below it go
    // untested in that run.
    for (const [metodo, ruta, esquema, cuerpo, contiene] of casos) {
      // Only 'rest' and 'bearer' carry the session. 'json' sends a content type and no identity,
      // and 'nada' sends no headers, which shows that those routes answer without a sign-in.
      const cabeceras = esquema === 'rest' ? s.rest : esquema === 'bearer' ? s.bearer : esquema === 'json' ? { 'Content-Type': 'application/json' } : {};
      const r = await pedir(metodo, ruta, { cabeceras, cuerpo });
      // The status is checked before the shape, so a refusal is reported with its own text and not
      // as a missing field. The text is cut because some answers are long.
      assert.equal(r.estado, 200, `${metodo} ${ruta}: ${r.texto.slice(0, 200)}`);
      // A check that reads j[0] of an empty list throws a TypeError before this assertion can add
      // the verb and path to its message.
      assert.ok(contiene(r.json), `${metodo} ${ruta}: ${r.texto.slice(0, 300)}`);
    }
  });

  it('the newer case road and the card gateway refuse inside a 200 answer, as their callers read them', async () => {
    const s = await ingresar();
    // The body has origen 43 where this route wants 16. The HTTP status stays 200 and the refusal
    // sits in status_code, with the reason in data, so a caller that looks only at the HTTP status
    // would take it for a success.
    const caso = await pedir('POST', '/bff-alta-casos/wpr-bff-alta-casos/v1/case/add', { cabeceras: s.bearer, cuerpo: {
      idParametro: 2, idExterno: 1045871, accountType: 'PE', subject: 'Solicitud reintegro', comments: null, origen: 43, adjunto: [], businessInformationDTO: {} } });
    assert.deepEqual([caso.estado, caso.json.status_code, caso.json.data], [200, 400, 'origen debe ser 16']);
    // The range from 2000 to 2999 takes in every bill of the account, so the first entry does not
    // depend on today's date. This bill supplies the book, type, number and amount of the payment.
    const factura = (await pedir('GET', `/bff-facturacion/wpr-bff-facturacion/v1/billing/getBills/A/415873/20000101/29991231`, { cabeceras: s.bearer })).json.data[0];
    // Both attempts pay the same bill in full and differ only in the card number, so the number
    // decides the outcome. The balance is sent as text.
    const pago = (card_number: string, security_code = '123') => pedir('POST', '/server/Facturacion/api/Decidir/ejecutarPago', { cabeceras: s.rest, cuerpo: {
      talonario: factura.book, tipo_comprobante: factura.type, numero: factura.number, monto: String(factura.balance), id_mediopago: '1', card_number,
      card_expiration_month: '12', card_expiration_year: '39', security_code, card_holder_name: 'MARTIN GOMEZ', card_holder_identification_type: 'dni',
      card_holder_identification_number: '28456789' } });
    // The two numbers differ in their last digit. By the Luhn rule the one ending in 5 sums to 60,
    // a multiple of ten, and the one ending in 6 sums to 61. The rejected attempt comes first, and
    // the approval after it shows that a rejection leaves the bill payable.
    assert.equal((await pago('4507990000004906')).json.status, 'rejected');
    const aprobado = (await pago('4507990000004905')).json;
    assert.equal(aprobado.status, 'approved');
    // The bill is fetched again because the object read earlier is a copy from before the payment.
    // The comparison relies on the paid bill keeping its place at the head of the list.
    const pagada = (await pedir('GET', `/bff-facturacion/wpr-bff-facturacion/v1/billing/getBills/A/415873/20000101/29991231`, { cabeceras: s.bearer })).json.data[0];
    // A paid bill stays in the list with balance 0 and carries the id of the payment that settled
    // it.
    assert.deepEqual([pagada.balance, pagada.onlinePaymentId], [0, aprobado.data.id]);
    // The receipt is requested with the payment id alone and no session headers, and it comes as a
    // PDF, not as JSON.
    const recibo = await pedir('GET', `/server/Facturacion/api/Decidir/comprobantePago?pagoId=${aprobado.data.id}`);
    assert.equal(recibo.cabeceras.get('content-type'), 'application/pdf');
  });
});
