import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-img',
  templateUrl: './modal-img.page.html',
  standalone: false,
})
export class ModalImgPage {}
