/*
 * Makes the directory search results screen a routable feature module: its empty child path
 * renders the page, and importing the shared directory module and the filters modal's module lets
 * the page's template and modal use what they export.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DirectorioComunModule } from '../comun/directorio-comun.module';
import { ModalFiltrosComponenteModule } from '../modal-filtros/modal-filtros-componente.module';
import { BusquedaResultadoPage } from './busqueda-resultado.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    DirectorioComunModule,
    ModalFiltrosComponenteModule,
    RouterModule.forChild([{ path: '', component: BusquedaResultadoPage }]),
  ],
  declarations: [BusquedaResultadoPage],
})
export class BusquedaResultadoPageModule {}
