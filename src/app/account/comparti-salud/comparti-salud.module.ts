import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CompartiSaludPage } from './comparti-salud.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: CompartiSaludPage }])],
  declarations: [CompartiSaludPage],
})
export class CompartiSaludPageModule {}
