/*
 * Ties the empty child path to CentrosAtencionPage, so the parent route decides the address, and
 * gathers the Angular and Ionic modules for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CentrosAtencionPage } from './centros-atencion.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild([{ path: '', component: CentrosAtencionPage }])],
  declarations: [CentrosAtencionPage],
})
export class CentrosAtencionPageModule {}
