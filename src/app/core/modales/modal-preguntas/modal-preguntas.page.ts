import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-preguntas',
  templateUrl: './modal-preguntas.page.html',
  standalone: false,
})
export class ModalPreguntasPage {}
