/*
 * Runs the co-payment page through its real module and template, with HTTP answered by the test. A
 * search picks two dates, asks for one member's lines and answers the request by hand; the checks
 * then read the rendered rows, the loader and the alert. The answer covers the whole account, so
 * much of what is tested is how the page picks out the open member's entries.
 */
import { TestBed } from '@angular/core/testing';
import { montarPagina, PaginaDePrueba } from '../../../testing/pagina-de-prueba';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos/miembro-grupo-familiar';
import { UsuarioAsociado } from '../../core/cuenta/modelos/usuario-asociado';
import { DetalleCopagosPageModule } from './detalle-copagos.module';
import { DetalleCopagosPage } from './detalle-copagos.page';

/**
 * Matched as a whole string, parameter order included. The start date is chosen with a time,
 * 2025-03-01T10:00:00, and must be sent as the date alone.
 */
const URL = 'https://server.test/Facturacion/api/Copago/getCopagosFacturados?fechaDesde=2025-03-01&fechaHasta=2025-04-30&cuentaNumero=415873';
const miembro = (id: number, nombre: string) => ({ persona: { id, nombre, apellido: 'GOMEZ' } }) as unknown as MiembroGrupoFamiliar;
const linea = (fecha: string, descripcion: string, importe: number) => ({
  prestacionFecha: fecha, prestacionDescripcion: descripcion, establecimientoAsistencialDescripcion: 'SANATORIO', prestacionImporteTotal: importe,
});

describe('DetalleCopagosPage', () => {
  let p: PaginaDePrueba<DetalleCopagosPage>;

  beforeEach(async () => {
    // The account number set here is the one the expected URL carries, and the two members give
    // the two cards.
    p = await montarPagina(DetalleCopagosPage, DetalleCopagosPageModule, [], () => {
      const cuenta = TestBed.inject(CuentaProvider);
      cuenta.currentUser = { cuentaNumero: 415873 } as UsuarioAsociado;
      cuenta.grupo = [miembro(101, 'MARTIN'), miembro(102, 'LAURA')];
    });
  });
  // Fails a test that leaves a request unanswered, so an extra call cannot go unnoticed.
  afterEach(() => p.http.verify());

  const cabeceras = () => [...p.el().querySelectorAll('.accordion-cabecera')] as HTMLButtonElement[];
  const filas = () => [...p.el().querySelectorAll('tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim()));

  // The dates come first, since without a period no request goes out. mostrar must settle before
  // the answer arrives: if it waited for the response, this await would never reach the flush.
  async function buscar(respuesta: unknown, indice = 0) {
    p.pagina.elegirDesde('2025-03-01T10:00:00');
    p.pagina.elegirHasta('2025-04-30');
    await p.pagina.mostrar(p.pagina.grupo[indice], indice);
    p.http.expectOne(URL).flush(respuesta as never);
    await p.fixture.whenStable();
  }

  it('one card per member in order; a member\'s two entries in answer order, dates dd-MM-yyyy, amounts in pesos', async () => {
    expect(cabeceras().map((c) => c.querySelector('.accordion-titulo')?.textContent?.trim())).toEqual(['MARTIN GOMEZ', 'LAURA GOMEZ']);
    await buscar([
      { personaNumero: 101, detalle: [linea('2025-03-04T00:00:00', 'CONSULTA', 6500)] },
      { personaNumero: 102, detalle: [linea('2025-03-05T00:00:00', 'ECOGRAFIA', 9800)] },
      { personaNumero: 101, detalle: [linea('2025-04-12T00:00:00', 'RESONANCIA', 18200.5)] },
    ]);
    // Entries 1 and 3 carry id 101 and both give rows, while the ECOGRAFIA of 102 stays out. The
    // amount 18200.5 is shown with two decimals, as $18.200,50.
    expect(filas()).toEqual([
      ['04-03-2025', 'CONSULTA', 'SANATORIO', '$6.500,00'],
      ['12-04-2025', 'RESONANCIA', 'SANATORIO', '$18.200,50'],
    ]);
    expect(p.loader.hideLoader).toHaveBeenCalled();
  });

  it('opening card 2 after a search in card 1 clears the table, dates and switches and collapses card 1', async () => {
    cabeceras()[0].click();
    await p.fixture.whenStable();
    await buscar([{ personaNumero: 101, detalle: [linea('2025-03-04T00:00:00', 'CONSULTA', 6500)] }]);
    expect(filas()).toHaveLength(1);
    cabeceras()[1].click();
    await p.fixture.whenStable();
    expect(filas()).toEqual([]);
    // Both switches must be off again, so that the second member starts without the first one's
    // period.
    expect([p.pagina.desde(), p.pagina.hasta(), p.pagina.hastaHabilitado(), p.pagina.mostrarHabilitado()]).toEqual([null, null, false, false]);
    expect(cabeceras().map((c) => c.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
  });

  // The alert depends on the answer being empty, not on the table: lines for 102 alone leave no
  // rows and raise no alert. Ids are compared with their type, so the text '101' does not match
  // the number 101.
  it.each<[string, unknown, boolean]>([
    ['an empty answer: "Sin coseguros para mostrar"', [], true],
    ['only other members\' lines: no table, no alert', [{ personaNumero: 102, detalle: [linea('2025-03-05T00:00:00', 'ECOGRAFIA', 9800)] }], false],
    ['the id as text: no match, no alert', [{ personaNumero: '101', detalle: [linea('2025-03-05T00:00:00', 'ECOGRAFIA', 9800)] }], false],
  ])('%s', async (_caso, respuesta, alerta) => {
    await buscar(respuesta);
    expect(filas()).toEqual([]);
    if (alerta) expect(p.alerta.showAlert).toHaveBeenCalledWith('Sin coseguros para mostrar', '', false);
    else expect(p.alerta.showAlert).not.toHaveBeenCalled();
  });

  it('a failure empties the lines, hides the overlay and shows no alert', async () => {
    // This first search puts a row on screen, so the empty table below proves that the failure
    // cleared it.
    await buscar([{ personaNumero: 101, detalle: [linea('2025-03-04T00:00:00', 'CONSULTA', 6500)] }]);
    // No dates are chosen again: the same URL is expected because the period outlives a search.
    await p.pagina.mostrar(p.pagina.grupo[0], 0);
    p.http.expectOne(URL).flush('x', { status: 500, statusText: 'x' });
    await p.fixture.whenStable();
    expect(filas()).toEqual([]);
    // One hide for the successful search and one for the failed one.
    expect(p.loader.hideLoader).toHaveBeenCalledTimes(2);
    expect(p.alerta.showAlert).not.toHaveBeenCalled();
  });

  it('"MOSTRAR" without a period sends nothing', async () => {
    await p.pagina.mostrar(p.pagina.grupo[0], 0);
    // The predicate accepts whatever request there is, so a call to a different URL would fail
    // here too.
    p.http.expectNone(() => true);
  });
});
