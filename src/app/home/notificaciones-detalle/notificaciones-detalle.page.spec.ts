/*
 * Checks the detail page, which gets its notification from the shared provider and not from the
 * route. Each test puts an entry, or null, into the provider, renders the page and reads the DOM;
 * a tap on the PDF button is followed to the fake browser's list of opened windows.
 */
import { TestBed } from '@angular/core/testing';
import { Notificacion } from '../../core/notificaciones/modelos';
import { NotificacionesProvider } from '../../core/notificaciones/notificaciones.provider';
import { Navegador } from '../../core/plataforma/navegador';
import { configurarBancoHome } from '../../../testing/home/banco-home';
import { NavegadorFalso } from '../../../testing/plataforma';
import { NotificacionesDetallePage } from './notificaciones-detalle.page';
import { NotificacionesDetallePageModule } from './notificaciones-detalle.module';

const aviso: Notificacion = { id: 1, titulo: 'Autorización aprobada', mensaje: 'Tu solicitud fue aprobada.', falta: '21/10/2025', fleido: null };

describe('NotificacionesDetallePage', () => {
  beforeEach(() => configurarBancoHome(NotificacionesDetallePageModule));

  async function crear(item: Notificacion | null) {
    // The page copies `item` from the provider once, while it is being constructed. Setting it
    // after `createComponent` would leave the page with the earlier value.
    TestBed.inject(NotificacionesProvider).item = item;
    const fixture = TestBed.createComponent(NotificacionesDetallePage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows title, date and message; the PDF glyph opens its address in a new window', async () => {
    const el = await crear({ ...aviso, urlPdf: 'https://repo.test/app/pdf/aviso.pdf' });
    expect(el.querySelector('ion-title')!.textContent).toBe('Notificaciones');
    expect(el.querySelector('h1')!.textContent).toBe('Autorización aprobada');
    expect(el.querySelector('.fecha')!.textContent).toBe('21/10/2025');
    expect(el.querySelector('.mensaje p')!.textContent).toBe('Tu solicitud fue aprobada.');
    const boton = el.querySelector<HTMLButtonElement>('button.descargar')!;
    expect(boton.textContent).toContain('file_download');
    boton.click();
    expect((TestBed.inject(Navegador) as NavegadorFalso).aperturas).toEqual([['https://repo.test/app/pdf/aviso.pdf', '_blank']]);
  });

  // `aviso` has no `urlPdf` key at all, while the second case holds null; both must hide the
  // button.
  it.each([
    ['no urlPdf field', aviso],
    ['urlPdf null', { ...aviso, urlPdf: null }],
  ])('%s: no glyph', async (_caso, item) => {
    expect((await crear(item)).querySelector('button.descargar')).toBeNull();
  });

  it('no chosen notification: an empty page, no error', async () => {
    const el = await crear(null);
    // The content element itself still exists; trimming drops the template's whitespace, so just
    // real text would fail this.
    expect(el.querySelector('ion-content')!.textContent!.trim()).toBe('');
  });
});
