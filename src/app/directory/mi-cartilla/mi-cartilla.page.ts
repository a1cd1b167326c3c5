import { Component } from '@angular/core';

@Component({
  selector: 'app-mi-cartilla',
  templateUrl: './mi-cartilla.page.html',
  standalone: false,
})
export class MiCartillaPage {}
