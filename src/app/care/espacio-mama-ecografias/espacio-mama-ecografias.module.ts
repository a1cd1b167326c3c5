/*
 * Declares the ultrasound page and gives it the empty child path, so it shows at whatever path the
 * parent route loads this module under; ComponentsModule brings the shared components.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { EspacioMamaEcografiasPage } from './espacio-mama-ecografias.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: EspacioMamaEcografiasPage }])],
  declarations: [EspacioMamaEcografiasPage],
})
export class EspacioMamaEcografiasPageModule {}
