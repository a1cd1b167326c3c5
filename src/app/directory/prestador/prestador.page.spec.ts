/*
 * Renders the provider detail page from a provider placed in the shared service and checks its
 * text, buttons and links. The helpers dom and hit build one complete address and one complete
 * provider, and each case overrides just the fields it is about. The montar helper sets the user,
 * the provider and a fake opener before creating the component, then returns readers for the
 * rendered text. What the page does to the outside is observed through fakes: alerts, back
 * navigation, dialled numbers, and a log of the calls made to the opener.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { TelefonoFalso } from '../../../testing/plataforma/telefono-falso';
import { proveedoresCartilla } from '../../../testing/cartilla/cartilla-falsa';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { AJUSTES } from '../../core/entorno/entorno';
import { Telefono } from '../../core/plataforma/telefono';
import { EnlaceExterno } from '../../core/ui/enlace-externo';
import { IonAlert } from '../../core/ui/ion-alert';
import { DomicilioPrestador, PrestadorCartilla } from '../consultas/modelos';
import { CartillaPrestadoresProvider } from '../servicios/cartilla-prestadores.provider';
import { PrestadorPageModule } from './prestador.module';
import { PrestadorPage } from './prestador.page';

/**
 * The overrides are spread last, so an explicit undefined or null removes a default. The location
 * is longitude first, then latitude, the reverse of what the map link needs.
 */
const dom = (extra: Partial<DomicilioPrestador> = {}): DomicilioPrestador => ({
  calle: 'AV. CALLAO', nro: '1046', piso: '3', dpto: 'C', localidad: 'RECOLETA', provincia: 'CIUDAD AUTONOMA DE BS. AIRES',
  caracteristica: '011', nro_telefono: '48137700', location: [-58.3931, -34.5958], ...extra,
});
/**
 * Passing null leaves domiciliosbuscados out of the object altogether, while omitting the argument
 * gives one default address.
 */
const hit = (extra: Partial<PrestadorCartilla['_source']> = {}, domicilios: DomicilioPrestador[] | null = [dom()]): PrestadorCartilla => ({
  _id: '120034',
  _source: { prestador: 'Centro Médico Integral Norte', nro_prestador: 120034, especialidades: [{ especialidad: 'CARDIOLOGÍA' }], planes: [{ codigo_plan_contratado: 'V410', desc_plan_contratado: 'VS 410' }], ...extra },
  ...(domicilios ? { domiciliosbuscados: domicilios } : {}),
});

describe('PrestadorPage', () => {
  let alerta: { showAlert: ReturnType<typeof vi.fn> };
  let navegar: { navigateBack: ReturnType<typeof vi.fn> };
  // One log shared by the opener's two callbacks, so a test can compare their relative order,
  // which separate spies would not show directly.
  let orden: string[];

  beforeEach(() => {
    alerta = { showAlert: vi.fn().mockResolvedValue(undefined) };
    navegar = { navigateBack: vi.fn().mockResolvedValue(true) };
    orden = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), PrestadorPageModule],
      providers: [...proveedoresEntornoPruebas, ...proveedoresPlataformaFalsa(), ...proveedoresCartilla, provideRouter([]),
        { provide: IonAlert, useValue: alerta }, { provide: NavController, useValue: navegar }],
    });
  });

  // The provider and the opener go into the service before creation, because the page takes them
  // from there and not from inputs.
  async function montar(p: PrestadorCartilla | null, usuario: Partial<UsuarioAsociado> | null = null) {
    TestBed.inject(CuentaProvider).currentUser = usuario as UsuarioAsociado | null;
    const servicio = TestBed.inject(CartillaPrestadoresProvider);
    servicio.prestador = p;
    servicio.parent = { showToast: (t) => orden.push(`toast ${t}`), buscarMiCartilla: () => orden.push('buscarMiCartilla') };
    const fixture = TestBed.createComponent(PrestadorPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    // Collapses whitespace and trims, so template line breaks do not affect the comparison. It
    // also turns a line of blanks into an empty string.
    const texto = (sel: string) => Array.from(raiz.querySelectorAll(sel)).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
    return { fixture, raiz, servicio, texto };
  }

  // Columns are the case, the overridden source fields, the expected heading and the expected
  // lines. The heading turns plural with the number of specialities, even when they are blank.
  it.each<[string, Partial<PrestadorCartilla['_source']>, string, string[]]>([
    ['one speciality', {}, 'Especialidad:', ['CARDIOLOGÍA']],
    ['two', { especialidades: [{ especialidad: 'CARDIOLOGÍA' }, { especialidad: 'DERMATOLOGÍA' }] }, 'Especialidades:', ['CARDIOLOGÍA', 'DERMATOLOGÍA']],
    ['30 blanks show nothing, 29 show as they are', { especialidades: [{ especialidad: ' '.repeat(30) }, { especialidad: ' '.repeat(29) }] }, 'Especialidades:', ['', '']],
  ])('specialities: %s', async (_caso, fuente, titulo, lineas) => {
    const { texto, raiz } = await montar(hit(fuente));
    expect(texto('.titulo-especialidades')).toEqual([titulo]);
    expect(texto('.especialidad')).toEqual(lineas);
    // The normalised text is empty for both blank entries, so this case reads the raw text to show
    // that the 29 blanks were really kept.
    if (_caso.startsWith('30')) expect(raiz.querySelectorAll('.especialidad')[1].textContent).toBe(' '.repeat(29));
  });

  it('three plans: "Planes:" and a bold "- " after the first two only', async () => {
    const planes = ['VS 410', 'VS 630', 'VS 740'].map((d) => ({ codigo_plan_contratado: d, desc_plan_contratado: d }));
    const { texto, raiz } = await montar(hit({ planes }));
    expect(texto('.titulo-planes')).toEqual(['Planes:']);
    // Removes Angular's comment nodes and its style-scoping attributes, which are not part of the
    // markup being checked. Three plans give two separators, with none after the last.
    expect(raiz.querySelector('.planes')!.innerHTML.replace(/<!--.*?-->/g, '').replace(/ _ngcontent-[^=]*=""/g, '')).toBe('VS 410<b>- </b>VS 630<b>- </b>VS 740');
  });

  // Columns are the case, the changed address fields, the street line, whether a map button
  // appears, and the phone text or null for no link. A location whose first number is 0 counts as
  // no location, and a missing floor or flat leaves no gap in the street line.
  it.each<[string, Partial<DomicilioPrestador>, string, boolean, string | null]>([
    ['an ordinary address', {}, 'AV. CALLAO 1046 3 C', true, '011-48137700'],
    ['location starting 0', { location: [0, 0] }, 'AV. CALLAO 1046 3 C', false, '011-48137700'],
    ['no location', { location: undefined }, 'AV. CALLAO 1046 3 C', false, '011-48137700'],
    ['no floor nor flat', { piso: '', dpto: null }, 'AV. CALLAO 1046', true, '011-48137700'],
    ['an empty phone', { nro_telefono: '' }, 'AV. CALLAO 1046 3 C', true, null],
    ['a null phone', { nro_telefono: null }, 'AV. CALLAO 1046 3 C', true, null],
    ['no area code', { caracteristica: null }, 'AV. CALLAO 1046 3 C', true, '48137700'],
  ])('addresses: %s', async (_caso, extra, calle, conMapa, tel) => {
    const { texto, raiz } = await montar(hit({}, [dom(extra)]));
    expect(texto('.titulo-domicilios')).toEqual(['Domicilio y teléfono:']);
    expect(texto('.calle')).toEqual([calle]);
    expect(texto('.localidad')).toEqual(['RECOLETA, CIUDAD AUTONOMA DE BS. AIRES']);
    expect(raiz.querySelectorAll('ion-button.mapa')).toHaveLength(conMapa ? 1 : 0);
    // The shown number joins area code and phone with a hyphen, and without an area code the
    // hyphen goes too.
    expect(texto('a.llamar')).toEqual(tel ? [tel] : []);
  });

  it('the map opens latitude,longitude in a new window; the phone dials area code and number', async () => {
    const abrir = vi.spyOn(TestBed.inject(EnlaceExterno), 'abrir');
    // Two addresses are needed: they make the heading plural, and the second one, without an area
    // code, covers the other way of dialling.
    const { raiz, fixture } = await montar(hit({}, [dom(), dom({ caracteristica: undefined })]));
    expect(raiz.querySelector('.titulo-domicilios')!.textContent).toBe('Domicilios y teléfonos:');
    (raiz.querySelector('ion-button.mapa') as HTMLElement).click();
    // The pair is swapped for the map: [-58.3931, -34.5958] becomes "-34.5958,-58.3931".
    expect(abrir).toHaveBeenCalledWith(`${TestBed.inject(AJUSTES).urlMapas}?q=-34.5958,-58.3931`, '_blank');
    const enlaces = raiz.querySelectorAll('a.llamar') as NodeListOf<HTMLElement>;
    enlaces[0].click();
    enlaces[1].click();
    await fixture.whenStable();
    // The dialled number has no hyphen, although the link shows one: 011-48137700 is dialled as
    // 01148137700.
    expect((TestBed.inject(Telefono) as TelefonoFalso).marcados).toEqual(['01148137700', '48137700']);
  });

  it('"DALUNÉ": only each address\'s province (and its map and phone)', async () => {
    // Only the provider's name differs from the default, so the missing street and locality depend
    // on that name alone. The address data itself is complete.
    const { texto } = await montar(hit({ prestador: 'DALUNÉ' }));
    expect([texto('.calle'), texto('.localidad'), texto('a.llamar')]).toEqual([[], ['CIUDAD AUTONOMA DE BS. AIRES'], ['011-48137700']]);
  });

  it('a visitor sees no toggle; a hit without addresses to show has no address heading', async () => {
    // Two conditions in one mount: no user, so no favourite button, and no address list, so no
    // heading.
    const { raiz } = await montar(hit({}, null));
    expect(raiz.querySelectorAll('ion-button.favorito, .titulo-domicilios')).toHaveLength(0);
  });

  it('the toggle calls the opener in order (add: refetch, toast; remove: toast, refetch); a refused addition reverts with its alert', async () => {
    const { raiz, servicio, fixture } = await montar(hit(), { planPadre: 'V400' });
    // Both calls succeed at first; the addition is made to fail further down, once the provider
    // has been added and removed.
    const guardar = vi.spyOn(servicio, 'guardar_cartilla').mockReturnValue(of(''));
    const borrar = vi.spyOn(servicio, 'borrar_cartilla').mockReturnValue(of(''));
    const boton = () => raiz.querySelector('ion-button.favorito') as HTMLElement;
    boton().click();
    await fixture.whenStable();
    // The id goes out as the text of _id, inside a list of one element.
    expect(guardar).toHaveBeenCalledWith([{ idPrestador: '120034' }]);
    boton().click();
    await fixture.whenStable();
    expect(borrar).toHaveBeenCalledWith([{ idPrestador: '120034' }]);
    // The order is part of the expectation: adding refetches before its message, removing shows
    // its message first.
    expect(orden).toEqual(['buscarMiCartilla', 'toast Prestador agregado a Mi cartilla', 'toast Prestador eliminado de Mi cartilla', 'buscarMiCartilla']);
    guardar.mockReturnValue(throwError(() => ({ status: 500 })));
    boton().click();
    await fixture.whenStable();
    // The outline icon means not in the list, so the failed addition left the button as it was
    // before the click.
    expect((raiz.querySelector('ion-button.favorito ion-icon') as HTMLIonIconElement).name).toBe('bookmark-outline');
    expect(alerta.showAlert).toHaveBeenCalledWith('No es posible en este momento agregar este prestador a mi cartilla.', '');
  });

  it('clears the chosen provider when destroyed; opened with nothing chosen it goes back to the advanced search', async () => {
    const { fixture, servicio } = await montar(hit());
    // Destroying clears the choice in the shared service, so a later visit does not find the
    // previous provider there.
    fixture.destroy();
    expect(servicio.prestador).toBeNull();
    // The same page is mounted again with no provider, which is the state the destroyed one left
    // behind.
    await montar(null);
    expect(navegar.navigateBack).toHaveBeenCalledWith('buscador-avanzado');
  });
});
