/*
 * Handles the taps of a contact page, each ending in an opened address, a phone call, a navigation
 * or an alert. On opening it reads the stored member once and asks whether the video desk is open;
 * a tap on the instant call asks again before acting. The online doctor is a chain in which each
 * step waits for the previous one: the member's e-mails, the sign-in request, then the address it
 * returns. The visibility of the instant tile is the state these answers change, and it is held in
 * a signal.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { logoFacebook, logoInstagram, logoTwitter, logoWhatsapp, logoYoutube } from 'ionicons/icons';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { AJUSTES } from '../../core/entorno/entorno';
import { Telefono } from '../../core/plataforma/telefono';
import { SaludEnLineaService, SolicitudAutologin } from '../../core/servicios/salud-en-linea/salud-en-linea.service';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';
import { EnlaceExterno } from '../../core/ui/enlace-externo';
import { IonAlert } from '../../core/ui/ion-alert';
import { UtilidadService } from './utilidad.service';

/**
 * Null and undefined become an empty string and anything else is trimmed, so ' Martín ' gives
 * 'Martín'.
 */
const texto = (valor: unknown) => String(valor ?? '').trim();
const ES_WEB = /^https?:\/\//i;

/** The insurer's ways of being reached: the online doctor, video calls, WhatsApp, social networks, the members' line. */
@Component({
  selector: 'app-canal-de-atencion',
  templateUrl: './canal-de-atencion.page.html',
  styleUrls: ['./canal-de-atencion.page.scss'],
  standalone: false,
})
export class CanalDeAtencionPage implements OnInit {
  private readonly almacen = inject(AlmacenLocal);
  private readonly cuenta = inject(CuentaProvider);
  private readonly utilidad = inject(UtilidadService);
  private readonly saludEnLinea = inject(SaludEnLineaService);
  private readonly alerta = inject(IonAlert);
  private readonly analytics = inject(AnalyticsFirebase);
  private readonly enlace = inject(EnlaceExterno);
  private readonly telefono = inject(Telefono);
  private readonly nav = inject(NavController);
  readonly ajustes = inject(AJUSTES);

  private usuario: UsuarioAsociado | null = null;
  /**
   * Starts true, so the tile is offered until the desk answers that it is closed.
   */
  readonly botonVideoLlamada = signal(true);
  /**
   * Reads `ajustes` while the fields are being initialised, so it must stay declared below it.
   * Each `icono` has to match a name registered in the constructor.
   */
  readonly redes = [
    { nombre: 'WhatsApp', icono: 'logo-whatsapp', url: this.ajustes.urlWhatsappWeb + 'send?phone=+' + this.ajustes.whatsappAsistenteVirtual.internacional },
    { nombre: 'Facebook', icono: 'logo-facebook', url: this.ajustes.urlFacebook },
    { nombre: 'Instagram', icono: 'logo-instagram', url: this.ajustes.urlInstagram },
    { nombre: 'Twitter', icono: 'logo-twitter', url: this.ajustes.urlTwitter },
    { nombre: 'YouTube', icono: 'logo-youtube', url: this.ajustes.urlYoutube },
  ];

  constructor() {
    addIcons({ 'logo-whatsapp': logoWhatsapp, 'logo-facebook': logoFacebook, 'logo-instagram': logoInstagram, 'logo-twitter': logoTwitter, 'logo-youtube': logoYoutube });
  }

  ngOnInit(): void {
    this.usuario = this.almacen.getJson<UsuarioAsociado>('user');
    // The opening check only updates the tile, hence the callback that does nothing.
    this.revisarEscritorio(() => undefined);
  }

  /** Reads the desk's state; an unreachable desk leaves the tile as it was. */
  private revisarEscritorio(luego: (abierto: boolean) => void): void {
    this.utilidad.videoLlamadaActiva().subscribe({
      next: ({ data }) => {
        // Only a literal true counts as open; a missing or null `data` hides the tile. The signal
        // is set before the callback, so the tile is already up to date when a tap acts on the
        // answer.
        this.botonVideoLlamada.set(data === true);
        luego(data === true);
      },
      // On failure `luego` is not called either, so a tap on an unreachable desk has no effect.
      error: () => undefined,
    });
  }

  medicoOnline(): void {
    const usuario = this.usuario;
    if (!usuario) {
      void this.alerta.showAlert('', '');
      return;
    }
    this.cuenta.emails(usuario.personaNumero).subscribe({
      next: (mails) => {
        if (!mails.length) {
          void this.alerta.showAlert('', 'Actualiza tu email desde el apartado "Mi Cuenta', true);
          return;
        }
        // Only the first e-mail is used. The member goes out under the document number, not the
        // `personaNumero` used for the lookup. The explicit null check on the coverage keeps a
        // zero: 0 gives '0', 40 gives '40' and null gives ''.
        const solicitud: SolicitudAutologin = {
          user: {
            email: texto(mails[0].mail),
            affiliateNumber: String(usuario.personaNumeroDocumento),
            name: texto(usuario.nombre),
            lastName: texto(usuario.apellido),
            planID: texto(usuario.planCodigo),
            insurancePlan: usuario.coberturaFarmacia === null || usuario.coberturaFarmacia === undefined ? '' : String(usuario.coberturaFarmacia),
          },
          whoRequest: 'app',
        };
        // Not awaited, so the sign-in request starts while the notice is on screen.
        void this.alerta.showAlert('Estamos redirigiéndote al sitio web de Vodor ov Iduze', '', false, 3000);
        this.entrarAlMedico(solicitud);
      },
      error: () => undefined,
    });
  }

  /** The sign-in address is opened, never logged; one that is not a web page counts as none. */
  private entrarAlMedico(solicitud: SolicitudAutologin): void {
    this.saludEnLinea.getDroviaURL(solicitud).subscribe({
      next: (respuesta) => {
        const url = respuesta?.result?.web_autologin_url;
        // Succeeds only if the value is a string, is a web address and `abrir` reports that it
        // opened; if one of these fails, control falls through to the alert below.
        if (typeof url === 'string' && ES_WEB.test(url) && this.enlace.abrir(url)) return;
        void this.alerta.showAlert('', 'Ocurrió un error, inténtalo nuevamente más tarde.', true);
      },
      error: () => void this.alerta.showAlert('', 'Ocurrió un error, si tiene un bloqueador de anuncios desactivelo.', true),
    });
  }

  videollamadaProgramada(): void {
    void this.nav.navigateForward('solicitud-de-turnos');
    void this.analytics.setCurrentScreen('Solicitud de turnos');
  }

  /**
   * Asks the desk again because it may have closed since the page opened. When closed,
   * `revisarEscritorio` has already hidden the tile, and the alert offers WhatsApp instead.
   */
  videollamadaInstantanea(): void {
    this.revisarEscritorio((abierto) => {
      if (abierto) {
        this.enlace.abrir(this.ajustes.urlColaAtencionVirtual);
        return;
      }
      const whatsapp = this.ajustes.whatsappAsistenteVirtual.mostrar;
      void this.alerta.showAlertCitaAdmnistrativa(
        'El horario de atención ha finalizado.Comunicate con nuestro Asistente Virtual por WhatsApp al <br>' + whatsapp + '.',
        'CERRAR',
      );
    });
  }

  abrir(url: string): void {
    this.enlace.abrir(url);
  }

  llamarAsociados(): void {
    void this.analytics.setCurrentScreen('Linea Asociados');
    // `llamar` returns a promise; a rejected one is caught and only logged, so the member sees no
    // message from here.
    this.telefono.llamar(this.ajustes.telefonoAsociados.marcar).catch(() => console.log('No se pudo iniciar la llamada'));
  }
}
