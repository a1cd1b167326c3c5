import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TrasladosPage } from './traslados.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: TrasladosPage }])],
  declarations: [TrasladosPage],
})
export class TrasladosPageModule {}
