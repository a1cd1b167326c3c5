import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { ProgramaCeliaquiaPage } from './programa-celiaquia.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: ProgramaCeliaquiaPage }])],
  declarations: [ProgramaCeliaquiaPage],
})
export class ProgramaCeliaquiaPageModule {}
