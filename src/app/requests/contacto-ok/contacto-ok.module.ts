/*
 * Declares the contact confirmation page and serves it at the empty child path, so the route that
 * loads this module decides the page's address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { ContactoOkPage } from './contacto-ok.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: ContactoOkPage }])],
  declarations: [ContactoOkPage],
})
export class ContactoOkPageModule {}
