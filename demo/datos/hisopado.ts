/*
 * Supplies the swab-test pages with their legend, localities, laboratories and the limit flag per
 * person. A chosen locality's `id` is the key into the laboratories table, where an empty list
 * means a known locality without laboratories and a missing key means an unknown id. The limit
 * table names the holder and the spouse alone, so a lookup for a child gives undefined, although
 * its type says boolean; test it for truth, since a comparison with `false` would miss the
 * children.
 */
import { CONYUGE, TITULAR } from './grupo';

/** The swab-test legend; `mensaje` null hides the whole page. */
export const LEYENDA_HISOPADO = {
  mensaje: '<p>Los <b>test rápidos de antígeno</b> se realizan con pedido médico y ficha epidemiológica.</p>' as string | null,
  muestraFormulario: true,
  clickeable: false,
};

/**
 * Ids 1 to 12 each have an entry in LABORATORIOS_HISOPADO, so a new locality needs its key there
 * too, even if the list is empty. The names are neither sorted nor stripped of accents: a plain
 * code-unit sort would put 'Ñorquín' after 'Villa Carlos Paz', so sorting needs a locale-aware
 * comparison.
 */
export const LOCALIDADES_HISOPADO = [
  { id: 1, localidades: 'Córdoba' },
  { id: 2, localidades: 'Núñez' },
  { id: 3, localidades: 'Ñorquín' },
  { id: 4, localidades: 'Villa Carlos Paz' },
  { id: 5, localidades: 'San Miguel de Tucumán' },
  { id: 6, localidades: 'Río Cuarto' },
  { id: 7, localidades: 'Mendoza' },
  { id: 8, localidades: 'La Plata' },
  { id: 9, localidades: 'Bahía Blanca' },
  { id: 10, localidades: 'Rosario' },
  { id: 11, localidades: 'Neuquén' },
  { id: 12, localidades: 'Santa Fe' },
];

/** Laboratories per locality id; Ñorquín (3) has none. */
export const LABORATORIOS_HISOPADO: Record<number, { laboratorio: string; direccion: string; telefonos: string }[]> = {
  1: [
    { laboratorio: 'Laboratorio Central Córdoba', direccion: 'Av. Colón 1250', telefonos: '0351 4223344' },
    { laboratorio: 'Bioquímica Nueva Córdoba', direccion: 'Obispo Trejo 880', telefonos: '0351 4689900' },
  ],
  2: [{ laboratorio: 'Laboratorio Núñez', direccion: 'Av. Cabildo 4520', telefonos: '011 47031122' }],
  3: [],
  4: [{ laboratorio: 'Análisis Clínicos Carlos Paz', direccion: 'Av. San Martín 455', telefonos: '03541 421000' }],
  5: [{ laboratorio: 'Laboratorio del Jardín', direccion: '24 de Septiembre 600', telefonos: '0381 4301234' }],
  6: [{ laboratorio: 'Laboratorio Imperial', direccion: 'Constitución 1020', telefonos: '0358 4625500' }],
  7: [{ laboratorio: 'Laboratorio Cuyo', direccion: 'San Martín 1450', telefonos: '0261 4250000' }],
  8: [{ laboratorio: 'Laboratorio Platense', direccion: 'Calle 7 1234', telefonos: '0221 4271111' }],
  9: [{ laboratorio: 'Laboratorio del Sur', direccion: 'Alsina 250', telefonos: '0291 4550011' }],
  10: [{ laboratorio: 'Laboratorio Oroño', direccion: 'Bv. Oroño 1500', telefonos: '0341 4472200' }],
  11: [{ laboratorio: 'Laboratorio Patagónico', direccion: 'Av. Argentina 300', telefonos: '0299 4433221' }],
  12: [{ laboratorio: 'Laboratorio Litoral', direccion: 'San Jerónimo 2200', telefonos: '0342 4560000' }],
};

/** Within the limit of tests without authorization: the holder yes, everyone else (the spouse) no. */
export const SIN_TOPE: Record<number, boolean> = { [TITULAR]: true, [CONYUGE]: false };

export const TIPO_TESTEO = 'Testeo COVID';
export const TIPO_SEGUIMIENTO = 'Seguimiento COVID Positivo';
