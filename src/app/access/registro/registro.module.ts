/*
 * Declares the registration page and maps it to the empty child path, so the route that loads this
 * module decides the page's address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { RegistroPage } from './registro.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, RouterModule.forChild([{ path: '', component: RegistroPage }])],
  declarations: [RegistroPage],
})
export class RegistroPageModule {}
