import { Component } from '@angular/core';

@Component({
  selector: 'app-asistencia-al-viajero',
  templateUrl: './asistencia-al-viajero.page.html',
  standalone: false,
})
export class AsistenciaAlViajeroPage {}
