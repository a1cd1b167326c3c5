import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { AJUSTES } from '../../core/entorno/entorno';

/** The vendor's appointment scheduler, framed in the page. */
@Component({
  selector: 'app-solicitud-de-turnos',
  templateUrl: './solicitud-de-turnos.page.html',
  styleUrls: ['./solicitud-de-turnos.page.scss'],
  standalone: false,
})
export class SolicitudDeTurnosPage {
  // The address comes only from the deployment's settings, never from a call or a link.
  readonly agenda: SafeResourceUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(inject(AJUSTES).urlAgendaTurnos);
}
