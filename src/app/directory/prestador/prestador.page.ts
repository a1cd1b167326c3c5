import { Component } from '@angular/core';

@Component({
  selector: 'app-prestador',
  templateUrl: './prestador.page.html',
  standalone: false,
})
export class PrestadorPage {}
