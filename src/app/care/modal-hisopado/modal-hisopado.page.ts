import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-hisopado',
  templateUrl: './modal-hisopado.page.html',
  standalone: false,
})
export class ModalHisopadoPage {}
