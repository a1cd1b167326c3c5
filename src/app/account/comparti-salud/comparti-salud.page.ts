import { Component } from '@angular/core';

@Component({
  selector: 'app-comparti-salud',
  templateUrl: './comparti-salud.page.html',
  standalone: false,
})
export class CompartiSaludPage {}
