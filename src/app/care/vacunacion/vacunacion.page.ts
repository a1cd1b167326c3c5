import { Component } from '@angular/core';

@Component({
  selector: 'app-vacunacion',
  templateUrl: './vacunacion.page.html',
  standalone: false,
})
export class VacunacionPage {}
