/*
 * Gathers the shared widgets that are not standalone into one Angular module, so a page module
 * gets all of them, and the shared pipes, with a single import. `CommonModule` and `IonicModule`
 * serve the widgets' own templates and are not exported again, so a page module that uses their
 * directives or elements must import them itself.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AccordionCopagoComponent } from './accordion-copago/accordion-copago.component';
import { AppTooltipComponent } from './app-tooltip/app-tooltip.component';
import { BtnContactoComponent } from './btn-contacto/btn-contacto.component';
import { BtnLlamarComponent } from './btn-llamar/btn-llamar.component';
import { GrupoFamiliarComponent } from './grupo-familiar/grupo-familiar.component';
import { ModalUnicefPage } from './modal-unicef/modal-unicef.page';
import { AdjuntoComponent } from './adjunto/adjunto.component';
import { BtnEmergenciasComponent } from './btn-emergencias/btn-emergencias.component';
import { ModalBajaServicioComponent } from './modal-baja-servicio/modal-baja-servicio.component';
import { FechaCortaPipe } from '../ui/fecha-corta.pipe';
import { BuscadorLocalidadComponent } from './buscador-localidad/buscador-localidad.component';
import { FaltantesSolicitudComponent } from './faltantes-solicitud/faltantes-solicitud.component';
import { CarruselElementoDirective } from './carrusel/carrusel-elemento.directive';
import { CarruselComponent } from './carrusel/carrusel.component';
import { HistorialGestionesComponent } from './historial-gestiones/historial-gestiones.component';
import { SelectorFechaComponent } from './selector-fecha/selector-fecha.component';
import { CampoFechaComponent } from './campo-fecha/campo-fecha.component';

/**
 * One list feeds both `declarations` and `exports`, so a widget added here is compiled and made
 * visible to page modules together. Angular lets a class that is not standalone be declared in one
 * module only. The carousel and its slide directive belong together: if the directive were not
 * exported, `appCarruselElemento` in a page would match nothing and the carousel would count 0
 * slides.
 */
const WIDGETS = [
  CarruselComponent,
  CarruselElementoDirective,
  ModalUnicefPage,
  AdjuntoComponent,
  AccordionCopagoComponent,
  BtnContactoComponent,
  BtnLlamarComponent,
  GrupoFamiliarComponent,
  AppTooltipComponent,
  BtnEmergenciasComponent,
  ModalBajaServicioComponent,
  BuscadorLocalidadComponent,
  FaltantesSolicitudComponent,
  HistorialGestionesComponent,
  SelectorFechaComponent,
  CampoFechaComponent,
];

/** The shared pipes, standalone: a page module imports them here or one by one. */
const PIPES = [FechaCortaPipe];

/** The shared widgets and pipes, for every page module that shows one of them. */
@NgModule({
  imports: [CommonModule, IonicModule, ...PIPES],
  declarations: WIDGETS,
  exports: [...WIDGETS, ...PIPES],
})
export class ComponentsModule {}
