import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-gestiones',
  templateUrl: './modal-gestiones.page.html',
  standalone: false,
})
export class ModalGestionesPage {}
