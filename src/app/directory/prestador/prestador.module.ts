/*
 * Declares the provider page and puts it on an empty child route, so the parent route decides the
 * real path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PrestadorPage } from './prestador.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: PrestadorPage }])],
  declarations: [PrestadorPage],
})
export class PrestadorPageModule {}
