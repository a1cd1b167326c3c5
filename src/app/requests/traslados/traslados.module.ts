import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { ModalGestionesPageModule } from '../modal-gestiones/modal-gestiones.module';
import { TrasladosPage } from './traslados.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    ModalGestionesPageModule,
    RouterModule.forChild([{ path: '', component: TrasladosPage }]),
  ],
  declarations: [TrasladosPage],
})
export class TrasladosPageModule {}
