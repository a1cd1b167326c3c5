/*
 * Declares the diabetes page with the shared components it uses and routes to it. The child path
 * is empty, so the page appears at whatever address the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { ProgramasComunModule } from '../comun/programas-comun.module';
import { ProgramaDiabetesMellitusPage } from './programa-diabetes-mellitus.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ProgramasComunModule, RouterModule.forChild([{ path: '', component: ProgramaDiabetesMellitusPage }])],
  declarations: [ProgramaDiabetesMellitusPage],
})
export class ProgramaDiabetesMellitusPageModule {}
