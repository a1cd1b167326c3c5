import { Component } from '@angular/core';

@Component({
  selector: 'app-cambiar-clave',
  templateUrl: './cambiar-clave.page.html',
  standalone: false,
})
export class CambiarClavePage {}
