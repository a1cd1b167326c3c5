import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../app/core/cuenta/modelos';

/** The birth date, "YYYY-MM-DD" in device time, of someone `anios` years old today, moved by `dias`. */
export function nacidoHace(anios: number, dias = 0): string {
  const fecha = new Date();
  fecha.setFullYear(fecha.getFullYear() - anios);
  fecha.setDate(fecha.getDate() + dias);
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${fecha.getFullYear()}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())}`;
}

/** A family-group entry; `edad` in whole years (well inside the year, away from a birthday). */
export function miembro(id: number, codigo: number, sexo: 'F' | 'M' | 'X', edad: number, cambios: Partial<MiembroGrupoFamiliar['persona']> = {}): MiembroGrupoFamiliar {
  return {
    persona: {
      id,
      nombre: `Persona ${id}`,
      apellido: 'Gómez',
      numeroDocumento: 30000000 + id,
      fechaNacimiento: nacidoHace(edad, -40),
      sexo: { codigo: sexo, descripcion: sexo } as MiembroGrupoFamiliar['persona']['sexo'],
      discapacidad: 'N',
      cuil: '',
      ...cambios,
    },
    parentesco: { codigo, descripcion: '' },
    numeroCarnet: 415873,
    subNumeroCarnet: id % 100,
    asociado: { numeroAfiliado: 415873, subNumeroAfiliado: id % 100, plan: { descripcionParaSocio: 'VS 410' } },
    secuencia: id,
  };
}

/** A member record; the holder of account 415873 unless changed. */
export function usuario(cambios: Partial<UsuarioAsociado> = {}): UsuarioAsociado {
  return {
    personaNumero: 1,
    esTitular: 1,
    cuentaNumero: 415873,
    cuentaSubnumero: 0,
    carnetSubnumero: 1,
    personaNumeroDocumento: 28456789,
    nombre: 'Martín Alejandro   ',
    apellido: 'Gómez',
    planCodigo: ' VS410 ',
    planDescripcion: 'VS 410',
    planPadre: ' VS400 ',
    planGrillaTipo: 'A',
    linea: 'I',
    facturaA: 'T',
    coberturaFarmacia: 40,
    credencialDigital: 'S',
    parentescoCodigo: 0,
    formadepagoDescripcion: 'CBU ',
    ...cambios,
  };
}
