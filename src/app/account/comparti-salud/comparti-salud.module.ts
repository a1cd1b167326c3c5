/*
 * Declares the referral page under the empty child path and imports the reactive forms, Ionic and
 * shared components modules, so that its template can use them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { CompartiSaludPage } from './comparti-salud.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, ComponentsModule, RouterModule.forChild([{ path: '', component: CompartiSaludPage }])],
  declarations: [CompartiSaludPage],
})
export class CompartiSaludPageModule {}
