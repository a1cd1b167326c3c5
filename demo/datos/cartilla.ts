/*
 * Builds the search documents of the provider directory from compact literals when the module
 * loads. Provider records get their addresses from `dom` and their index shape from `prestador`,
 * while emergency rooms go through `guardia` and plans are copied as they stand. Plan codes link
 * the data: `nombreDePlan` is derived from the plan table and read while the providers are mapped,
 * so both, like the other constants, must be initialised before the provider list. The favourites
 * join person ids from the group module to provider numbers.
 */
import type { Documento } from '../nucleo/indice-busqueda';
import { CONYUGE, HIJO, TITULAR } from './grupo';

/**
 * The provider directory's three search indexes: providers, plans and emergency rooms, as the
 * back office loads them (upper-case provinces and specialities, names as the providers registered).
 */

export const CABA = 'CIUDAD AUTONOMA DE BS. AIRES';
/**
 * The three zone values are whole strings, spelled the same in provider addresses and emergency
 * rooms. Both lists use these constants, so one province filter value can serve either index.
 */
export const GBA_NORTE = 'BUENOS AIRES - GBA Zona Norte';
export const GBA_SUR = 'BUENOS AIRES - GBA Zona Sur';
export const GBA_OESTE = 'BUENOS AIRES - GBA Zona Oeste';
/**
 * This value is also the beginning of the three zone values above. Only an exact comparison keeps
 * them apart: a prefix match on 'BUENOS AIRES' would take in the northern, southern and western
 * zones as well.
 */
export const PBA = 'BUENOS AIRES';
/**
 * The accent is part of the stored value, whereas the capital's constant is written without one. A
 * comparison has to use the same spelling or fold accents on both sides.
 */
const CBA = 'CÓRDOBA';
const SFE = 'SANTA FE';
const MZA = 'MENDOZA';

/**
 * `jerarquia` ranks a plan within its `empresa`, not across the table: V110 and OT100 both have
 * rank 1. The rank doesn't follow the code's prefix either, since M420 stands between V410 and
 * V630. `codigo` is the key that the rest of the module uses, so it must stay unique.
 */
export const PLANES = [
  { codigo: 'V110', descripcion: 'VS 110', empresa: 'KVT', jerarquia: 1 },
  { codigo: 'V210', descripcion: 'VS 210', empresa: 'KVT', jerarquia: 2 },
  { codigo: 'V310', descripcion: 'VS 310', empresa: 'KVT', jerarquia: 3 },
  { codigo: 'V400', descripcion: 'VS 400', empresa: 'KVT', jerarquia: 4 },
  { codigo: 'V410', descripcion: 'VS 410', empresa: 'KVT', jerarquia: 5 },
  { codigo: 'M420', descripcion: 'MS 420', empresa: 'KVT', jerarquia: 6 },
  { codigo: 'V630', descripcion: 'VS 630', empresa: 'KVT', jerarquia: 7 },
  { codigo: 'V740', descripcion: 'VS 740 Premium', empresa: 'KVT', jerarquia: 8 },
  { codigo: 'OT100', descripcion: 'OTRA 100', empresa: 'OTR', jerarquia: 1 },
];

/**
 * Lookup from plan code to description, for example 'V740' to 'VS 740 Premium'. If a code were
 * repeated, the last entry would win.
 */
const nombreDePlan = new Map(PLANES.map((p) => [p.codigo, p.descripcion]));
/**
 * Plans given to a provider that lists none of its own. V110 and OT100 are not among them, so no
 * provider below carries V110, and OT100 appears only where a record names it. A plan added to
 * PLANES reaches these providers only if its code is added here too.
 */
const TODOS_LOS_PLANES = ['V210', 'V310', 'V400', 'V410', 'M420', 'V630', 'V740'];

/**
 * One address as it is stored inside a provider document. Street number, floor and post code are
 * text; a missing floor or flat is an empty string, while a missing area code or location is an
 * absent key.
 */
interface Domicilio {
  calle: string;
  nro: string;
  piso: string;
  dpto: string;
  localidad: string;
  provincia: string;
  codigo_postal: string;
  /**
   * Absent when the telephone was given without a dash, so a reader has to handle a number that
   * stands alone.
   */
  caracteristica?: string;
  nro_telefono: string;
  /**
   * An absent key and the pair [0, 0] are different cases. `dom` tests the array itself, which is
   * truthy whatever it holds, so zero coordinates are stored and a check for presence alone will
   * not filter them out.
   */
  location?: number[];
  /**
   * Locality and province in one exact-match value, such as 'CENTRO#CÓRDOBA', so that equal
   * locality names in two provinces stay apart. Splitting it again relies on neither part
   * containing '#'.
   */
  locprov_keyword: string;
  /**
   * Adds the post code to the same pair, which makes it finer than `locprov_keyword`. The two
   * LANÚS addresses with post codes 1824 and 1826 share that key but differ in this one, which for
   * the first is 'LANÚSConcatBUENOS AIRES - GBA Zona SurConcat1824'.
   */
  lcp_keyword: string;
}

/** An address; `location` is longitude first. Options leave out the area code or the coordinates. */
function dom(calle: string, nro: string, localidad: string, provincia: string, cp: string, tel: string, location?: number[], piso = '', dpto = ''): Domicilio {
  // '0351-4682200' gives '0351' and '4682200'; both stay text, which keeps the leading zero.
  // '42536611' has no dash, so the area code is undefined and the whole text is the number. Use at
  // most one dash: the destructuring would drop a third part.
  const [caracteristica, nro_telefono] = tel.includes('-') ? tel.split('-') : [undefined, tel];
  return {
    calle, nro, piso, dpto, localidad, provincia, codigo_postal: cp,
    ...(caracteristica === undefined ? {} : { caracteristica }),
    nro_telefono,
    ...(location ? { location } : {}),
    locprov_keyword: `${localidad}#${provincia}`,
    lcp_keyword: `${localidad}Concat${provincia}Concat${cp}`,
  };
}

/**
 * Short form of a provider, before `prestador` expands it. `planes` and `empresa` have separate
 * defaults, so setting only `empresa` to 'OTR' would still attach the default KVT plans. The
 * records of the other company therefore set both.
 */
interface Alta {
  nro: number;
  nombre: string;
  categoria: string;
  especialidades: string[];
  /**
   * May be empty; the document then holds an empty array rather than lacking the field.
   */
  domicilios: Domicilio[];
  planes?: string[];
  empresa?: string;
}

/**
 * Wraps each speciality, plan code and company in an object of its own, as the document shape has
 * them. 'V400' becomes the code 'V400' with the description 'VS 400'; a code missing from PLANES
 * would serve as its own description. `_id` is the number as text while `nro_prestador` stays
 * numeric, so a favourite's number equals the second but not the first under `===`. The number
 * must be unique, since it identifies the document.
 */
function prestador(a: Alta): Documento {
  return {
    _id: String(a.nro),
    _source: {
      prestador: a.nombre,
      nro_prestador: a.nro,
      categoria: a.categoria,
      empresas: [{ empresa: a.empresa ?? 'KVT' }],
      especialidades: a.especialidades.map((especialidad) => ({ especialidad })),
      planes: (a.planes ?? TODOS_LOS_PLANES).map((c) => ({ codigo_plan_contratado: c, desc_plan_contratado: nombreDePlan.get(c) ?? c })),
      domicilios: a.domicilios,
    },
  };
}

const CM = 'CENTRO MEDICO';
const PR = 'PROFESIONAL';
/**
 * A speciality, unlike the two constants above, which are categories. It is accented while the
 * category 'CENTRO MEDICO' is not.
 */
const CLINICA = 'CLÍNICA MÉDICA';
/**
 * A speciality made only of blanks, held by one provider next to a real one. It is truthy and has
 * length 30, so only trimming reveals that there is nothing to show.
 */
const TREINTA_BLANCOS = ' '.repeat(30);

/** The provider with three addresses in three provinces, a favourite of the holder. */
export const TRES_DOMICILIOS = 120034;
/** The provider with no address. */
export const SIN_DOMICILIOS = 120041;

/**
 * Besides ordinary records, the list holds the unusual shapes a reader must cope with: no address,
 * several provinces, absent or zero coordinates, a telephone without area code, a name with '&'
 * and angle brackets, and a blank speciality. It is not sorted by number, so find a provider by
 * `nro_prestador` and not by position. A new record must avoid 120034 and 120041, which are taken
 * through the constants above.
 */
export const PRESTADORES: Documento[] = [
  { nro: 120001, nombre: 'Clínica del Sol', categoria: CM, especialidades: [CLINICA, 'CARDIOLOGÍA'], domicilios: [dom('AV. SANTA FE', '3253', 'PALERMO', CABA, '1425', '011-48215500', [-58.4101, -34.5889], '2')] },
  { nro: 120002, nombre: 'Clínica San Martín', categoria: CM, especialidades: [CLINICA, 'TRAUMATOLOGÍA'], domicilios: [dom('AV. CENTENARIO', '1200', 'SAN ISIDRO', GBA_NORTE, '1642', '011-47431200', [-58.5146, -34.4712])] },
  { nro: 120003, nombre: 'Clínica Modelo de Lanús', categoria: CM, especialidades: [CLINICA, 'PEDIATRÍA'], domicilios: [dom('HIPÓLITO YRIGOYEN', '3850', 'LANÚS', GBA_SUR, '1824', '011-42418800', [-58.3961, -34.7062])] },
  { nro: 120004, nombre: 'Clínica Privada Independencia', categoria: CM, especialidades: [CLINICA], domicilios: [dom('BELGRANO', '450', 'MORÓN', GBA_OESTE, '1708', '011-44893300', [-58.6193, -34.6534])] },
  { nro: 120005, nombre: 'Clínica Regional Córdoba', categoria: CM, especialidades: [CLINICA, 'CARDIOLOGÍA'], domicilios: [dom('AV. HIPÓLITO YRIGOYEN', '320', 'NUEVA CÓRDOBA', CBA, '5000', '0351-4682200', [-64.1865, -31.4232])] },
  { nro: 120006, nombre: 'Clínica Santa Fe Rosario', categoria: CM, especialidades: [CLINICA], domicilios: [dom('BV. OROÑO', '1250', 'ROSARIO', SFE, '2000', '0341-4489900', [-60.6534, -32.9531])] },
  { nro: 120007, nombre: 'Clínica de Ojos Belgrano', categoria: CM, especialidades: ['OFTALMOLOGÍA'], domicilios: [dom('AV. CABILDO', '2040', 'BELGRANO', CABA, '1428', '011-47838100', [-58.4577, -34.5596], '1', 'A')] },
  { nro: 120008, nombre: 'Clínica Pediátrica del Oeste', categoria: CM, especialidades: ['PEDIATRÍA'], domicilios: [dom('RIVADAVIA', '18200', 'MORÓN', GBA_OESTE, '1708', '011-44890100', [-58.6178, -34.6511])] },
  { nro: 120009, nombre: 'Clínica Mendoza Salud', categoria: CM, especialidades: [CLINICA, 'GINECOLOGÍA'], domicilios: [dom('AV. SAN MARTÍN', '1530', 'MENDOZA', MZA, '5500', '0261-4201100', [-68.8446, -32.8895])] },
  { nro: 120010, nombre: 'Clínica La Plata', categoria: CM, especialidades: [CLINICA], domicilios: [dom('CALLE 7', '1045', 'LA PLATA', PBA, '1900', '0221-4231500', [-57.9535, -34.9179])] },
  { nro: 120011, nombre: 'Clínica del Parque', categoria: CM, especialidades: [CLINICA, 'NEUMONOLOGÍA'], domicilios: [dom('AV. RIVADAVIA', '5100', 'CABALLITO', CABA, '1424', '011-49015500', [-58.4368, -34.6186])] },
  { nro: 120012, nombre: 'Clínica Los Andes', categoria: CM, especialidades: [CLINICA], domicilios: [dom('SAN MARTÍN', '780', 'GODOY CRUZ', MZA, '5501', '0261-4221800', [-68.8455, -32.9268])] },
  { nro: 120013, nombre: 'Clínica Quilmes', categoria: CM, especialidades: [CLINICA, 'UROLOGÍA'], domicilios: [dom('RIVADAVIA', '480', 'QUILMES', GBA_SUR, '1878', '011-42530600', [-58.2541, -34.7212])] },
  { nro: 120014, nombre: 'Clínica Vicente López', categoria: CM, especialidades: [CLINICA], domicilios: [dom('AV. MAIPÚ', '1600', 'VICENTE LÓPEZ', GBA_NORTE, '1638', '011-47962200', [-58.4798, -34.5265])] },
  { nro: 120015, nombre: 'Clínica del Niño Córdoba', categoria: CM, especialidades: ['PEDIATRÍA'], domicilios: [dom('OBISPO TREJO', '940', 'NUEVA CÓRDOBA', CBA, '5000', '0351-4601500', [-64.1888, -31.4245])] },
  { nro: 120016, nombre: 'ACOSTA, MARÍA LAURA', categoria: PR, especialidades: [CLINICA], domicilios: [dom('AV. CORRIENTES', '4500', 'ALMAGRO', CABA, '1195', '011-48627700', [-58.4261, -34.6019], '5', 'B')] },
  { nro: 120017, nombre: 'BENÍTEZ, CARLOS ALBERTO', categoria: PR, especialidades: [CLINICA], domicilios: [dom('9 DE JULIO', '1120', 'LANÚS', GBA_SUR, '1826', '011-42253300', [-58.3879, -34.7001])] },
  { nro: 120018, nombre: 'CASTRO, ANA INÉS', categoria: PR, especialidades: [CLINICA, 'GERIATRÍA'], domicilios: [dom('DEÁN FUNES', '560', 'CENTRO', CBA, '5000', '0351-4224400', [-64.1899, -31.4141])] },
  { nro: 120019, nombre: 'DOMÍNGUEZ, PABLO', categoria: PR, especialidades: [CLINICA, 'GASTROENTEROLOGÍA'], domicilios: [dom('AV. LIBERTADOR', '14200', 'MARTÍNEZ', GBA_NORTE, '1640', '011-47921100', [-58.5055, -34.4877])] },
  { nro: 120020, nombre: 'ESPINOSA, LUCÍA', categoria: PR, especialidades: [CLINICA], domicilios: [dom('CÓRDOBA', '1850', 'ROSARIO', SFE, '2000', '0341-4254400', [-60.6437, -32.9459])] },
  { nro: 120021, nombre: 'FERREYRA, JORGE', categoria: PR, especialidades: [CLINICA], domicilios: [dom('BELGRANO', '210', 'SAN ISIDRO', GBA_NORTE, '1642', '011-47437700', [-58.5093, -34.4735])] },
  { nro: 120022, nombre: 'Sanatorio Güemes Sur', categoria: CM, especialidades: [CLINICA, 'CIRUGÍA GENERAL'], domicilios: [dom('AV. MITRE', '2100', 'AVELLANEDA', GBA_SUR, '1870', '011-42017700', [-58.3463, -34.6698])] },
  { nro: TRES_DOMICILIOS, nombre: 'Centro Médico Integral Norte', categoria: CM, especialidades: [CLINICA, 'CARDIOLOGÍA', 'DERMATOLOGÍA'], domicilios: [
    dom('AV. CALLAO', '1046', 'RECOLETA', CABA, '1023', '011-48137700', [-58.3931, -34.5958], '3', 'C'),
    dom('AV. COLÓN', '610', 'CENTRO', CBA, '5000', '0351-4257800', [-64.1907, -31.4135]),
    dom('SAN LORENZO', '1340', 'ROSARIO', SFE, '2000', '0341-4407700', [-60.6415, -32.9478]),
  ] },
  { nro: 120023, nombre: 'DALUNÉ', categoria: CM, especialidades: ['PSICOLOGÍA', 'PSIQUIATRÍA'], planes: ['V400', 'V410', 'V630'], domicilios: [
    dom('GÜEMES', '4150', 'PALERMO', CABA, '1425', '011-48330900', [-58.4172, -34.5863]),
    dom('AV. MAIPÚ', '2500', 'OLIVOS', GBA_NORTE, '1636', '011-47990900', [-58.4922, -34.5092]),
  ] },
  { nro: 120024, nombre: 'GARCÍA, SOFÍA', categoria: PR, especialidades: ['PSICOLOGÍA'], planes: ['V630', 'V740'], domicilios: [dom('THAMES', '1740', 'PALERMO', CABA, '1414', '011-48321122', [-58.4301, -34.5887], '6', 'D')] },
  { nro: 120025, nombre: 'Ópticas Visión Clara', categoria: 'OPTICA', especialidades: ['OPTICAS'], domicilios: [dom('AV. CABILDO', '1800', 'BELGRANO', CABA, '1428', '011-47845566', [-58.4569, -34.5623])] },
  { nro: 120026, nombre: 'Óptica Ver & Ser <Centro>', categoria: 'OPTICA', especialidades: ['OPTICAS'], domicilios: [dom('SAN MARTÍN', '320', 'CENTRO', CBA, '5000', '0351-4213344', [-64.1841, -31.4167])] },
  { nro: 120027, nombre: 'Farmacia del Pueblo', categoria: 'FARMACIA', especialidades: ['FARMACIA'], domicilios: [dom('AV. SAN JUAN', '2900', 'SAN CRISTÓBAL', CABA, '1232', '011-49417788', [-58.4058, -34.6239])] },
  { nro: 120028, nombre: 'Farmacia Central Lanús', categoria: 'FARMACIA', especialidades: ['FARMACIA'], domicilios: [dom('ITUZAINGÓ', '1050', 'LANÚS', GBA_SUR, '1824', '011-42475566', [-58.3945, -34.7071])] },
  { nro: 120029, nombre: 'Odontología Sonrisas', categoria: CM, especialidades: ['ODONTOLOGÍA', 'ORTODONCIA'], domicilios: [dom('AV. PUEYRREDÓN', '1100', 'BALVANERA', CABA, '1118', '011-49624455', [-58.4028, -34.5993])] },
  { nro: 120030, nombre: 'GÓMEZ RÍOS, DIEGO', categoria: PR, especialidades: ['ODONTOPEDIATRIA', 'ENDODONCIA'], domicilios: [dom('LAPRIDA', '420', 'LOMAS DE ZAMORA', GBA_SUR, '1832', '011-42441199', [-58.4033, -34.7606])] },
  { nro: 120031, nombre: 'Centro Odontológico Implantes', categoria: CM, especialidades: ['IMPLANTE DENTAL', 'CIRUGÍA MAXILOFACIAL'], domicilios: [dom('27 DE ABRIL', '850', 'CENTRO', CBA, '5000', '0351-4236677', [-64.1912, -31.4170])] },
  { nro: SIN_DOMICILIOS, nombre: 'HERRERA, MARTÍN', categoria: PR, especialidades: ['CARDIOLOGÍA'], domicilios: [] },
  { nro: 120032, nombre: 'IBARRA, PAULA', categoria: PR, especialidades: ['DERMATOLOGÍA', TREINTA_BLANCOS], domicilios: [dom('AV. SANTA FE', '1460', 'RECOLETA', CABA, '1060', '011-48117766', [-58.3884, -34.5956])] },
  { nro: 120033, nombre: 'JUÁREZ, ROBERTO', categoria: PR, especialidades: ['TRAUMATOLOGÍA'], domicilios: [dom('SARMIENTO', '640', 'MORÓN', GBA_OESTE, '1708', '011-44837766', [0, 0])] },
  { nro: 120035, nombre: 'KRAUSE, ELENA', categoria: PR, especialidades: ['GINECOLOGÍA'], domicilios: [dom('AV. FEDERICO LACROZE', '2300', 'COLEGIALES', CABA, '1426', '011-45527788')] },
  { nro: 120036, nombre: 'LÓPEZ, MARCELO', categoria: PR, especialidades: ['PEDIATRÍA'], domicilios: [dom('MITRE', '930', 'QUILMES', GBA_SUR, '1878', '42536611', [-58.2553, -34.7240])] },
  { nro: 120037, nombre: 'Laboratorio Diagnóstico Sur', categoria: CM, especialidades: ['LABORATORIO', 'DIAGNÓSTICO POR IMÁGENES'], domicilios: [dom('AV. MITRE', '750', 'AVELLANEDA', GBA_SUR, '1870', '011-42225599', [-58.3650, -34.6621])] },
  { nro: 120038, nombre: 'MARTÍNEZ, VALERIA', categoria: PR, especialidades: ['NUTRICIÓN'], domicilios: [dom('ESPAÑA', '1020', 'MENDOZA', MZA, '5500', '0261-4297711', [-68.8421, -32.8912])] },
  { nro: 120039, nombre: 'Clínica Otra Compañía', categoria: CM, especialidades: [CLINICA], empresa: 'OTR', planes: ['OT100'], domicilios: [dom('AV. CORRIENTES', '2100', 'BALVANERA', CABA, '1045', '011-49512200', [-58.3983, -34.6042])] },
  { nro: 120040, nombre: 'Consultorios Otra Red', categoria: PR, especialidades: ['CARDIOLOGÍA'], empresa: 'OTR', planes: ['OT100'], domicilios: [dom('BELGRANO', '800', 'CENTRO', CBA, '5000', '0351-4219900', [-64.1860, -31.4190])] },
].map(prestador);

/**
 * Ids follow the position in PLANES: V110 is 'plan-1' and OT100 is 'plan-9', so inserting a plan
 * in the middle renumbers those after it. The spread gives each document its own copy, and
 * changing a document leaves PLANES as it was.
 */
export const DOCUMENTOS_PLANES: Documento[] = PLANES.map((p, i) => ({ _id: `plan-${i + 1}`, _source: { ...p } }));

/**
 * One record stands for one place, one plan and one speciality. A place that offers two services
 * therefore needs two records, where a provider would hold lists.
 */
interface AltaGuardia {
  nombre: string;
  calle: string;
  numero: string;
  localidad: string;
  zona: string;
  /**
   * Area code and telephone are optional independently of each other: the seventh record has a
   * number without area code, the tenth an area code without number.
   */
  caracteristica?: string;
  telefono?: string;
  /**
   * A bare plan code; unlike in a provider document, no description is looked up or stored beside
   * it.
   */
  plan: string;
  especialidad: string;
}

/**
 * `map` supplies the zero-based index, so the first record becomes 'guardia-1' and a reordering
 * changes the ids. The field names are upper case, unlike those of the providers, so a query
 * written for one index does not fit the other. An undefined area code or telephone leaves its key
 * out altogether.
 */
const guardia = (g: AltaGuardia, i: number): Documento => ({
  _id: `guardia-${i + 1}`,
  _source: {
    PRESTADOR: g.nombre,
    CALLE: g.calle,
    NUMERO: g.numero,
    LOCALIDAD_BARRIO: g.localidad,
    PROVINCIA_ZONA: g.zona,
    ...(g.caracteristica === undefined ? {} : { CARACTERISTICA: g.caracteristica }),
    ...(g.telefono === undefined ? {} : { TELEFONO: g.telefono }),
    PLAN: g.plan,
    ESPECIALIDAD: g.especialidad,
    '@timestamp': '2026-11-02T09:00:00.000Z',
  },
});

/**
 * These values belong to the emergency rooms alone. 'GUARDIA PEDIÁTRICA' is not equal to the
 * provider speciality 'PEDIATRÍA', so a speciality chosen in one index cannot be used unchanged in
 * the other.
 */
const ADULTOS = 'GUARDIA ADULTOS';
const PEDIATRICA = 'GUARDIA PEDIÁTRICA';
const OBSTETRICA = 'GUARDIA OBSTÉTRICA';

/**
 * The same place may appear twice: the first two records differ only in speciality, the fifth and
 * sixth in plan and speciality. A list of places has to group them by name and address, because
 * the ids differ. Some places are also providers, with the same name and address, but no field
 * holds the provider's number.
 */
export const GUARDIAS: Documento[] = [
  { nombre: 'Sanatorio de la Trinidad Palermo', calle: 'CERVIÑO', numero: '4720', localidad: 'PALERMO', zona: CABA, caracteristica: '011', telefono: '48276000', plan: 'V400', especialidad: ADULTOS },
  { nombre: 'Sanatorio de la Trinidad Palermo', calle: 'CERVIÑO', numero: '4720', localidad: 'PALERMO', zona: CABA, caracteristica: '011', telefono: '48276000', plan: 'V400', especialidad: PEDIATRICA },
  { nombre: 'Hospital Alemán', calle: 'AV. PUEYRREDÓN', numero: '1640', localidad: 'RECOLETA', zona: CABA, caracteristica: '011', telefono: '48277000', plan: 'V630', especialidad: ADULTOS },
  { nombre: 'Clínica del Sol', calle: 'AV. SANTA FE', numero: '3253', localidad: 'PALERMO', zona: CABA, caracteristica: '011', telefono: '48215500', plan: 'V210', especialidad: ADULTOS },
  { nombre: 'Sanatorio Las Lomas', calle: 'DIEGO CARMAN', numero: '555', localidad: 'SAN ISIDRO', zona: GBA_NORTE, caracteristica: '011', telefono: '47542200', plan: 'V400', especialidad: ADULTOS },
  { nombre: 'Sanatorio Las Lomas', calle: 'DIEGO CARMAN', numero: '555', localidad: 'SAN ISIDRO', zona: GBA_NORTE, caracteristica: '011', telefono: '47542200', plan: 'V630', especialidad: OBSTETRICA },
  { nombre: 'Clínica Olivos', calle: 'AV. MAIPÚ', numero: '1660', localidad: 'VICENTE LÓPEZ', zona: GBA_NORTE, telefono: '47114800', plan: 'V210', especialidad: PEDIATRICA },
  { nombre: 'Hospital Privado de Quilmes', calle: 'RIVADAVIA', numero: '480', localidad: 'QUILMES', zona: GBA_SUR, caracteristica: '011', telefono: '42530600', plan: 'V400', especialidad: ADULTOS },
  { nombre: 'Clínica Modelo de Lanús', calle: 'HIPÓLITO YRIGOYEN', numero: '3850', localidad: 'LANÚS', zona: GBA_SUR, caracteristica: '011', telefono: '42418800', plan: 'V400', especialidad: PEDIATRICA },
  { nombre: 'Sanatorio Güemes Sur', calle: 'AV. MITRE', numero: '2100', localidad: 'AVELLANEDA', zona: GBA_SUR, caracteristica: '011', plan: 'V630', especialidad: ADULTOS },
  { nombre: 'Instituto Médico Avellaneda', calle: 'ALSINA', numero: '120', localidad: 'AVELLANEDA', zona: GBA_SUR, caracteristica: '011', telefono: '42016600', plan: 'V210', especialidad: OBSTETRICA },
  { nombre: 'Hospital Privado Universitario de Córdoba', calle: 'NACIONES UNIDAS', numero: '346', localidad: 'PARQUE VÉLEZ SARSFIELD', zona: CBA, caracteristica: '0351', telefono: '4688200', plan: 'V400', especialidad: ADULTOS },
  { nombre: 'Clínica Regional Córdoba', calle: 'AV. HIPÓLITO YRIGOYEN', numero: '320', localidad: 'NUEVA CÓRDOBA', zona: CBA, caracteristica: '0351', telefono: '4682200', plan: 'V630', especialidad: PEDIATRICA },
  { nombre: 'Sanatorio Allende', calle: 'HIPÓLITO YRIGOYEN', numero: '384', localidad: 'NUEVA CÓRDOBA', zona: CBA, caracteristica: '0351', telefono: '4269200', plan: 'V210', especialidad: ADULTOS },
  { nombre: 'Sanatorio Allende', calle: 'HIPÓLITO YRIGOYEN', numero: '384', localidad: 'NUEVA CÓRDOBA', zona: CBA, caracteristica: '0351', telefono: '4269200', plan: 'V630', especialidad: OBSTETRICA },
].map(guardia);

/** The favourites of each member, by person id, in the order they were added. */
export const FAVORITOS: Record<number, number[]> = {
  [TITULAR]: [TRES_DOMICILIOS, 120007],
  [CONYUGE]: [],
  [HIJO]: [120012],
};

/** The back office's questions; the notice's answer carries markup the app must render inert. */
export const PREGUNTAS = [
  {
    question: '¿Cómo utilizar el servicio de Salud Mental?',
    answer:
      '<p>Para atenderte con la red <b>DALUNÉ</b> no necesitás autorización previa.</p>' +
      '<p>Pedí tu turno llamando al <a href="tel:08103330000">0810-333-0000</a> de lunes a viernes de 8 a 20 h.</p>' +
      '<img src="x" onerror="window.__avisoEjecutado = true">',
  },
];
