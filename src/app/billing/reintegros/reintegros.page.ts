import { Component } from '@angular/core';

@Component({
  selector: 'app-reintegros',
  templateUrl: './reintegros.page.html',
  standalone: false,
})
export class ReintegrosPage {}
