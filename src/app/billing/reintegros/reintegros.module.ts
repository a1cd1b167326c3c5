import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { ModalGestionesReintegrosComponentModule } from '../modal-gestiones-reintegros/modal-gestiones-reintegros-componente.module';
import { ReintegrosPage } from './reintegros.page';
import { SOLICITUD_REINTEGRO } from './solicitud/piezas-solicitud';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ModalGestionesReintegrosComponentModule, RouterModule.forChild([{ path: '', component: ReintegrosPage }])],
  declarations: [ReintegrosPage, ...SOLICITUD_REINTEGRO],
})
export class ReintegrosPageModule {}
