import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-publicidad',
  templateUrl: './modal-publicidad.page.html',
  standalone: false,
})
export class ModalPublicidadPage {}
