import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DetalleCopagosPage } from './detalle-copagos.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: DetalleCopagosPage }])],
  declarations: [DetalleCopagosPage],
})
export class DetalleCopagosPageModule {}
