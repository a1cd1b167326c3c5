import { CONYUGE, HIJA, HIJO, TITULAR } from './grupo';
import { pdfDeTexto } from '../nucleo/pdf';

const DIA = 86_400_000;
const dos = (n: number) => String(n).padStart(2, '0');
/** A day from the server's today, written as the programme services write it (local time, no zone). */
export const diaDesdeHoy = (dias: number, hoy = new Date()): string => {
  const d = new Date(hoy.getTime() + dias * DIA);
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}T${dos(d.getHours())}:${dos(d.getMinutes())}:00`;
};

/** The chronic-diseases enrolments, built from today: the holder's end in 200 and 30 days, the spouse's ended 10 days ago. */
export function planCronicos(hoy = new Date()): Record<number, Record<string, unknown>[]> {
  const medicamento = (numeroPersona: number, nombre: string, medicamento: string, diagnostico: string, nomenclador: string, hasta: number) => ({
    nombre,
    numeroPersona,
    medicamento,
    porcentajeCobertura: 70,
    diagnostico,
    nomenclador,
    prestacion: medicamento.split(' ')[0],
    fechaDesde: diaDesdeHoy(hasta - 365 * 3, hoy),
    fechaHasta: diaDesdeHoy(hasta, hoy),
    monodroga: medicamento.split(' ')[0],
  });
  return {
    [TITULAR]: [
      medicamento(TITULAR, 'GOMEZ MARTIN ALEJANDRO', 'ENALAPRIL 10 MG COMP X 30', 'HIPERTENSIÓN ARTERIAL', '660101', 200),
      medicamento(TITULAR, 'GOMEZ MARTIN ALEJANDRO', 'ATORVASTATINA 20 MG COMP X 30', 'DISLIPEMIA', '660102', 30),
    ],
    [CONYUGE]: [medicamento(CONYUGE, 'FERNANDEZ LUCIA BELEN', 'LEVOTIROXINA 50 MCG COMP X 50', 'HIPOTIROIDISMO', '660103', -10)],
    [HIJO]: [],
    [HIJA]: [],
  };
}

/** The diabetes enrolments: the holder open since March 2024, the son's ended. */
export const planDiabetes = () => [
  { numeroPersona: TITULAR, fechaIngreso: '2024-03-01', fechaEgreso: null },
  { numeroPersona: HIJO, fechaIngreso: '2022-05-02', fechaEgreso: '2023-11-02' },
];

/** The programme forms the communications service serves, by number. */
export const FORMULARIOS_PROGRAMA: Record<number, string> = {
  3437: pdfDeTexto(['Velmora Salud', 'Formulario de Admisión al Programa', 'Completar por el médico tratante.']).toString('base64'),
  3405: pdfDeTexto(['Velmora Salud', 'Formulario de reintegro 3405', 'Programa Diabetes Mellitus.']).toString('base64'),
};

export const pedidoMedicoPdf = (persona: string) => pdfDeTexto(['Velmora Salud', 'Pedido médico autorizado', `Persona ${persona}`]);
