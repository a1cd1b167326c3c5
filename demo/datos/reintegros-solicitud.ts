/** The reimbursement request's parametrization: two types, the first with two categories. */
const documento = (id: number, descripcion: string, requerido: boolean) => ({ id, descripcion, requerido });
/**
 * A single object placed in the document lists of four subcategories: 31, 9, 3 and 5. Changing it
 * at run time, for instance to mark it as attached, would show in all four, so copy it before
 * adding state. The medical prescription, id 3, is built separately for two subcategories with the
 * same values; compare documents by `id`, since equal ones are not the same object everywhere.
 */
const COMPROBANTE = documento(1, 'Comprobante de pago', true);

/**
 * The list is flat: the type is a text repeated on each category, so 11 and 12 fall under
 * 'Prestaciones médicas' and 13 under 'Otros reintegros' only while the spelling matches exactly.
 * Subcategory ids are unique across the whole list but not in order (31, 9, 3, 5, 23, 24), so look
 * them up by id and not by position. Each subcategory also has its own `tipoGestion`, from 401 to
 * 406. Sessions apply to subcategory 9 alone, where `tieneSesion` is the number 1, not a boolean.
 * The two optical and hearing subcategories do not ask for the payment receipt.
 */
export const CATEGORIAS_REINTEGRO = [
  {
    id: 11,
    descripcion: 'Consulta médica',
    tipoCategoria: 'Prestaciones médicas',
    subcategorias: [
      {
        id: 31,
        descripcion: 'Consulta con especialista',
        tipoGestion: 401,
        tieneSesion: 0,
        speech: 'Adjuntá la factura y la orden de la consulta.',
        genericSpeech: 'Recordá: la factura debe estar a nombre del asociado (original, sin enmiendas) y tener menos de 60 días. ¿Dudas? Consultá el 100% de las condiciones en la web.',
        documentacion: [COMPROBANTE, documento(2, 'Orden médica', false)],
      },
    ],
  },
  {
    id: 12,
    descripcion: 'Kinesiología y fisioterapia',
    tipoCategoria: 'Prestaciones médicas',
    subcategorias: [
      {
        id: 9,
        descripcion: 'Sesiones de kinesiología',
        tipoGestion: 402,
        tieneSesion: 1,
        speech: 'Adjuntá la factura y la prescripción con la cantidad de sesiones.',
        genericSpeech: 'Hasta 12 sesiones por prescripción.',
        documentacion: [COMPROBANTE, documento(3, 'Prescripción médica', true)],
      },
      {
        id: 3,
        descripcion: 'Fisioterapia respiratoria',
        tipoGestion: 403,
        tieneSesion: 0,
        speech: 'Adjuntá la factura y la prescripción.',
        genericSpeech: '',
        documentacion: [COMPROBANTE, documento(3, 'Prescripción médica', true)],
      },
      {
        id: 5,
        descripcion: 'Rehabilitación postquirúrgica',
        tipoGestion: 404,
        tieneSesion: 0,
        speech: 'Adjuntá la factura y el parte quirúrgico.',
        genericSpeech: '',
        documentacion: [COMPROBANTE, documento(4, 'Parte quirúrgico', true)],
      },
    ],
  },
  {
    id: 13,
    descripcion: 'Óptica y audífonos',
    tipoCategoria: 'Otros reintegros',
    subcategorias: [
      {
        id: 23,
        descripcion: 'Lentes recetados',
        tipoGestion: 405,
        tieneSesion: 0,
        speech: 'Adjuntá la receta y el presupuesto de la óptica.',
        genericSpeech: '',
        documentacion: [documento(5, 'Receta oftalmológica', true), documento(6, 'Presupuesto', false)],
      },
      {
        id: 24,
        descripcion: 'Audífonos',
        tipoGestion: 406,
        tieneSesion: 0,
        speech: 'Adjuntá la prescripción y el presupuesto.',
        genericSpeech: '',
        documentacion: [documento(7, 'Prescripción audiológica', true)],
      },
    ],
  },
];

/** The receipt types, as both lists give them. */
export const TIPOS_COMPROBANTE = [
  { id: 1, descripcion: 'Factura A' },
  { id: 2, descripcion: 'Factura B' },
  { id: 3, descripcion: 'Factura C' },
  { id: 4, descripcion: 'Recibo' },
  { id: 5, descripcion: 'Ticket' },
];

/** What the recognition reads on each sample receipt of `estaticos/comprobantes`. */
export const COMPROBANTES_MUESTRA: Record<string, { cae: string; comprobanteNumero: string; comprobanteTipo: string; cuitPrestador: string; fechaEmision: string; importe: number }> = {
  'factura-consulta.pdf': { cae: '75123456789012', comprobanteNumero: '00012-00003456', comprobanteTipo: 'Factura B', cuitPrestador: '20000000001', fechaEmision: '2025-09-15', importe: 150.75 },
  'comprobante-kinesiologia.jpg': { cae: '75987654321098', comprobanteNumero: '00003-00000871', comprobanteTipo: 'Factura C', cuitPrestador: '27234567891', fechaEmision: '2025-10-02', importe: 48000 },
};
