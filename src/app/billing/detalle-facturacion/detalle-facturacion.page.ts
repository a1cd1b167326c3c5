import { Component } from '@angular/core';

@Component({
  selector: 'app-detalle-facturacion',
  templateUrl: './detalle-facturacion.page.html',
  standalone: false,
})
export class DetalleFacturacionPage {}
