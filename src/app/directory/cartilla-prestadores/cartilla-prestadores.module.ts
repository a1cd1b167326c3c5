/*
 * Ties the empty child path to CartillaPrestadoresPage, so the page opens wherever a parent route
 * mounts this module. Both the page and BuscadorSimplificadoComponent are declared here and
 * nothing is exported, which keeps their selectors out of the templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { DirectorioComunModule } from '../comun/directorio-comun.module';
import { BuscadorSimplificadoComponent } from './buscador-simplificado/buscador-simplificado.component';
import { CartillaPrestadoresPage } from './cartilla-prestadores.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    DirectorioComunModule,
    RouterModule.forChild([{ path: '', component: CartillaPrestadoresPage }]),
  ],
  declarations: [CartillaPrestadoresPage, BuscadorSimplificadoComponent],
})
export class CartillaPrestadoresPageModule {}
