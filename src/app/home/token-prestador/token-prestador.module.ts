import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TokenPrestadorPage } from './token-prestador.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: TokenPrestadorPage }])],
  declarations: [TokenPrestadorPage],
})
export class TokenPrestadorPageModule {}
