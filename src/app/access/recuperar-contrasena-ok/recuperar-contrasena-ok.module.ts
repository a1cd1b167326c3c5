import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { RecuperarContrasenaOkPage } from './recuperar-contrasena-ok.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: RecuperarContrasenaOkPage }])],
  declarations: [RecuperarContrasenaOkPage],
})
export class RecuperarContrasenaOkPageModule {}
