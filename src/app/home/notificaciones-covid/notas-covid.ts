/** A note on a government resolution: month and year, title and the PDF's name under "/app/pdf/". */
export interface NotaCovid {
  /**
   * Display text such as "Mayo 2021", not a date value; sorting on it would order by month name.
   */
  fecha: string;
  titulo: string;
  /**
   * The extension is included, and letter case varies between entries ("NOTA_ASOCIADOS",
   * "Nota_Asociados"), so copy the name exactly.
   */
  archivo: string;
}

/**
 * Written newest first, May before April 2021; nothing here sorts them. `readonly` bars adding or
 * removing entries, not changing an entry's fields.
 */
export const NOTAS_COVID: readonly NotaCovid[] = [
  { fecha: 'Mayo 2021', titulo: 'RESOLUCIÓN N°1065 - MINISTERIO DE SALUD - GOBIERNO DE CÓRDOBA', archivo: 'NOTA_ASOCIADOS_RESOLUCION_N1065-GOBIERNO_DE_LA_PROVINCIA_DE_CORDOBA.pdf' },
  { fecha: 'Mayo 2021', titulo: 'RESOLUCIÓN 2021-876-E-NEU-MS-GOBIERNO DE LA PROVINCIA DE NEUQUÉN', archivo: 'NOTA_ASOCIADOS_RESOLUCION-2021-876-E-NEU-MS-PROVINCIA_DE_NEUQUEN.pdf' },
  { fecha: 'Abril 2021', titulo: 'DECTO-2021-137-GCABA-AJG y RESO-2021-1297-GDEBA-MSALGP', archivo: 'Nota_Asociados_DECTO-2021-137-GCABA-AJG_y_RESO-2021-1297-GDEBA-MSALGP.pdf' },
  { fecha: 'Abril 2021', titulo: 'RESOLUCIÓN Nº 06 56 - GOBIERNO DE LA PROVINCIA DE SANTA FE', archivo: 'NOTA_ASOCIADOS_RESOLUCION_N_06_56-GOBIERNO_DE_LA_PROVINCIA_DE_SANTA_FE.pdf' },
  { fecha: 'Abril 2021', titulo: 'RESOLUCIÓN N° 883 - GOBIERNO DE MENDOZA', archivo: 'NOTA_ASOCIADOS_RESOLUCION_N_883-GOBIERNO_DE_MENDOZA.pdf' },
];
