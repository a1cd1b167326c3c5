import { Component } from '@angular/core';

@Component({
  selector: 'app-programa-materno-infantil',
  templateUrl: './programa-materno-infantil.page.html',
  standalone: false,
})
export class ProgramaMaternoInfantilPage {}
