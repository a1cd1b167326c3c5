/** The notes on COVID-19 resolutions the app lists, by file name under "/app/pdf/" of the static-files host. */
export const NOTAS_COVID: Record<string, string[]> = {
  'NOTA_ASOCIADOS_RESOLUCION_N1065-GOBIERNO_DE_LA_PROVINCIA_DE_CORDOBA.pdf': [
    'Nota a los asociados', '', 'Resolución N° 1065 - Ministerio de Salud - Gobierno de Córdoba.', 'Mayo 2021.',
  ],
  'NOTA_ASOCIADOS_RESOLUCION-2021-876-E-NEU-MS-PROVINCIA_DE_NEUQUEN.pdf': [
    'Nota a los asociados', '', 'Resolución 2021-876-E-NEU-MS - Gobierno de la Provincia de Neuquén.', 'Mayo 2021.',
  ],
  'Nota_Asociados_DECTO-2021-137-GCABA-AJG_y_RESO-2021-1297-GDEBA-MSALGP.pdf': [
    'Nota a los asociados', '', 'DECTO-2021-137-GCABA-AJG y RESO-2021-1297-GDEBA-MSALGP.', 'Abril 2021.',
  ],
  'NOTA_ASOCIADOS_RESOLUCION_N_06_56-GOBIERNO_DE_LA_PROVINCIA_DE_SANTA_FE.pdf': [
    'Nota a los asociados', '', 'Resolución N° 06 56 - Gobierno de la Provincia de Santa Fe.', 'Abril 2021.',
  ],
  'NOTA_ASOCIADOS_RESOLUCION_N_883-GOBIERNO_DE_MENDOZA.pdf': [
    'Nota a los asociados', '', 'Resolución N° 883 - Gobierno de Mendoza.', 'Abril 2021.',
  ],
};
