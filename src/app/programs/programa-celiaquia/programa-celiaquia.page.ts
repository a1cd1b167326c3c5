import { Component } from '@angular/core';

@Component({
  selector: 'app-programa-celiaquia',
  templateUrl: './programa-celiaquia.page.html',
  standalone: false,
})
export class ProgramaCeliaquiaPage {}
