/*
 * Exercises the chronic-conditions page through its rendered buttons, with the programme service,
 * alert and loader stubbed. `montar` takes the signed-in user, the family group and the
 * medications per person, and returns helpers that press a button by its label, pick a medication
 * and attach a file. From there the cases follow the two kinds of request, one for an enrolled
 * member's medication and one for a new member, down to the body that reaches `alta` and the alert
 * that follows. Others check how cards, notices and failed queries are worded.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { AdjuntoComponent } from '../../core/componentes/adjunto/adjunto.component';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { DetalleGestion } from '../../requests/modal-gestiones/detalle-gestion';
import { AccionMedicamentoComponent } from '../comun/accion-medicamento/accion-medicamento.component';
import { MedicamentoCronico } from './modelos';
import { ProgramaPatologiasCronicasPageModule } from './programa-patologias-cronicas.module';
import { ProgramaPatologiasCronicasPage } from './programa-patologias-cronicas.page';
import { ProgramaPatologiasCronicasService } from './programa-patologias-cronicas.service';

/**
 * Members share the card number and differ in the sub-number. The identity number is 30000000 plus
 * the id, so the bodies show which of the two went into which field.
 */
const miembro = (id: number, sub: number) =>
  ({ numeroCarnet: 415873, subNumeroCarnet: sub, persona: { id, nombre: 'N' + id, apellido: 'A', numeroDocumento: 30000000 + id, sexo: { codigo: 'F' }, fechaNacimiento: '1980-01-01' } }) as unknown as MiembroGrupoFamiliar;
const TITULAR: Partial<UsuarioAsociado> = { personaNumero: 1, esTitular: 1, planDescripcion: 'PLAN 2000' };
/**
 * A moment n days from now, 86,400,000 milliseconds to the day, cut to 19 characters so that the
 * milliseconds and the "Z" are dropped. A negative n gives a past date.
 */
const enDias = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 19);
/**
 * Runs out 300 days ahead by default; the notice case passes 30 for a medication close to its end
 * and -10 for one already past it.
 */
const med = (persona: number, nombre: string, medicamento: string, dias = 300): MedicamentoCronico => ({
  nombre, numeroPersona: persona, medicamento, porcentajeCobertura: 70, diagnostico: 'D', nomenclador: 'N', prestacion: 'P', fechaDesde: enDias(-400), fechaHasta: enDias(dias),
});
const PDF = { nombre: 'form.pdf', comentario: 'Adjunto', archivo: 'data:application/pdf;base64,QQ==' };

describe('ProgramaPatologiasCronicasPage', () => {
  let servicio: { gestiones: ReturnType<typeof vi.fn>; adheridos: ReturnType<typeof vi.fn>; alta: ReturnType<typeof vi.fn> };
  let alerta: { titleError: string; messageError: string; showAlert: ReturnType<typeof vi.fn> };
  let loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };

  // `planes` maps a person's id to her medications. The word 'falla' makes the query for that
  // person fail, and an id left out answers with an empty list. `alta` defaults to an accepted
  // request with number 77.
  async function montar(usuario: Partial<UsuarioAsociado>, grupo: MiembroGrupoFamiliar[], planes: Record<number, MedicamentoCronico[] | 'falla'>, alta: () => Observable<unknown> = () => of({ nroContacto: 77, msgError: null, codError: null })) {
    servicio = {
      gestiones: vi.fn(() => of([])),
      adheridos: vi.fn((id: number) => (planes[id] === 'falla' ? throwError(() => new Error('500')) : of(planes[id] ?? []))),
      alta: vi.fn(alta),
    };
    alerta = { titleError: 'TITULO', messageError: 'MENSAJE', showAlert: vi.fn().mockResolvedValue(undefined) };
    loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ProgramaPatologiasCronicasPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: ProgramaPatologiasCronicasService, useValue: servicio },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: loader },
        { provide: DetalleGestion, useValue: { abrir: vi.fn().mockResolvedValue(undefined) } },
      ],
    });
    const cuenta = TestBed.inject(CuentaProvider);
    // User and group are set before the component exists, so the page finds them on its first
    // read.
    cuenta.currentUser = usuario as UsuarioAsociado;
    cuenta.grupo = grupo;
    const fixture = TestBed.createComponent(ProgramaPatologiasCronicasPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const texto = () => el.innerHTML.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').replace(/ \./g, '.');
    // Compares the whole label once the tags are stripped, so "RENOVAR" doesn't match "RENOVAR
    // MEDICAMENTO"; n picks among equal labels in page order. A label that isn't on screen gives
    // undefined, and `tocar` then throws.
    const boton = (t: string, n = 0) => [...el.querySelectorAll('ion-button')].filter((b) => b.innerHTML.replace(/<[^>]*>/g, '').trim() === t)[n] as HTMLElement;
    const tocar = async (t: string, n = 0) => (boton(t, n).click(), await fixture.whenStable());
    const formularios = () => fixture.debugElement.queryAll(By.directive(AccionMedicamentoComponent));
    // Emits the file from the attachment component at that position, counting the ones on screen
    // at the moment.
    const adjuntar = async (i: number) => (fixture.debugElement.queryAll(By.directive(AdjuntoComponent))[i].componentInstance.listadoAdjuntos.emit([PDF]), await fixture.whenStable());
    // Sets the value on the radio group and then dispatches `ionChange` with the same value, the
    // event Ionic raises when a user picks an option.
    const elegir = async (form: number, valor: string) => {
      const grupo = formularios()[form].query(By.css('ion-radio-group')).nativeElement as HTMLElement & { value: unknown };
      grupo.value = valor;
      grupo.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor } }));
      await fixture.whenStable();
    };
    return { fixture, page: fixture.componentInstance, texto, boton, tocar, formularios, adjuntar, elegir };
  }

  it('two cards, "RENOVAR": what the first form gets leaves the second off, and each files for its own member', async () => {
    const { tocar, formularios, adjuntar, elegir, boton, fixture } = await montar(TITULAR, [miembro(1, 1), miembro(2, 2)], {
      1: [med(1, 'GOMEZ MARTIN', 'ENALAPRIL')],
      2: [med(2, 'FERNANDEZ LUCIA', 'LEVOTIROXINA'), med(2, 'FERNANDEZ LUCIA', 'ATORVA')],
    });
    // One press opens the form on both cards, hence the two forms expected next.
    await tocar('RENOVAR');
    expect(formularios().length).toBe(2);
    await elegir(0, 'ENALAPRIL');
    await adjuntar(0);
    // Reads the `disabled` property of the Ionic button element rather than an attribute.
    const apagado = (n: number) => (boton('RENOVAR MEDICAMENTO', n) as HTMLElement & { disabled: boolean }).disabled;
    // The choice and the file went to the first form, so its button is on while the second stays
    // off: the forms share neither.
    expect([apagado(0), apagado(1)]).toEqual([false, true]);
    // The first form is filed before the second is filled in, and the second card's form must
    // still be open at index 1 afterwards.
    await tocar('RENOVAR MEDICAMENTO', 0);
    await elegir(1, 'ATORVA');
    await adjuntar(1);
    await tocar('RENOVAR MEDICAMENTO', 1);
    await fixture.whenStable();
    const [primero, segundo] = servicio.alta.mock.calls.map(([c]) => c);
    // `toMatchObject` ignores key order, so the order is checked on its own.
    expect(Object.keys(primero)).toEqual(['dniAsociado', 'adjuntos', 'comentario', 'viaAcceso', 'idExterno', 'accountType']);
    expect(primero).toMatchObject({ dniAsociado: 30000001, idExterno: 1, adjuntos: [PDF], viaAcceso: 16, accountType: 'PE' });
    // The comment is free text with one item to a line. The leading spaces from the second line on
    // are part of the expected text, and the last line stays open for a remark.
    expect(primero.comentario.split('\n')).toEqual(['asociado: GOMEZ MARTIN', ' con numero de persona: 1', ' quiere renovar su medicamento', ' medicamento: ENALAPRIL', ' comentario del asociado:']);
    expect(segundo).toMatchObject({ dniAsociado: 30000002, idExterno: 2 });
    expect(segundo.comentario).toContain(' medicamento: ATORVA\n');
    expect(alerta.showAlert).toHaveBeenCalledWith('Renovaste la adhesión al Programa de Patologías Crónicas.', 'Nro de Gestión: 77', true);
    expect(servicio.gestiones).toHaveBeenCalledTimes(2 + 2);
  });

  // The third column says whose card is shown. The wording in the second person is for a holder
  // looking at her own card; a non-holder, or a holder looking at another member's card, gets the
  // family-group line.
  it.each([
    ['a non-holder', { personaNumero: 2, esTitular: 0 }, 2, 'Este es el miembro de tu grupo familiar adherido al Programa.'],
    ["the holder's own card", TITULAR, 1, 'Estás adherido al Programa.'],
    ["the holder over his daughter's card", TITULAR, 2, 'Este es el miembro de tu grupo familiar adherido al Programa.'],
  ])('one card, %s', async (_caso, usuario, persona, linea) => {
    // Just the named person has a medication; the other member's query answers with an empty list,
    // so a single card is left.
    const { texto } = await montar(usuario, [miembro(1, 1), miembro(2, 2)], { [persona]: [med(persona, 'X', 'ENALAPRIL')] });
    expect(texto()).toContain(linea);
    expect(texto()).not.toContain('no hay integrantes');
  });

  it('"AGREGAR MEDICAMENTO" needs only a file; its comment carries an empty medication line', async () => {
    const { tocar, adjuntar, formularios, texto } = await montar(TITULAR, [miembro(1, 1)], { 1: [med(1, 'GOMEZ', 'ENALAPRIL')] });
    // The same label serves twice: the first press opens the form and the second, once a file is
    // attached, files it.
    await tocar('AGREGAR MEDICAMENTO');
    expect(texto()).toContain('Tenés que adjuntar el formulario.');
    // Adding a medication offers no list to choose from, so the file is the one thing missing.
    expect(formularios()[0].query(By.css('ion-radio-group'))).toBeNull();
    await adjuntar(0);
    await tocar('AGREGAR MEDICAMENTO');
    // Index 3 is the medication line, which keeps its label and trailing space with nothing after
    // it.
    expect(servicio.alta.mock.calls[0][0].comentario.split('\n')[3]).toBe(' medicamento: ');
    expect(alerta.showAlert).toHaveBeenCalledWith('Ya completaste la adhesión al Programa de Patologías Crónicas.', 'En breve se verá reflejado en el listado de adheridos. Nro de Gestión: 77', true);
  });

  it('a lone candidate files with her identity number and id; the form shows its kept files again', async () => {
    // Member 1 is enrolled and member 3 has no medications, which leaves 3 as the one candidate,
    // with no choice to make.
    const { tocar, adjuntar, texto, page } = await montar(TITULAR, [miembro(1, 1), miembro(3, 3)], { 1: [med(1, 'GOMEZ', 'ENALAPRIL')], 3: [] });
    await tocar('AGREGAR INTEGRANTE');
    expect(texto()).toContain('Tenés que adjuntar el formulario.');
    await adjuntar(0);
    // Cancelling closes the form but doesn't discard the file, which is there again when the form
    // reopens.
    await tocar('CANCELAR');
    await tocar('AGREGAR INTEGRANTE');
    expect(page.adjuntos()).toEqual([PDF]);
    await tocar('AGREGAR INTEGRANTE');
    // A new member's request has a null comment, unlike the medication forms. `dniAsociado`
    // carries the identity number and `idExterno` the person's id.
    expect(servicio.alta.mock.calls[0][0]).toEqual({ dniAsociado: 30000003, adjuntos: [PDF], comentario: null, viaAcceso: 16, idExterno: 3, accountType: 'PE' });
  });

  it('filing under HTTP 500: overlay gone, the standard alert, choice and file kept', async () => {
    // The failure comes from the `alta` call alone; the queries that load the page still succeed.
    const { tocar, adjuntar, elegir, formularios } = await montar(TITULAR, [miembro(1, 1)], { 1: [med(1, 'GOMEZ', 'ENALAPRIL')] }, () => throwError(() => new Error('500')));
    await tocar('CAMBIAR MEDICAMENTO');
    await elegir(0, 'ENALAPRIL');
    await adjuntar(0);
    await tocar('CAMBIAR MEDICAMENTO');
    expect(loader.hideLoader).toHaveBeenCalled();
    // The title and message come from the alert service's own fields, and no third argument is
    // passed.
    expect(alerta.showAlert).toHaveBeenCalledWith('TITULO', 'MENSAJE');
    const form = formularios()[0].componentInstance as AccionMedicamentoComponent;
    // The form keeps its choice and file after the failure, so the user can send again without
    // filling it in anew.
    expect([form.medicamentoSeleccionado(), form.adjuntos()]).toEqual(['ENALAPRIL', [PDF]]);
  });

  it('renewal notice, states, a failed query and the empty group line', async () => {
    // One group covers the three outcomes: member 1 has a medication ending in 30 days and another
    // that ended 10 days ago, the query for member 2 fails, and member 3 has none.
    const { texto } = await montar(TITULAR, [miembro(1, 1), miembro(2, 2), miembro(3, 3)], {
      1: [med(1, 'GOMEZ', 'ENALAPRIL', 30), med(1, 'GOMEZ', 'ATORVA', -10)],
      2: 'falla',
      3: [],
    });
    expect(texto()).toContain('El medicamento ENALAPRIL de GOMEZ está por vencerse');
    // The renewal notice is for a medication that is still running; the ended one shows as
    // "Vencido" on its card instead.
    expect(texto()).not.toContain('El medicamento ATORVA');
    expect(texto()).toContain('A renovar');
    expect(texto()).toContain('Vencido');
    // The failed query for member 2 raises an alert whose two arguments are empty strings.
    expect(alerta.showAlert).toHaveBeenCalledWith('', '');
    // Members are queried one by one in group order, and the failure of 2 doesn't keep 3 from
    // being asked.
    expect(servicio.adheridos.mock.calls.map(([id]) => id)).toEqual([1, 2, 3]);
  });
});
