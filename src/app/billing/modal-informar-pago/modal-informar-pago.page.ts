import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-informar-pago',
  templateUrl: './modal-informar-pago.page.html',
  standalone: false,
})
export class ModalInformarPagoPage {}
