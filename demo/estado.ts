/*
 * Holds the demo back end's changeable data in one object, filled from the seed tables of `datos`
 * plus a few values written here. Handlers read and edit it through the exported `estado`, and new
 * record numbers come from a counter kept inside it. A reset replaces the whole object, so code
 * must reach it through the import each time; a reference saved earlier would still point at the
 * old data.
 */
import { CBU_REINTEGROS } from './datos/reintegros';
import { olvidarTokens } from './nucleo/captcha';
import { cerrarSesiones } from './nucleo/sesiones';
import { BAJA_SERVICIO, CAMPANIAS } from './datos/campanias';
import { DOMICILIOS, MAILS, TELEFONOS } from './datos/contacto';
import { COPAGOS, facturas } from './datos/facturacion';
import { ADHESIONES_PMI, GESTIONES, POLITICAS, REFERIDOS } from './datos/gestiones';
import { NOTIFICACIONES, NOVEDADES } from './datos/notificaciones';
import type { CodigoPendiente, CorreoDemo } from './datos/registro';
import { TOKENS_VALIDACION } from './datos/token-prestador';
import { USUARIOS } from './datos/usuarios';
import { FAVORITOS } from './datos/cartilla';

/**
 * The deep copy keeps edits out of the imported seed constants, so that a later call starts from
 * untouched data.
 */
function inicial() {
  return structuredClone({
    usuarios: USUARIOS,
    telefonos: TELEFONOS,
    mails: MAILS,
    domicilios: DOMICILIOS,
    notificaciones: NOTIFICACIONES,
    novedades: NOVEDADES,
    campanias: CAMPANIAS,
    bajaServicio: BAJA_SERVICIO,
    facturas: facturas(),
    copagos: COPAGOS,
    gestiones: GESTIONES,
    adhesionesPmi: ADHESIONES_PMI,
    referidos: REFERIDOS,
    politicas: POLITICAS,
    favoritos: FAVORITOS,
    tokensValidacion: TOKENS_VALIDACION,
    tokensPush: [] as { usuarioId: number; token: string | null; plataforma: string; versionDeOS: string; versionAppDeAsociado: string }[],
    reimpresiones: [] as Record<string, unknown>[],
    contactosPotenciales: [] as Record<string, unknown>[],
    pagos: [] as { id: number; numero: string; monto: string; fecha: string }[],
    correos: [] as CorreoDemo[],
    codigosPendientes: [] as CodigoPendiente[],
    versionApp: {
      Android: { numeroVersion: '1.0.0', actualizacionObligatoria: 0 },
      iOS: { numeroVersion: '1.0.0', actualizacionObligatoria: 0 },
    } as Record<string, { numeroVersion: string; actualizacionObligatoria: number }>,
    /** `codigo` of the arrears answer: 0 means no arrears. */
    mora: 0,
    /** The account's CBU for reimbursements (null: none), and the CBUs the bank validation accepted. */
    cbuReintegros: { ...CBU_REINTEGROS } as { estado: number; estadoDescripcion: string; nroCbu: string; registradoEn?: number } | null,
    cbusValidados: new Set<string>(),
    /** Whether the virtual-attention desk takes video calls now. */
    videoLlamada: true,
    siguienteNumero: 7_013_000,
  });
}

/** What a person can see change until the server restarts: filed requests, edits, read marks. */
export let estado = inicial();

/**
 * Sessions and captcha tokens live in their own modules, outside `estado`, so each has to be
 * emptied here too; otherwise a login could outlast the data it was made against.
 */
export function reiniciarEstado(): void {
  estado = inicial();
  cerrarSesiones();
  olvidarTokens();
}

/**
 * Returns the number before raising it: 7013000 first, then 7013001. A reset starts the series
 * again.
 */
export const siguienteNumero = (): number => estado.siguienteNumero++;
