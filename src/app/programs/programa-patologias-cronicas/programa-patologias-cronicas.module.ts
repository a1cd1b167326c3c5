import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProgramaPatologiasCronicasPage } from './programa-patologias-cronicas.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ProgramaPatologiasCronicasPage }])],
  declarations: [ProgramaPatologiasCronicasPage],
})
export class ProgramaPatologiasCronicasPageModule {}
