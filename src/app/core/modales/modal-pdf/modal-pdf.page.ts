import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-pdf',
  templateUrl: './modal-pdf.page.html',
  standalone: false,
})
export class ModalPdfPage {}
