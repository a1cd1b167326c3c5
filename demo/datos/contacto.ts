/*
 * Builds the group's phones, mails and addresses through one small factory for each kind. Every
 * such record names its member in `persona.id`, and a member may have several records or none of a
 * kind, so a lookup by person yields a list. Addresses resolve their locality by name through the
 * imported function and their orientation by position in the table below, which must therefore be
 * defined first.
 */
import { CONYUGE, HIJA, HIJO, TITULAR } from './grupo';
import { localidad } from './localidades';

/** Contact data of the group, by person id. `id…` fields are the back end's own record keys. */
export const ORIENTACIONES = [
  { codigo: 'F', descripcion: 'FRENTE              ' },
  { codigo: 'C', descripcion: 'CONTRAFRENTE        ' },
  { codigo: 'L', descripcion: 'LATERAL             ' },
  { codigo: 'I', descripcion: 'INTERNO             ' },
];

/**
 * Code 0 is the blank choice and has the same content as the result of `sinDato`.
 */
export const ATRIBUTOS = [
  { codigo: 0, descripcion: '', valor: '' },
  { codigo: 1, descripcion: 'Torre', valor: '' },
  { codigo: 2, descripcion: 'Manzana', valor: '' },
  { codigo: 3, descripcion: 'Lote', valor: '' },
  { codigo: 4, descripcion: 'Casa', valor: '' },
  { codigo: 5, descripcion: 'Entre calles', valor: '' },
];

/**
 * A function, so that the two extra fields of an address get separate objects and filling one
 * leaves the other blank.
 */
const sinDato = () => ({ codigo: 0, descripcion: '', valor: '' });

/**
 * `fecha` may be null, as for the third phone. `numeroDomicilio` is fixed at 1, the number
 * `domicilio` gives to code 'P'.
 */
const telefono = (idTelefono: number, persona: number, tipo: 'C' | 'T', caracteristica: string, numero: string, fecha: string | null) => ({
  idTelefono,
  caracteristicaNumero: caracteristica,
  telefonoNumero: numero,
  fechaActualizacion: fecha,
  persona: { id: persona },
  numeroDomicilio: 1,
  observaciones: '',
  tipoTelefono: { id: tipo },
});

export const TELEFONOS = [
  telefono(5001, TITULAR, 'C', '11', '55551234', '2025-03-10T10:24:00'),
  telefono(5002, TITULAR, 'T', '11', '47812233', '2024-08-02T09:00:00'),
  telefono(5003, CONYUGE, 'C', '11', '61234567', null),
  telefono(5004, HIJO, 'C', '221', '5987654', '2025-01-18T18:40:00'),
];

/**
 * `secundario` decides three fields together: a secondary mail gets the remark and is not used for
 * invoices, a primary one the reverse.
 */
const mail = (idMail: number, persona: number, direccion: string, fecha: string | null, secundario = false) => ({
  idMail,
  mail: direccion,
  fechaActualizacion: fecha,
  persona: { id: persona },
  numeroDomicilio: 1,
  observaciones: secundario ? 'SECUNDARIO' : '',
  usadoParaEnvioFactura: !secundario,
  secundario,
});

export const MAILS = [
  mail(6001, TITULAR, 'martin.gomez@example.com', '2025-03-10T10:25:00'),
  mail(6002, TITULAR, 'mgomez.trabajo@example.com', '2024-11-05T12:00:00', true),
  mail(6003, CONYUGE, 'lucia.fernandez@example.com', null),
  mail(6004, HIJO, 'tomas.gomez@example.com', '2025-01-18T18:41:00'),
];

/**
 * Code 'P' gives address number 1 and 'O' number 2. Orientation is tested against null because
 * position 0 is valid: it selects code 'F', and a truthiness test would blank it.
 */
const domicilio = (persona: number, codigoDomicilio: 'P' | 'O', datos: {
  calle: string; numeroPuerta: string; piso: string; departamento: string; barrio: string; localidad: string; orientacion: number | null; correspondencia: boolean;
}) => ({
  numeroDomicilio: codigoDomicilio === 'P' ? 1 : 2,
  calle: datos.calle,
  numeroPuerta: datos.numeroPuerta,
  piso: datos.piso,
  departamento: datos.departamento,
  barrio: datos.barrio,
  localidad: localidad(datos.localidad),
  orientacion: datos.orientacion === null ? { codigo: '', descripcion: '' } : ORIENTACIONES[datos.orientacion],
  otroDato1: sinDato(),
  otroDato2: sinDato(),
  esDomicilioCorrespondencia: datos.correspondencia,
  codigoDomicilio,
  persona: { id: persona },
});

const cabildo = { calle: 'AV. CABILDO', numeroPuerta: '2450', piso: '7', departamento: 'B', barrio: 'Belgrano', localidad: 'BELGRANO', orientacion: 0, correspondencia: true };

/**
 * The last member has two addresses, and only the second takes correspondence. The override must
 * follow the spread, or the shared value true would win.
 */
export const DOMICILIOS = [
  domicilio(TITULAR, 'P', cabildo),
  domicilio(CONYUGE, 'P', cabildo),
  domicilio(HIJA, 'P', cabildo),
  domicilio(HIJO, 'P', { ...cabildo, correspondencia: false }),
  domicilio(HIJO, 'O', { calle: 'CALLE 7', numeroPuerta: '1134', piso: '2', departamento: 'A', barrio: 'Centro', localidad: 'LA PLATA', orientacion: 1, correspondencia: true }),
];
