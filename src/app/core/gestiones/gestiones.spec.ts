/*
 * Checks how the answers of the three request roads (older, institutional, backend-for-frontend)
 * are turned into a reading tagged by `tipo`, and how picked files become attachments. Each road's
 * table feeds canned answers, empty bodies and a transport failure through that road's operator by
 * way of `leer`, then compares the reading. The older road is followed one step further, from the
 * reading to the alert shown to the user. The attachment tests call the mapping functions directly
 * on records shaped like the picker's.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { ArchivoAdjunto } from '../componentes/adjunto/archivo-adjunto';
import { ViaAcceso } from '../enums/via-acceso';
import { IonAlert } from '../ui/ion-alert';
import { adjuntoCasoBff, adjuntoGestion } from './adjuntos';
import { RespuestaCasoBff } from './caso-bff';
import { RespuestaCasoInstitucional } from './caso-institucional';
import { leerCasoBff } from './lectura-caso-bff';
import { leerCasoInstitucional } from './lectura-caso-institucional';
import { avisarFalloGestion, leerGestion, LecturaGestion } from './lectura-gestion';
import { respuestaBffOk } from './respuesta-bff';
import { RespuestaGestion } from './solicitud-gestion';
import { viaAccesoGestion } from './via-acceso-gestion';

/**
 * The error is created and raised on subscription, so calling this while a table is being built
 * does not throw there.
 */
const falloHttp = () => throwError(() => new HttpErrorResponse({ status: 500, statusText: 'Server Error' }));

/** Reads one answer (or a transport failure) the way a page would: through the road's operator. */
function leer<T, L>(llamada: Observable<T>, operador: (o: Observable<T>) => Observable<L>): Promise<L> {
  // `firstValueFrom` rejects when the stream fails or completes without a value. The failure rows
  // therefore also prove that the operator turns the error into an emitted reading instead of
  // letting it through.
  return firstValueFrom(operador(llamada));
}

describe('older request road', () => {
  // The expected type is partial so that a row names just the fields that matter to it. The code 0
  // row guards against a plain truthiness test, which would lose "(Cód. 0)"; the text codes "12"
  // and "-3" must behave like their numbers.
  it.each<[string, Observable<RespuestaGestion | null | undefined>, Partial<LecturaGestion> & Record<string, unknown>]>([
    ['both error fields null: filed', of({ nroContacto: 901, msgError: null, codError: null }), { tipo: 'exito', nroContacto: 901 }],
    ['both error fields absent: filed', of({ nroContacto: 902 }), { tipo: 'exito', nroContacto: 902 }],
    ['a number and a message is still an error', of({ nroContacto: 903, msgError: 'Ya existe', codError: 4 }), { tipo: 'error', texto: 'Ya existe (Cód. 4) ' }],
    ['code 0 is an error and shows the 0', of({ msgError: 'Datos incompletos', codError: 0 }), { tipo: 'error', texto: 'Datos incompletos (Cód. 0) ' }],
    ['a code sent as text', of({ msgError: 'Sin cobertura', codError: '12' }), { tipo: 'error', texto: 'Sin cobertura (Cód. 12) ' }],
    ['a message without a code is shown alone', of({ nroContacto: 904, msgError: 'Servicio no disponible', codError: null }), { tipo: 'error', texto: 'Servicio no disponible' }],
    ['a negative code shows nothing', of({ msgError: 'Interno', codError: -1 }), { tipo: 'silencio' }],
    ['a negative code sent as text shows nothing', of({ msgError: 'Interno', codError: '-3' }), { tipo: 'silencio' }],
    ['a null body', of(null), { tipo: 'sinRespuesta' }],
    ['an empty body', of(undefined), { tipo: 'sinRespuesta' }],
    ['a transport error', falloHttp(), { tipo: 'fallo' }],
  ])('%s', async (_caso, llamada, esperado) => {
    // `toMatchObject` ignores further fields of the reading, such as the original answer, but
    // compares each listed text exactly, including the blank after "(Cód. 4)".
    expect(await leer(llamada, leerGestion())).toMatchObject(esperado);
  });

  describe('the alert of an answer that did not file', () => {
    // Built anew for each row so that calls to `showAlert` do not add up across tests. The two
    // marker texts show whether the title and message were taken from the alert object itself.
    const alerta = () => ({ titleError: 'TITULO', messageError: 'MENSAJE', showAlert: vi.fn().mockResolvedValue(undefined) });

    // The last column holds the expected title and message, or null when no alert may appear. Both
    // "silencio" and "exito" must stay quiet, the first although its answer carries an error code.
    it.each<[string, LecturaGestion, [string, string] | null]>([
      ['the error text under the standard title', { tipo: 'error', texto: 'Ya existe (Cód. 4) ', respuesta: {} }, ['TITULO', 'Ya existe (Cód. 4) ']],
      ['no answer: the standard error', { tipo: 'sinRespuesta' }, ['TITULO', 'MENSAJE']],
      ['transport error: the standard error', { tipo: 'fallo', error: new Error('x') }, ['TITULO', 'MENSAJE']],
      ['negative code: nothing', { tipo: 'silencio', respuesta: { codError: -1 } }, null],
      ['filed: nothing', { tipo: 'exito', nroContacto: 1, respuesta: {} }, null],
    ])('%s', async (_caso, lectura, argumentos) => {
      const a = alerta();
      // Awaited so that the check for no call runs after the function has finished, not before it
      // had the chance to show something.
      await avisarFalloGestion(a as unknown as IonAlert, lectura);
      if (argumentos) expect(a.showAlert).toHaveBeenCalledExactlyOnceWith(...argumentos);
      else expect(a.showAlert).not.toHaveBeenCalled();
    });
  });

  it.each([
    [true, ViaAcceso.LUMO, 43],
    [false, ViaAcceso.APP, 16],
  ])('access channel with the virtual-assistant flag %s is %s', (bandera, via, numero) => {
    // The first check ties the flag to the enum member and the next ties that member to its
    // number, so a renumbered enum fails here too.
    expect(viaAccesoGestion({ viaAccesoLumo: bandera })).toBe(via);
    expect(via).toBe(numero);
  });
});

describe('institutional case road', () => {
  // The text "0" is truthy in JavaScript, so it needs a rule of its own beside null, "" and 0. A
  // number sent as digits is kept as text: "5502" does not become 5502.
  it.each<[string, Observable<RespuestaCasoInstitucional | null>, object]>([
    ['caso set: filed', of({ caso: 5501 }), { tipo: 'exito', caso: 5501 }],
    ['caso null', of({ caso: null }), { tipo: 'fallo' }],
    ['caso absent', of({}), { tipo: 'fallo' }],
    ['caso empty text', of({ caso: '' }), { tipo: 'fallo' }],
    ['caso 0 is no case', of({ caso: 0 }), { tipo: 'fallo' }],
    ['caso "0" is no case', of({ caso: '0' }), { tipo: 'fallo' }],
    ['caso as digits: filed', of({ caso: '5502' }), { tipo: 'exito', caso: '5502' }],
    ['no body', of(null), { tipo: 'fallo' }],
    ['a transport error', falloHttp(), { tipo: 'fallo' }],
  ])('%s', async (_caso, llamada, esperado) => {
    // `toEqual` is stricter than the match used for the other two roads: a failed reading carrying
    // a defined extra field, such as the error, would not pass.
    expect(await leer(llamada, leerCasoInstitucional())).toEqual(esperado);
  });
});

describe('backend-for-frontend case road', () => {
  // A 200 with null data must still read as filed, with `caseId` null, so a caller cannot count on
  // a number after success. An answer with another status ("rechazo") is kept apart from a missing
  // body and from a transport failure.
  it.each<[string, Observable<RespuestaCasoBff | null>, object]>([
    ['200 gives the number in data.caseId', of({ status_code: 200, data: { caseId: 777 }, message: 'ok' }), { tipo: 'exito', caseId: 777 }],
    ['200 without data still files, without a number', of({ status_code: 200, data: null }), { tipo: 'exito', caseId: null }],
    ['400 with an error text', of({ status_code: 400, data: 'Falta el comprobante', message: 'Bad Request' }), { tipo: 'rechazo' }],
    ['500', of({ status_code: 500, data: null, message: 'Error' }), { tipo: 'rechazo' }],
    ['no body', of(null), { tipo: 'sinRespuesta' }],
    ['a transport error', falloHttp(), { tipo: 'fallo' }],
  ])('%s', async (_caso, llamada, esperado) => {
    expect(await leer(llamada, leerCasoBff())).toMatchObject(esperado);
  });

  it.each([
    [{ status_code: 200, data: [] }, true],
    [{ status_code: 201, data: [] }, false],
    [{ status_code: '200', data: [] }, false],
    [null, false],
  ])('envelope %j is OK: %s', (respuesta, esperado) => {
    // The cast lets malformed envelopes past the type check. Just the number 200 counts as OK: 201
    // and the text "200" do not, and null gives false without throwing.
    expect(respuestaBffOk(respuesta as never)).toBe(esperado);
  });
});

describe('attachment mappings', () => {
  // The picker's own records go in as they come.
  const conEtiqueta: ArchivoAdjunto & { archivo: string } = { nombre: 'orden.pdf', comentario: 'Adjunto', archivo: 'data:application/pdf;base64,QQ==' };
  const sinEtiqueta: ArchivoAdjunto & { base64: string } = { nombre: 'orden.png', base64: 'data:image/png;base64,Qg==' };
  // `completeBase64` differs from `base64` in its media type, so a mapping that read the wrong one
  // of the two would be noticed.
  const galeriaAndroid: ArchivoAdjunto & { base64: string } = { nombre: 'foto.jpeg', base64: 'data:image/jpeg;base64,Qw==', completeBase64: 'data:image/*;base64,Qw==' };

  it.each([
    ['labelled entry', conEtiqueta, 'data:application/pdf;base64,QQ=='],
    ['unlabelled entry', sinEtiqueta, 'data:image/png;base64,Qg=='],
    ['Android gallery image', galeriaAndroid, 'data:image/jpeg;base64,Qw=='],
  ])('older road entry from a %s', (_caso, archivo, contenido) => {
    // The label passed in wins over the record's own: `conEtiqueta` carries "Adjunto", yet the
    // entry must say "Pedido medico".
    expect(adjuntoGestion(archivo, 'Pedido medico')).toEqual({ nombre: archivo.nombre, comentario: 'Pedido medico', archivo: contenido });
    // With no label passed, the entry has no `comentario` at all, even for the record that has
    // one.
    expect(adjuntoGestion(archivo)).toEqual({ nombre: archivo.nombre, archivo: contenido });
  });

  // `as const` keeps "archivo" and "extension" as literal types, which the `campo` parameter
  // requires; widened to string they would not compile. "eco.final.JPEG" has two dots, so it shows
  // that the last one counts.
  it.each([
    ['reimbursement: last three characters', conEtiqueta, 'archivo', { archivo: 'pdf' }],
    ['reimbursement: "jpeg" gives "peg"', galeriaAndroid, 'archivo', { archivo: 'peg' }],
    ['mother-and-child: after the last dot, lower-cased', { nombre: 'eco.final.JPEG', archivo: 'data:image/jpeg;base64,RA==' }, 'extension', { extension: 'jpeg' }],
    ['mother-and-child: Android gallery image', galeriaAndroid, 'extension', { extension: 'jpeg' }],
  ] as const)('case attachment, %s', (_caso, archivo, campo, extension) => {
    // Picks the content in the same order as `contenidoAdjunto`: `archivo` first, otherwise
    // `base64`.
    const contenido = 'archivo' in archivo ? archivo.archivo : archivo.base64;
    // The full comparison also proves that the two extension fields exclude each other: a case
    // that filled both would fail.
    expect(adjuntoCasoBff(archivo, campo)).toEqual({ stringImage: contenido, nombreArchivo: archivo.nombre, ...extension });
  });
});
