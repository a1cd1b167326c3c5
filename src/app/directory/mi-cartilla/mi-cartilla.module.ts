import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MiCartillaPage } from './mi-cartilla.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: MiCartillaPage }])],
  declarations: [MiCartillaPage],
})
export class MiCartillaPageModule {}
