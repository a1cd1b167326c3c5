import { Component } from '@angular/core';

@Component({
  selector: 'app-cartilla-prestadores',
  templateUrl: './cartilla-prestadores.page.html',
  standalone: false,
})
export class CartillaPrestadoresPage {}
