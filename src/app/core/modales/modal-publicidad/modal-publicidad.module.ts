/*
 * Declares the campaign pop-up page and gives it an empty-path child route, so importing the
 * module brings both the page and its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ModalPublicidadPage } from './modal-publicidad.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ModalPublicidadPage }])],
  declarations: [ModalPublicidadPage],
})
export class ModalPublicidadPageModule {}
