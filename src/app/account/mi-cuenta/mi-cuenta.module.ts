/*
 * Declares the account menu page, routes the empty child path to it and imports the shared
 * components that its template can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { MiCuentaPage } from './mi-cuenta.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: MiCuentaPage }])],
  declarations: [MiCuentaPage],
})
export class MiCuentaPageModule {}
