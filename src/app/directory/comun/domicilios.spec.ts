/*
 * Checks how an advanced search picks a provider's addresses by province and locality, and how
 * address text is cased and joined. One shared hit with four addresses serves every selection
 * case, and just the localities that come back are compared, in order.
 */
import { PrestadorCartilla } from '../consultas/modelos';
import { domiciliosBuscados, lineaCalle, tituloCaso } from './domicilios';

const dom = (localidad: string, provincia: string) => ({ calle: 'X', nro: '1', localidad, provincia });
/**
 * LANÚS sits in two provinces, so a locality match over all addresses gives two entries where the
 * GBA zone alone gives one.
 */
const HIT = {
  _id: '1',
  _source: {
    prestador: 'P',
    nro_prestador: 1,
    domicilios: [dom('LA PLATA', 'BUENOS AIRES'), dom('LANÚS', 'BUENOS AIRES - GBA Zona Sur'), dom('PALERMO', 'CIUDAD AUTONOMA DE BS. AIRES'), dom('LANÚS', 'CÓRDOBA')],
  },
} as PrestadorCartilla;

describe('addresses an advanced search shows', () => {
  it.each([
    ['"BUENOS AIRES" covers its GBA zones', 'BUENOS AIRES', null, ['LA PLATA', 'LANÚS']],
    ['a GBA zone alone', 'BUENOS AIRES - GBA Zona Sur', null, ['LANÚS']],
    ['a locality wins, from all addresses', 'BUENOS AIRES - GBA Zona Sur', 'LANÚS', ['LANÚS', 'LANÚS']],
    ['no province: all, even with a locality', null, 'LANÚS', ['LA PLATA', 'LANÚS', 'PALERMO', 'LANÚS']],
    ['a province no address has', 'MENDOZA', null, []],
  ])('%s', (_caso, provincia, localidad, esperadas) => {
    expect(domiciliosBuscados(HIT, provincia, localidad).map((d) => d.localidad)).toEqual(esperadas);
  });

  // The double space survives because the replacement touches no more than one blank and the
  // letter after it.
  it('title case and the street line of the parts present', () => {
    expect(tituloCaso('NUEVA CÓRDOBA, parque  vélez')).toBe('Nueva Córdoba, Parque  Vélez');
    expect([lineaCalle({ calle: 'AV. CABILDO', nro: '2040' }), lineaCalle({ calle: 'AV. CABILDO', nro: null }), lineaCalle({ nro: '12' })]).toEqual(['AV. CABILDO 2040', 'AV. CABILDO', '12']);
  });
});
