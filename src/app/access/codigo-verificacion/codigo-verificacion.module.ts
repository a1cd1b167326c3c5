/*
 * Declares the verification-code page together with the form, Ionic and router modules, and gives
 * it the empty child path, so the parent route that loads this module decides the address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CodigoVerificacionPage } from './codigo-verificacion.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, RouterModule.forChild([{ path: '', component: CodigoVerificacionPage }])],
  declarations: [CodigoVerificacionPage],
})
export class CodigoVerificacionPageModule {}
