import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-enviar-medico',
  templateUrl: './modal-enviar-medico.page.html',
  standalone: false,
})
export class ModalEnviarMedicoPage {}
