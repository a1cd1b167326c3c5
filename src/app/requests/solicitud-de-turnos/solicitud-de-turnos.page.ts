import { Component } from '@angular/core';

@Component({
  selector: 'app-solicitud-de-turnos',
  templateUrl: './solicitud-de-turnos.page.html',
  standalone: false,
})
export class SolicitudDeTurnosPage {}
