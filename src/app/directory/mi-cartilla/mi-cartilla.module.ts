/*
 * Declares the favourites page and binds it to the empty child path, so the address it appears
 * under is set by the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DirectorioComunModule } from '../comun/directorio-comun.module';
import { MiCartillaPage } from './mi-cartilla.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, DirectorioComunModule, RouterModule.forChild([{ path: '', component: MiCartillaPage }])],
  declarations: [MiCartillaPage],
})
export class MiCartillaPageModule {}
