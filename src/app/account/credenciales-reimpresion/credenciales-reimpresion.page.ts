import { Component } from '@angular/core';

@Component({
  selector: 'app-credenciales-reimpresion',
  templateUrl: './credenciales-reimpresion.page.html',
  standalone: false,
})
export class CredencialesReimpresionPage {}
