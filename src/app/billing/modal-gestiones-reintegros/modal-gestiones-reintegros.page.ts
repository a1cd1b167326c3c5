import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-gestiones-reintegros',
  templateUrl: './modal-gestiones-reintegros.page.html',
  standalone: false,
})
export class ModalGestionesReintegrosPage {}
