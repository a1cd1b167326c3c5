import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HisopadoPage } from './hisopado.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: HisopadoPage }])],
  declarations: [HisopadoPage],
})
export class HisopadoPageModule {}
