/*
 * Declares the advanced search page and shows it at the empty child path, that is, at whatever
 * path the module is mounted on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BuscadorAvanzadoPage } from './buscador-avanzado.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: BuscadorAvanzadoPage }])],
  declarations: [BuscadorAvanzadoPage],
})
export class BuscadorAvanzadoPageModule {}
