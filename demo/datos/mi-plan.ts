/**
 * The coverage table of the demo family's plan (VS 410), as the plan service answers it: sections
 * with their items and subsections, a run of items that share one refund, text sections and the
 * closing sentences. `copagos` 1 is the grid with copayments, 0 the one without.
 */
interface ItemPlan {
  name: string;
  /**
   * Three states: 0 and null are different answers, and a plain truth test would merge them.
   * `limit` works the same way, and the two are independent: 'Nutrición' has null here and 1
   * there.
   */
  top: 0 | 1 | null;
  limit: 0 | 1 | null;
  refund: string;
  /**
   * The longer explanation of an item, or null when there is none.
   */
  observations: string | null;
  /**
   * True on the three neighbouring studies that share one yearly amount. They repeat the same
   * `refund` text and stand next to each other, so keep both the wording and the adjacency when
   * editing them.
   */
  linked: boolean;
}

/**
 * The two defaults let most rows stop after the refund. A linked row without remarks must pass
 * null explicitly to reach the last argument, as 'Radiología' does.
 */
const item = (name: string, top: 0 | 1 | null, limit: 0 | 1 | null, refund: string, observations: string | null = null, linked = false): ItemPlan => ({
  name,
  top,
  limit,
  refund,
  observations,
  linked,
});

/**
 * Gives a text sentence the same shape as a coverage item, with the sentence in `name` and both
 * flags null, so a reader can walk the items of both section types alike.
 */
const texto = (name: string): ItemPlan => item(name, null, null, '');

/**
 * Builds a new tree on each call, so a caller may change the result without affecting the next
 * answer. `nombre` is copied through unchecked and does not select a plan; the sections are the
 * same for any name. The closing sentences are a 'TEXTO' section like 'Beneficios' and differ from
 * it by the name 'Frase final' alone, so renaming that section makes the two kinds
 * indistinguishable.
 */
export function planCobertura(nombre: string, copagos: 0 | 1) {
  // The copayment choice reaches one row, 'Consultas médicas en consultorio': 1 gives 'Coseguro de
  // $ 2.500' and 0 gives 'Sin coseguro'. The other refunds are fixed texts and stay equal in both
  // grids.
  const coseguro = copagos === 1 ? 'Coseguro de $ 2.500' : 'Sin coseguro';
  return {
    plan: {
      name: nombre,
      categories: [
        {
          name: 'Consultas',
          type: 'COBERTURA',
          items: [
            item('Consultas médicas en consultorio', 1, 1, coseguro),
            item('Consultas a domicilio', 1, 0, 'Hasta $ 18.000 por consulta', 'Sujeto a la disponibilidad de la zona. Hasta 6 visitas por año calendario.'),
            item('Telemedicina', 1, 1, 'Sin cargo'),
          ],
          subcategories: [
            {
              name: 'Especialistas',
              items: [
                item('Pediatría y clínica médica', 1, 1, 'Sin cargo'),
                item('Psicología', 1, 0, 'Hasta $ 15.000 por sesión', 'Hasta 30 sesiones por año calendario, con prescripción médica.'),
                item('Nutrición', null, 1, 'Hasta $ 12.000 por consulta'),
              ],
            },
          ],
        },
        {
          name: 'Prácticas y estudios',
          type: 'COBERTURA',
          items: [
            item('Laboratorio de baja complejidad', 1, 1, 'Sin cargo'),
            item('Radiología', 1, 1, 'Hasta $ 60.000 por año entre las tres prácticas', null, true),
            item('Ecografías', 1, 1, 'Hasta $ 60.000 por año entre las tres prácticas', null, true),
            item('Mamografía', 1, 1, 'Hasta $ 60.000 por año entre las tres prácticas', 'Una por año desde los 40 años.', true),
            item('Resonancia magnética', 0, 1, 'Con autorización previa', 'Requiere autorización previa de la auditoría médica.'),
          ],
          subcategories: [],
        },
        {
          name: 'Odontología',
          type: 'COBERTURA',
          items: [
            item('Consultas y limpiezas', 1, 1, 'Sin cargo'),
            item('Ortodoncia', 0, 0, 'Hasta los 18 años', 'Un tratamiento por persona, hasta los 18 años cumplidos.'),
            item('Implantes', null, null, 'No cubre'),
          ],
          subcategories: [],
        },
        {
          name: 'Beneficios',
          type: 'TEXTO',
          items: [
            texto('Descuento del 40 % en medicamentos ambulatorios en farmacias adheridas.'),
            texto('Asistencia al viajero en todo el país.'),
          ],
          subcategories: [],
        },
        {
          name: 'Frase final',
          type: 'TEXTO',
          items: [
            texto('Los montos de reintegro se actualizan cada trimestre.'),
            texto('Las condiciones completas del plan están en tu contrato de adhesión.'),
          ],
          subcategories: [],
        },
      ],
    },
  };
}
