import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { RecuperarContrasenaPage } from './recuperar-contrasena.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: RecuperarContrasenaPage }])],
  declarations: [RecuperarContrasenaPage],
})
export class RecuperarContrasenaPageModule {}
