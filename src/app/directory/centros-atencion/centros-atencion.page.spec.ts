/*
 * Checks the list of centres and the detail screen together, because they share the chosen centre
 * through CentrosAtencionProvider.item. The list helper replaces the provider's two requests with
 * observables, while the detail helper writes the item directly, as a tap in the list would.
 * Loader, alert and navigation are stubs, so the tests count calls and compare paths without
 * opening overlays or screens. The detail tests also follow the phone numbers and the maps address
 * out to the platform services.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { TelefonoFalso } from '../../../testing/plataforma/telefono-falso';
import { AJUSTES } from '../../core/entorno/entorno';
import { Telefono } from '../../core/plataforma/telefono';
import { CentroAtencion } from '../../core/servicios/centros-atencion/centro-atencion';
import { CentrosAtencionProvider } from '../../core/servicios/centros-atencion/centros-atencion.provider';
import { EnlaceExterno } from '../../core/ui/enlace-externo';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { CentroDetallePageModule } from '../centro-detalle/centro-detalle.module';
import { CentroDetallePage, urlMapaCentro } from '../centro-detalle/centro-detalle.page';
import { CentrosAtencionPageModule } from './centros-atencion.module';
import { CentrosAtencionPage } from './centros-atencion.page';

const centro = (name: string, provincia: string, extra: Partial<CentroAtencion> = {}): CentroAtencion => ({
  name, address: 'Av. Colón 610', province: { name: provincia }, image: 'uploads/centros/x.jpg', time: 'Lunes a viernes de 8 a 17 h', latitud: -31.41, longitud: -64.19, ...extra,
});
/**
 * The third province ends in a space on purpose: it differs from 'Córdoba' under the page's strict
 * comparison, so it shows that the filter does not trim.
 */
const CENTROS = [centro('Centro Belgrano', 'Ciudad Autónoma de Buenos Aires'), centro('Centro Córdoba', 'Córdoba'), centro('Centro Córdoba Norte', 'Córdoba ')];

describe('attention centres', () => {
  let loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };
  let alerta: { showAlert: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
    alerta = { showAlert: vi.fn() };
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateBack: vi.fn().mockResolvedValue(true) };
    // Both modules are imported because the tests create the two pages directly, without going
    // through the router.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), CentrosAtencionPageModule, CentroDetallePageModule],
      providers: [...proveedoresEntornoPruebas, ...proveedoresPlataformaFalsa(), provideRouter([]),
        { provide: IonLoader, useValue: loader }, { provide: IonAlert, useValue: alerta }, { provide: NavController, useValue: nav }],
    });
  });

  // Mounts the list with replaceable answers for centres and provinces; passing undefined keeps
  // the default. The spies go in before createComponent because ngOnInit starts the first request
  // at once.
  async function lista(centros = () => of({ centers: CENTROS }), provincias = () => of({ provinces: [{ name: 'Córdoba' }, { name: 'Mendoza' }] })) {
    const proveedor = TestBed.inject(CentrosAtencionProvider);
    const pedirCentros = vi.spyOn(proveedor, 'centros').mockImplementation(centros as never);
    const pedirProvincias = vi.spyOn(proveedor, 'provincias').mockImplementation(provincias as never);
    const fixture = TestBed.createComponent(CentrosAtencionPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    const nombres = () => Array.from(raiz.querySelectorAll('ion-item.centro h2')).map((h) => h.textContent);
    const elegir = async (value: string) => {
      raiz.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await fixture.whenStable();
    };
    return { fixture, page: fixture.componentInstance, raiz, nombres, elegir, pedirCentros, pedirProvincias, proveedor };
  }

  it('every centre, then the provinces ("Todos" first); a province narrows by exact name, one with no centre empties, "Todos" brings all back', async () => {
    const { nombres, elegir, pedirCentros, pedirProvincias, page } = await lista();
    expect(pedirCentros).toHaveBeenCalledWith('');
    expect(pedirProvincias).toHaveBeenCalledTimes(1);
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    // No province has been chosen yet, and the three centres show because buscarCentros fills
    // items directly, without going through onChange.
    expect(page.ubicacion()).toBeNull();
    expect(nombres()).toHaveLength(3);
    await elegir('Córdoba');
    // Only one of the two Córdoba centres remains, since 'Córdoba ' is not equal to 'Córdoba'.
    expect(nombres()).toEqual(['Centro Córdoba']);
    await elegir('Mendoza');
    expect(nombres()).toEqual([]);
    // Coming straight after an empty result, this shows that onChange filters from the full list
    // in centros and not from what was last displayed.
    await elegir('Todos');
    expect(nombres()).toHaveLength(3);
  });

  it('the centres failing: overlay gone, no alert, the provinces not asked; the provinces failing: "Todos" alone', async () => {
    const sinCentros = await lista(() => throwError(() => ({ status: 500 })));
    // Read in order: one hideLoader call, no alerts, no province request and no names. The counts
    // are taken before the second mount, which uses the same loader stub and would add to them.
    expect([loader.hideLoader.mock.calls.length, alerta.showAlert.mock.calls.length, sinCentros.pedirProvincias.mock.calls.length, sinCentros.nombres()]).toEqual([1, 0, 0, []]);
    sinCentros.fixture.destroy();
    const sinProvincias = await lista(undefined, () => throwError(() => ({ status: 500 })));
    expect(sinProvincias.page.provincias()).toEqual([]);
    // The provinces are requested in the centres' next handler and their error is swallowed, so
    // the three centres stay on screen with provincias() still empty.
    expect(sinProvincias.nombres()).toHaveLength(3);
  });

  it('a tap hands the centre to the detail', async () => {
    const { raiz, proveedor } = await lista();
    (raiz.querySelectorAll('ion-item.centro')[1] as HTMLElement).click();
    // Index 1 is the second entry of CENTROS. The path carries no identifier, so the provider's
    // item is the detail page's only way to know which centre was tapped.
    expect(proveedor.item?.name).toBe('Centro Córdoba');
    expect(nav.navigateForward).toHaveBeenCalledWith('centros-atencion/centro-detalle');
  });

  describe('detail', () => {
    // Sets the provider's item before creating the page, because ngOnInit reads it once and works
    // out the map address from it. Passing null reproduces an opening with no centre chosen.
    async function detalle(item: CentroAtencion | null) {
      TestBed.inject(CentrosAtencionProvider).item = item;
      const fixture = TestBed.createComponent(CentroDetallePage);
      fixture.autoDetectChanges();
      await fixture.whenStable();
      return { fixture, raiz: fixture.nativeElement as HTMLElement };
    }

    it('picture, texts, both lines dialled, and the maps search in the system browser', async () => {
      const ajustes = TestBed.inject(AJUSTES);
      // The spy has no replacement implementation, so the real abrir still runs while its
      // arguments are recorded.
      const abrir = vi.spyOn(TestBed.inject(EnlaceExterno), 'abrir');
      const { raiz, fixture } = await detalle(centro('Centro Córdoba', 'Córdoba'));
      expect((raiz.querySelector('img.foto') as HTMLImageElement).getAttribute('src')).toBe('https://webadmin.test/uploads/centros/x.jpg');
      expect(raiz.querySelector('img.foto')!.getAttribute('alt')).toBe('foto');
      expect(raiz.textContent).toContain('Abierto de Lunes a viernes de 8 a 17 h');
      expect(raiz.textContent).toContain(`Asociados ${ajustes.telefonoAsociados.mostrar}`);
      (raiz.querySelector('ion-button.llamar-asociados') as HTMLElement).click();
      (raiz.querySelector('ion-button.llamar-prestadores') as HTMLElement).click();
      await fixture.whenStable();
      // Compares the dialled numbers in click order: the asociados line first, then the
      // prestadores line. Each must be the marcar value, not the mostrar text that the screen
      // displays.
      expect((TestBed.inject(Telefono) as TelefonoFalso).marcados).toEqual([ajustes.telefonoAsociados.marcar, ajustes.telefonoPrestadores.marcar]);
      (raiz.querySelector('ion-button.mapa') as HTMLElement).click();
      // The fixed words are joined with plus signs, whereas the centre's name is percent-encoded:
      // the space becomes %20 and "ó" becomes %C3%B3.
      expect(abrir).toHaveBeenCalledWith(`${ajustes.urlMapasBusqueda}maps/search/Velmora+Salud+Sede+Centro%20C%C3%B3rdoba/@-31.41,-64.19,18z`, '_system');
    });

    // Each row changes one field of a complete centre and names the element that must then be
    // absent. With latitud null, urlMapaCentro returns null even though longitud is still a
    // number.
    it.each([
      ['no image: no picture', { image: '' }, 'img.foto'],
      ['no latitud: no maps button', { latitud: null }, 'ion-button.mapa'],
    ])('%s', async (_caso, extra, selector) => {
      const { raiz } = await detalle(centro('X', 'Córdoba', extra));
      expect(raiz.querySelectorAll(selector)).toHaveLength(0);
    });

    it('a name with "/", "?" or "#" stays one path segment', () => {
      // Encoding turns "/" into %2F, "?" into %3F and "#" into %23, so none of them can start a
      // new segment, a query or a fragment before the coordinates.
      expect(urlMapaCentro('https://mapas.test/', centro('Sede 1/B ?x#y', 'Córdoba'))).toBe('https://mapas.test/maps/search/Velmora+Salud+Sede+Sede%201%2FB%20%3Fx%23y/@-31.41,-64.19,18z');
    });

    it('opened with nothing chosen it goes back to the list', async () => {
      await detalle(null);
      expect(nav.navigateBack).toHaveBeenCalledWith('centros-atencion');
    });
  });
});
