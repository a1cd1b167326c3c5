import { ArchivoAdjunto } from '../../core/componentes/adjunto/archivo-adjunto';

/** The kind of request: a type id of the back end or the pregnancy-interruption case. */
export type Tipo = string;

export interface EdadIve {
  sexo: string | null | undefined;
  edad: number;
  /** The signed-in member is the holder. */
  titular: boolean;
  /** The holder chose herself. */
  propia: boolean;
}

/**
 * Whether the pregnancy-interruption case is offered for the chosen member: women only; a holder
 * choosing another person from 12 to 18, a holder choosing herself from 12 to 54, anyone else from 18 to 54.
 */
export function ofreceIve({ sexo, edad, titular, propia }: EdadIve): boolean {
  if (sexo !== 'F') return false;
  if (titular && !propia) return edad >= 12 && edad <= 18;
  if (titular) return edad >= 12 && edad < 55;
  return edad >= 18 && edad < 55;
}

export interface ListasAdjuntos {
  pedidos: readonly ArchivoAdjunto[];
  estudios: readonly ArchivoAdjunto[];
  ecografias: readonly ArchivoAdjunto[];
  consentimientos: readonly ArchivoAdjunto[];
}

/** The attachments the kind asks for are there; an unknown type never has them. */
export function hayAdjuntos(tipo: Tipo | null, l: ListasAdjuntos): boolean {
  switch (tipo) {
    case 'A':
    case 'O':
      return l.pedidos.length > 0;
    case 'I':
      return l.pedidos.length > 0 && l.estudios.length > 0;
    case 'IVE':
      return l.pedidos.length > 0 && l.ecografias.length > 0 && l.consentimientos.length > 0;
    default:
      return false;
  }
}

export interface EstadoFormulario extends ListasAdjuntos {
  tipo: Tipo | null;
  fechaPedido: string | null;
  fechaCirugia: string | null;
  lalocalidad: boolean;
  centroMedico: string;
}

/** One line of the missing-items box: the lead-in and the bold word. */
export type Faltante = readonly [string, string];

/** What is still missing, in the box's order. */
export function faltantes(e: EstadoFormulario): Faltante[] {
  const cirugia = e.tipo === 'I';
  const lineas: [boolean, string, string][] = [
    [!e.tipo, 'Tenés que seleccionar el ', 'tipo de autorización'],
    [!e.fechaPedido, 'Tenés que seleccionar la ', 'fecha de pedido'],
    [cirugia && !e.fechaCirugia, 'Tenés que seleccionar la ', 'fecha de cirugía'],
    [cirugia && !e.lalocalidad, 'Tenés que seleccionar la ', 'localidad'],
    [cirugia && !e.centroMedico, 'Tenés que indicar el ', 'centro médico'],
    [e.pedidos.length === 0, 'Tenés que adjuntar el ', 'pedido'],
    [cirugia && e.estudios.length === 0, 'Tenés que adjuntar los ', 'estudios'],
    [e.tipo === 'IVE' && e.ecografias.length === 0, 'Tenés que adjuntar la ', 'ecografía'],
    [e.tipo === 'IVE' && e.consentimientos.length === 0, 'Tenés que adjuntar el ', 'consentimiento'],
  ];
  return lineas.filter(([falta]) => falta).map(([, inicio, negrita]) => [inicio, negrita] as const);
}

/** Complete: a kind, an order date and its attachments; for surgery also the date, a picked locality and a centre. */
export function formularioCompleto(e: EstadoFormulario): boolean {
  if (!e.tipo || !e.fechaPedido || !hayAdjuntos(e.tipo, e)) return false;
  return e.tipo !== 'I' || (e.lalocalidad && e.centroMedico !== '' && !!e.fechaCirugia);
}
