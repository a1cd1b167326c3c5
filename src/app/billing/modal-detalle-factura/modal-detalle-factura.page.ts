import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-detalle-factura',
  templateUrl: './modal-detalle-factura.page.html',
  standalone: false,
})
export class ModalDetalleFacturaPage {}
