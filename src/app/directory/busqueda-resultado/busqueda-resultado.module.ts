import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BusquedaResultadoPage } from './busqueda-resultado.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: BusquedaResultadoPage }])],
  declarations: [BusquedaResultadoPage],
})
export class BusquedaResultadoPageModule {}
