import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MiCuentaPage } from './mi-cuenta.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: MiCuentaPage }])],
  declarations: [MiCuentaPage],
})
export class MiCuentaPageModule {}
