import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EspacioMamaEcografiasPage } from './espacio-mama-ecografias.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: EspacioMamaEcografiasPage }])],
  declarations: [EspacioMamaEcografiasPage],
})
export class EspacioMamaEcografiasPageModule {}
