import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CajaMoraComponent } from './caja-mora/caja-mora.component';

/** The pieces the request pages of this area share. */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule],
  declarations: [CajaMoraComponent],
  exports: [CajaMoraComponent],
})
export class SolicitudesComunModule {}
