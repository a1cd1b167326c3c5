import { Component } from '@angular/core';

@Component({
  selector: 'app-facturas',
  templateUrl: './facturas.page.html',
  standalone: false,
})
export class FacturasPage {}
