import { Component } from '@angular/core';

@Component({
  selector: 'app-busqueda-resultado',
  templateUrl: './busqueda-resultado.page.html',
  standalone: false,
})
export class BusquedaResultadoPage {}
