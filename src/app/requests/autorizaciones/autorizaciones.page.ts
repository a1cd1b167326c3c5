import { Component } from '@angular/core';

@Component({
  selector: 'app-autorizaciones',
  templateUrl: './autorizaciones.page.html',
  standalone: false,
})
export class AutorizacionesPage {}
