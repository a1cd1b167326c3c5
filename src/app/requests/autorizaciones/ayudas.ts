/**
 * Builds two blocks of help text for medical orders as HTML strings, computed once when the module
 * loads. `parrafos` wraps each text in its own paragraph tag and joins them without a separator,
 * inserting the text unescaped, so a `<` or `&` in it would be read as markup.
 */
const parrafos = (...textos: string[]) => textos.map((t) => `<p>${t}</p>`).join('');

export const AYUDA_VENCIMIENTO = parrafos(
  'La validez de una prescripción es de 60 días, por lo tanto, la práctica solicitada debe realizarse dentro de los 60 días posteriores a la fecha del pedido médico.',
  'La validez de una prescripción de medicamentos para compra en farmacia es de 30 días, por lo tanto la compra debe realizarse dentro de los 30 días posteriores a la fecha del pedido médico.',
  'Si a los 60 días o 30 días (de acuerdo al pedido médico) de haber sido prescripto no se utiliza, deberá gestionarse un nuevo pedido médico, pues se invalida el anterior.',
);

/**
 * The bullets are plain characters in separate paragraphs, not an HTML list. The last text repeats
 * the 60 and 30 days of `AYUDA_VENCIMIENTO`, so both must change together.
 */
export const AYUDA_DATOS_PEDIDO = parrafos(
  '¿Qué requisitos debe cumplimentar un pedido médico?',
  '• Nombre y apellido',
  '• Número de asociado y plan',
  '• Práctica asistencial a realizar, o medicamentos solicitados (nombres genéricos)',
  '• Cantidad de prácticas, sesiones, medicamentos, etc. Si es internación, cantidad de días',
  '• Diagnóstico claro',
  '• Sello, Fecha de Prescripción y Firma del Profesional prescriptor, con Nº de Matrícula.',
  'Los datos deberán ser legibles, sin enmiendas ni tachaduras.',
  'Tené en cuenta que tu pedido médico para prácticas vence a los 60 días y para medicamentos a los 30 días.',
);
