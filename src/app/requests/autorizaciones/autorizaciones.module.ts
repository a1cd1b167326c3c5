import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { SolicitudesComunModule } from '../comun/solicitudes-comun.module';
import { ModalGestionesPageModule } from '../modal-gestiones/modal-gestiones.module';
import { AutorizacionesPage } from './autorizaciones.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    SolicitudesComunModule,
    ModalGestionesPageModule,
    RouterModule.forChild([{ path: '', component: AutorizacionesPage }]),
  ],
  declarations: [AutorizacionesPage],
})
export class AutorizacionesPageModule {}
