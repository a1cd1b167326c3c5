import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { AvisoCartillaComponent } from './aviso-cartilla.component';

/** Widgets the directory's pages share. */
@NgModule({
  imports: [CommonModule],
  declarations: [AvisoCartillaComponent],
  exports: [AvisoCartillaComponent],
})
export class DirectorioComunModule {}
