import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CuandoNecesitoAutorizacionPage } from './cuando-necesito-autorizacion.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: CuandoNecesitoAutorizacionPage }])],
  declarations: [CuandoNecesitoAutorizacionPage],
})
export class CuandoNecesitoAutorizacionPageModule {}
