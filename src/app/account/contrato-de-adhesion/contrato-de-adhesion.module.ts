/*
 * Makes the contract page a lazily loadable Angular feature: the module declares the page and maps
 * its own empty child path to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ContratoDeAdhesionPage } from './contrato-de-adhesion.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ContratoDeAdhesionPage }])],
  declarations: [ContratoDeAdhesionPage],
})
export class ContratoDeAdhesionPageModule {}
