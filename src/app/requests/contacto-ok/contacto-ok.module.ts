import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ContactoOkPage } from './contacto-ok.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ContactoOkPage }])],
  declarations: [ContactoOkPage],
})
export class ContactoOkPageModule {}
