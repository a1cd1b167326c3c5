/*
 * Declares the page and its accordion together and maps the empty child path to the page; nothing
 * is exported, so templates of other modules cannot use the accordion.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { AccordionComponent } from './accordion/accordion.component';
import { MisDatosPage } from './mis-datos.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: MisDatosPage }])],
  declarations: [MisDatosPage, AccordionComponent],
})
export class MisDatosPageModule {}
