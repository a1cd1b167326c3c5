import { ArchivoAdjunto } from '../../core/componentes/adjunto/archivo-adjunto';
import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos';
import { ViaAcceso } from '../../core/enums/via-acceso';
import { LecturaGestion } from '../../core/gestiones/lectura-gestion';
import { SolicitudGestion } from '../../core/gestiones/solicitud-gestion';
import { TitularOMiembro } from '../../core/solicitudes/miembros-ofrecidos';
import { IonAlert } from '../../core/ui/ion-alert';

/**
 * The members the disability pages offer: the holder only those with the disability mark, anyone
 * else their own row whatever its mark (the shared member rule picks that row).
 */
export function filtroDiscapacidad(usuario: TitularOMiembro | null | undefined): (miembro: MiembroGrupoFamiliar) => boolean {
  const titular = String(usuario?.esTitular ?? '').trim() === '1';
  return (miembro) => !titular || miembro.persona.discapacidad === 'S';
}

/** The body of both disability filings, its nine fields in the order the back end reads them. */
export function solicitudDiscapacidad(adjuntos: readonly ArchivoAdjunto[], comentario: string, viaAcceso: ViaAcceso, miembro: MiembroGrupoFamiliar): SolicitudGestion {
  return {
    adjuntos: adjuntos as SolicitudGestion['adjuntos'],
    comentario,
    tipoGestion: null,
    viaAcceso,
    estado: null,
    cpRealizacion: null,
    dniAsociado: miembro.persona.numeroDocumento,
    idExterno: miembro.persona.id,
    accountType: 'PE',
  };
}

/**
 * A disability filing that did not go through: a refusal of the server (a negative code included)
 * shows its `msgError` alone under the standard title; no answer or a failed call, the standard error.
 */
export function avisarFalloDiscapacidad(alerta: IonAlert, lectura: LecturaGestion): Promise<void> {
  if (lectura.tipo === 'error' || lectura.tipo === 'silencio') return alerta.showAlert(alerta.titleError, lectura.respuesta.msgError ?? '');
  return alerta.showAlert(alerta.titleError, alerta.messageError);
}
