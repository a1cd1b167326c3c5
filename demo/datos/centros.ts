/** Attention centres of the back office; `image` is a path under the `webadmin` base. */
const pba = { id: 2, name: 'Buenos Aires' };
/**
 * Centres hold these province objects themselves and not just an id, so a change to one shows in
 * every centre that uses it.
 */
const caba = { id: 1, name: 'Ciudad Autónoma de Buenos Aires' };
const cba = { id: 3, name: 'Córdoba' };
/** A province the back office lists with no centre in it. */
const mza = { id: 4, name: 'Mendoza' };

/**
 * Holds the same objects as the centres. Once serialised they are separate copies, so match a
 * centre to its province by `id`.
 */
export const PROVINCIAS = [caba, pba, cba, mza];

/**
 * The fourth centre has an empty `image` and no coordinates. Here latitude and longitude are
 * separate named fields, whereas the provider directory uses a longitude-first pair.
 */
export const CENTROS = [
  { id: 1, name: 'Centro de Atención Belgrano', address: 'Av. Cabildo 1850, C1428AAJ CABA', province: caba, image: 'uploads/centros/belgrano.jpg', time: 'Lunes a viernes de 8 a 20 h', latitud: -34.5601, longitud: -58.4566 },
  { id: 2, name: 'Centro de Atención Microcentro', address: 'Florida 537, C1005AAK CABA', province: caba, image: 'uploads/centros/microcentro.jpg', time: 'Lunes a viernes de 9 a 18 h', latitud: -34.6018, longitud: -58.3745 },
  { id: 3, name: 'Centro de Atención La Plata', address: 'Calle 7 N° 1045, B1900 La Plata', province: pba, image: 'uploads/centros/la-plata.jpg', time: 'Lunes a viernes de 8 a 17 h', latitud: -34.9179, longitud: -57.9535 },
  { id: 4, name: 'Centro de Atención San Isidro', address: 'Av. Centenario 345, B1642 San Isidro', province: pba, image: '', time: 'Lunes a viernes de 9 a 17 h' },
  { id: 5, name: 'Centro de Atención Córdoba', address: 'Av. Colón 610, X5000 Córdoba', province: cba, image: 'uploads/centros/cordoba.jpg', time: 'Lunes a viernes de 8:30 a 17:30 h', latitud: -31.4135, longitud: -64.1907 },
];
