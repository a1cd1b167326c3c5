import { Component } from '@angular/core';

@Component({
  selector: 'app-mi-cuenta',
  templateUrl: './mi-cuenta.page.html',
  standalone: false,
})
export class MiCuentaPage {}
