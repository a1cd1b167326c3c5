/*
 * Bundles the mother-and-child page with the Ionic and shared component modules it draws on, and
 * maps the empty child path to it, so the parent route that loads this module decides the final
 * URL.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { ModalGestionesComponentModule } from '../../requests/modal-gestiones/modal-gestiones-componente.module';
import { ProgramaMaternoInfantilPage } from './programa-materno-infantil.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    ModalGestionesComponentModule,
    RouterModule.forChild([{ path: '', component: ProgramaMaternoInfantilPage }]),
  ],
  declarations: [ProgramaMaternoInfantilPage],
})
export class ProgramaMaternoInfantilPageModule {}
