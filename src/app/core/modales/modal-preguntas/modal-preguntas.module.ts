/*
 * Declares the rich-text modal page and gives it an empty-path child route, so importing the
 * module brings both the page and its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ModalPreguntasPage } from './modal-preguntas.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ModalPreguntasPage }])],
  declarations: [ModalPreguntasPage],
})
export class ModalPreguntasPageModule {}
