import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-unicef',
  templateUrl: './modal-unicef.page.html',
  standalone: false,
})
export class ModalUnicefPage {}
