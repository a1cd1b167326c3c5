/*
 * Answers HTTP for the demo back end, its reserved test paths and the built app, choosing among
 * them by path prefix. For a back-end path, atender reads the whole body, logs the request,
 * applies a configured fault, finds the route, and runs the access check and handler inside
 * responder, which turns exceptions into error answers. Answers go out through escribir, which
 * does nothing once headers are sent. The order of these steps decides which error a client sees
 * when several apply. Reserved paths branch off before logging and faults, and app files before
 * the body is read.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { Enrutador } from './enrutador';
import { verificarAcceso } from './acceso';
import { archivoBajo, servirArchivo } from './estaticos';
import { fallaPara, type Falla } from './fallas';
import { esBff, PREFIJOS, RESERVADO } from './prefijos';
import { anotar, resumir, textoRechazado } from './registro';
import { Rechazo, type FormaError, type Peticion, type Respuesta } from './tipos';

/** JSON bodies up to this size are read (attachments travel as base64 inside JSON). */
export const LIMITE_CUERPO = 25 * 1024 * 1024;

const CABECERAS_CORS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, token, Authorization, captcha-response',
  'Access-Control-Max-Age': '600',
};

export interface OpcionesServidor {
  /** The routes of the back end. */
  rutas: Enrutador;
  /** The reserved test paths. */
  reservadas: Enrutador;
  /** Folder of the built app, served for every other path (index.html when no file matches). */
  app?: string;
  /** One line per request on the console (verb, path, status, time; never headers or bodies). */
  bitacora?: boolean;
}

interface Cuerpo {
  texto: string;
  demasiado: boolean;
}

/**
 * Resolves at 'end' even when the limit is passed: further chunks are counted and dropped instead
 * of stored, so the request is still drained and a 413 can follow. In that case texto is empty and
 * only demasiado tells it from a request with no body.
 */
function leerCuerpo(req: IncomingMessage): Promise<Cuerpo> {
  return new Promise((resolver, fallar) => {
    const partes: Buffer[] = [];
    let largo = 0;
    let demasiado = false;
    req.on('data', (parte: Buffer) => {
      largo += parte.length;
      if (largo > LIMITE_CUERPO) demasiado = true;
      else partes.push(parte);
    });
    req.on('end', () => resolver({ texto: demasiado ? '' : Buffer.concat(partes).toString('utf8'), demasiado }));
    req.on('error', fallar);
  });
}

/**
 * codigo shows only in the 'rest' form and defaults to the status: ('rest', 401, 'x') gives {
 * msgError: 'x', codError: 401 }.
 */
export function cuerpoDeError(forma: FormaError, estado: number, mensaje: string, codigo = estado): unknown {
  return forma === 'bff' ? { status_code: estado, data: null, message: mensaje } : { msgError: mensaje, codError: codigo };
}

function escribir(res: ServerResponse, r: Respuesta, extra: Record<string, string> = {}): void {
  // A second writeHead would throw, and a destroyed response has no client left to read it.
  if (res.headersSent || res.destroyed) return;
  const crudo = r.crudo ?? (r.cuerpo === undefined ? '' : JSON.stringify(r.cuerpo));
  const tipo = r.tipo ?? (r.crudo === undefined && r.cuerpo !== undefined ? 'application/json; charset=utf-8' : undefined);
  // Later spreads win, so a route's cabeceras can replace the CORS headers and the Content-Type,
  // while Content-Length is always computed here, in bytes rather than characters.
  res.writeHead(r.estado, { ...extra, ...(tipo ? { 'Content-Type': tipo } : {}), ...r.cabeceras, 'Content-Length': String(Buffer.byteLength(crudo)) });
  res.end(crudo);
}

/**
 * null means there is no substitute answer: atender then waits falla.ms and carries on normally,
 * or leaves the request open when ms is undefined.
 */
function respuestaDeFalla(f: Falla, forma: FormaError): Respuesta | null {
  switch (f.tipo) {
    case 'error500':
      return { estado: 500, cuerpo: cuerpoDeError(forma, 500, 'Error interno del servidor') };
    case 'malformado':
      return { estado: 200, crudo: '{"data": [{"id": 1, ', tipo: 'application/json; charset=utf-8' };
    case 'vacio':
      return { estado: 200, crudo: '', tipo: 'application/json; charset=utf-8' };
    case 'sinRespuesta':
      return null;
  }
}

const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The request target as a URL; null when it does not parse ("//[x", "http://[x"). */
function destinoDe(req: IncomingMessage): URL | null {
  try {
    return new URL(req.url ?? '/', 'http://demo');
  } catch {
    return null;
  }
}

/** True when a browser sent the request from a page of another origin than this server's. */
function deOtroOrigen(req: IncomingMessage): boolean {
  const origen = req.headers.origin;
  // A request without an Origin header counts as same-origin. The comparison includes scheme and
  // port, so a page on localhost:8100 differs from a server on another port.
  return origen !== undefined && origen.toLowerCase() !== `http://${req.headers.host ?? ''}`.toLowerCase();
}

export function crearServidor(op: OpcionesServidor): Server {
  async function atender(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = destinoDe(req);
    if (!url) {
      req.resume();
      return escribir(res, { estado: 400, crudo: 'El destino de la petición no es válido', tipo: 'text/plain; charset=utf-8' });
    }
    const ruta = url.pathname;
    const metodo = (req.method ?? 'GET').toUpperCase();
    const cors = { 'Access-Control-Allow-Origin': req.headers.origin ?? '*', Vary: 'Origin' };

    const reservada = ruta.startsWith(RESERVADO);
    if (!reservada && !PREFIJOS.some((p) => ruta.startsWith(p))) return servirApp(req, res, ruta);

    const cuerpo = await leerCuerpo(req);
    let json: unknown;
    let malformado = false;
    if (cuerpo.texto.trim() !== '') {
      try {
        json = JSON.parse(cuerpo.texto);
      } catch {
        malformado = true;
      }
    }
    const forma: FormaError = esBff(ruta) ? 'bff' : 'rest';
    const error = (estado: number, mensaje: string): Respuesta => ({ estado, cuerpo: cuerpoDeError(forma, estado, mensaje) });

    if (reservada) {
      // A page elsewhere must not reset the state or switch faults on behind a test's back.
      if (deOtroOrigen(req)) return escribir(res, error(403, 'Las rutas de prueba solo atienden al mismo origen'));
      const hallada = op.reservadas.buscar(metodo, ruta);
      if (!hallada) return escribir(res, error(404, 'No existe esa ruta reservada'));
      if (malformado) return escribir(res, error(400, 'El cuerpo no es JSON válido'));
      // Reserved routes get no access check, hence the null session, and their answers skip
      // terminar, so they carry no CORS headers.
      const p: Peticion = { metodo, ruta, query: url.searchParams, params: hallada.params, cabeceras: req.headers, cuerpo: json, sesion: null };
      return escribir(res, await responder(() => hallada.ruta.manejador(p), forma));
    }

    // Logged before faults and route lookup, so refused requests appear too. anotar returns the
    // stored object itself, which lets terminar fill in estado later; a request held open keeps it
    // undefined.
    const entrada = anotar({
      metodo,
      ruta,
      query: url.search,
      cabeceras: req.headers,
      cuerpo: cuerpo.demasiado ? '[cuerpo de más de 25 MB]' : malformado ? textoRechazado(cuerpo.texto) : resumir(json),
    });
    const terminar = (r: Respuesta, extra: Record<string, string> = cors) => {
      entrada.estado = r.estado;
      escribir(res, r, extra);
    };

    // A preflight is answered before faults and access checks: 204 when the path has a route under
    // at least one verb, 404 otherwise.
    if (metodo === 'OPTIONS') {
      const metodos = op.rutas.metodosDe(ruta);
      return terminar({ estado: metodos.length ? 204 : 404 }, { ...cors, ...CABECERAS_CORS });
    }
    if (cuerpo.demasiado) return terminar(error(413, 'El cuerpo supera los 25 MB'));

    // Faults come before the route lookup, so an injected 500 replaces even a 404 or a
    // missing-token refusal.
    const falla = fallaPara(metodo, ruta);
    if (falla) {
      const r = respuestaDeFalla(falla, forma);
      if (r) return terminar(r);
      if (falla.ms === undefined) return; // held open until the client gives up or the server closes
      await esperar(falla.ms);
    }

    const hallada = op.rutas.buscar(metodo, ruta);
    if (!hallada) {
      return terminar(op.rutas.metodosDe(ruta).length ? error(405, 'Método no permitido') : error(404, 'Recurso no encontrado'));
    }
    // Tested after the lookup and before the access check: bad JSON on an unknown path gets 404,
    // and bad JSON without a token gets 400, not 401.
    if (malformado) return terminar(error(400, 'El cuerpo no es JSON válido'));
    const { ruta: r, params } = hallada;
    terminar(
      await responder(() => {
        // Runs inside responder so that a Rechazo thrown by the check is worded in the route's own
        // error form.
        const sesion = verificarAcceso(r.acceso, req.headers);
        return r.manejador({ metodo, ruta, query: url.searchParams, params, cabeceras: req.headers, cuerpo: json, sesion });
      }, r.forma),
    );
  }

  async function responder(hacer: () => Respuesta | Promise<Respuesta>, forma: FormaError): Promise<Respuesta> {
    try {
      // The await matters: returning the bare promise would let an async handler's rejection
      // escape this catch.
      return await hacer();
    } catch (e) {
      if (e instanceof Rechazo) return { estado: e.estado, cuerpo: cuerpoDeError(forma, e.estado, e.message, e.codigo) };
      console.error('demo: error en un manejador:', e instanceof Error ? e.message : e);
      return { estado: 500, cuerpo: cuerpoDeError(forma, 500, 'Error interno del servidor') };
    }
  }

  function servirApp(req: IncomingMessage, res: ServerResponse, ruta: string): void {
    req.resume();
    if (!op.app) return escribir(res, { estado: 404, crudo: 'No hay app compilada que servir', tipo: 'text/plain; charset=utf-8' });
    // Paths with no matching file fall back to index.html, so the app's own client-side routes
    // load on a direct visit.
    const archivo = archivoBajo(op.app, ruta) ?? archivoBajo(op.app, '/index.html');
    if (!archivo) return escribir(res, { estado: 404, crudo: 'Falta index.html', tipo: 'text/plain; charset=utf-8' });
    escribir(res, { ...servirArchivo(archivo), cabeceras: { 'Cache-Control': 'no-cache' } });
  }

  return createServer((req, res) => {
    const inicio = Date.now();
    if (op.bitacora) {
      const ruta = destinoDe(req)?.pathname ?? '[destino inválido]';
      // 'finish' fires only once the answer has been handed over, so a request held open prints no
      // line.
      res.on('finish', () => console.log(`${req.method} ${ruta} ${res.statusCode} ${Date.now() - inicio}ms`));
    }
    // Last resort for failures outside responder, such as an error while reading the body.
    atender(req, res).catch((e) => {
      console.error('demo: error al atender:', e instanceof Error ? e.message : e);
      escribir(res, { estado: 500, crudo: '' });
    });
  });
}
