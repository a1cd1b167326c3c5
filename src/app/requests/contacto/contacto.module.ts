/*
 * Declares the contact form page and serves it at the empty child path; ReactiveFormsModule is
 * imported because the page is built on a FormGroup.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { ContactoPage } from './contacto.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, ComponentsModule, RouterModule.forChild([{ path: '', component: ContactoPage }])],
  declarations: [ContactoPage],
})
export class ContactoPageModule {}
