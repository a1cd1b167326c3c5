/*
 * Covers the ultrasound request at three levels: the provider's POST against a testing backend,
 * the wording of the missing-items notice, and the whole page with its module. The page tests go
 * through montar, which puts a user in storage, replaces the provider, alert and loader with mocks
 * and returns the rendered page. Tests then fill the signals and attachments, submit, and check
 * the body sent, the alerts shown and what the form keeps.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { comprobarPeticion, CasoHttp } from '../../../testing/peticiones-http';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { EspacioMamaEcografiasPageModule } from './espacio-mama-ecografias.module';
import { EspacioMamaEcografiasPage, faltantesEcografia } from './espacio-mama-ecografias.page';
import { EspacioMamaEcografiasProvider } from './espacio-mama-ecografias.provider';
import { textoFaltante } from '../../core/componentes/faltantes-solicitud/piezas-faltante';

/**
 * The padded plan name must still count as the 3D plan, as soloEcografia3d trims it.
 */
const USUARIO = { personaNumero: 1045872, personaNumeroDocumento: 30123456, planDescripcion: ' VELMORA 260 ' };
const PDF = { nombre: 'orden.pdf', base64: 'data:application/pdf;base64,QQ==' };
const FOTO = { nombre: 'imagen.jpg', base64: 'data:image/jpeg;base64,Qg==' };

describe('EspacioMamaEcografiasProvider', () => {
  // The space in '10 4' must come out as %20 in the query value.
  it('alta: POST with the person id in the query, JSON and the token', () => {
    localStorage.clear();
    localStorage.setItem('token', 'tok-1');
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...proveedoresEntornoPruebas] });
    const http = TestBed.inject(HttpTestingController);
    let valor: unknown;
    // Subscribing is what sends the request, so it has to come before comprobarPeticion looks for
    // it; flush then delivers the answer that valor captures.
    TestBed.inject(EspacioMamaEcografiasProvider).alta('10 4', { comentario: 'x' }).subscribe((v) => (valor = v));
    comprobarPeticion(http, {
      nombre: 'alta',
      verbo: 'POST',
      url: 'https://api.test/Afiliaciones/api/Gestiones/altaEcografia?grupoFamiliar=10%204',
      cabeceras: { 'Content-Type': 'application/json', token: 'tok-1' },
      cuerpo: { comentario: 'x' },
    } as unknown as CasoHttp).flush({ nroContacto: 5 });
    expect(valor).toEqual({ nroContacto: 5 });
  });
});

describe('ultrasound notice', () => {
  // With both flags false the two demands are joined by 'y' in a single sentence; with both true
  // there is no line at all.
  it.each<[boolean, boolean, string[]]>([
    [false, false, ['Tenés que seleccionar el tipo de ecografía y adjuntar el pedido.']],
    [true, false, ['Tenés que adjuntar el pedido.']],
    [false, true, ['Tenés que seleccionar el tipo de ecografía.']],
    [true, true, []],
  ])('type %s, order %s', (tipo, pedido, lineas) => {
    // textoFaltante flattens the bold pieces to plain text, so the spacing between pieces is
    // checked too.
    expect(faltantesEcografia(tipo, pedido).map(textoFaltante)).toEqual(lineas);
  });
});

describe('EspacioMamaEcografiasPage', () => {
  let alta: ReturnType<typeof vi.fn>;
  let alerta: { titleError: string; messageError: string; showAlert: ReturnType<typeof vi.fn>; showAlertSuccess: ReturnType<typeof vi.fn> };
  let loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };

  // The user is stored before the component is created, because the page reads it in a field
  // initialiser and derives its title and types from it.
  async function montar(lumo = false) {
    localStorage.clear();
    localStorage.setItem('user', JSON.stringify(USUARIO));
    alta = vi.fn(() => of({ nroContacto: 7013001, msgError: null, codError: null }));
    alerta = { titleError: 'TITULO', messageError: 'MENSAJE', showAlert: vi.fn().mockResolvedValue(undefined), showAlertSuccess: vi.fn().mockResolvedValue(undefined) };
    loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), EspacioMamaEcografiasPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: EspacioMamaEcografiasProvider, useValue: { alta } },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: loader },
      ],
    });
    const cuenta = TestBed.inject(CuentaProvider);
    cuenta.viaAccesoLumo = lumo;
    const fixture = TestBed.createComponent(EspacioMamaEcografiasPage);
    // With this on, signal changes reach the DOM without explicit detectChanges calls; the tests
    // await whenStable before reading it.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, cuenta };
  }

  it('plan "VELMORA 260": 3D alone; files in order, the comment ending "Comentarios: ", channel 43 under the flag, cleared on leave', async () => {
    const { page, fixture, el, cuenta } = await montar(true);
    expect([page.titulo, page.tipos]).toEqual(['Ecografías 3D', ['3D']]);
    expect(el.querySelector<HTMLIonButtonElement>('.solicitar')!.disabled).toBe(true);
    page.tipoecografia.set('3D');
    // adjuntos in the body must keep this order: the PDF, then the photo.
    page.formulario.cambiarAdjuntos('pedidos', [PDF, FOTO]);
    await fixture.whenStable();
    el.querySelector<HTMLElement>('.solicitar')!.click();
    await fixture.whenStable();
    // The person id goes twice, as the query argument and as idExterno, while dniAsociado takes
    // the document number. With no comment typed, the text still ends in 'Comentarios: ', trailing
    // space included.
    expect(alta).toHaveBeenCalledWith(1045872, {
      dniAsociado: 30123456,
      adjuntos: [
        { nombre: 'orden.pdf', comentario: 'pedido médico', archivo: PDF.base64 },
        { nombre: 'imagen.jpg', comentario: 'pedido médico', archivo: FOTO.base64 },
      ],
      comentario: 'Tipo de ecografía: 3D\nComentarios: ',
      viaAcceso: 43,
      idExterno: 1045872,
      accountType: 'PE',
    });
    expect(alerta.showAlertSuccess).toHaveBeenCalledWith('Ingreso realizado correctamente', 'Nro de Gestión: 7013001', 'espacio-mama');
    // Destroying the page must reset the account flag that montar(true) raised.
    fixture.destroy();
    expect(cuenta.viaAccesoLumo).toBe(false);
  });

  // Takes the attachments from one file back to none with the type still chosen, so the notice
  // asks for the order alone.
  it('removing the only file disables "SOLICITAR" again', async () => {
    const { page, fixture, el } = await montar();
    page.tipoecografia.set('4D');
    page.formulario.cambiarAdjuntos('pedidos', [PDF]);
    await fixture.whenStable();
    expect(el.querySelector<HTMLIonButtonElement>('.solicitar')!.disabled).toBe(false);
    page.formulario.cambiarAdjuntos('pedidos', []);
    await fixture.whenStable();
    expect(el.querySelector<HTMLIonButtonElement>('.solicitar')!.disabled).toBe(true);
    expect(el.textContent).toContain('Tenés que adjuntar el pedido.');
  });

  // The third column holds the arguments of the one expected alert, or null for none. A zero code
  // is still printed, 'Sin cobertura (Cód. 0) ' with its final space, whereas -1 shows no alert.
  it.each<[string, () => unknown, unknown[] | null]>([
    ['HTTP 500', () => throwError(() => new Error('500')), ['TITULO', 'MENSAJE']],
    ['no answer', () => of(null), ['TITULO', 'MENSAJE']],
    ['a refusal with code 0', () => of({ msgError: 'Sin cobertura', codError: 0 }), ['TITULO', 'Sin cobertura (Cód. 0) ']],
    ['a negative code: nothing', () => of({ msgError: 'x', codError: -1 }), null],
  ])('%s: overlay gone, form kept', async (_caso, respuesta, aviso) => {
    const { page, fixture } = await montar();
    alta.mockImplementation(respuesta);
    page.tipoecografia.set('5D');
    page.comentarios.set('Semana 28');
    page.formulario.cambiarAdjuntos('pedidos', [PDF]);
    page.solicitar();
    await fixture.whenStable();
    expect(loader.hideLoader).toHaveBeenCalled();
    // Comparing the full call list also proves that no second alert was shown.
    expect(alerta.showAlert.mock.calls).toEqual(aviso ? [aviso] : []);
    expect([page.tipoecografia(), page.comentarios(), page.pedidos().length]).toEqual(['5D', 'Semana 28', 1]);
  });
});
