import { DomicilioPersona, Localidad } from '../../core/cuenta/modelos';
import { ViaAcceso } from '../../core/enums/via-acceso';

/** The reason picked: its id and the text that goes into the comment. */
export interface MotivoElegido {
  id: number | string;
  razon: string;
}

/** The other address as the member typed it. */
export interface DomicilioOtro {
  calle: string;
  numeroPuerta: string;
  piso: string;
  departamento: string;
  barrio: string;
  /** The `codigo` of the orientation picked; empty for none. */
  orientacion: string | number;
  /** The locality picked from the search; null when none was. */
  localidad: Localidad | null;
}

/** What is needed to build the request, besides the delivery address. */
export interface DatosReimpresion {
  numeroPersona: number;
  numeroPersonaTitular: number;
  motivo: MotivoElegido;
  comentarios: string;
  viaAcceso: ViaAcceso;
}

/** A reprint request as the back end stores it: its keys in this order. */
export type SolicitudReimpresion = Record<string, unknown>;

/** A text that holds something besides blanks. */
const lleno = (valor: unknown): boolean => valor !== undefined && valor !== null && String(valor).trim() !== '';

function orientacionDe(domicilio: DomicilioPersona): string | number | undefined {
  const codigo = domicilio.orientacion?.codigo;
  return lleno(codigo) ? codigo : undefined;
}

/**
 * The request for a declared address ("dc" correspondence, "dr" residence: `tipoEnvioId` 2) or for
 * another address (`tipoEnvioId` 3). The floor of a declared address goes empty; fields of another
 * address the member left empty, and a missing orientation, are left out.
 */
export function solicitudReimpresion(
  datos: DatosReimpresion,
  envio: { declarado: DomicilioPersona } | { otro: DomicilioOtro },
): SolicitudReimpresion {
  const direccion =
    'declarado' in envio
      ? {
          tipoEnvioId: 2,
          direccionR: envio.declarado.calle,
          direccionNroR: envio.declarado.numeroPuerta,
          departamentoR: envio.declarado.departamento,
          pisoR: '',
          codigoPostalR: envio.declarado.localidad?.codigoPostal,
          barrioR: envio.declarado.barrio,
          orientacionR: orientacionDe(envio.declarado),
        }
      : {
          tipoEnvioId: 3,
          direccionR: envio.otro.calle,
          direccionNroR: envio.otro.numeroPuerta,
          departamentoR: envio.otro.departamento,
          pisoR: envio.otro.piso,
          codigoPostalR: envio.otro.localidad?.codigoPostal,
          barrioR: envio.otro.barrio,
          orientacionR: envio.otro.orientacion,
        };
  const { tipoEnvioId, ...campos } = direccion;
  const otro = !('declarado' in envio);
  const presentes = Object.entries(campos).filter(([, valor]) => (otro ? lleno(valor) : valor !== undefined));
  return {
    numeroPersona: datos.numeroPersona,
    tipoEnvioId,
    numeroPersonaTitular: datos.numeroPersonaTitular,
    ...Object.fromEntries(presentes),
    nroEntidadCar: null,
    motivoReimpresion: String(datos.motivo.id),
    FechaAlta: null,
    Usuario: null,
    otrosDatos: 'Motivo: ' + datos.motivo.razon + ' nComentarios: ' + datos.comentarios,
    viaAcceso: datos.viaAcceso,
    idExterno: datos.numeroPersona,
    accountType: 'PE',
  };
}

/** The one-line text of a declared address; a missing part prints nothing. */
export function lineaDomicilio(domicilio: DomicilioPersona): string {
  const calle = `${domicilio.calle ?? ''}${domicilio.numeroPuerta ?? ''}`;
  return [calle, domicilio.localidad?.detalle, domicilio.localidad?.provincia?.detalle].filter((parte) => lleno(parte)).join(', ');
}
