/*
 * Binds the newborn registration page to the empty child path of the route that loads it, and
 * imports the shared components its template can draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { EspacioMamaAltaBebePage } from './espacio-mama-alta-bebe.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: EspacioMamaAltaBebePage }])],
  declarations: [EspacioMamaAltaBebePage],
})
export class EspacioMamaAltaBebePageModule {}
