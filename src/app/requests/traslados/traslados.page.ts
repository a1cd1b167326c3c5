import { Component } from '@angular/core';

@Component({
  selector: 'app-traslados',
  templateUrl: './traslados.page.html',
  standalone: false,
})
export class TrasladosPage {}
