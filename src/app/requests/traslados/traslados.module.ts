/*
 * Declares the transfers page and serves it at the module's empty path, importing the shared
 * components and the request-detail modal's module next to it, so the parent route decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { ModalGestionesComponentModule } from '../modal-gestiones/modal-gestiones-componente.module';
import { TrasladosPage } from './traslados.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    ModalGestionesComponentModule,
    RouterModule.forChild([{ path: '', component: TrasladosPage }]),
  ],
  declarations: [TrasladosPage],
})
export class TrasladosPageModule {}
