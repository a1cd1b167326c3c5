/** Campaigns that act as feature switches (ids 2, 4, 8 and 10) and the service-outage notice. */
export const CAMPANIAS = [
  {
    id: 2,
    nombre: 'Farmadrovia',
    active: true,
    imagen: '/assets/campanias/farmacia-online.jpg',
    url: 'https://www.velmora.invalid/farmacia-online',
    fechaInicio: '01/03/2025 00:00:00',
    fechaFin: '31/12/2030 23:59:59',
    estado: true,
  },
  {
    id: 4,
    nombre: 'Vacunación antigripal 2025',
    active: true,
    imagen: '',
    url: '',
    fechaInicio: '01/04/2025 00:00:00',
    fechaFin: '31/12/2030 23:59:59',
    estado: true,
  },
  {
    id: 8,
    nombre: 'Compartí Salud',
    active: true,
    imagen: '/assets/campanias/comparti-salud.jpg',
    url: '',
    fechaInicio: '15/05/2025 00:00:00',
    fechaFin: '31/12/2030 23:59:59',
    estado: true,
  },
  {
    id: 10,
    nombre: 'Token de validación',
    active: true,
    imagen: '',
    url: '',
    fechaInicio: '01/06/2025 00:00:00',
    fechaFin: '31/12/2030 23:59:59',
    estado: true,
  },
];

/**
 * One window of eight hours across midnight, kept in a list and written as day-first text like the
 * campaign dates. Such text must be parsed before it is compared, because comparing the strings
 * would rank the day ahead of the month and the year. The `active` flag is stored apart from the
 * window and is false here.
 */
export const BAJA_SERVICIO = [{ id: 1, active: false, fechaInicio: '20/12/2025 22:00:00', fechaFin: '21/12/2025 06:00:00' }];
