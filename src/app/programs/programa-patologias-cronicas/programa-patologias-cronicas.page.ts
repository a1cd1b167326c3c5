import { Component } from '@angular/core';

@Component({
  selector: 'app-programa-patologias-cronicas',
  templateUrl: './programa-patologias-cronicas.page.html',
  standalone: false,
})
export class ProgramaPatologiasCronicasPage {}
