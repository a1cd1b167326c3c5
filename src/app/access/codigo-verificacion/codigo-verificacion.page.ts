import { Component } from '@angular/core';

@Component({
  selector: 'app-codigo-verificacion',
  templateUrl: './codigo-verificacion.page.html',
  standalone: false,
})
export class CodigoVerificacionPage {}
