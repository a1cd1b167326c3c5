/*
 * Bundles the authorizations page with the Ionic, shared-component and request modules it is
 * compiled with, and maps the empty child path to it, so whichever route loads this module shows
 * the page without a further path segment.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { SolicitudesComunModule } from '../comun/solicitudes-comun.module';
import { ModalGestionesComponentModule } from '../modal-gestiones/modal-gestiones-componente.module';
import { AutorizacionesPage } from './autorizaciones.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    SolicitudesComunModule,
    ModalGestionesComponentModule,
    RouterModule.forChild([{ path: '', component: AutorizacionesPage }]),
  ],
  declarations: [AutorizacionesPage],
})
export class AutorizacionesPageModule {}
