import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CartillaPrestadoresPage } from './cartilla-prestadores.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: CartillaPrestadoresPage }])],
  declarations: [CartillaPrestadoresPage],
})
export class CartillaPrestadoresPageModule {}
