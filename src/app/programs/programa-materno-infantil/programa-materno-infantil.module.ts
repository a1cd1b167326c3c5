import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProgramaMaternoInfantilPage } from './programa-materno-infantil.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ProgramaMaternoInfantilPage }])],
  declarations: [ProgramaMaternoInfantilPage],
})
export class ProgramaMaternoInfantilPageModule {}
