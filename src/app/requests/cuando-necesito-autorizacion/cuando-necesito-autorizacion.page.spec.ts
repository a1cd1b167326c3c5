/*
 * Tests the page that looks up a practice and asks whether it needs authorization, then the
 * functions that lay out the PDF summary of the answer. The page runs against a fake practice
 * service, with the real account provider filled in by montar. Its tests follow the page's
 * sequence: search, choose a practice, set a quantity, consult, and read the alert and the result
 * signals. The summary tests need no component, since they pass in a date and a padding function.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { CuandoNecesitoAutorizacionPageModule } from './cuando-necesito-autorizacion.module';
import { CuandoNecesitoAutorizacionPage } from './cuando-necesito-autorizacion.page';
import { DatosValidacion, Practica, PracticasService } from './practicas.service';
import { definicionResumen, momentoResumen, nombreResumen } from './resumen-practica';

/**
 * The person's id equals the personaNumero that montar gives the current user. The card numbers
 * 415873 and 3 are the ones expected later in the validation request.
 */
const YO = { persona: { id: 4, nombre: 'Valentina', apellido: 'Gómez' }, numeroCarnet: 415873, subNumeroCarnet: 3 } as unknown as MiembroGrupoFamiliar;
const ECO: Practica = { descripcionVelmora: 'ECOGRAFIA ABDOMINAL COMPLETA', nomencladorVelmora: 'NN', codigoVelmora: '180104' };
const RMN: Practica = { descripcionVelmora: 'RESONANCIA MAGNETICA DE RODILLA', nomencladorVelmora: 'NN', codigoVelmora: '341010' };
/**
 * Codigo 0 is the answer that needs no authorization; the opposite case copies this object and
 * changes just that field.
 */
const DATOS: DatosValidacion = {
  autorizacionDetalleDto: [{ codigo: 0, descripcionVelmora: 'ECOGRAFIA ABDOMINAL COMPLETA', cantidad: 2, descripcion: 'No requiere autorización' }],
  elegibidadDto: { numeroCarnet: '415873/03', apellido: 'Gómez', nombre: 'Valentina' },
  descripcionRespuesta: '',
};

describe('CuandoNecesitoAutorizacionPage', () => {
  let servicio: { buscar: ReturnType<typeof vi.fn>; validar: ReturnType<typeof vi.fn> };
  let alerta: { titleError: string; messageError: string; showAlert: ReturnType<typeof vi.fn>; showAlertSuccessParams: ReturnType<typeof vi.fn> };
  let loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };

  async function montar() {
    servicio = { buscar: vi.fn(() => of({ data: [ECO] })), validar: vi.fn(() => of({ success: true, data: DATOS })) };
    // The marker texts show that a failed call uses the alert service's own title and message
    // instead of wording from the page.
    alerta = { titleError: 'TITULO', messageError: 'MENSAJE', showAlert: vi.fn().mockResolvedValue(undefined), showAlertSuccessParams: vi.fn().mockResolvedValue(undefined) };
    loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), CuandoNecesitoAutorizacionPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: PracticasService, useValue: servicio },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: loader },
      ],
    });
    // The member and the family group are set before the page is created; the first assertion on
    // the rendered page expects this plan name in its input.
    const cuenta = TestBed.inject(CuentaProvider);
    cuenta.currentUser = { personaNumero: 4, esTitular: 0, planDescripcion: 'VS 410' } as UsuarioAsociado;
    cuenta.grupo = [YO];
    const fixture = TestBed.createComponent(CuandoNecesitoAutorizacionPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('searches past two characters, one search per key release; a key release drops the practice and the result', async () => {
    const { page, el, fixture } = await montar();
    expect((el.querySelector('ion-input') as HTMLIonInputElement).value).toBe('VS 410');
    // Two characters stay below the threshold, so no request goes out and the list is empty; the
    // third one starts the search.
    page.buscar('ec');
    expect(servicio.buscar).not.toHaveBeenCalled();
    expect(page.practicas()).toEqual([]);
    page.buscar('eco');
    await fixture.whenStable();
    expect(servicio.buscar).toHaveBeenCalledExactlyOnceWith('eco');
    expect([...el.querySelectorAll('.resultados ion-button')].map((b) => b.textContent!.trim())).toEqual(['ECOGRAFIA ABDOMINAL COMPLETA']);
    page.elegir(ECO);
    page.cantidad.set('1');
    await page.consultar();
    await fixture.whenStable();
    expect(el.querySelector('ion-button.resumen')).not.toBeNull();
    // Typing again invalidates the earlier choice: the practice returns to null and the summary
    // button goes away. The count of two comes from 'eco' and 'ecog', as 'ec' never reached the
    // service.
    page.buscar('ecog');
    await fixture.whenStable();
    expect([page.practica(), page.validado()]).toEqual([null, false]);
    expect(el.querySelector('ion-button.resumen')).toBeNull();
    expect(servicio.buscar).toHaveBeenCalledTimes(2);
  });

  it('an answer that arrives after a later one is dropped, and so is one still in flight when the text gets short', async () => {
    const { page } = await montar();
    const primera = new Subject<{ data: Practica[] }>();
    const segunda = new Subject<{ data: Practica[] }>();
    // The queued values are handed out in call order, so 'res' gets primera and 'reso' gets
    // segunda. Subjects let the test decide which one answers first.
    servicio.buscar.mockReturnValueOnce(primera).mockReturnValueOnce(segunda);
    page.buscar('res');
    page.buscar('reso');
    segunda.next({ data: [RMN] });
    // The older search answers last. Its ECO must not replace the RMN that belongs to the text now
    // in the field.
    primera.next({ data: [ECO] });
    expect(page.practicas()).toEqual([RMN]);
    const tercera = new Subject<{ data: Practica[] }>();
    servicio.buscar.mockReturnValueOnce(tercera);
    page.buscar('resx');
    // Shortening the text to two characters must both drop the pending search and clear loading;
    // otherwise the late answer would fill a list that should be empty.
    page.buscar('re');
    tercera.next({ data: [ECO] });
    expect([page.practicas(), page.loading()]).toEqual([[], false]);
  });

  // The last column is the number sent, with null meaning no request. The quantity is held as text
  // and converted without rounding, so '1.5' arrives as 1.5. Empty and '0' keep the button off.
  it.each<[string, string, boolean, number | null]>([
    ['empty', '', false, null],
    ['0', '0', false, null],
    ['1', '1', true, 1],
    ['-1 as entered', '-1', true, -1],
    ['1.5 as entered', '1.5', true, 1.5],
  ])('quantity %s: CONSULTAR enabled %s', async (_caso, cantidad, habilitado, enviado) => {
    const { page } = await montar();
    page.elegir(ECO);
    page.cantidad.set(cantidad);
    expect(page.puedeConsultar()).toBe(habilitado);
    // Called even where the button would be disabled, which shows that consultar applies the same
    // condition itself.
    await page.consultar();
    if (enviado === null) expect(servicio.validar).not.toHaveBeenCalled();
    else
      expect(servicio.validar).toHaveBeenCalledExactlyOnceWith({
        carnetNumero: 415873, carnetSubnumero: 3, practicasAvalidar: [{ nomencladorVelmora: 'NN', codigoVelmora: '180104', cantidad: enviado }],
      });
  });

  // Columns: the answer, the alert's arguments, which alert method is due, and the expected
  // requiereAutorizacion, where null means the check gave no result. Codigo 1 takes the method
  // with parameters, which also receives a route and a button text. The double blank before
  // "requiere" is where "no" stands in the other message.
  it.each<[string, () => Observable<unknown>, unknown[], 'alert' | 'params', boolean | null]>([
    ['codigo 0', () => of({ success: true, data: DATOS }), ['La práctica ECOGRAFIA ABDOMINAL COMPLETA no requiere autorización.', ''], 'alert', false],
    ['another codigo', () => of({ success: true, data: { ...DATOS, autorizacionDetalleDto: [{ ...DATOS.autorizacionDetalleDto![0], codigo: 1 }] } }),
      ['La práctica ECOGRAFIA ABDOMINAL COMPLETA  requiere autorización.', '', 'autorizaciones', { state: { miembro: 4, necesitaAutorizar: false } }, 'Autorizá tu práctica'], 'params', true],
    ['not run, with the reason', () => of({ success: false, data: { descripcionRespuesta: 'No se valida en línea.' } }), ['No se valida en línea.', ''], 'alert', null],
    ['not run, without text', () => of({ success: false, data: { descripcionRespuesta: '' } }), ['', ''], 'alert', null],
    ['an empty answer list', () => of({ success: true, data: { autorizacionDetalleDto: [] } }), ['', ''], 'alert', null],
    ['no data', () => of({ success: true }), ['', ''], 'alert', null],
    ['a failed call', () => throwError(() => new Error('500')), ['TITULO', 'MENSAJE'], 'alert', null],
  ])('check answer, %s', async (_caso, respuesta, argumentos, forma, requiere) => {
    const { page } = await montar();
    servicio.validar.mockImplementation(respuesta);
    page.elegir(ECO);
    page.cantidad.set('2');
    await page.consultar();
    // The overlay must close exactly once in every row, the failed call included.
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(forma === 'alert' ? alerta.showAlert : alerta.showAlertSuccessParams).toHaveBeenCalledExactlyOnceWith(...argumentos);
    expect(page.validado()).toBe(requiere !== null);
    // Without a completed check the flag says nothing, so it is compared just for rows that have a
    // result.
    if (requiere !== null) expect(page.requiereAutorizacion()).toBe(requiere);
  });
});

describe('practice summary', () => {
  // Months count from 0 in the Date constructor, so 0 is January and 10 is November. Day and month
  // are padded while the time is not: 9:03:07 comes out as 9:3:7. The two blanks at the end belong
  // to the expected text.
  it.each<[string, Date, string]>([
    ['single-digit hours, minutes and seconds', new Date(2026, 0, 5, 9, 3, 7), '05/01/2026 - 9:3:7  '],
    ['two digits each', new Date(2026, 10, 25, 18, 45, 30), '25/11/2026 - 18:45:30  '],
  ])('transaction text with %s', (_caso, ahora, texto) => {
    expect(momentoResumen(ahora, (n) => (n < 10 ? '0' + n : String(n))).transaccion).toBe(texto);
  });

  it('lays out the card and name of the answer as text, and leaves the logo\'s place empty without one', () => {
    const momento = momentoResumen(new Date(2026, 0, 5, 9, 3, 7), (n) => (n < 10 ? '0' + n : String(n)));
    // The card number goes in unchanged, slash included, followed by the date with hyphens:
    // 415873/03 and then 05-01-2026.
    expect(nombreResumen(DATOS, momento)).toBe('resumen-practica-415873/03-05-01-2026.pdf');
    // The tags in the surname must come out as plain characters, and the card number may be a
    // number as well as text.
    const conLogo = definicionResumen({ ...DATOS, elegibidadDto: { numeroCarnet: 1, apellido: '<b>Gómez</b>', nombre: 'Valentina' } }, momento, 'data:image/png;base64,QQ==');
    expect(conLogo).toMatchObject({ pageSize: 'A4', pageMargins: 20, defaultStyle: { font: 'Helvetica' }, images: { logo: 'data:image/png;base64,QQ==' } });
    const textos = JSON.stringify(conLogo.content);
    for (const t of ['Verificación de Prestaciones', 'Transacción: 05/01/2026 - 9:3:7  ', 'Afiliado: 1 <b>Gómez</b>, Valentina', 'Comentarios', 'Descripción', 'Cantidad', 'Autorización Requerida', 'ECOGRAFIA ABDOMINAL COMPLETA', 'No requiere autorización', 'No válido para facturar']) {
      // The content is searched in serialized form, so the expected text is serialized too, and
      // slice removes the quotes that this puts around it.
      expect(textos).toContain(JSON.stringify(t).slice(1, -1));
    }
    expect((conLogo.content as object[])[0]).toMatchObject({ image: 'logo', width: 289, height: 93 });
    // With a null logo the definition carries neither an images entry nor a node that refers to
    // one.
    const sinLogo = definicionResumen(DATOS, momento, null);
    expect(sinLogo.images).toBeUndefined();
    expect(JSON.stringify(sinLogo.content)).not.toContain('"image"');
  });
});
