import { Component } from '@angular/core';

@Component({
  selector: 'app-centros-atencion',
  templateUrl: './centros-atencion.page.html',
  standalone: false,
})
export class CentrosAtencionPage {}
