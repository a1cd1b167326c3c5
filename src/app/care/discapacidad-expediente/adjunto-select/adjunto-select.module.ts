import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AdjuntoSelectComponent } from './adjunto-select.component';

/** The case file's kind picker, route-free. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [AdjuntoSelectComponent],
  exports: [AdjuntoSelectComponent],
})
export class AdjuntoSelectModule {}
