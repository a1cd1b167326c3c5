/*
 * Gathers the home page and the components it is built from into one Angular module. HomePage sits
 * on the empty child path, so the route that loads this module shows it directly. The declared
 * components are not standalone and take what their templates use from the imports here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { AccesosComponent } from './accesos/accesos.component';
import { BtnCanalAtencionComponent } from './btn-canal-atencion/btn-canal-atencion.component';
import { HomePage } from './home.page';
import { MenuNavComponent } from './menu-nav/menu-nav.component';
import { ModalPoliticasPrivacidadComponent } from './politicas/modal-politicas-privacidad.component';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: HomePage }])],
  declarations: [HomePage, AccesosComponent, BtnCanalAtencionComponent, MenuNavComponent, ModalPoliticasPrivacidadComponent],
})
export class HomePageModule {}
