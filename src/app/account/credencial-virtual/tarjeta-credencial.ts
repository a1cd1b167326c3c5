import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos';

/** One slide: a picked member's credential as the server rendered it, or no picture when it has none. */
export interface TarjetaCredencial {
  /** The picture as a data URL; null when the server has none. */
  img: string | null;
  documento: number;
  nombre: string;
  /** The bare base64 text of the picture; null when the server has none. */
  imgBase64: string | null;
}

export function tarjetaCredencial({ persona }: MiembroGrupoFamiliar, imagen: string | null): TarjetaCredencial {
  return {
    img: imagen === null ? null : 'data:image/jpg;base64,' + imagen,
    documento: persona.numeroDocumento,
    nombre: [persona.nombre, persona.apellido].map((parte) => (parte ?? '').trim()).join(' '),
    imgBase64: imagen,
  };
}
