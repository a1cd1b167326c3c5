/*
 * Tests which entries the billing menu lists for a plan and how opening one clears its news badge.
 * The account and the news record are set through the real providers, and the mark-as-read request
 * is answered by hand.
 */
import { TestBed } from '@angular/core/testing';
import { montarPagina } from '../../../testing/pagina-de-prueba';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos/usuario-asociado';
import { NovedadesProvider } from '../../core/servicios/novedades/novedades.provider';
import { FacturasPageModule } from './facturas.module';
import { FacturasPage } from './facturas.page';

const MARCAR = 'https://server.test/Notificaciones/api/Novedades/marcarLeido';

describe('FacturasPage', () => {
  async function montar(planGrillaTipo: string, detalleFacturacion: number | null) {
    // Both values are set in the setup callback because the page reads the plan once, while it is
    // being constructed.
    return montarPagina(FacturasPage, FacturasPageModule, [], () => {
      TestBed.inject(CuentaProvider).currentUser = { planGrillaTipo } as UsuarioAsociado;
      TestBed.inject(NovedadesProvider).novedadesMenu.detalleFacturacion = detalleFacturacion;
    });
  }
  const entradas = (el: HTMLElement) => [...el.querySelectorAll('ion-item')].map((i) => (i.textContent ?? '').trim());

  it.each([
    ['S', ['Detalle de la facturación', 'Detalle de coseguro']],
    ['N', ['Detalle de la facturación']],
  ])('plan grid %s lists %j', async (grilla, esperadas) => {
    const p = await montar(grilla, null);
    expect(entradas(p.el())).toEqual(esperadas);
  });

  it('opening the invoice list marks its news read and the badge goes', async () => {
    const p = await montar('N', 41);
    // The badge is part of the item's text, so "NUEVO" follows the label with no space.
    expect(entradas(p.el())).toEqual(['Detalle de la facturaciónNUEVO']);
    (p.el().querySelector('ion-item') as HTMLElement).click();
    expect(p.nav.navigateForward).toHaveBeenCalledWith('detalle-facturacion');
    const req = p.http.expectOne(MARCAR);
    expect(req.request.body).toEqual({ idNovedades: 41 });
    req.flush('ok');
    // The badge goes only after the awaited mark-as-read call resolves, hence a timer turn before
    // rendering settles.
    await new Promise((r) => setTimeout(r));
    await p.fixture.whenStable();
    expect(entradas(p.el())).toEqual(['Detalle de la facturación']);
  });

  it('with no news nothing is posted', async () => {
    const p = await montar('S', null);
    // The second entry exists only with plan grid S; opening it still navigates, though there is
    // no news to mark.
    (p.el().querySelectorAll('ion-item')[1] as HTMLElement).click();
    expect(p.nav.navigateForward).toHaveBeenCalledWith('detalle-copagos');
    p.http.expectNone(MARCAR);
  });
});
