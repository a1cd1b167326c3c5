import { Sexo } from './sexo';

export interface Persona {
  /** Person id. */
  id: number;
  /** Possibly with trailing blanks. */
  nombre: string;
  /** Possibly with trailing blanks. */
  apellido: string;
  /** National identity number. */
  numeroDocumento: number;
  /** Date text beginning "YYYY-MM-DD", possibly followed by a time. */
  fechaNacimiento: string;
  sexo: Sexo;
  /** "S" when the person has a certified disability. */
  discapacidad: string;
  /** Labour identification number. */
  cuil: string;
}
