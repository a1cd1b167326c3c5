/*
 * Bundles the chronic-conditions page with the shared programme and component modules and serves
 * it at the empty child path, below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { ModalGestionesComponentModule } from '../../requests/modal-gestiones/modal-gestiones-componente.module';
import { ProgramasComunModule } from '../comun/programas-comun.module';
import { ProgramaPatologiasCronicasPage } from './programa-patologias-cronicas.page';
import { PresentacionesPipe } from './presentaciones.pipe';

/**
 * The pipe is declared here without being exported, so templates of other modules can't use it
 * until it is added to `exports`.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    ProgramasComunModule,
    ModalGestionesComponentModule,
    RouterModule.forChild([{ path: '', component: ProgramaPatologiasCronicasPage }]),
  ],
  declarations: [ProgramaPatologiasCronicasPage, PresentacionesPipe],
})
export class ProgramaPatologiasCronicasPageModule {}
