import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CredencialesReimpresionPage } from './credenciales-reimpresion.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: CredencialesReimpresionPage }])],
  declarations: [CredencialesReimpresionPage],
})
export class CredencialesReimpresionPageModule {}
