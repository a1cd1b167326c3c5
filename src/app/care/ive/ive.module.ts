/*
 * Declares the page and binds it to the empty child path, so the route that loads this module
 * shows it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { IvePage } from './ive.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: IvePage }])],
  declarations: [IvePage],
})
export class IvePageModule {}
