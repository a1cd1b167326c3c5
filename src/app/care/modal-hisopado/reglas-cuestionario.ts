import { edadCumplida } from '../../core/cuenta/edad';
import { DatosPersonalesPCR, DomicilioPCR } from '../hisopado/modelos';

/** A day as "D/M/YYYY": day and month without leading zeros. */
export function diaSinCeros(dia: Date): string {
  return `${dia.getDate()}/${dia.getMonth() + 1}/${dia.getFullYear()}`;
}

/** A picked "YYYY-MM-DD" as "D/M/YYYY", read as the local day. */
export function diaEscritoSinCeros(valor: string): string {
  const [anio, mes, dia] = valor.slice(0, 10).split('-').map(Number);
  return diaSinCeros(new Date(anio, mes - 1, dia));
}

/** The birth date as the questionnaire keeps it: its first three "-" parts (an offset after the day is lost). */
export function cumpleanios(fechaNacimiento: string | null | undefined): string | null {
  if (!fechaNacimiento) return null;
  return fechaNacimiento.split('-').slice(0, 3).join('-');
}

/** Whole calendar years to today, as text; empty for no date. */
export function edad(birthday: string | null, hoy = new Date()): string {
  const anios = edadCumplida(birthday, hoy);
  return Number.isNaN(anios) ? '' : String(anios);
}

const vacio = (valor: unknown) => valor === null || valor === undefined || String(valor).trim() === '';

export type CampoPersonal = 'name' | 'date' | 'dni' | 'birthday' | 'age' | 'gender' | 'email' | 'phone';
export type CampoDomicilio = 'calle' | 'numero' | 'provincia' | 'localidad' | 'codigopostal';
export type Errores = Partial<Record<CampoPersonal | CampoDomicilio | 'fechaSintomas', boolean>>;

const PERSONALES: CampoPersonal[] = ['name', 'date', 'dni', 'birthday', 'age', 'gender', 'email', 'phone'];
const DOMICILIO: CampoDomicilio[] = ['calle', 'numero', 'provincia', 'localidad', 'codigopostal'];

export function erroresPersonales(datos: DatosPersonalesPCR): Errores {
  return Object.fromEntries(PERSONALES.map((campo) => [campo, vacio(datos[campo])]));
}

export function erroresDomicilio(datos: DomicilioPCR): Errores {
  return Object.fromEntries(DOMICILIO.map((campo) => [campo, vacio(datos[campo])]));
}

export const algunError = (errores: Errores) => Object.values(errores).some(Boolean);
