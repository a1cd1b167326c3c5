/*
 * Bundles the reprint request page with the Angular, Ionic and shared components its template
 * uses.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { CredencialesReimpresionPage } from './credenciales-reimpresion.page';

/**
 * The empty child path makes the page the default view of whatever route loads this module.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: CredencialesReimpresionPage }]),
  ],
  declarations: [CredencialesReimpresionPage],
})
export class CredencialesReimpresionPageModule {}
