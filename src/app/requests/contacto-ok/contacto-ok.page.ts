import { Component } from '@angular/core';

@Component({
  selector: 'app-contacto-ok',
  templateUrl: './contacto-ok.page.html',
  standalone: false,
})
export class ContactoOkPage {}
