import { Component } from '@angular/core';

@Component({
  selector: 'app-detalle-copagos',
  templateUrl: './detalle-copagos.page.html',
  standalone: false,
})
export class DetalleCopagosPage {}
