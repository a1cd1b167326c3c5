import { Component } from '@angular/core';

@Component({
  selector: 'app-cuando-necesito-autorizacion',
  templateUrl: './cuando-necesito-autorizacion.page.html',
  standalone: false,
})
export class CuandoNecesitoAutorizacionPage {}
