import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CentrosAtencionPage } from './centros-atencion.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: CentrosAtencionPage }])],
  declarations: [CentrosAtencionPage],
})
export class CentrosAtencionPageModule {}
