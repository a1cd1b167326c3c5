/** Argentine public holidays of a year, as the outside holiday service lists them. */
export interface Feriado {
  motivo: string;
  tipo: 'inamovible' | 'trasladable' | 'nolaborable' | 'puente';
  dia: number;
  mes: number;
  /**
   * Unique within a year's list, unlike `motivo`, which both carnival days share.
   */
  id: string;
  religion?: string;
  opcional?: string;
}

/** Easter Sunday of a Gregorian year (anonymous Gregorian computus). */
export function pascua(anio: number): Date {
  // For 2025 the steps give a = 11, h = 23, l = 6 and m = 0.
  const a = anio % 19;
  const b = Math.floor(anio / 100);
  const c = anio % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  // The sum for 2025 is 23 + 6 - 0 + 114 = 143: 143 / 31 gives month 4, and the remainder 19 plus
  // 1 gives day 20.
  const mes = Math.floor((h + l - 7 * m + 114) / 31);
  const dia = ((h + l - 7 * m + 114) % 31) + 1;
  // Built in UTC and read back with UTC getters, so the server's time zone cannot shift the day.
  return new Date(Date.UTC(anio, mes - 1, dia));
}

/**
 * Negative offsets go back across months: 48 days before 20 April 2025 is 3 March. Changing the
 * date in place is fine because `pascua` returns a new one per call.
 */
const desdePascua = (anio: number, dias: number) => {
  const d = pascua(anio);
  d.setUTCDate(d.getUTCDate() + dias);
  return { dia: d.getUTCDate(), mes: d.getUTCMonth() + 1 };
};

/**
 * Holidays marked 'trasladable' are listed on their nominal date, whatever the weekday.
 */
export function feriados(anio: number, conOpcionales: boolean): Feriado[] {
  const f = (motivo: string, tipo: Feriado['tipo'], fecha: { dia: number; mes: number }, id: string, extra: Partial<Feriado> = {}): Feriado => ({
    motivo, tipo, ...fecha, id, ...extra,
  });
  const fijo = (dia: number, mes: number) => ({ dia, mes });
  const lista: Feriado[] = [
    f('Año Nuevo', 'inamovible', fijo(1, 1), 'año-nuevo'),
    f('Carnaval', 'inamovible', desdePascua(anio, -48), 'carnaval-lunes'),
    f('Carnaval', 'inamovible', desdePascua(anio, -47), 'carnaval-martes'),
    f('Día Nacional de la Memoria por la Verdad y la Justicia', 'inamovible', fijo(24, 3), 'memoria'),
    f('Jueves Santo', 'nolaborable', desdePascua(anio, -3), 'jueves-santo', { religion: 'cristianismo', opcional: 'religion' }),
    f('Día del Veterano y de los Caídos en la Guerra de Malvinas', 'inamovible', fijo(2, 4), 'malvinas'),
    f('Viernes Santo', 'inamovible', desdePascua(anio, -2), 'viernes-santo'),
    f('Día del Trabajador', 'inamovible', fijo(1, 5), 'trabajador'),
    f('Día de la Revolución de Mayo', 'inamovible', fijo(25, 5), 'mayo'),
    f('Paso a la Inmortalidad del General Martín Miguel de Güemes', 'trasladable', fijo(17, 6), 'guemes'),
    f('Paso a la Inmortalidad del General Manuel Belgrano', 'inamovible', fijo(20, 6), 'belgrano'),
    f('Día de la Independencia', 'inamovible', fijo(9, 7), 'independencia'),
    f('Paso a la Inmortalidad del General José de San Martín', 'trasladable', fijo(17, 8), 'san-martin'),
    f('Día del Respeto a la Diversidad Cultural', 'trasladable', fijo(12, 10), 'diversidad'),
    f('Día de la Soberanía Nacional', 'trasladable', fijo(20, 11), 'soberania'),
    f('Inmaculada Concepción de María', 'inamovible', fijo(8, 12), 'inmaculada-maria'),
    f('Navidad', 'inamovible', fijo(25, 12), 'navidad'),
  ];
  if (conOpcionales) {
    lista.push(f('Día de Acción por la Tolerancia y el Respeto entre los Pueblos', 'nolaborable', fijo(24, 4), 'armenia', { opcional: 'origen', religion: 'armenia' }));
  }
  // Easter-based days move among the fixed ones and the optional entry is appended last, so the
  // order comes from this sort. Equal months give 0, and the day then decides.
  return lista.sort((x, y) => x.mes - y.mes || x.dia - y.dia);
}
