import { Component } from '@angular/core';

@Component({
  selector: 'app-recuperar-contrasena-ok',
  templateUrl: './recuperar-contrasena-ok.page.html',
  standalone: false,
})
export class RecuperarContrasenaOkPage {}
