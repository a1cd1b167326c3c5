/*
 * Declares the change-password page with the Ionic and reactive-forms support it needs, and routes
 * the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CambiarClavePage } from './cambiar-clave.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, RouterModule.forChild([{ path: '', component: CambiarClavePage }])],
  declarations: [CambiarClavePage],
})
export class CambiarClavePageModule {}
