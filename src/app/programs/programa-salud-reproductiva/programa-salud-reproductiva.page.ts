/*
 * Declares a page that is purely its template, without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-programa-salud-reproductiva',
  templateUrl: './programa-salud-reproductiva.page.html',
  standalone: false,
})
export class ProgramaSaludReproductivaPage {}
