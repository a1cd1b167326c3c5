import { Component } from '@angular/core';

@Component({
  selector: 'app-discapacidad-expediente',
  templateUrl: './discapacidad-expediente.page.html',
  standalone: false,
})
export class DiscapacidadExpedientePage {}
