import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProgramaDiabetesMellitusPage } from './programa-diabetes-mellitus.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ProgramaDiabetesMellitusPage }])],
  declarations: [ProgramaDiabetesMellitusPage],
})
export class ProgramaDiabetesMellitusPageModule {}
