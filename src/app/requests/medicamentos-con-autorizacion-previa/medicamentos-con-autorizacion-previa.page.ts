import { Component } from '@angular/core';

@Component({
  selector: 'app-medicamentos-con-autorizacion-previa',
  templateUrl: './medicamentos-con-autorizacion-previa.page.html',
  standalone: false,
})
export class MedicamentosConAutorizacionPreviaPage {}
