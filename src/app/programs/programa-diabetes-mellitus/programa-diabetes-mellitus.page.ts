import { Component } from '@angular/core';

@Component({
  selector: 'app-programa-diabetes-mellitus',
  templateUrl: './programa-diabetes-mellitus.page.html',
  standalone: false,
})
export class ProgramaDiabetesMellitusPage {}
