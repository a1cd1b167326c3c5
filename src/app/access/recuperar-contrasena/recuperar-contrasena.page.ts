import { Component } from '@angular/core';

@Component({
  selector: 'app-recuperar-contrasena',
  templateUrl: './recuperar-contrasena.page.html',
  standalone: false,
})
export class RecuperarContrasenaPage {}
