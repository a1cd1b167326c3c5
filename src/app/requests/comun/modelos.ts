import { ArchivoAdjuntoGestion, FormularioGestion } from '../../core/gestiones/gestion';
import { AdjuntoGestion } from '../../core/gestiones/solicitud-gestion';
import { ViaAcceso } from '../../core/enums/via-acceso';

export type { ArchivoAdjuntoGestion, FormularioGestion };

/** One kind of authorization: its code and its label. */
export interface TipoAutorizacion {
  id: string;
  descripcion: string;
}

/** The content of a filed document: its name and its plain base64 text. */
export interface ArchivoAdjuntoContenido {
  nombre: string;
  base64: string;
}

/** Body of `Gestiones/altaAutorizacion` (kinds "I" and "O"). */
export interface SolicitudAutorizacion {
  dniPersona: number | string;
  tipoAutorizacion: string;
  idPrestador: null;
  fechaPedido: string;
  fechaCirugia: string | null;
  adjuntos: AdjuntoGestion[];
  comentario: string;
  cpRealizacion?: number | string;
  viaAcceso: ViaAcceso;
  idExterno: number;
  accountType: 'PE';
}

/** One document of a kind "A" request. */
export interface DocumentoPedido {
  imagen: string;
  observaciones: 'Pedido medico';
  nombre: string;
}

/** Body of `Gestiones/altaPedido` (kind "A"). */
export interface SolicitudPedido {
  pedidoAutorizacion: {
    idPersona: number;
    idCanal: 1;
    idExterno: number;
    accountType: 'PE';
    fecha: string;
    hora: '00:00:00';
    mensajes: string | null;
    documentos: DocumentoPedido[];
  };
  idViaAcceso: ViaAcceso;
}

/** Answer of `Gestiones/altaPedido`: filed with `status` "success" and the number in `data.numeroContacto`. */
export interface RespuestaAltaPedido {
  status?: string | null;
  data?: { numeroContacto?: number | string | null } | null;
  msgError?: string | null;
  codError?: number | string | null;
}

/** The mail that sends a request's form to the member's doctor. */
export interface CorreoMedico {
  posicion: number | string;
  pedido: number | string;
  remitente: { mail: string; nombre: string };
  cuerpo: { texto: string; formatoHtml: true };
  asunto: string;
  destinatarios: { mail: string; nombre: '' }[];
}
