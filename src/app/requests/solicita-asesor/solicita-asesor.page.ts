import { Component } from '@angular/core';

@Component({
  selector: 'app-solicita-asesor',
  templateUrl: './solicita-asesor.page.html',
  standalone: false,
})
export class SolicitaAsesorPage {}
