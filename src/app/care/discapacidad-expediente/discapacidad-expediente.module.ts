/*
 * Binds the case file page to the empty child path, so whichever route loads this module shows it
 * directly, and imports the modules that supply its shared file pickers and the provider kind
 * picker.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { AdjuntoSelectModule } from './adjunto-select/adjunto-select.module';
import { DiscapacidadExpedientePage } from './discapacidad-expediente.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, AdjuntoSelectModule, RouterModule.forChild([{ path: '', component: DiscapacidadExpedientePage }])],
  declarations: [DiscapacidadExpedientePage],
})
export class DiscapacidadExpedientePageModule {}
