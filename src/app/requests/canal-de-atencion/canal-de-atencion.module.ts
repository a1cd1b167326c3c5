/*
 * Declares the attention-channels page and routes the module's empty path to it, so the parent
 * route alone decides the page's address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CanalDeAtencionPage } from './canal-de-atencion.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: CanalDeAtencionPage }])],
  declarations: [CanalDeAtencionPage],
})
export class CanalDeAtencionPageModule {}
