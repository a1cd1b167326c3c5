/*
 * Declares the coeliac programme page and binds it to the empty child path, so the route that
 * loads this module shows it directly. ProgramasComunModule makes the tabla-adheridos element
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { ProgramasComunModule } from '../comun/programas-comun.module';
import { ProgramaCeliaquiaPage } from './programa-celiaquia.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ProgramasComunModule, RouterModule.forChild([{ path: '', component: ProgramaCeliaquiaPage }])],
  declarations: [ProgramaCeliaquiaPage],
})
export class ProgramaCeliaquiaPageModule {}
