/*
 * Declares the page that tells whether a practice needs authorization and serves it at the empty
 * child path, leaving its address to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { CuandoNecesitoAutorizacionPage } from './cuando-necesito-autorizacion.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: CuandoNecesitoAutorizacionPage }])],
  declarations: [CuandoNecesitoAutorizacionPage],
})
export class CuandoNecesitoAutorizacionPageModule {}
