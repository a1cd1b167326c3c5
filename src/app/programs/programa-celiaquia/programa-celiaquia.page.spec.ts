/*
 * Renders the coeliac programme page through its real module, with the enrolment service, the
 * alert and the loading overlay mocked. The setup takes the family group and the enrolment answer,
 * then returns helpers that read the text and the table, find the "SOLICITAR" button and feed
 * files to the attachment components. The cases go from the enrolment list, which decides whether
 * the form appears, to the conditions that enable the button and the exact body sent.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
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
import { ProgramaCeliaquiaPageModule } from './programa-celiaquia.module';
import { ProgramaCeliaquiaPage } from './programa-celiaquia.page';
import { ProgramaCeliaquiaService } from './programa-celiaquia.service';

/**
 * Name, surname and document derive from the id, so an assertion shows which member was used: id 2
 * gives "N2 A2" and document 30000002.
 */
const miembro = (id: number) =>
  ({ numeroCarnet: 415873, subNumeroCarnet: id, persona: { id, nombre: 'N' + id, apellido: 'A' + id, numeroDocumento: 30000000 + id, sexo: { codigo: 'F' }, fechaNacimiento: '1980-01-01' } }) as unknown as MiembroGrupoFamiliar;
/**
 * The signed-in holder is person 1, which lets the tests tell the holder from a selected member
 * with id 2.
 */
const TITULAR: Partial<UsuarioAsociado> = { personaNumero: 1, esTitular: 1 };
/**
 * Both files have the same content; name and comment are what tell this one from the biopsy.
 */
const TG = { nombre: 'tg.pdf', comentario: 'transglutaminasa', archivo: 'data:application/pdf;base64,QQ==' };
const BI = { nombre: 'bi.pdf', comentario: 'biopsia', archivo: 'data:application/pdf;base64,QQ==' };

describe('ProgramaCeliaquiaPage', () => {
  let servicio: { adheridos: ReturnType<typeof vi.fn>; alta: ReturnType<typeof vi.fn> };
  let alerta: { titleError: string; messageError: string; showAlert: ReturnType<typeof vi.fn> };

  // 'falla' makes the enrolment call error, while the default empty list means that nobody is
  // enrolled.
  async function montar(grupo: MiembroGrupoFamiliar[], adheridos: AdhesionPrograma[] | 'falla' = []) {
    servicio = {
      adheridos: vi.fn(() => (adheridos === 'falla' ? throwError(() => new Error('500')) : of(adheridos))),
      alta: vi.fn(() => of({ nroContacto: 99, msgError: null, codError: null })),
    };
    alerta = { titleError: 'TITULO', messageError: 'MENSAJE', showAlert: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ProgramaCeliaquiaPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: ProgramaCeliaquiaService, useValue: servicio },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) } },
      ],
    });
    // User and group are set before the page is created, since it asks for the enrolment list
    // without any further step from the test.
    const cuenta = TestBed.inject(CuentaProvider);
    cuenta.currentUser = TITULAR as UsuarioAsociado;
    cuenta.grupo = grupo;
    const fixture = TestBed.createComponent(ProgramaCeliaquiaPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Tags turn into spaces, runs of whitespace shrink to one and the space before a full stop
    // goes, so "<b>BIOPSIA</b>." reads "BIOPSIA." and sentences split by markup can be matched
    // whole.
    const texto = () => el.innerHTML.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').replace(/ \./g, '.');
    // Undefined when the button isn't rendered, which is how a hidden form is told from a disabled
    // button.
    const solicitar = () => [...el.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === 'SOLICITAR') as (HTMLElement & { disabled: boolean }) | undefined;
    // Emits the component's output directly instead of picking a file. Index 0 is the
    // transglutaminase and 1 the biopsy; the emitted list is the complete one, so an empty list
    // stands for removal.
    const adjuntar = async (i: number, lista: unknown[]) => (fixture.debugElement.queryAll(By.directive(AdjuntoComponent))[i].componentInstance.listadoAdjuntos.emit(lista), await fixture.whenStable());
    const filas = () => [...el.querySelectorAll('table.adheridos tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim()));
    return { fixture, el, texto, solicitar, adjuntar, filas };
  }

  it('one enrolled member hides the form for the whole family; dates as dd/MM/yyyy, none an empty cell, an unmatched record kept', async () => {
    // The number arrives as the text '2' and must still match the member with numeric id 2. Person
    // 9 belongs to nobody in the group, so that row keeps its dates and has an empty name.
    const { filas, solicitar } = await montar([miembro(1), miembro(2)], [
      { numeroPersona: '2' as unknown as number, fechaIngreso: '2024-12-30', fechaEgreso: null },
      { numeroPersona: 9, fechaIngreso: '2023-01-02T00:00:00', fechaEgreso: '2024-01-02' },
    ]);
    expect(servicio.adheridos).toHaveBeenCalledWith([1, 2]);
    // The time part is dropped: '2023-01-02T00:00:00' shows as 02/01/2023.
    expect(filas()).toEqual([['N2 A2', '30/12/2024', ''], ['', '02/01/2023', '02/01/2024']]);
    expect(solicitar()).toBeUndefined();
  });

  it('a failed enrolment list: no table, no alert, the form offered', async () => {
    const { el, solicitar } = await montar([miembro(1)], 'falla');
    expect(el.querySelector('table')).toBeNull();
    expect(alerta.showAlert).not.toHaveBeenCalled();
    // Checks that the button is present, not that it is enabled.
    expect(solicitar()).toBeTruthy();
  });

  it('the biopsy alone stays disabled with the transglutaminase line; the body lists transglutaminase first whatever the order', async () => {
    const { solicitar, adjuntar, texto, fixture } = await montar([miembro(1), miembro(2)]);
    // With two members nobody is chosen beforehand, so the page asks for one.
    expect(texto()).toContain('Tenés que seleccionar el integrante que hará la solicitud.');
    fixture.debugElement.query(By.directive(GrupoFamiliarComponent)).componentInstance.onCheckboxChange.emit(2);
    await fixture.whenStable();
    // The biopsy goes in first on purpose, the reverse of the order expected in the body.
    await adjuntar(1, [BI]);
    expect(solicitar()!.disabled).toBe(true);
    expect(texto()).toContain('Tenés que adjuntar la foto de TRANSGLUTAMINASA.');
    expect(texto()).not.toContain('Tenés que adjuntar la BIOPSIA');
    expect(texto()).not.toContain('integrante');
    await adjuntar(0, [TG]);
    expect(solicitar()!.disabled).toBe(false);
    solicitar()!.click();
    await fixture.whenStable();
    const [persona, cuerpo] = servicio.alta.mock.calls[0];
    expect(persona).toBe(1);
    // The key order needs its own check, because toEqual ignores the order of an object's
    // properties.
    expect(Object.keys(cuerpo)).toEqual(['dniAsociado', 'adjuntos', 'comentario', 'viaAcceso', 'idExterno', 'accountType']);
    // The array order does count here: TG comes first although it was attached last. Document and
    // idExterno are those of the chosen member 2, while the separate first argument stays the
    // holder, 1.
    expect(cuerpo).toEqual({ dniAsociado: 30000002, adjuntos: [TG, BI], comentario: null, viaAcceso: 16, idExterno: 2, accountType: 'PE' });
    expect(alerta.showAlert).toHaveBeenCalledWith('La solicitud fue creada correctamente', 'Nro de Gestión: 99', true);
  });

  it('removing the only transglutaminase file after both disables "SOLICITAR" again', async () => {
    const { solicitar, adjuntar, texto } = await montar([miembro(1)]);
    await adjuntar(0, [TG]);
    await adjuntar(1, [BI]);
    // No member was picked in this test, so the only one in the group counts as chosen.
    expect(solicitar()!.disabled).toBe(false);
    // The biopsy is still attached, so the missing transglutaminase alone has to disable the
    // button.
    await adjuntar(0, []);
    expect(solicitar()!.disabled).toBe(true);
    expect(texto()).toContain('Tenés que adjuntar la foto de TRANSGLUTAMINASA.');
  });
});
