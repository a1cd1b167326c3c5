import { CONYUGE, HIJO, TITULAR } from './grupo';

/** Notifications kept at the server, by the person id of the signed-in member. */
export const NOTIFICACIONES: Record<number, { id: number; titulo: string; mensaje: string; falta: string; fleido: string | null; urlPdf?: string }[]> = {
  // Twelve, oldest first as the server lists them (the app shows the newest first): unread and read,
  // with and without a PDF.
  [TITULAR]: [
    { id: 9112, titulo: 'Bienvenido a la app de asociados', mensaje: 'Desde la app podés ver tu credencial, hacer gestiones y consultar tu cartilla.', falta: '2024-03-01', fleido: '2024-03-01T12:00:00' },
    { id: 9111, titulo: 'Nuevo canal de atención', mensaje: 'Sumamos la atención por WhatsApp de lunes a viernes de 8 a 20 h.', falta: '2024-05-20', fleido: '2024-05-21T09:30:00' },
    { id: 9110, titulo: 'Check list de internación', mensaje: 'Antes de una internación programada revisá la documentación que tenés que presentar.', falta: '2024-07-08', fleido: '2024-07-08T18:45:00', urlPdf: '/app/pdf/check-list-internacion.pdf' },
    { id: 9109, titulo: 'Actualizamos tu plan', mensaje: 'Tu plan VS 410 suma nuevas prestaciones odontológicas.', falta: '2024-08-15', fleido: '2024-08-16T10:10:00' },
    { id: 9108, titulo: 'Reintegro acreditado', mensaje: 'Acreditamos tu reintegro N° 5501234 en la cuenta informada.', falta: '2024-09-30', fleido: '2024-10-01T08:00:00' },
    { id: 9107, titulo: 'Día de la Salud Mental', mensaje: 'Conocé los centros de atención en salud mental de tu cartilla.', falta: '2024-10-10', fleido: '2024-10-10T21:00:00' },
    { id: 9106, titulo: 'Tu factura de diciembre está disponible', mensaje: 'Ya podés consultar y descargar tu factura desde Detalle de facturación.', falta: '2024-12-03', fleido: '2024-12-04T07:40:00' },
    { id: 9105, titulo: 'Cambios en los copagos', mensaje: 'Desde enero se actualizan los valores de los copagos de consultas y prácticas.', falta: '2025-01-02', fleido: '2025-01-03T11:25:00' },
    { id: 9104, titulo: 'Cambios en la cartilla', mensaje: 'Actualizamos la cartilla de prestadores de tu plan. Consultá la nueva lista de centros.', falta: '2025-02-14', fleido: '2025-02-15T19:02:00' },
    { id: 9103, titulo: 'Campaña de vacunación antigripal', mensaje: 'Ya podés pedir la orden de vacunación antigripal para tu grupo familiar.', falta: '2025-04-01', fleido: '2025-04-02T08:15:00', urlPdf: '/app/pdf/vacunacion-antigripal.pdf' },
    { id: 9102, titulo: 'Autorización aprobada', mensaje: 'Tu solicitud de autorización N° 7012201 fue aprobada. Podés descargar el comprobante desde Mis gestiones.', falta: '2025-10-21', fleido: null },
    { id: 9101, titulo: 'Tu factura de noviembre está disponible', mensaje: 'Ya podés consultar y descargar tu factura desde Detalle de facturación.', falta: '2025-11-03', fleido: null },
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
    { id: 309, tipoDeNovedad: 'Programa Patologías Crónicas' },
    { id: 310, tipoDeNovedad: 'Medicamentos con autorización previa' },
  ],
  [CONYUGE]: [
    { id: 311, tipoDeNovedad: 'Plan Materno Infantil' },
    { id: 312, tipoDeNovedad: 'Alta Bebé' },
    { id: 313, tipoDeNovedad: 'Autorización eco 3D-4D-5D' },
    { id: 314, tipoDeNovedad: 'Extracción Células Madre' },
  ],
  [HIJO]: [{ id: 321, tipoDeNovedad: 'Mi Cuenta' }],
};
