import { Component } from '@angular/core';

@Component({
  selector: 'app-discapacidad-certificado',
  templateUrl: './discapacidad-certificado.page.html',
  standalone: false,
})
export class DiscapacidadCertificadoPage {}
