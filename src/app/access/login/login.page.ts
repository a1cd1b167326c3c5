import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject, OnInit, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircle, eye, eyeOff } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { digestoClave } from '../../core/clave/digesto-clave';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { AJUSTES, ENTORNO } from '../../core/entorno/entorno';
import { EstadoHttp } from '../../core/enums/estado-http';
import { NotificacionesProvider } from '../../core/notificaciones/notificaciones.provider';
import { VersionApp } from '../../core/notificaciones/modelos';
import { AlmacenSeguro } from '../../core/plataforma/almacen-seguro';
import { Dispositivo } from '../../core/plataforma/dispositivo';
import { Navegador } from '../../core/plataforma/navegador';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { mensajeDeError } from '../../core/ui/mensaje-de-error';
import { esVersionMasNueva } from '../../core/version/version-mas-nueva';
import { PaginaConCaptcha } from '../comun/pagina-con-captcha';
import { LoginProvider, SesionLogin } from './login.provider';

/** Where the remembered password lives in the secure store. */
export const CLAVE_RECORDADA = 'claveRecordada';
export const SIN_INICIO_DE_SESION = 'En este momento no se puede iniciar sesión. Inténtelo nuevamente más tarde';

interface ErrorLogin {
  detail: string;
}

interface ValorLogin {
  username: string;
  password: string;
  recordarme: boolean;
}

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage extends PaginaConCaptcha implements OnInit {
  private readonly loginProvider = inject(LoginProvider);
  private readonly notificacionesProvider = inject(NotificacionesProvider);
  private readonly almacen = inject(AlmacenLocal);
  private readonly almacenSeguro = inject(AlmacenSeguro);
  private readonly dispositivo = inject(Dispositivo);
  private readonly navegador = inject(Navegador);
  private readonly nav = inject(NavController);
  private readonly ionAlert = inject(IonAlert);
  private readonly ionLoader = inject(IonLoader);
  private readonly analytics = inject(AnalyticsFirebase);
  private readonly entorno = inject(ENTORNO);
  private readonly ajustes = inject(AJUSTES);

  readonly authForm = inject(FormBuilder).nonNullable.group({
    username: ['', [Validators.required, Validators.maxLength(200)]],
    password: ['', Validators.required],
    recordarme: [false],
  });
  readonly clicked = signal(false);
  readonly errors = signal<ErrorLogin[]>([]);
  readonly typepass = signal<'password' | 'text'>('password');

  constructor() {
    super();
    addIcons({ 'alert-circle': alertCircle, eye, 'eye-off': eyeOff });
  }

  ngOnInit(): void {
    this.versionCheck();
    void this.recordar();
    void this.analytics.setUserId(this.ajustes.idAnaliticaAnonimo);
    void this.analytics.setCurrentScreen('Login');
  }

  showPass(): void {
    this.typepass.update((tipo) => (tipo === 'password' ? 'text' : 'password'));
  }

  async onSubmit(valor: ValorLogin): Promise<void> {
    if (this.clicked()) return;
    this.clicked.set(true);
    void this.ionLoader.showLoader();
    // Recordarme off forgets at once; on, it is written only once the sign-in has succeeded.
    if (!valor.recordarme) this.olvidar();

    let sesion: SesionLogin;
    try {
      const password = await digestoClave(valor.password);
      const captcha = await this.captchaAcceso.token('loginAPP');
      sesion = await firstValueFrom(this.loginProvider.login(captcha, { userTypeId: 1, username: valor.username, password }));
    } catch (error) {
      this.falloLogin(error);
      return;
    }
    this.almacen.set('token', sesion.token);
    this.almacen.set('token3', sesion.token3);
    const registroPush = { cancelado: false };
    void this.datosUsuario(sesion.token3, sesion.userId, valor, registroPush);
    void this.registrarTokenPush(registroPush);
    this.almacen.remove('showModalPoliticas');
  }

  async datosUsuario(token3: string, userId: SesionLogin['userId'], valor: ValorLogin, registroPush = { cancelado: false }): Promise<void> {
    let usuario: UsuarioAsociado;
    try {
      usuario = await firstValueFrom(this.loginProvider.datos_usuario(token3));
    } catch (error) {
      console.error('No se pudo obtener el asociado:', mensajeDeError(error));
      // A signed-out device keeps no live tokens, and registers no push token for them.
      registroPush.cancelado = true;
      this.almacen.remove('token');
      this.almacen.remove('token3');
      void this.ionLoader.hideLoader();
      this.clicked.set(false);
      void this.ionAlert.showAlert('', '', false);
      return;
    }
    void this.ionLoader.hideLoader();
    this.almacen.set('user', JSON.stringify(usuario));
    this.almacen.set('usuarioId', String(userId));
    this.almacen.set('showFarmadrovia', 'true');
    if (valor.recordarme) this.recordarDatos(valor);
    void this.nav.navigateForward('home');
    void this.analytics.setCurrentScreen('Home');
  }

  versionCheck(): void {
    const plataforma = this.almacen.get('platform') === 'ios' ? 'iOS' : 'Android';
    this.notificacionesProvider.getLatest(plataforma).subscribe({
      next: (version) => {
        if (esVersionMasNueva(version?.numeroVersion, this.almacen.get('version'))) void this.avisarVersion(version);
      },
      error: (error) => console.error('No se pudo consultar la última versión:', mensajeDeError(error)),
    });
  }

  gotoRegistro(): void {
    this.irA('registro', 'Registro');
  }

  gotoSolicitaAsesor(): void {
    this.irA('solicita-asesor', 'Solicita asesor');
  }

  gotoRecuperarContrasena(): void {
    this.irA('recuperar-contrasena', 'Recuperar contraseña');
  }

  gotoCodigoVerificacion(): void {
    this.irA('codigo-verificacion', 'Código verificación');
  }

  private irA(ruta: string, pantalla: string): void {
    void this.nav.navigateForward(ruta);
    void this.analytics.setCurrentScreen(pantalla);
  }

  private async recordar(): Promise<void> {
    if (this.almacen.get('recordarme') !== 'true') return;
    this.authForm.patchValue({ recordarme: true, username: this.almacen.get('usuariologin') ?? '' });
    const clave = await this.almacenSeguro.leer(CLAVE_RECORDADA).catch(() => null);
    if (clave !== null) this.authForm.patchValue({ password: clave });
  }

  private recordarDatos(valor: ValorLogin): void {
    this.almacen.set('usuariologin', valor.username);
    this.almacen.set('recordarme', 'true');
    this.almacenSeguro.guardar(CLAVE_RECORDADA, valor.password).catch(() => console.error('No se pudo recordar la contraseña'));
  }

  private olvidar(): void {
    this.almacen.remove('usuariologin');
    this.almacen.remove('recordarme');
    this.almacenSeguro.borrar(CLAVE_RECORDADA).catch(() => console.error('No se pudo olvidar la contraseña'));
  }

  private falloLogin(error: unknown): void {
    const mensaje = error instanceof HttpErrorResponse && error.status === EstadoHttp.BAD_REQUEST ? error.error?.message : null;
    console.error('No se pudo iniciar sesión:', error instanceof HttpErrorResponse ? error.status : mensajeDeError(error));
    this.errors.set([{ detail: typeof mensaje === 'string' && mensaje.trim() !== '' ? mensaje : SIN_INICIO_DE_SESION }]);
    this.clicked.set(false);
    void this.ionLoader.hideLoader();
  }

  private async registrarTokenPush(registro: { cancelado: boolean }): Promise<void> {
    try {
      const versionAppDeAsociado = await this.dispositivo.versionApp();
      const [plataforma, versionDeOS] = await Promise.all([this.dispositivo.nombrePlataforma(), this.dispositivo.versionSistema()]);
      if (registro.cancelado) return;
      const token = this.almacen.get('tokenFCM');
      await firstValueFrom(this.notificacionesProvider.actualizarToken({ token, plataforma, versionDeOS, versionAppDeAsociado }));
    } catch (error) {
      console.log('Registro del token push omitido:', mensajeDeError(error));
    }
  }

  private async avisarVersion(version: VersionApp): Promise<void> {
    const forzada = version.actualizacionObligatoria === 1;
    const tienda = this.almacen.get('platform') === 'android' ? this.entorno.storeAndroid : this.entorno.storeIOS;
    await this.ionAlert.showAlertButtons('Actualización', 'Descarga la nueva versión para continuar usando la App', [
      {
        text: forzada ? 'Cancelar' : 'Más tarde',
        role: 'cancel',
        handler: () => {
          if (forzada) void this.nav.navigateForward('inicio');
        },
      },
      {
        text: 'Aceptar',
        handler: () => {
          if (forzada) void this.nav.navigateForward('inicio');
          this.navegador.abrir(tienda, '_system');
        },
      },
    ]);
  }
}
