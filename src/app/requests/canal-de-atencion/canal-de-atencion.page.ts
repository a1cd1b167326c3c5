import { Component } from '@angular/core';

@Component({
  selector: 'app-canal-de-atencion',
  templateUrl: './canal-de-atencion.page.html',
  standalone: false,
})
export class CanalDeAtencionPage {}
