import { Component } from '@angular/core';

@Component({
  selector: 'app-token-prestador',
  templateUrl: './token-prestador.page.html',
  standalone: false,
})
export class TokenPrestadorPage {}
