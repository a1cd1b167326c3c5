/*
 * Makes the co-payment page lazy-loadable: its empty child path shows it at whatever path loads
 * this module. PesosPipe is standalone, hence imported and not declared.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { PesosPipe } from '../../core/ui/pesos.pipe';
import { DetalleCopagosPage } from './detalle-copagos.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PesosPipe, RouterModule.forChild([{ path: '', component: DetalleCopagosPage }])],
  declarations: [DetalleCopagosPage],
})
export class DetalleCopagosPageModule {}
