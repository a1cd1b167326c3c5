import { Component } from '@angular/core';

@Component({
  selector: 'app-medicamentos',
  templateUrl: './medicamentos.page.html',
  standalone: false,
})
export class MedicamentosPage {}
