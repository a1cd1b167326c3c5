import { Component } from '@angular/core';

@Component({
  selector: 'app-credenciales',
  templateUrl: './credenciales.page.html',
  standalone: false,
})
export class CredencialesPage {}
