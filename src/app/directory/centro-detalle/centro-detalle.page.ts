import { Component } from '@angular/core';

@Component({
  selector: 'app-centro-detalle',
  templateUrl: './centro-detalle.page.html',
  standalone: false,
})
export class CentroDetallePage {}
