import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ModalUnicefPage } from './modal-unicef/modal-unicef.page';
import { BtnEmergenciasComponent } from './btn-emergencias/btn-emergencias.component';
import { ModalBajaServicioComponent } from './modal-baja-servicio/modal-baja-servicio.component';

/** The shared widgets, for every page module that shows one of them. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ModalUnicefPage, BtnEmergenciasComponent, ModalBajaServicioComponent],
  exports: [ModalUnicefPage, BtnEmergenciasComponent, ModalBajaServicioComponent],
})
export class ComponentsModule {}
