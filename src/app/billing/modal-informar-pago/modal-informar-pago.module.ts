/*
 * Declares the payment report modal and gives it an empty-path child route, so the router can
 * reach it too; the date pipe is standalone and therefore imported rather than declared.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { FechaCortaPipe } from '../../core/ui/fecha-corta.pipe';
import { ModalInformarPagoPage } from './modal-informar-pago.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, FechaCortaPipe, RouterModule.forChild([{ path: '', component: ModalInformarPagoPage }])],
  declarations: [ModalInformarPagoPage],
})
export class ModalInformarPagoPageModule {}
