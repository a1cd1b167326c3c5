import { CONYUGE, HIJO, TITULAR } from './grupo';

/** Notifications kept at the server, by the person id of the signed-in member. */
export const NOTIFICACIONES: Record<number, { id: number; titulo: string; mensaje: string; falta: string; fleido: string | null; urlPdf?: string }[]> = {
  [TITULAR]: [
    { id: 9101, titulo: 'Tu factura de noviembre está disponible', mensaje: 'Ya podés consultar y descargar tu factura desde Detalle de facturación.', falta: '2025-11-03', fleido: null },
    { id: 9102, titulo: 'Autorización aprobada', mensaje: 'Tu solicitud de autorización N° 7012201 fue aprobada. Podés descargar el comprobante desde Mis gestiones.', falta: '2025-10-21', fleido: null },
    { id: 9103, titulo: 'Campaña de vacunación antigripal', mensaje: 'Ya podés pedir la orden de vacunación antigripal para tu grupo familiar.', falta: '2025-04-01', fleido: '2025-04-02T08:15:00', urlPdf: '/app/pdf/vacunacion-antigripal.pdf' },
    { id: 9104, titulo: 'Cambios en la cartilla', mensaje: 'Actualizamos la cartilla de prestadores de tu plan. Consultá la nueva lista de centros.', falta: '2025-02-14', fleido: '2025-02-15T19:02:00' },
  ],
  [CONYUGE]: [
    { id: 9201, titulo: 'Bienvenida al Plan Materno Infantil', mensaje: 'Ya estás adherida al Plan Materno Infantil. Conocé los beneficios en Espacio Familia.', falta: '2025-02-12', fleido: null },
    { id: 9202, titulo: 'Confirmá tus datos de contacto', mensaje: 'Revisá tu celular y tu e-mail en Mis datos.', falta: '2025-01-05', fleido: '2025-01-06T10:00:00' },
  ],
  [HIJO]: [],
};

/** Unread news, by person id: one id per menu feature that shows "NUEVO". */
export const NOVEDADES: Record<number, { id: number; tipoDeNovedad: string }[]> = {
  [TITULAR]: [
    { id: 301, tipoDeNovedad: 'Reintegros' },
    { id: 302, tipoDeNovedad: 'Compartí Salud' },
    { id: 303, tipoDeNovedad: 'Detalle de facturación' },
    { id: 304, tipoDeNovedad: 'Credenciales digitales' },
    { id: 305, tipoDeNovedad: 'Token Validación' },
    { id: 306, tipoDeNovedad: 'Autorizaciones Previas' },
    { id: 307, tipoDeNovedad: 'Traslados' },
    { id: 308, tipoDeNovedad: 'Cuándo necesito autorización' },
  ],
  [CONYUGE]: [
    { id: 311, tipoDeNovedad: 'Plan Materno Infantil' },
    { id: 312, tipoDeNovedad: 'Alta Bebé' },
  ],
  [HIJO]: [{ id: 321, tipoDeNovedad: 'Mi Cuenta' }],
};
