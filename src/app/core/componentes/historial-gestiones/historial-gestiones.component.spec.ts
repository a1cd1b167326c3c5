/*
 * Renders the request history table directly, without a host component, and reads back its rows,
 * state classes and headings. `montar()` takes the inputs by name and returns the fixture with
 * `filas()`, which reads the table anew at each call. The same three entries serve the tests with
 * custom inputs and with the defaults.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Gestion } from '../../gestiones/gestion';
import { ComponentsModule } from '../components.module';
import { HistorialGestionesComponent } from './historial-gestiones.component';

/**
 * The first entry has number 0 and two dates one day apart, so a test can tell which field was
 * shown. The last has no date and a state without a default mark.
 */
const GESTIONES: Gestion[] = [
  { nroContacto: 0, fechaPedido: '2025-10-20', fecha: '2025-10-21', estado: 'Autorizado' },
  { nroContacto: 7011876, fechaPedido: '2025-08-02', estado: 'Rechazado' },
  { nroContacto: 7011502, estado: 'En trámite.' },
];

describe('HistorialGestionesComponent', () => {
  async function montar(entradas: Record<string, unknown>) {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false }), ComponentsModule] });
    const fixture = TestBed.createComponent(HistorialGestionesComponent);
    // `setInput` also marks the view for checking, which a plain assignment to the property would
    // not do.
    for (const [clave, valor] of Object.entries(entradas)) fixture.componentRef.setInput(clave, valor);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    // Keeps the number, date and state cells and drops the fourth, which holds the info button.
    const filas = () => [...fixture.nativeElement.querySelectorAll('tbody tr')].map((tr: HTMLElement) => [...tr.querySelectorAll('td')].slice(0, 3).map((td) => td.textContent!.trim()));
    return { fixture, filas };
  }

  it('lists the entries in order, with the host\'s date field and writing, "-" for no number, and marks the states', async () => {
    const { fixture, filas } = await montar({ gestiones: GESTIONES, campoFecha: 'fechaPedido', formatoFecha: (v: string) => v.split('-').reverse().join('/'), guionSinNumero: true });
    expect(filas()).toEqual([
      ['-', '20/10/2025', 'Autorizado'],
      ['7011876', '02/08/2025', 'Rechazado'],
      ['7011502', '', 'En trámite.'],
    ]);
    // The class comes from an exact match of the state text in the marks table. "En trámite." has
    // no entry there, so its cell keeps only the base class.
    const estados = [...fixture.nativeElement.querySelectorAll('td.estado')].map((td: HTMLElement) => td.className);
    expect(estados).toEqual(['estado estado-aprobado', 'estado estado-rechazado', 'estado']);
    expect([...fixture.nativeElement.querySelectorAll('th')].map((th: HTMLElement) => th.textContent!.trim())).toEqual(['N° Gestión', 'Fecha pedido', 'Estado', '']);
  });

  it('shows the date as received and the number 0 unless told; the labelled info button emits its row', async () => {
    const { fixture, filas } = await montar({ gestiones: GESTIONES });
    // With the defaults, the date comes from `fecha`, unformatted, and the number 0 is written as
    // it is.
    expect(filas()[0]).toEqual(['0', '2025-10-21', 'Autorizado']);
    const emitidas: Gestion[] = [];
    fixture.componentInstance.detalle.subscribe((g) => emitidas.push(g));
    // Index 1 is the second row, so the emitted entry must be the one of that row and not simply
    // the first.
    const boton = fixture.nativeElement.querySelectorAll('button.boton-info')[1] as HTMLButtonElement;
    expect(boton.getAttribute('aria-label')).toBe('Ver el detalle de la gestión 7011876');
    boton.click();
    expect(emitidas).toEqual([GESTIONES[1]]);
  });

  it('shows another number field when told', async () => {
    // Both numbers are present, so the result shows that `campoNumero` picks the field.
    const { filas } = await montar({ gestiones: [{ nroContacto: 1, nroGestion: 'R-88', estado: 'PAGADO' }], campoNumero: 'nroGestion' });
    expect(filas()[0][0]).toBe('R-88');
  });

  it('shows nothing, heading included, while the list is empty', async () => {
    const { fixture } = await montar({ gestiones: [] });
    expect(fixture.nativeElement.querySelector('section')).toBeNull();
  });
});
