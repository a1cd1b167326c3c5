import { Component } from '@angular/core';

@Component({
  selector: 'app-discapacidad',
  templateUrl: './discapacidad.page.html',
  standalone: false,
})
export class DiscapacidadPage {}
