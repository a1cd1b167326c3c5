import { Component } from '@angular/core';

@Component({
  selector: 'app-mis-datos',
  templateUrl: './mis-datos.page.html',
  standalone: false,
})
export class MisDatosPage {}
