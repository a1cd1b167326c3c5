import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { expect, it } from 'vitest';
import { RespuestaMalformada } from '../app/core/http/respuesta';

/** A JSON answer body as the testing controller takes it. */
export type Cuerpo = Parameters<TestRequest['flush']>[0];

/** One service operation as a table row: how to call it and the exact request it must send. */
export interface CasoHttp {
  nombre: string;
  llamar: () => Observable<unknown>;
  verbo: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  /** The exact header set: no header beyond these may go out. */
  cabeceras: Record<string, string>;
  /** The JSON body; null for none. */
  cuerpo: unknown;
  /** A well-formed answer; the caller must get it as it came. */
  respuesta: Cuerpo;
  /** A body of the wrong shape, and whether the caller gets it on the error path (true) or as it came (false). */
  malformada: { cuerpo: Cuerpo; rechaza: boolean };
}

export interface Resultado {
  valor?: unknown;
  error?: unknown;
  termino: boolean;
}

/** Subscribes and keeps what the caller receives. */
export function suscribir(llamada: Observable<unknown>): Resultado {
  const resultado: Resultado = { termino: false };
  llamada.subscribe({
    next: (valor) => (resultado.valor = valor),
    error: (error) => {
      resultado.error = error;
      resultado.termino = true;
    },
    complete: () => (resultado.termino = true),
  });
  return resultado;
}

/** The one request that went out, checked against the row: verb, whole URL, exact headers and body. */
export function comprobarPeticion(http: HttpTestingController, caso: CasoHttp): TestRequest {
  const peticion = http.expectOne(() => true, caso.nombre);
  expect(peticion.request.method).toBe(caso.verbo);
  expect(peticion.request.urlWithParams).toBe(caso.url);
  const enviadas = Object.fromEntries(peticion.request.headers.keys().map((k) => [k, peticion.request.headers.get(k)]));
  expect(enviadas).toEqual(caso.cabeceras);
  expect(peticion.request.body).toEqual(caso.cuerpo);
  return peticion;
}

/** Answers the request with an HTTP failure. */
export function fallar(peticion: TestRequest, status = 500): void {
  peticion.flush({ mensaje: 'falla' }, { status, statusText: 'Error' });
}

export function esFallaHttp(error: unknown, status = 500): boolean {
  return error instanceof HttpErrorResponse && error.status === status;
}

/**
 * For each row: the request goes out as the row says; a good answer reaches the caller as it came;
 * an HTTP failure reaches the error path; a malformed body reaches the error path as
 * `RespuestaMalformada` when the caller reads the answer, or arrives as it came when nobody does.
 */
export function probarOperaciones(casos: CasoHttp[], controlador: () => HttpTestingController): void {
  it.each(casos)('$nombre: sends its request and hands over the answer', (caso) => {
    const resultado = suscribir(caso.llamar());
    comprobarPeticion(controlador(), caso).flush(caso.respuesta);
    expect(resultado).toEqual({ valor: caso.respuesta, termino: true });
  });

  it.each(casos)('$nombre: an HTTP failure reaches the error path', (caso) => {
    const resultado = suscribir(caso.llamar());
    fallar(controlador().expectOne(caso.url));
    expect(resultado.valor).toBeUndefined();
    expect(esFallaHttp(resultado.error)).toBe(true);
  });

  it.each(casos)('$nombre: a malformed answer', (caso) => {
    const resultado = suscribir(caso.llamar());
    controlador().expectOne(caso.url).flush(caso.malformada.cuerpo);
    if (caso.malformada.rechaza) {
      expect(resultado.valor).toBeUndefined();
      expect(resultado.error).toBeInstanceOf(RespuestaMalformada);
    } else {
      expect(resultado).toEqual({ valor: caso.malformada.cuerpo, termino: true });
    }
  });
}
