import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../core/componentes/components.module';
import { AccionMedicamentoComponent } from './accion-medicamento/accion-medicamento.component';
import { TablaAdheridosComponent } from './tabla-adheridos/tabla-adheridos.component';

/** What the programme pages share on screen. */
@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule],
  declarations: [AccionMedicamentoComponent, TablaAdheridosComponent],
  exports: [AccionMedicamentoComponent, TablaAdheridosComponent],
})
export class ProgramasComunModule {}
