/*
 * Mounts the real diabetes page and its module with the service, alerts, loader, downloads and
 * navigation replaced by mocks. montar prepares the account and the enrolment answer, renders the
 * page and returns helpers that read or drive the DOM. The tests then cover the enrolment table,
 * the missing-item notice, the body of the request and the two links. The mocks are rebuilt by
 * each montar call, so a test must mount before it inspects them.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { AdjuntoComponent } from '../../core/componentes/adjunto/adjunto.component';
import { GrupoFamiliarComponent } from '../../core/componentes/grupo-familiar/grupo-familiar.component';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';
import { AdhesionPrograma } from '../../core/servicios/pmi/programa';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { DescargasPrograma } from '../comun/descargas-programa';
import { ProgramaDiabetesMellitusPageModule } from './programa-diabetes-mellitus.module';
import { ProgramaDiabetesMellitusPage } from './programa-diabetes-mellitus.page';
import { ProgramaDiabetesMellitusService } from './programa-diabetes-mellitus.service';

/**
 * The values derive from the id, so expectations can be worked out: miembro(2) is "N2 A2" with
 * document 30000002 and person id 2.
 */
const miembro = (id: number) =>
  ({ numeroCarnet: 415873, subNumeroCarnet: id, persona: { id, nombre: 'N' + id, apellido: 'A' + id, numeroDocumento: 30000000 + id, sexo: { codigo: 'F' }, fechaNacimiento: '1980-01-01' } }) as unknown as MiembroGrupoFamiliar;
const TITULAR: Partial<UsuarioAsociado> = { personaNumero: 1, esTitular: 1 };
const PDF = { nombre: 'form.pdf', comentario: 'Formulario', archivo: 'data:application/pdf;base64,QQ==' };

describe('ProgramaDiabetesMellitusPage', () => {
  let servicio: { adheridos: ReturnType<typeof vi.fn>; alta: ReturnType<typeof vi.fn> };
  let alerta: { titleError: string; messageError: string; showAlert: ReturnType<typeof vi.fn> };
  let descargas: { descargarFormulario: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };

  // Pass 'falla' to make the enrolment request fail; without a third argument it answers with an
  // empty list.
  async function montar(usuario: Partial<UsuarioAsociado>, grupo: MiembroGrupoFamiliar[], adheridos: AdhesionPrograma[] | 'falla' = []) {
    servicio = {
      adheridos: vi.fn(() => (adheridos === 'falla' ? throwError(() => new Error('500')) : of(adheridos))),
      alta: vi.fn(() => of({ nroContacto: 88, msgError: null, codError: null })),
    };
    // showAlert resolves at once, so code that waits for the alert to close can continue within
    // the test.
    alerta = { titleError: 'TITULO', messageError: 'MENSAJE', showAlert: vi.fn().mockResolvedValue(undefined) };
    descargas = { descargarFormulario: vi.fn().mockResolvedValue(true) };
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    // Animations are off, and the loader is mocked too, so no overlay has to finish before the
    // assertions.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ProgramaDiabetesMellitusPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: ProgramaDiabetesMellitusService, useValue: servicio },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) } },
        { provide: DescargasPrograma, useValue: descargas },
        { provide: NavController, useValue: nav },
      ],
    });
    const cuenta = TestBed.inject(CuentaProvider);
    // The account and group must be in place before the component is created, because ngOnInit
    // reads the members once during the first change detection.
    cuenta.currentUser = usuario as UsuarioAsociado;
    cuenta.grupo = grupo;
    const fixture = TestBed.createComponent(ProgramaDiabetesMellitusPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Tags become spaces so that words in neighbouring elements do not run together. A bold
    // "pedido" followed by a full stop first reads "pedido ." and the last replacement turns it
    // into "pedido.", which lets the tests compare whole sentences.
    const texto = () => el.innerHTML.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').replace(/ \./g, '.');
    // Looks the button up again at each call, so the disabled state read is the current one.
    const solicitar = () => [...el.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === 'SOLICITAR') as HTMLElement & { disabled: boolean };
    // Emits the attachment component's output directly instead of picking a file, then waits for
    // the page to settle. The list given replaces the previous one, so an empty list stands for
    // removing the files.
    const adjuntar = async (lista: unknown[]) => (fixture.debugElement.query(By.directive(AdjuntoComponent)).componentInstance.listadoAdjuntos.emit(lista), await fixture.whenStable());
    const filas = () => [...el.querySelectorAll('table.adheridos tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim()));
    return { fixture, el, texto, solicitar, adjuntar, filas };
  }

  it('three members, the second enrolled: one row with her name and the dates as sent; no end date, an empty cell', async () => {
    const { filas, texto } = await montar(TITULAR, [miembro(1), miembro(2), miembro(3)], [{ numeroPersona: 2, fechaIngreso: '2024-03-01', fechaEgreso: null }]);
    // The whole group is asked for in one call, not just the members who turn out to be enrolled.
    expect(servicio.adheridos).toHaveBeenCalledWith([1, 2, 3]);
    expect(texto()).toContain('Estos son los miembros de tu grupo familiar adheridos al programa.');
    expect(filas()).toEqual([['N2 A2', '2024-03-01', '']]);
  });

  it('every record listed in answer order, an ended one too and one that matches nobody with an empty name', async () => {
    const { filas } = await montar(TITULAR, [miembro(1), miembro(2)], [
      { numeroPersona: 2, fechaIngreso: '2023-01-10', fechaEgreso: '2024-01-10' },
      { numeroPersona: 9, fechaIngreso: '2024-03-01', fechaEgreso: null },
      { numeroPersona: 1, fechaIngreso: '2024-03-01T00:00:00', fechaEgreso: null },
    ]);
    // The time part of the last date is kept, which shows that the page does not format dates.
    // Person 9 is not in the group, so that row has an empty name.
    expect(filas()).toEqual([['N2 A2', '2023-01-10', '2024-01-10'], ['', '2024-03-01', ''], ['N1 A1', '2024-03-01T00:00:00', '']]);
  });

  it('a failed enrolment list: no table, no alert, the form stays', async () => {
    const { el, solicitar } = await montar(TITULAR, [miembro(1), miembro(2)], 'falla');
    expect(el.querySelector('table')).toBeNull();
    // The page swallows this error on purpose: enrolment is extra information and must not block a
    // request.
    expect(alerta.showAlert).not.toHaveBeenCalled();
    expect(solicitar()).toBeTruthy();
  });

  it('one member: a file enables "SOLICITAR", the body goes with idExterno a number and comentario ""; removing it brings the notice back', async () => {
    const { solicitar, adjuntar, texto, fixture } = await montar(TITULAR, [miembro(1)]);
    // A lone member is preselected, so just the file is missing and the notice does not mention
    // "integrante".
    expect(solicitar().disabled).toBe(true);
    expect(texto()).toContain('Tenés que adjuntar el pedido.');
    expect(texto()).not.toContain('integrante');
    await adjuntar([PDF]);
    expect(solicitar().disabled).toBe(false);
    solicitar().click();
    await fixture.whenStable();
    const [cuerpo] = servicio.alta.mock.calls[0];
    // Object.keys also fixes the order of the fields, which toEqual does not compare.
    expect(Object.keys(cuerpo)).toEqual(['dniAsociado', 'adjuntos', 'comentario', 'viaAcceso', 'idExterno', 'accountType']);
    // Nobody wrote a comment, so the signal's initial empty string is sent. The id stays the
    // number 1 because it comes from the group and not from the selector.
    expect(cuerpo).toEqual({ dniAsociado: 30000001, adjuntos: [PDF], comentario: '', viaAcceso: 16, idExterno: 1, accountType: 'PE' });
    expect(alerta.showAlert).toHaveBeenCalledWith('La solicitud fue creada correctamente', 'Nro de Gestión: 88', true);
    // The attachment list can still change after a request was sent, and the guard follows it.
    await adjuntar([]);
    expect(solicitar().disabled).toBe(true);
    expect(texto()).toContain('Tenés que adjuntar el pedido.');
  });

  it('several members: both missing parts, then the choice from the selector goes out as given', async () => {
    const { solicitar, adjuntar, texto, fixture } = await montar(TITULAR, [miembro(1), miembro(2)]);
    // Both gaps are joined by "y" into one sentence, not listed as two.
    expect(texto()).toContain('Tenés que seleccionar el integrante que hará la solicitud y adjuntar el pedido.');
    // The selector is made to emit the string '2' while the group holds the number 2. The page
    // must still find the member.
    fixture.debugElement.query(By.directive(GrupoFamiliarComponent)).componentInstance.onCheckboxChange.emit('2');
    await adjuntar([PDF]);
    solicitar().click();
    await fixture.whenStable();
    // The document number proves that the match succeeded, while idExterno keeps the string
    // exactly as emitted.
    expect(servicio.alta.mock.calls[0][0]).toMatchObject({ dniAsociado: 30000002, idExterno: '2' });
  });

  it('"hacé click acá" goes to the chronic programme; the form link downloads 3405 with its key at the answer', async () => {
    const { el, fixture } = await montar(TITULAR, [miembro(1)]);
    // Compares the trimmed text of the whole link, so a change of wording makes the lookup return
    // undefined and the click fail.
    const enlace = (t: string) => [...el.querySelectorAll('a')].find((a) => a.textContent!.trim() === t)!;
    enlace('hacé click acá').click();
    enlace('Descargar Formulario de Ingreso').click();
    await fixture.whenStable();
    expect(nav.navigateForward).toHaveBeenCalledWith('/programa-patologias-cronicas');
    expect(descargas.descargarFormulario).toHaveBeenCalledWith({
      numero: 3405, nombre: 'Form-reintegro-3405.pdf', titulo: 'Formulario descargado correctamente.', texto: '', clave: 'form-diabetes', claveAlResponder: true,
    });
  });
});
