import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../core/componentes/components.module';
import { ModalUnicefPage } from '../../core/componentes/modal-unicef/modal-unicef.page';

// The page is declared once, by the shared components module; this module only routes to it.
@NgModule({
  imports: [ComponentsModule, RouterModule.forChild([{ path: '', component: ModalUnicefPage }])],
})
export class ModalUnicefPageModule {}
