/*
 * Declares the page and binds it to the empty child path, so the address is decided by whichever
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProgramaSaludReproductivaPage } from './programa-salud-reproductiva.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ProgramaSaludReproductivaPage }])],
  declarations: [ProgramaSaludReproductivaPage],
})
export class ProgramaSaludReproductivaPageModule {}
