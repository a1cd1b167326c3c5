import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { AvisoCartillaComponent } from './aviso-cartilla.component';
import { EntradaPrestadorComponent } from './entrada-prestador.component';

/** Widgets the directory's pages share. */
@NgModule({
  imports: [CommonModule],
  declarations: [AvisoCartillaComponent, EntradaPrestadorComponent],
  exports: [AvisoCartillaComponent, EntradaPrestadorComponent],
})
export class DirectorioComunModule {}
