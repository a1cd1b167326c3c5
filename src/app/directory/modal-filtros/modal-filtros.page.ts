import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-filtros',
  templateUrl: './modal-filtros.page.html',
  standalone: false,
})
export class ModalFiltrosPage {}
