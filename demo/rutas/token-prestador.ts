import { LIMITE_TOKENS } from '../datos/token-prestador';
import { estado, siguienteNumero } from '../estado';
import type { Enrutador } from '../nucleo/enrutador';
import { pdfDeTexto } from '../nucleo/pdf';
import { FAMILIAS } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { bff, Rechazo, type Peticion } from '../nucleo/tipos';
import { cuentaDe, delGrupo, objeto, sesionDe } from './comun';

const TOKEN = `${FAMILIAS.bffPrestador}wpr-bff-prestador/v1/token/`;

/** The member of the signed-in family and their account; another person or account is refused (403). */
function titularDe(p: Peticion, persona: unknown, cuenta: unknown): number {
  const m = delGrupo(p, persona);
  if (String(cuenta) !== String(cuentaDe(sesionDe(p)))) throw new Rechazo(403, 'La cuenta no pertenece a su grupo familiar');
  return m.persona.id;
}

const codigosDe = (persona: number): string[] => (estado.tokensValidacion[persona] ??= []);

/** The validation codes: the limit, the current ones, a new one and the current ones as a PDF. */
export function rutasTokenPrestador(r: Enrutador): void {
  const { get, post } = verbos(r);

  get(`${TOKEN}getTokenQuantityLimit`, 'bearer', () => bff(LIMITE_TOKENS));

  get(`${TOKEN}getCurrents/:persona/:cuenta`, 'bearer', (p) => {
    const persona = titularDe(p, p.params['persona'], p.params['cuenta']);
    return bff(codigosDe(persona).map((token) => ({ token })));
  });

  post(`${TOKEN}generate`, 'bearer', (p) => {
    const b = objeto(p);
    if (b['requestType'] !== 1) throw new Rechazo(400, 'requestType debe ser 1');
    const codigos = codigosDe(titularDe(p, b['personNumber'], b['accountNumber']));
    // At the limit the service answers HTTP 200 with its own status.
    if (codigos.length >= LIMITE_TOKENS) return { estado: 200, cuerpo: { status_code: 400, data: null, message: 'Alcanzaste el máximo de tokens vigentes' } };
    const token = String(siguienteNumero()).slice(-6);
    codigos.push(token);
    return bff({ token });
  });

  get(`${TOKEN}getCurrentsAsPDF/:persona/:cuenta/:vigentes`, 'bearer', (p) => {
    const persona = titularDe(p, p.params['persona'], p.params['cuenta']);
    const lineas = ['Tokens de validación vigentes', `Cuenta ${p.params['cuenta']}`, ...codigosDe(persona).map((t, i) => `Token vigente ${i + 1}: ${t}`)];
    return bff({ base64: pdfDeTexto(lineas).toString('base64') });
  });
}
