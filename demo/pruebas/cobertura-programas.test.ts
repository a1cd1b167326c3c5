/*
 * Covers the health programme endpoints of the demo back end: chronic illness, diabetes, coeliac
 * disease, contraception, reproductive health, and mother and child. A table of calls checks the
 * normal answers; the remaining tests send altered bodies to see them refused, then file a request
 * and look for it in the history. The bodies come from small builders that start from an accepted
 * request and take changes. Two credentials from the same session are in play, a token header and
 * a bearer header, and they are not interchangeable in these calls.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CONYUGE, HIJA, HIJO, TITULAR } from '../datos/grupo';
import { servidorDePrueba } from './ayuda';
import { type Cabeceras, faltasDeCobertura, type Fila } from './cobertura';

const { pedir } = servidorDePrueba();

(globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
const { entorno: E } = await import('../../src/environments/entorno.demo');


const json: Cabeceras = { 'Content-Type': 'application/json' };
const esLista = (j: unknown): j is any[] => Array.isArray(j);
const pdf = 'data:application/pdf;base64,JVBERi0xLjQK';
const DIA = 86_400_000;
/**
 * Signed distance from now in whole days, rounded to the nearest. A date already past comes out
 * negative, as in the spouse's row, which expects -10.
 */
const dias = (fecha: string) => Math.round((new Date(fecha).getTime() - Date.now()) / DIA);

/**
 * One session gives both credentials: token goes in its own header for the E.api and E.kvt
 * addresses, and token3 goes as a bearer for the datosPersonales and bffAltaCaso ones.
 */
async function entrar() {
  const { token, token3 } = (await pedir('POST', '/__demo/sesion', { cuerpo: { usuario: 'martin.gomez@example.com' } })).json;
  return { tok: { ...json, token } as Cabeceras, bea: { Authorization: `Bearer ${token3}` } as Cabeceras };
}

/**
 * An accepted filing for the holder. The DNI and idExterno describe the same person, so a filing
 * for somebody else changes both, as the reproductive health row does with 30123456 and CONYUGE.
 */
const renovacion = (cambios: Record<string, unknown> = {}) => ({
  dniAsociado: 28456789, adjuntos: [{ nombre: 'form.pdf', comentario: 'Adjunto', archivo: pdf }],
  comentario: 'asociado: GOMEZ\n con numero de persona: 1045871\n quiere renovar su medicamento\n medicamento: ENALAPRIL\n comentario del asociado:',
  viaAcceso: 16, idExterno: TITULAR, accountType: 'PE', ...cambios,
});
/**
 * An accepted prescription request. The date is day/month/year and the member number ends in two
 * digits; the refusals further down change exactly these.
 */
const pedido = (cambios: Record<string, unknown> = {}) => ({
  nroPersona: TITULAR, nomenclador: '660101', prestacion: 'ENALAPRIL', porcentaje: 70, descripciones: ['ENALAPRIL'], diagnosticos: ['HIPERTENSIÓN ARTERIAL'],
  apellidoNombre: 'GOMEZ MARTIN ALEJANDRO', nroAsociado: '415873/01', plan: 'PLAN 2000', fecha: '30/12/2026', ...cambios,
});

describe('the demo back end answers the programme calls', () => {
  it('one row per call of the programme pages', async () => {
    const { tok, bea } = await entrar();
    const grupo = [TITULAR, CONYUGE, HIJO, HIJA].join(',');
    // The prescription row uses the bearer and the others use the token header. Where a check
    // joins values into a string, order counts too: '200,30' means the first enrolment ends in 200
    // days and the second in 30.
    const filas: Fila[] = [
      ['imprimirForm 3437', 'POST', `${E.kvt}rest/Servicios/Comunicaciones/Rest/documentoUtilBase64`, tok, { numeroComunicacion: 3437 }, (j) => Buffer.from(j.base64, 'base64').subarray(0, 5).toString() === '%PDF-'],
      ['imprimirForm 3405', 'POST', `${E.kvt}rest/Servicios/Comunicaciones/Rest/documentoUtilBase64`, tok, { numeroComunicacion: 3405 }, (j) => typeof j.base64 === 'string'],
      ['descargar', 'POST', `${E.datosPersonales}wpr-bff-datos-personales/v1/datos/pedidoMedicoProgCronicos`, bea, pedido(), (j) => j.status_code === 200 && /^http.*pedido-1045871\.pdf$/.test(j.data.prescripcionUrl)],
      ['adheridos titular', 'GET', `${E.api}programas/planCronicos/${TITULAR}`, tok, undefined, (j) => esLista(j) && j.map((m) => dias(m.fechaHasta)).join() === '200,30'],
      ['adheridos cónyuge', 'GET', `${E.api}programas/planCronicos/${CONYUGE}`, tok, undefined, (j) => esLista(j) && dias(j[0].fechaHasta) === -10],
      ['adheridos hijo', 'GET', `${E.api}programas/planCronicos/${HIJO}`, tok, undefined, (j) => esLista(j) && j.length === 0],
      ['gestiones', 'GET', `${E.api}Gestiones/getGestionesPatologiaCronicas?grupoFamiliar=${grupo}`, tok, undefined,
        (j) => esLista(j) && ['Gestión cumplimentada.', 'Rechazado', 'En trámite.'].every((e) => j.some((g) => g.estado === e)) && j.some((g) => g.detalle.includes('comentario del asociado:'))],
      ['alta', 'POST', `${E.api}Gestiones/altaPatologiaCronicas`, tok, renovacion(), (j) => typeof j.nroContacto === 'number' && j.msgError === null && j.codError === null],
      ['diabetes adheridos', 'GET', `${E.api}programas/planDiabetes/${grupo}`, tok, undefined,
        (j) => esLista(j) && j.length === 2 && j[0].numeroPersona === TITULAR && j[0].fechaIngreso === '2024-03-01' && j[0].fechaEgreso === null && j[1].numeroPersona === HIJO && !!j[1].fechaEgreso],
      ['celiaquía adheridos', 'GET', `${E.api}programas/planCeliacos/${grupo}`, tok, undefined, (j) => esLista(j) && j.length === 0],
      ['celiaquía alta', 'POST', `${E.api}Gestiones/altaCeliaquia?grupoFamiliar=${TITULAR}`, tok,
        renovacion({ comentario: null, adjuntos: [{ nombre: 't.pdf', comentario: 'transglutaminasa', archivo: pdf }, { nombre: 'b.pdf', comentario: 'biopsia', archivo: pdf }] }), (j) => typeof j.nroContacto === 'number' && j.codError === null],
      ['anticoncepción cónyuge', 'POST', `${E.kvt}rest/Servicios.Asociado.Rest.Anticoncepcion`, tok, { persona: CONYUGE }, (j) => j.Activo === true && j.SDTPresentaciones.map((m: any) => m.PorcentajeCob).join() === '100.00,50.00'],
      ['anticoncepción hija', 'POST', `${E.kvt}rest/Servicios.Asociado.Rest.Anticoncepcion`, tok, { persona: HIJA }, (j) => j.Activo === false],
      ['salud reproductiva gestiones', 'GET', `${E.api}Gestiones/getGestionesSaludReproductiva?grupoFamiliar=${grupo}`, tok, undefined, esLista],
      ['salud reproductiva alta', 'POST', `${E.api}Gestiones/altaSaludReproductiva?grupoFamiliar=${TITULAR}`, tok, renovacion({ dniAsociado: 30123456, idExterno: CONYUGE }), (j) => typeof j.nroContacto === 'number' && j.codError === null],
      ['diabetes alta', 'POST', `${E.api}Gestiones/altaDiabetesMellitus`, tok, renovacion({ comentario: '', adjuntos: [{ nombre: 'f.pdf', comentario: 'Formulario', archivo: pdf }] }), (j) => typeof j.nroContacto === 'number' && j.codError === null],
    ];
    assert.deepEqual(await faltasDeCobertura(pedir, filas), []);
  });

  it('refuses other forms, a prescription of another shape, and lists a filing "En trámite."', async () => {
    const { tok, bea } = await entrar();
    const kvt = new URL(E.kvt).pathname;
    // The table above gets documents for forms 3437 and 3405; number 1 must be a 404.
    assert.equal((await pedir('POST', `${kvt}rest/Servicios/Comunicaciones/Rest/documentoUtilBase64`, { cabeceras: tok, cuerpo: { numeroComunicacion: 1 } })).estado, 404);
    const bff = `${new URL(E.datosPersonales).pathname}wpr-bff-datos-personales/v1/datos/pedidoMedicoProgCronicos`;
    // One field is altered at a time: the suffix 01 cut to 1, the date written year first, and an
    // empty list of diagnoses. The refusal is read from status_code in the body.
    for (const cambio of [{ nroAsociado: '415873/1' }, { fecha: '2026-12-30' }, { diagnosticos: [] }]) {
      assert.equal((await pedir('POST', bff, { cabeceras: bea, cuerpo: pedido(cambio) })).json.status_code, 400, JSON.stringify(cambio));
    }
    const api = new URL(E.api).pathname;
    const alta = (cuerpo: unknown) => pedir('POST', `${api}Gestiones/altaPatologiaCronicas`, { cabeceras: tok, cuerpo });
    // The DNI changes but idExterno still names the holder, so the two no longer agree and the
    // answer is code 2.
    assert.equal((await alta(renovacion({ dniAsociado: 30123456 }))).json.codError, 2);
    // A filing with no attachments gets code 5.
    assert.equal((await alta(renovacion({ adjuntos: [] }))).json.codError, 5);
    const filed = (await alta(renovacion())).json.nroContacto;
    const historia = (await pedir('GET', `${api}Gestiones/getGestionesPatologiaCronicas?grupoFamiliar=${TITULAR}`, { cabeceras: tok })).json;
    // The history must start with the number just returned. The detail can be compared with a
    // newly built body because the default comment is a fixed text.
    assert.deepEqual([historia[0].nroContacto, historia[0].estado, historia[0].detalle], [filed, 'En trámite.', renovacion().comentario]);
  });
});

describe('the demo back end answers the mother-and-child calls', () => {
  // The UTC date n days from now as YYYY-MM-DD; a negative n goes back, so on 10 March dia(-5) is
  // 5 March.
  const dia = (n: number) => new Date(Date.now() + n * DIA).toISOString().slice(0, 10);
  const estadoPmi = (cambios: Record<string, unknown> = {}) => ({ numeroPersona: CONYUGE, fechaPedidoMedico: dia(-5), fechaUltimaMenstruacion: null, fechaPosibleParto: dia(200), ...cambios });
  // The first argument changes fields of businessInformationDTO alone, while the second replaces
  // the whole attachment list. The number of babies is the text '1', and the default file name has
  // its extension in capitals.
  const caso = (dto: Record<string, unknown> = {}, adjunto: Record<string, unknown>[] = [{ stringImage: pdf, nombreArchivo: 'Cert.PDF', extension: 'pdf', comentario: 'CERTIFICADO' }]) => ({
    idParametro: 3, idExterno: CONYUGE, accountType: 'PE', subject: 'Carga certificado PMI', comments: null, origen: 16, adjunto,
    businessInformationDTO: { fechaPedidoMedico: dia(-5), fechaUltimaMenstruacion: null, fechaPosibleParto: dia(200), cantidadBebes: '1', ...dto },
  });

  it('works out the state from the dates and refuses what does not fit', async () => {
    const { tok } = await entrar();
    const calcular = (cuerpo: unknown) => pedir('POST', `${new URL(E.api).pathname}programaMaternoInfantil/calcularEstado`, { cabeceras: tok, cuerpo });
    // With 150 days left to the due date the state is A, and with 250 it is P. The limit lies
    // somewhere between the two and is not fixed by this test.
    assert.equal((await calcular(estadoPmi({ fechaPosibleParto: dia(150) }))).json.estado, 'A');
    assert.equal((await calcular(estadoPmi({ fechaPosibleParto: dia(250) }))).json.estado, 'P');
    // The refusals are a due date already past, no date at all to work from (the last period is
    // null by default), and the holder in place of the spouse. Besides the 400, the answer must
    // carry a message and at least one error.
    for (const cambio of [{ fechaPosibleParto: dia(-10) }, { fechaPosibleParto: null }, { numeroPersona: TITULAR }]) {
      const r = await calcular(estadoPmi(cambio));
      assert.equal(r.estado, 400, JSON.stringify(cambio));
      assert.ok(r.json.mensaje && r.json.errores.length > 0);
    }
  });

  it('files the certificate case, lists it "En trámite." and refuses a wrong shape; the enrolment records can be replaced', async () => {
    const { tok, bea } = await entrar();
    const alta = (cuerpo: unknown) => pedir('POST', `${new URL(E.bffAltaCaso).pathname}wpr-bff-alta-casos/v1/case/add`, { cabeceras: bea, cuerpo });
    // One thing is wrong in each body: the number of babies as a number where text is accepted, a
    // date written day first, and an attachment whose comment is not CERTIFICADO.
    for (const cuerpo of [caso({ cantidadBebes: 2 }), caso({ fechaPosibleParto: '01/07/2027' }), caso({}, [{ stringImage: pdf, nombreArchivo: 'a.pdf', extension: 'pdf', comentario: 'OTRO' }])]) {
      assert.equal((await alta(cuerpo)).json.status_code, 400);
    }
    const filed = (await alta(caso())).json.data.caseId;
    const api = new URL(E.api).pathname;
    const historia = (await pedir('GET', `${api}Gestiones/getGestiones?tipoGestion=3&grupoFamiliar=${CONYUGE}`, { cabeceras: tok })).json;
    // The case is filed with the bearer on one service and listed with the token on another. The
    // strict comparison requires caseId and nroContacto to agree in type as well as value.
    assert.deepEqual([historia[0].nroContacto, historia[0].estado], [filed, 'En trámite.']);
    // Kept in a variable so that the record sent and the record expected hold the same day even if
    // midnight passes between the two calls.
    const ayer = dia(-1);
    await pedir('PUT', '/__demo/ajustes', { cuerpo: { adhesionesPmi: [{ numeroPersona: CONYUGE, fechaIngreso: '2025-02-10', fechaEgreso: ayer }] } });
    assert.deepEqual((await pedir('GET', `${api}programas/planMaternoInfantil/${CONYUGE}`, { cabeceras: tok })).json, [{ numeroPersona: CONYUGE, fechaIngreso: '2025-02-10', fechaEgreso: ayer }]);
    // The replaced enrolments are held by the server, beyond the scope of this test, so it
    // finishes by calling the demo's restart route.
    await pedir('POST', '/__demo/reiniciar');
  });
});
