/*
 * Declares the donation campaign page and routes the module's own empty path to it, so it shows
 * wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AyudarUnicefPage } from './ayudar-unicef.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: AyudarUnicefPage }])],
  declarations: [AyudarUnicefPage],
})
export class AyudarUnicefModule {}
