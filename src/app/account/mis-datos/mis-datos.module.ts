import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MisDatosPage } from './mis-datos.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: MisDatosPage }])],
  declarations: [MisDatosPage],
})
export class MisDatosPageModule {}
