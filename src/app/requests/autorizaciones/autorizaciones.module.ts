import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AutorizacionesPage } from './autorizaciones.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: AutorizacionesPage }])],
  declarations: [AutorizacionesPage],
})
export class AutorizacionesPageModule {}
