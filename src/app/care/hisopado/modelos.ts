import { RespuestaGestion } from '../../core/gestiones/solicitud-gestion';

/** The `data` of the legend answer. */
export interface LeyendaGestion {
  /** HTML text, or null: then the page shows nothing below its header. */
  mensaje: string | null;
  /** Offer the two options. */
  muestraFormulario: boolean;
  /** The legend leads to the billing detail. */
  clickeable: boolean;
}

/** One locality where tests are made. */
export interface LocalidadHisopado {
  id: number;
  localidades: string;
}

/** Answer of the limit check. */
export interface TopeHisopado {
  /** True while the member is within the tests that need no authorization. */
  success: boolean;
  message?: string | null;
}

export interface LaboratorioHisopado {
  laboratorio: string;
  direccion: string;
  /** One text, dialled whole. */
  telefonos: string;
}

export interface RespuestaLaboratorios {
  laboratoriosHisopadosDTO: LaboratorioHisopado[];
  mensaje?: string | null;
}

export interface AdjuntoSeguimiento {
  nombre: string;
  comentario: '';
  archivo: string;
}

/** The follow-up of a positive case, fields in the order the back end takes them. */
export interface SolicitudSeguimientoHisopado {
  dniAsociado: number;
  viaAcceso: number;
  adjuntos: AdjuntoSeguimiento[];
  nombreApellido: string;
  telefono: string;
  email: string;
  inicioSintomas: string;
  comentario: '';
  idExterno: number;
  accountType: 'PE';
}

export interface RespuestaSeguimiento {
  gestion?: RespuestaGestion | null;
}

/** A symptom or disease of the questionnaire, ticked or not. */
export interface OpcionChequeo {
  text: string;
  selected: boolean;
}

export interface DatosPersonalesPCR {
  name: string;
  date: string;
  dni: string;
  birthday: string | null;
  age: string;
  gender: string;
  email: string;
  phone: string;
  obrasocial: string;
  nafiliado: string;
  plan: string;
  practicadescripcion: string;
}

export interface DomicilioPCR {
  calle: string;
  numero: string | number;
  barrio: string;
  piso: string;
  depto: string;
  provincia: string;
  localidad: string;
  codigopostal: string;
}

export interface SolicitudPedidoMedicoPCR {
  fechaSintomas: string;
  personalData: DatosPersonalesPCR;
  addressData: DomicilioPCR;
  sintomas: OpcionChequeo[];
  enfermedades: OpcionChequeo[];
  idExterno: number;
  accountType: 'PE';
}

/** One of the two documents: entry 0 the medical order, entry 1 the epidemiological form. */
export interface ArchivoPCR {
  success: boolean;
  data?: { base64: string; nombre: string } | null;
}
