/*
 * Declares the stem-cell information page and routes the empty child path to it; the spec imports
 * this module to render the page with its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EspacioMamaExtraccionCelulasMadrePage } from './espacio-mama-extraccion-celulas-madre.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: EspacioMamaExtraccionCelulasMadrePage }])],
  declarations: [EspacioMamaExtraccionCelulasMadrePage],
})
export class EspacioMamaExtraccionCelulasMadrePageModule {}
