/*
 * Specs for the authorization comment text and for the arrears gate with its box. The first group
 * writes a comment with escribirComentarioAutorizacion and reads it back, then reads details the
 * writer did not produce. The second builds CajaMoraComponent over a real PuertaMora, with a spy
 * standing in for the arrears call. A test calls montar, sets the spy's answer and runs consultar;
 * the gate's signals then reach the rendered box, whose text is compared.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { of, Subject, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { RespuestaMora } from '../../core/servicios/facturas/consulta-mora';
import { FacturaService } from '../../core/servicios/facturas/factura.service';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { CajaMoraComponent } from './caja-mora/caja-mora.component';
import { escribirComentarioAutorizacion, leerComentarioAutorizacion } from './comentario-autorizacion';
import { PuertaMora } from './puerta-mora';
import { SolicitudesComunModule } from './solicitudes-comun.module';

describe('authorization comment', () => {
  // A row holds the writer's three arguments and the object the reader must give back. A null
  // comment is written as the word "null" and comes back as that text, while '' stays ''. The
  // label ends a comment when it turns up again, so 'uno Comentarios: dos' reads as 'uno'.
  it.each<[string, [string, string, string | null], { comentario?: string; centro?: string }]>([
    ['everything given', ['Rosario - 2000', 'Sanatorio Parque', 'Con urgencia'], { comentario: 'Con urgencia', centro: 'Sanatorio Parque' }],
    ['nothing given: empty centre and "null"', ['', '', null], { comentario: 'null', centro: '' }],
    ['an empty typed comment stays empty', ['', 'Clínica', ''], { comentario: '', centro: 'Clínica' }],
    ['a comment holding the label again is cut there', ['', 'Clínica', 'uno Comentarios: dos'], { comentario: 'uno', centro: 'Clínica' }],
  ])('round trip: %s', (_caso, [localidad, centro, comentarios], leido) => {
    const texto = escribirComentarioAutorizacion(localidad, centro, comentarios);
    // The locality is absent from what the reader returns, so it is checked here on the raw text,
    // down to the blank on either side of the line break.
    expect(texto.startsWith('La localidad del prestador es: ' + localidad + '. \n Centro Médico: ')).toBe(true);
    expect(leerComentarioAutorizacion(texto)).toEqual(leido);
  });

  it.each<[string, string | null | undefined, object]>([
    ['no detalle', undefined, {}],
    ['empty detalle', '', {}],
    ['free text', 'Práctica: RESONANCIA', {}],
    ['a comment without a centre', 'Algo Comentarios: hola', { comentario: 'hola' }],
  ])('reading %s', (_caso, detalle, leido) => {
    expect(leerComentarioAutorizacion(detalle)).toEqual(leido);
  });
});

describe('PuertaMora and caja-mora', () => {
  let alerta: { showAlert: ReturnType<typeof vi.fn> };
  let loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };
  let getMora: ReturnType<typeof vi.fn>;

  // Usuario overrides a holder on line "I", so a row names just the fields that differ. The module
  // must be configured before the first inject, because TestBed refuses changes once it has
  // created an instance.
  function montar(usuario: Partial<UsuarioAsociado>) {
    alerta = { showAlert: vi.fn().mockResolvedValue(undefined) };
    loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), SolicitudesComunModule],
      providers: [...proveedoresEntornoPruebas, provideRouter([]), PuertaMora, { provide: IonAlert, useValue: alerta }, { provide: IonLoader, useValue: loader }],
    });
    TestBed.inject(CuentaProvider).currentUser = { personaNumero: 101, cuentaNumero: 415873, esTitular: 1, linea: 'I', facturaA: 'I', ...usuario } as UsuarioAsociado;
    // Just getMora is replaced. The service's own tieneAccesoFacturas still runs and decides
    // between the text with the link and the one without. The spy calls the real method until a
    // return value is set, so that must happen before consultar.
    getMora = vi.spyOn(TestBed.inject(FacturaService), 'getMora') as never;
    const puerta = TestBed.inject(PuertaMora);
    const fixture = TestBed.createComponent(CajaMoraComponent);
    fixture.componentRef.setInput('puerta', puerta);
    fixture.autoDetectChanges();
    return { puerta, fixture };
  }

  const EMPLEADOR = 'Se detectaron irregularidades. Por favor comunícate con tu empleador.';
  const CLIC = 'Para continuar esta gestión, verificá tu estado de cuenta haciendo clic aquí.';
  const SIN_ACCESO = 'Para continuar esta gestión, verificá tu estado de cuenta.';
  const ok = (codigo: unknown): RespuestaMora => ({ status_code: 200, data: { codigo } as never });

  // Columns: the answer, the changes to the member, the box text (null for no box) and whether the
  // alert is due. A failed check closes the gate with invoice access off, so even the holder gets
  // SIN_ACCESO instead of CLIC.
  it.each<[string, () => unknown, Partial<UsuarioAsociado>, string | null, boolean]>([
    ['codigo 0: open', () => of(ok(0)), {}, null, false],
    ['no answer: open', () => of(null), {}, null, false],
    ['arrears, the holder: the link', () => of(ok(3)), {}, CLIC, false],
    ['arrears, a relative without invoice access', () => of(ok(3)), { esTitular: 0, parentescoCodigo: 3 as never }, SIN_ACCESO, false],
    ['arrears, billed through the employer', () => of(ok(3)), { linea: 'E', facturaA: 'E' }, EMPLEADOR, false],
    ['line "E" alone is not the employer text', () => of(ok(3)), { linea: 'E', facturaA: 'I' }, CLIC, false],
    ['an envelope not 200 is a failed check', () => of({ status_code: 500, data: null }), {}, SIN_ACCESO, true],
    ['an envelope without data is a failed check', () => of({ status_code: 200, data: null }), {}, SIN_ACCESO, true],
    ['a failed call', () => throwError(() => new Error('red')), {}, SIN_ACCESO, true],
    ['a failed call, billed through the employer', () => throwError(() => new Error('red')), { linea: 'E', facturaA: 'E' }, EMPLEADOR, true],
  ])('%s', async (_caso, respuesta, usuario, texto, falla) => {
    const { puerta, fixture } = montar(usuario);
    getMora.mockReturnValue(respuesta());
    puerta.consultar('Ocurrió un error. ');
    await fixture.whenStable();
    // The type sent follows linea alone: the row with linea "E" and facturaA "I" asks as 'E' yet
    // still shows CLIC, since the employer text needs both.
    expect(getMora).toHaveBeenCalledExactlyOnceWith({ numeroAsociado: 101, nroCuenta: 415873, tipo: usuario.linea === 'E' ? 'E' : 'I' });
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    const caja = fixture.nativeElement.querySelector('.caja-mora p') as HTMLElement | null;
    // A missing box becomes null, which matches the open rows; runs of white space from the
    // template shrink to one blank before comparing.
    expect(caja?.textContent?.replace(/\s+/g, ' ').trim() ?? null).toBe(texto);
    if (falla) {
      expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith('Ocurrió un error. ', 'Podés comunicarte con nuestro Asistente Virtual por WhatsApp al 11 5123-4567', true);
    } else expect(alerta.showAlert).not.toHaveBeenCalled();
  });

  it('keeps the form offered while the answer is pending', () => {
    const { puerta } = montar({});
    // A Subject that never emits runs neither callback, so the overlay stays up and enMora keeps
    // its initial false.
    getMora.mockReturnValue(new Subject());
    puerta.consultar('Ocurrió un error.');
    expect(puerta.enMora()).toBe(false);
    expect(loader.hideLoader).not.toHaveBeenCalled();
  });
});
