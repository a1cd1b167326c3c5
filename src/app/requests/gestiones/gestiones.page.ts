import { Component } from '@angular/core';

@Component({
  selector: 'app-gestiones',
  templateUrl: './gestiones.page.html',
  standalone: false,
})
export class GestionesPage {}
