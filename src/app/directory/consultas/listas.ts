/**
 * Words the simple search drops from the member's text, compared with each lower-cased word by
 * exact equality. Kept as the directory has always had them: "por qué" holds a blank, so it never
 * equals one word, and "ampleamos" is spelt as it is.
 */
export const STOP_WORDS: readonly string[] = Object.freeze([
  'un', 'una', 'unas', 'unos', 'uno', 'sobre', 'todo', 'también', 'tras', 'otro', 'algún', 'alguno', 'alguna', 'algunos',
  'algunas', 'ser', 'es', 'soy', 'se', 'eres', 'somos', 'sois', 'estoy', 'esta', 'estamos', 'estais', 'estan', 'como', 'en',
  'para', 'atras', 'porque', 'por qué', 'estado', 'estaba', 'ante', 'antes', 'siendo', 'ambos', 'pero', 'por', 'poder',
  'puede', 'puedo', 'podemos', 'podeis', 'pueden', 'fui', 'fue', 'fuimos', 'fueron', 'hacer', 'hago', 'hace', 'hacemos',
  'haceis', 'hacen', 'cada', 'fin', 'incluso', 'primero', 'desde', 'de', 'del', 'conseguir', 'consigo', 'consigue',
  'consigues', 'conseguimos', 'consiguen', 'ir', 'voy', 'va', 'vamos', 'vais', 'van', 'vaya', 'gueno', 'ha', 'tener',
  'tengo', 'tiene', 'tenemos', 'teneis', 'tienen', 'el', 'la', 'lo', 'las', 'los', 'su', 'aqui', 'mio', 'mi', 'tuyo',
  'ellos', 'ellas', 'nos', 'nosotros', 'vosotros', 'vosotras', 'si', 'dentro', 'solo', 'solamente', 'saber', 'sabes',
  'sabe', 'sabemos', 'sabeis', 'saben', 'ultimo', 'largo', 'bastante', 'haces', 'muchos', 'aquellos', 'aquellas', 'sus',
  'entonces', 'tiempo', 'verdad', 'verdadero', 'verdadera', 'cierto', 'ciertos', 'cierta', 'ciertas', 'intentar',
  'intento', 'intenta', 'intentas', 'intentamos', 'intentais', 'intentan', 'dos', 'bajo', 'arriba', 'encima', 'usar',
  'uso', 'usas', 'usa', 'usamos', 'usais', 'usan', 'emplear', 'empleo', 'empleas', 'emplean', 'ampleamos', 'empleais',
  'valor', 'muy', 'era', 'eras', 'eramos', 'eran', 'modo', 'bien', 'cual', 'cuando', 'cuándo', 'donde', 'mientras',
  'quien', 'con', 'entre', 'sin', 'trabajo', 'trabajar', 'trabajas', 'trabaja', 'trabajamos', 'trabajais', 'trabajan',
  'podria', 'podrias', 'podriamos', 'podrian', 'podriais', 'yo', 'aquel', 'plan',
]);

/** The specialities offered in place of the free field under the category "ODONTOLOGÍA". */
export const ESPECIALIDADES_ODONTOLOGICAS: readonly string[] = Object.freeze([
  'ODONTOLOGÍA', 'IMPLANTE DENTAL', 'RADIOGRAFÍA INTRAORALES', 'CIRUGÍA MAXILOFACIAL', 'URGENCIAS ODONTOLÓGICAS',
  'ODONTOPEDIATRIA', 'ORTODONCIA', 'ENDODONCIA', 'PERIODONCIA', 'CIRUGÍA EXTRACCIÓN DENTARIA EN RETENCIÓN MUCOSA',
  'PRÓTESIS ODONTOLÓGICA', 'RADIOGRAFÍA EXTRAORALES', 'CX. EXTRAC. DENT. EN RET. ÓSEA',
]);

/** Plans, specialities and provinces whose search together brings up the mental-health notice. */
export const AVISO_SALUD_MENTAL = Object.freeze({
  planes: Object.freeze(['C', 'V110', 'V130T', 'V150W', 'V210', 'M210', 'V260', 'M260', 'V310', 'M420', 'V420', 'R420', 'V460', 'V520', 'V570', 'V535', 'V630', 'V740']),
  especialidades: Object.freeze(['PSICOLOGÍA', 'PSIQUIATRÍA', 'PSIQUIATRÍA INFANTO JUVENIL', 'PSICOPEDAGOGÍA']),
  provincias: Object.freeze(['CIUDAD AUTONOMA DE BS. AIRES', 'BUENOS AIRES - GBA Zona Norte', 'BUENOS AIRES - GBA Zona Sur', 'BUENOS AIRES - GBA Zona Oeste']),
});

/** Whether a search of this plan code, speciality and province brings up the notice: exact, case-sensitive matches. */
export function mostrarDalune(plan: string | null | undefined, especialidad: string | null | undefined, provincia: string | null | undefined): boolean {
  const en = (lista: readonly string[], valor: string | null | undefined) => typeof valor === 'string' && lista.includes(valor);
  return en(AVISO_SALUD_MENTAL.planes, plan) && en(AVISO_SALUD_MENTAL.especialidades, especialidad) && en(AVISO_SALUD_MENTAL.provincias, provincia);
}
