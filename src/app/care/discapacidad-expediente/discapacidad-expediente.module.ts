import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DiscapacidadExpedientePage } from './discapacidad-expediente.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: DiscapacidadExpedientePage }])],
  declarations: [DiscapacidadExpedientePage],
})
export class DiscapacidadExpedientePageModule {}
