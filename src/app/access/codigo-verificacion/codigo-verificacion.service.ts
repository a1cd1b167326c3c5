import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ENTORNO } from '../../core/entorno/entorno';
import { RespuestaBff } from '../../core/gestiones/respuesta-bff';
import { exigirObjeto } from '../../core/http/respuesta';

/** A new password set with the e-mailed code; both passwords go as their digests. */
export interface CambioClaveConCodigo {
  username: string;
  verificationCode: number;
  userType: 1;
  pwd: string;
  pwdConfirm: string;
}

/** Sets a new password with the code the back end e-mailed. */
@Injectable({ providedIn: 'root' })
export class CodigoVerificacionService {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);

  changePasswordWithToken(captcha: string, cuerpo: CambioClaveConCodigo): Observable<RespuestaBff> {
    const url = `${this.entorno.bffRegistro}wpr-bff-registro/v1/register/retrievePassword`;
    return this.http
      .post(url, cuerpo, { headers: new HttpHeaders({ 'captcha-response': captcha }) })
      .pipe(exigirObjeto<RespuestaBff>());
  }
}
