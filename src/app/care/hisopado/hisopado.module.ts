/*
 * Declares the swab page at the empty child path and imports what it relies on: the shared
 * components and the modules of the two modals, modal-gestiones and modal-hisopado. The spec
 * renders the page through this module with its services replaced.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { ModalGestionesComponentModule } from '../../requests/modal-gestiones/modal-gestiones-componente.module';
import { ModalHisopadoComponentModule } from '../modal-hisopado/modal-hisopado-componente.module';
import { HisopadoPage } from './hisopado.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    ModalGestionesComponentModule,
    ModalHisopadoComponentModule,
    RouterModule.forChild([{ path: '', component: HisopadoPage }]),
  ],
  declarations: [HisopadoPage],
})
export class HisopadoPageModule {}
