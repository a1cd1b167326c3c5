/*
 * Declares the requests menu page and binds it to the empty child path, so the parent route
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { GestionesPage } from './gestiones.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: GestionesPage }])],
  declarations: [GestionesPage],
})
export class GestionesPageModule {}
