/** Localities of the autocomplete: the city's neighbourhoods and the province's towns. */
export interface LocalidadDemo {
  /**
   * Assigned from the row's position in `filas`, starting at 100; it is not stored with the row.
   */
  id: number;
  detalle: string;
  codigoPostal: string;
  /**
   * The long form of the postal code: a letter, the same four digits as `codigoPostal` and three
   * more letters, as in 1417 and C1417DSA. Keep both in step when editing a row.
   */
  codigoPostalReal: string;
  provincia: { id: number; detalle: string };
}

/**
 * One object shared by all the rows of its province, so changing it through one locality changes
 * the others. Its inferred shape also types the last column of `filas`.
 */
const CABA = { id: 1, detalle: 'CIUDAD AUTONOMA DE BUENOS AIRES' };
const BSAS = { id: 2, detalle: 'BUENOS AIRES' };

/**
 * Columns are name, short code, long code and province. The first three are all strings, so the
 * compiler will not notice two of them swapped.
 */
const filas: [string, string, string, typeof CABA][] = [
  ['AGRONOMIA', '1417', 'C1417DSA', CABA],
  ['ALMAGRO', '1173', 'C1173AAB', CABA],
  ['BALVANERA', '1028', 'C1028AAD', CABA],
  ['BELGRANO', '1428', 'C1428AAN', CABA],
  ['BOEDO', '1218', 'C1218ABE', CABA],
  ['CABALLITO', '1405', 'C1405BCA', CABA],
  ['CHACARITA', '1427', 'C1427CAB', CABA],
  ['COLEGIALES', '1426', 'C1426BMA', CABA],
  ['FLORES', '1406', 'C1406FAA', CABA],
  ['NUÑEZ', '1429', 'C1429BNC', CABA],
  ['PALERMO', '1425', 'C1425FQB', CABA],
  ['RECOLETA', '1113', 'C1113AAE', CABA],
  ['SAN TELMO', '1098', 'C1098AAF', CABA],
  ['VILLA CRESPO', '1414', 'C1414CQD', CABA],
  ['VILLA DEVOTO', '1419', 'C1419HAB', CABA],
  ['VILLA URQUIZA', '1431', 'C1431AAC', CABA],
  ['ADROGUE', '1846', 'B1846ACA', BSAS],
  ['AVELLANEDA', '1870', 'B1870CBA', BSAS],
  ['BANFIELD', '1828', 'B1828ADA', BSAS],
  ['BERAZATEGUI', '1884', 'B1884BAA', BSAS],
  ['BERNAL', '1876', 'B1876AAB', BSAS],
  ['CASTELAR', '1712', 'B1712CDA', BSAS],
  ['ESCOBAR', '1625', 'B1625AAA', BSAS],
  ['FLORENCIO VARELA', '1888', 'B1888AAB', BSAS],
  ['ITUZAINGO', '1714', 'B1714LVA', BSAS],
  ['LA PLATA', '1900', 'B1900AWC', BSAS],
  ['LANUS', '1824', 'B1824MAA', BSAS],
  ['LOMAS DE ZAMORA', '1832', 'B1832HJA', BSAS],
  ['LUJAN', '6700', 'B6700AAA', BSAS],
  ['MAR DEL PLATA', '7600', 'B7600DTA', BSAS],
  ['MARTINEZ', '1640', 'B1640EDA', BSAS],
  ['MERLO', '1722', 'B1722AAB', BSAS],
  ['MORENO', '1744', 'B1744AAA', BSAS],
  ['MORON', '1708', 'B1708JAA', BSAS],
  ['OLIVOS', '1636', 'B1636AAB', BSAS],
  ['PILAR', '1629', 'B1629AAA', BSAS],
  ['QUILMES', '1878', 'B1878AAA', BSAS],
  ['RAMOS MEJIA', '1704', 'B1704EKA', BSAS],
  ['SAN ISIDRO', '1642', 'B1642AAA', BSAS],
  ['SAN JUSTO', '1754', 'B1754AAE', BSAS],
  ['SAN MIGUEL', '1663', 'B1663GAA', BSAS],
  ['TANDIL', '7000', 'B7000ABB', BSAS],
  ['TIGRE', '1648', 'B1648AAB', BSAS],
  ['VICENTE LOPEZ', '1638', 'B1638AAA', BSAS],
  ['BAHIA BLANCA', '8000', 'B8000AAB', BSAS],
];

/**
 * Ids follow the row order: AGRONOMIA is 100, ALMAGRO 101 and ADROGUE, the seventeenth row, 116.
 * Inserting a row in the middle shifts the id of each row after it, while adding one at the end
 * leaves the existing ids alone.
 */
export const LOCALIDADES: LocalidadDemo[] = filas.map(([detalle, codigoPostal, codigoPostalReal, provincia], i) => ({
  id: 100 + i,
  detalle,
  codigoPostal,
  codigoPostalReal,
  provincia,
}));

/**
 * Finds a locality by its exact name, capitals included: 'BELGRANO' is found and 'Belgrano'
 * throws. The names drop accents but keep the Ñ, as in 'BAHIA BLANCA' and 'NUÑEZ'.
 */
export const localidad = (detalle: string): LocalidadDemo => {
  const l = LOCALIDADES.find((x) => x.detalle === detalle);
  // Failing here lets the return type exclude undefined, so callers need no check and a mistyped
  // name shows up at once.
  if (!l) throw new Error(`Localidad desconocida: ${detalle}`);
  return l;
};
