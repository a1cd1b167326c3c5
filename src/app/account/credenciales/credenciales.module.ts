/*
 * Declares the credentials menu page and routes the empty child path to it, leaving the address to
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CredencialesPage } from './credenciales.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: CredencialesPage }])],
  declarations: [CredencialesPage],
})
export class CredencialesPageModule {}
