import { DomicilioPersona, DomiciliosAGuardar, MailPersona, OTRO_DATO_VACIO, OtroDato, TelefonoPersona } from '../../core/cuenta/modelos';
import { MiembroEditable } from './miembro-editable';

/** The number of the member's residence, which new phones and e-mails belong to; 1 when none is stored. */
const numeroDomicilioDe = (m: MiembroEditable): number => m.domicilioResidencia.numeroDomicilio ?? 1;

/** A phone to create: the typed parts as they stand, "C" for the mobile, "T" for the landline. */
export function telefonoNuevo(m: MiembroEditable, t: Partial<TelefonoPersona>, tipo: 'C' | 'T'): TelefonoPersona {
  return {
    caracteristicaNumero: t.caracteristicaNumero as string,
    telefonoNumero: t.telefonoNumero as string,
    persona: { id: m.persona.id },
    numeroDomicilio: numeroDomicilioDe(m),
    observaciones: '',
    tipoTelefono: { id: tipo },
  };
}

/** An e-mail to create, untrimmed; the contact and the secondary e-mail go with the same body. */
export function mailNuevo(m: MiembroEditable, mail: string): MailPersona {
  return { mail, persona: { id: m.persona.id }, numeroDomicilio: numeroDomicilioDe(m), observaciones: '', usadoParaEnvioFactura: true };
}

/** A datum as the back end takes it: none becomes the empty datum, a null description the empty text. */
function datoCompleto(dato: OtroDato | null | undefined): OtroDato {
  if (!dato) return { ...OTRO_DATO_VACIO };
  return dato.descripcion === null || dato.descripcion === undefined ? { ...dato, descripcion: '' } : dato;
}

function completarDatos(d: Partial<DomicilioPersona>): void {
  d.otroDato1 = datoCompleto(d.otroDato1);
  d.otroDato2 = datoCompleto(d.otroDato2);
}

/**
 * Readies the card's addresses for saving, in place, and gives the body: the residence ("P"),
 * receiving mail when the member answered that it also does, and the separate correspondence
 * address ("O") when the member has one. An address not stored yet is given its owner.
 */
export function domiciliosAGuardar(m: MiembroEditable): DomiciliosAGuardar {
  const r = m.domicilioResidencia;
  const c = m.domicilioCorrespondencia;
  const aparte = m.validarDomCorrespondencia === 'S';
  if (!m.tieneDomResidencia) r.persona = { id: m.persona.id };
  r.codigoDomicilio = 'P';
  completarDatos(r);
  r.esDomicilioCorrespondencia = !aparte;
  if (aparte) {
    c.persona ??= { id: m.persona.id };
    c.codigoDomicilio = 'O';
    c.esDomicilioCorrespondencia = true;
    completarDatos(c);
  }
  r.calle = (r.calle ?? '').trim();
  return { domicilioPrincipal: r as DomicilioPersona, domicilioOtro: aparte ? (c as DomicilioPersona) : null };
}

/**
 * The same addresses for another member who shares the residence, as records of their own: the
 * residence keeps that member's own number and owner (1 and the member for one not stored), the
 * correspondence address belongs to that member.
 */
export function domiciliosCopiados(otro: MiembroEditable, enviados: DomiciliosAGuardar): DomiciliosAGuardar {
  const propio = otro.tieneDomResidencia ? otro.domicilioResidencia : { numeroDomicilio: 1, persona: { id: otro.persona.id } };
  const principal: DomicilioPersona = {
    ...structuredClone(enviados.domicilioPrincipal),
    numeroDomicilio: propio.numeroDomicilio ?? 1,
    persona: structuredClone(propio.persona ?? { id: otro.persona.id }),
  };
  const otroDomicilio = enviados.domicilioOtro ? { ...structuredClone(enviados.domicilioOtro), persona: { id: otro.persona.id } } : null;
  return { domicilioPrincipal: principal, domicilioOtro: otroDomicilio };
}
