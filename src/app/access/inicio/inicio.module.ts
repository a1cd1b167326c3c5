/*
 * Declares `InicioPage` and routes its own empty path to it, so the page shows at whatever path
 * the module is loaded under.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { InicioPage } from './inicio.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: InicioPage }])],
  declarations: [InicioPage],
})
export class InicioPageModule {}
