import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, throwError } from 'rxjs';
import { AlmacenLocal } from '../almacenamiento/almacen-local.service';
import { AJUSTES, ENTORNO } from '../entorno/entorno';
import { cabecerasJson, cabecerasToken } from '../http/cabeceras';
import { exigirLista, exigirObjeto } from '../http/respuesta';
import { seg } from '../http/url';
import { edadCumplida } from './edad';
import {
  CambioClave,
  DetalleError,
  DomicilioPersona,
  DomiciliosAGuardar,
  MailPersona,
  MiembroElegido,
  MiembroGrupoFamiliar,
  Orientacion,
  OtroDato,
  RespuestaDomicilio,
  RespuestaErrores,
  RespuestaLocalidades,
  RespuestaLoginWeb,
  TelefonoPersona,
  UsuarioAsociado,
} from './modelos';

type Id = number | string;

/**
 * The account service: the session-wide member state and the member, family-group and
 * contact-data calls. Every call reads the environment record and the stored tokens when it is
 * made; failures go to the caller's error path and nothing else happens here.
 */
@Injectable({ providedIn: 'root' })
export class CuentaProvider {
  private readonly http = inject(HttpClient);
  private readonly almacen = inject(AlmacenLocal);
  private readonly entorno = inject(ENTORNO);
  private readonly ajustes = inject(AJUSTES);

  /** The signed-in member, copied by home from the stored "user"; null when nobody is signed in. */
  currentUser: UsuarioAsociado | null = null;
  /** The family group as home leaves it (remapped and sorted for a holder, the member alone otherwise). */
  grupo: MiembroGrupoFamiliar[] = [];
  /** The family group as received. */
  grupoCompleto: MiembroGrupoFamiliar[] = [];
  /** Never holds a value; only cleared at logout. */
  plan: unknown = null;
  /** The family member the open request page works on. */
  readonly miembro$ = new BehaviorSubject<MiembroElegido>('');
  /** The member just saved by the personal-data editor; the empty text until the first save. */
  readonly datosActualizados = new BehaviorSubject<MiembroGrupoFamiliar | ''>('');
  /** True while the visit came in through a deep link of the virtual assistant. */
  viaAccesoLumo = false;

  grupo_familiar(numeroAfiliado: Id, subnumeroAfiliado: Id): Observable<MiembroGrupoFamiliar[]> {
    const url = `${this.entorno.api}RodUvedevozezidu/getGrupoFamiliar?numeroAfiliado=${seg(numeroAfiliado)}&subnumeroAfiliado=${seg(subnumeroAfiliado)}`;
    return this.leerLista<MiembroGrupoFamiliar>(url);
  }

  buscar_telefono_celular(personaId: Id): Observable<TelefonoPersona[]> {
    return this.leerLista(`${this.entorno.api}Telefono/getTelefonosCelulares?personaId=${seg(personaId)}`);
  }

  buscar_telefono_fijo(personaId: Id): Observable<TelefonoPersona[]> {
    return this.leerLista(`${this.entorno.api}Telefono/getTelefonosFijos?personaId=${seg(personaId)}`);
  }

  orientaciones_domicilio(): Observable<Orientacion[]> {
    return this.leerLista(`${this.entorno.api}Domicilio/getListaOrientaciones`);
  }

  /** Locality autocomplete: the typed text matches as a prefix. Sends no token. */
  localidades(texto: string): Observable<RespuestaLocalidades> {
    return this.http
      .post(`${this.entorno.server}VelmoraSalud/webresources/ServicioLocalidad/autocompletar`, { texto: `${texto}%` }, { headers: cabecerasJson() })
      .pipe(exigirObjeto<RespuestaLocalidades>('listaResultado'));
  }

  domicilios_residencia(personaId: Id): Observable<DomicilioPersona[]> {
    return this.leerLista(`${this.entorno.api}Domicilio/getDomiciliosResidencia?personaId=${seg(personaId)}`);
  }

  domicilios_correspondencia(personaId: Id): Observable<DomicilioPersona[]> {
    return this.leerLista(`${this.entorno.api}Domicilio/getDomiciliosCorrespondencia?personaId=${seg(personaId)}`);
  }

  /** The person's e-mails; an empty list means none. */
  emails(personaId: Id): Observable<MailPersona[]> {
    return this.leerLista(`${this.entorno.api}Mail/getMails?personaId=${seg(personaId)}`);
  }

  emailsSecundario(personaId: Id): Observable<MailPersona[]> {
    return this.leerLista(`${this.entorno.api}Mail/getEmailSecundario?personaId=${seg(personaId)}`);
  }

  /** Creates the person's e-mail. */
  guardarEmail(mail: MailPersona): Observable<RespuestaErrores> {
    return this.guardar('POST', `${this.entorno.api}Mail`, mail);
  }

  /** Changes the person's existing e-mail. */
  editarEmail(mail: MailPersona): Observable<RespuestaErrores> {
    return this.guardar('PUT', `${this.entorno.api}Mail`, mail);
  }

  /** Creates the person's phone. */
  guardarTelefono(telefono: TelefonoPersona): Observable<RespuestaErrores> {
    return this.guardar('POST', `${this.entorno.api}Telefono`, telefono);
  }

  /** Changes the person's existing phone. */
  editarTelefono(telefono: TelefonoPersona): Observable<RespuestaErrores> {
    return this.guardar('PUT', `${this.entorno.api}Telefono`, telefono);
  }

  guardarDomicilio(domicilios: DomiciliosAGuardar): Observable<RespuestaDomicilio> {
    return this.http
      .post(`${this.entorno.api}Domicilio/altaModificacion`, domicilios, { headers: cabecerasToken(this.almacen) })
      .pipe(exigirObjeto<RespuestaDomicilio>());
  }

  atributos(): Observable<OtroDato[]> {
    return this.leerLista(`${this.entorno.api}Domicilio/getListaAtributos`);
  }

  /** Changes the password; an empty list means changed, otherwise the first `detalle` says why not. */
  cambiarClave(cambio: CambioClave, usuarioId: Id): Observable<DetalleError[]> {
    const url = `${this.entorno.server}Seguridad/webresources/Usuario/usuarioCambiarContrasena?usuarioId=${seg(usuarioId)}`;
    const headers = cabecerasToken(this.almacen).set('Accept', 'application/json');
    return this.http.put(url, cambio, { headers }).pipe(exigirLista<DetalleError>());
  }

  /** Whole calendar years between the date and today; no number (NaN) for a text that is not a date. */
  getAge(fecha: string | null | undefined): number {
    return edadCumplida(fecha);
  }

  /**
   * The deployment's service login; its `token` belongs to that login, not to the member. Without
   * both service settings it fails on its error path and sends nothing.
   */
  loginWeb(): Observable<RespuestaLoginWeb> {
    if (!this.ajustes.usuarioServicioWeb || !this.ajustes.claveServicioWeb) {
      return throwError(() => new Error('La app no tiene el acceso de servicio configurado'));
    }
    const cuerpo = { usuario: this.ajustes.usuarioServicioWeb, password: this.ajustes.claveServicioWeb, urlFuncion: '' };
    return this.http
      .post(`${this.entorno.server}Seguridad/webresources/ServicioUsuario/Usuario_Login`, cuerpo, { headers: cabecerasJson() })
      .pipe(exigirObjeto<RespuestaLoginWeb>());
  }

  /** Posts a prospect's contact data. Sends no token. */
  enviar(datos: unknown): Observable<unknown> {
    const headers = cabecerasJson().set('Accept', 'application/json');
    return this.http.post(`${this.entorno.contacto}PotencialAsociadoREST.aspx`, datos, { headers });
  }

  /** Sets the registration e-mail of an account; it authenticates with the stored "token2". */
  setMailRegistro(numeroAfiliado: Id, mailAfiliado: string): Observable<unknown> {
    const url = `${this.entorno.api}RodUvedevozezidu/setMail?numeroAfiliado=${seg(numeroAfiliado)}&mailAfiliado=${seg(mailAfiliado)}`;
    return this.http.get(url, { headers: cabecerasToken(this.almacen, 'token2') });
  }

  private leerLista<T>(url: string): Observable<T[]> {
    return this.http.get(url, { headers: cabecerasToken(this.almacen) }).pipe(exigirLista<T>());
  }

  private guardar(verbo: 'POST' | 'PUT', url: string, cuerpo: MailPersona | TelefonoPersona): Observable<RespuestaErrores> {
    return this.http
      .request(verbo, url, { body: cuerpo, headers: cabecerasToken(this.almacen) })
      .pipe(exigirObjeto<RespuestaErrores>('errores'));
  }
}
