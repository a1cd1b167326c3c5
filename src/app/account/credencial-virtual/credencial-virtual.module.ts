/*
 * Bundles the virtual credential page with the form, Ionic and shared component modules it
 * imports, and binds it to the empty child path so that a parent route can load it lazily.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { CredencialVirtualPage } from './credencial-virtual.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: CredencialVirtualPage }])],
  declarations: [CredencialVirtualPage],
})
export class CredencialVirtualPageModule {}
