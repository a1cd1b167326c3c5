/*
 * Declares the validation token page, brings in the forms module for its template, and maps the
 * empty child path to that page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TokenPrestadorPage } from './token-prestador.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild([{ path: '', component: TokenPrestadorPage }])],
  declarations: [TokenPrestadorPage],
})
export class TokenPrestadorPageModule {}
