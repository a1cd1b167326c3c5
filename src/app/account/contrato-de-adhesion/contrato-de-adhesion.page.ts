import { Component } from '@angular/core';

@Component({
  selector: 'app-contrato-de-adhesion',
  templateUrl: './contrato-de-adhesion.page.html',
  standalone: false,
})
export class ContratoDeAdhesionPage {}
