import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MiPlanPage } from './mi-plan.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: MiPlanPage }])],
  declarations: [MiPlanPage],
})
export class MiPlanPageModule {}
