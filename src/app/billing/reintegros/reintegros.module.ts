import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ReintegrosPage } from './reintegros.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ReintegrosPage }])],
  declarations: [ReintegrosPage],
})
export class ReintegrosPageModule {}
