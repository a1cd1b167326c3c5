import type { AddressInfo } from 'node:net';
import { after, before, beforeEach } from 'node:test';
import { USUARIOS } from '../datos/usuarios';
import { reiniciarEstado } from '../estado';
import { apagarFallas } from '../nucleo/fallas';
import { vaciarRegistro } from '../nucleo/registro';
import { crearServidor } from '../nucleo/servidor';
import { rutasDelDemo } from '../rutas/index';

/** The stored digest of a demo member's password: the tests never hold the passwords themselves. */
export const digestDe = (email: string) => USUARIOS.find((u) => u.email === email.toLowerCase())!.claveMd5;

export interface Pedido {
  cabeceras?: Record<string, string>;
  cuerpo?: unknown;
  /** Sent as is, with no Content-Type of its own. */
  crudo?: string;
  senal?: AbortSignal;
}

export interface Contestacion {
  estado: number;
  cabeceras: Headers;
  texto: string;
  json: any;
}

/** Starts one demo server for the file's tests, on a free port, with fresh state before each test. */
export function servidorDePrueba(opciones: { app?: string; bitacora?: boolean } = {}) {
  let base = '';
  const servidor = crearServidor({ ...rutasDelDemo(), ...opciones });
  before(async () => {
    await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
  });
  after(() => {
    servidor.closeAllConnections();
    servidor.close();
  });
  beforeEach(() => {
    reiniciarEstado();
    apagarFallas();
    vaciarRegistro();
  });

  async function pedir(metodo: string, ruta: string, p: Pedido = {}): Promise<Contestacion> {
    const cabeceras: Record<string, string> = { ...p.cabeceras };
    let body: string | undefined;
    if (p.crudo !== undefined) body = p.crudo;
    else if (p.cuerpo !== undefined) {
      body = JSON.stringify(p.cuerpo);
      cabeceras['Content-Type'] ??= 'application/json';
    }
    const r = await fetch(base + ruta, { method: metodo, headers: cabeceras, body, signal: p.senal });
    const texto = await r.text();
    let json: unknown;
    try {
      json = texto ? JSON.parse(texto) : undefined;
    } catch {
      json = undefined;
    }
    return { estado: r.status, cabeceras: r.headers, texto, json };
  }

  /** A token of the bot-check stand-in, as its script obtains one. */
  async function captcha(accion: string): Promise<string> {
    const r = await pedir('POST', '/captcha/execute', { cuerpo: { sitekey: 'demo-captcha-velmora-0000000000000000000', action: accion } });
    return r.json.token;
  }

  /** Signs a demo member in through the sign-in call and returns the headers of both families. */
  async function ingresar(usuario = 'martin.gomez@example.com', digest = digestDe(usuario)) {
    const r = await pedir('POST', '/bff-login/wpr-bff-login/v1/login', {
      cabeceras: { 'captcha-response': await captcha('loginAPP') },
      cuerpo: { userTypeId: 1, username: usuario, password: digest },
    });
    if (r.estado !== 200) throw new Error(`ingreso fallido: ${r.texto}`);
    const { token, token3, userId } = r.json.data;
    return {
      token,
      token3,
      userId,
      rest: { 'Content-Type': 'application/json', token } as Record<string, string>,
      bearer: { Authorization: `Bearer ${token3}` } as Record<string, string>,
    };
  }

  return { pedir, captcha, ingresar, base: () => base };
}
