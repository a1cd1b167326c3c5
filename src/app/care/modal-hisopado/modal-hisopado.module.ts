/*
 * Adds a route to the questionnaire, whose declaration stays in the imported module because
 * Angular lets one NgModule declare it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalHisopadoComponentModule } from './modal-hisopado-componente.module';
import { ModalHisopadoPage } from './modal-hisopado.page';

@NgModule({
  imports: [ModalHisopadoComponentModule, RouterModule.forChild([{ path: '', component: ModalHisopadoPage }])],
})
export class ModalHisopadoPageModule {}
