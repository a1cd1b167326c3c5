import { DomicilioPersona, MailPersona, MiembroGrupoFamiliar, TelefonoPersona } from '../../core/cuenta/modelos';

/** The four contact items of a card and its two addresses, each loaded on its own. */
export type ItemContacto = 'telefonoCelu' | 'telefonoFijo' | 'email' | 'emailSecundario';
export type ItemDomicilio = 'domicilioResidencia' | 'domicilioCorrespondencia';
export type Item = ItemContacto | ItemDomicilio;

export const ITEMS_CONTACTO: readonly ItemContacto[] = ['telefonoCelu', 'email', 'emailSecundario', 'telefonoFijo'];
export const ITEMS_DOMICILIO: readonly ItemDomicilio[] = ['domicilioResidencia', 'domicilioCorrespondencia'];

/** "N" when the residence also receives mail, "S" when the member has a separate correspondence address. */
export type DomicilioAparte = 'N' | 'S' | '';

/**
 * A family member as the editor holds it: the group entry plus its contact data as loaded and
 * edited, the marks that choose between update and creation, and the card's reminders.
 */
export interface MiembroEditable extends MiembroGrupoFamiliar {
  /** The other listed members, for the same-residence choice. */
  grupo: MiembroEditable[];
  telefonoCelu: Partial<TelefonoPersona>;
  telefonoFijo: Partial<TelefonoPersona>;
  email: Partial<MailPersona>;
  emailSecundario: Partial<MailPersona>;
  domicilioResidencia: Partial<DomicilioPersona>;
  domicilioCorrespondencia: Partial<DomicilioPersona>;
  tieneTelefonoCelular: boolean;
  tieneTelefonoFijo: boolean;
  tieneMail: boolean;
  tieneMailSecundario: boolean;
  tieneDomResidencia: boolean;
  validarDomCorrespondencia: DomicilioAparte;
  miembroseleccionado: number[];
  showTooltipCelular: boolean;
  showTooltipEmail: boolean;
  /** Items whose last load succeeded; a card's button acts only once all of its items have. */
  cargados: Set<Item>;
  /** A save of the card is running. */
  guardando: boolean;
}

/** An address the member has not stored. */
export const domicilioNuevo = (): Partial<DomicilioPersona> => ({ numeroDomicilio: 1 });

/** The group entry with empty contact data, before any of its loads has answered. */
export function miembroEditable(entrada: MiembroGrupoFamiliar): MiembroEditable {
  return Object.assign(entrada as MiembroEditable, {
    grupo: [],
    telefonoCelu: {},
    telefonoFijo: {},
    email: {},
    emailSecundario: {},
    domicilioResidencia: domicilioNuevo(),
    domicilioCorrespondencia: domicilioNuevo(),
    tieneTelefonoCelular: false,
    tieneTelefonoFijo: false,
    tieneMail: false,
    tieneMailSecundario: false,
    tieneDomResidencia: false,
    validarDomCorrespondencia: '' as DomicilioAparte,
    miembroseleccionado: [],
    showTooltipCelular: false,
    showTooltipEmail: false,
    cargados: new Set<Item>(),
    guardando: false,
  });
}

export const contactoCargado = (m: MiembroEditable): boolean => ITEMS_CONTACTO.every((i) => m.cargados.has(i));
export const domicilioCargado = (m: MiembroEditable): boolean => ITEMS_DOMICILIO.every((i) => m.cargados.has(i));
