/*
 * Tests the family member choice inside a host component, with Ionic's real select. `montar()`
 * sets the group and the preset, renders, and waits until the select and its options are ready;
 * the other helpers read from the shared `fixture`, so they work only after it has run. Choices
 * are made either by sending the select's change event directly or, in one test, through its
 * dialog, and the host collects what is emitted in `elegidos`.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../components.module';
import { EntradaGrupo, GrupoFamiliarComponent, MiembroElegible } from './grupo-familiar.component';

const miembro = (id: number, nombre: string, apellido: string): MiembroElegible => ({ persona: { id, nombre, apellido } });

/**
 * The trailing blanks are deliberate data: option texts keep them, while the name shown for a
 * closed choice is trimmed.
 */
const ANA = miembro(101, 'Ana  ', 'Pérez   ');
const LUIS = miembro(102, 'Luis', 'Pérez ');
const SOL = miembro(103, 'Sol', 'Gómez');

@Component({
  template: `<grupo-familiar [grupo]="grupo()" [miembroseleccionado]="preset()" (onCheckboxChange)="elegidos.push($event)"></grupo-familiar>`,
  imports: [ComponentsModule],
})
class AnfitrionComponent {
  readonly grupo = signal<EntradaGrupo[]>([]);
  readonly preset = signal<number | string | null | undefined>(undefined);
  elegidos: unknown[] = [];
}

describe('GrupoFamiliarComponent', () => {
  let fixture: ComponentFixture<AnfitrionComponent>;

  beforeEach(() => {
    // Animations are off, so overlays open and close without a transition to wait for.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), AnfitrionComponent],
    });
  });

  // Both inputs are set before the first render because the widget decides in `ngOnInit`, once,
  // whether the choice is open; a preset set later would not count.
  async function montar(grupo: EntradaGrupo[], preset?: number | string | null) {
    fixture = TestBed.createComponent(AnfitrionComponent);
    fixture.componentInstance.grupo.set(grupo);
    fixture.componentInstance.preset.set(preset);
    await fixture.whenStable();
    const select = fixture.nativeElement.querySelector('ion-select') as HTMLIonSelectElement;
    await customElements.whenDefined('ion-select');
    await select.componentOnReady();
    // The field's text comes from the options, whose code loads on its own.
    const opcionesDelSelect = Array.from(select.querySelectorAll('ion-select-option')) as HTMLIonSelectOptionElement[];
    // An empty group renders no option, so there is no option element to wait for.
    if (opcionesDelSelect.length) await customElements.whenDefined('ion-select-option');
    await Promise.all(opcionesDelSelect.map((o) => o.componentOnReady()));
    return select;
  }

  const item = () => fixture.nativeElement.querySelector('ion-item') as HTMLElement;
  const opciones = () =>
    Array.from(fixture.nativeElement.querySelectorAll('ion-select-option') as NodeListOf<HTMLIonSelectOptionElement>).map((o) => [
      o.value,
      o.textContent,
    ]);
  /** The text the select shows in its field. */
  const textoMostrado = (select: HTMLIonSelectElement) => select.shadowRoot?.querySelector('.select-text')?.textContent ?? '';
  // The widget is the only root element of the host's template, hence the first child.
  const widget = () => fixture.debugElement.children[0].componentInstance as GrupoFamiliarComponent;
  // Sends the same event shape the widget reads, `detail.value`, without opening the dialog. It
  // also reaches a disabled select, which lets a test check that the widget itself refuses the
  // choice.
  const elegir = (select: HTMLElement, value: unknown) => select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));

  it('shows the label and select of the choice', async () => {
    const select = await montar([ANA, LUIS]);
    expect(select.label).toBe('Integrante sobre el que harás la solicitud');
    expect(select.labelPlacement).toBe('floating');
    expect(select.getAttribute('name')).toBe('integrante');
    expect(select.cancelText).toBe('Cancelar');
    expect(select.okText).toBe('Aceptar');
  });

  it('lets the holder choose among several members and emits the chosen person id', async () => {
    const select = await montar([ANA, LUIS, SOL]);
    expect(select.disabled).toBe(false);
    expect(item().classList).not.toContain('singrupo');
    // Values stay numbers, as in the data, and texts are untrimmed: "Ana  ", a blank and "Pérez
    // " give three blanks in the middle and three at the end.
    expect(opciones()).toEqual([
      [101, 'Ana   Pérez   '],
      [102, 'Luis Pérez '],
      [103, 'Sol Gómez'],
    ]);
    elegir(select, 102);
    expect(fixture.componentInstance.elegidos).toEqual([102]);
  });

  it('emits the person id the member picks in the select\'s own dialog and accepts', async () => {
    const select = await montar([ANA, LUIS]);
    // The listener is in place before `open()` is called, so the event cannot be missed.
    const presentada = new Promise((resolve) => document.addEventListener('ionAlertDidPresent', resolve, { once: true }));
    void select.open();
    await presentada;
    const alerta = document.querySelector('ion-alert') as HTMLElement;
    const botones = Array.from(alerta.querySelectorAll('button')) as HTMLButtonElement[];
    // Picking the entry only marks it in the dialog; the choice takes effect with "Aceptar".
    botones.find((b) => b.textContent?.includes('Luis'))!.click();
    botones.find((b) => b.textContent?.trim() === 'Aceptar')!.click();
    await new Promise((resolve) => document.addEventListener('ionAlertDidDismiss', resolve, { once: true }));
    expect(fixture.componentInstance.elegidos).toEqual([102]);
    expect(select.value).toBe(102);
    // The field takes the option's own text, trailing blank included, and repaints later than the
    // value changes, hence the polling. The test's 15 second limit leaves room for this wait of up
    // to 5 seconds.
    await vi.waitFor(() => expect(textoMostrado(select)).toBe('Luis Pérez '), { timeout: 5000 });
  }, 15_000);

  // A single member closes the choice without the preset being looked at, so 999 still shows Luis.
  // Among several, ids are compared as text, so '102' finds the person with id 102, and 999 finds
  // nobody and leaves the name empty.
  it.each([
    ['one member', [LUIS], undefined, 'Luis Pérez'],
    ['one member, whatever the preset', [LUIS], 999, 'Luis Pérez'],
    ['a preset among several', [ANA, LUIS, SOL], 101, 'Ana Pérez'],
    ['a preset given as digits', [ANA, LUIS, SOL], '102', 'Luis Pérez'],
    ['a preset matching nobody', [ANA, LUIS, SOL], 999, ''],
    ['an empty list', [], undefined, ''],
  ])('closes the choice for %s and shows the trimmed name (or none)', async (_caso, grupo, preset, nombre) => {
    const select = await montar(grupo, preset);
    expect(select.disabled).toBe(true);
    expect(item().classList).toContain('singrupo');
    expect(widget().esgrupo).toBe(false);
    expect(widget().miembrolabel).toBe(nombre);
    // The select paints its own field on its next frame.
    await vi.waitFor(() => expect(textoMostrado(select)).toBe(nombre), { timeout: 5000 });
    // 101 is a valid id in some of these groups, yet nothing is emitted, because `elegir` returns
    // at once while the choice is closed.
    elegir(select, 101);
    expect(fixture.componentInstance.elegidos).toEqual([]);
  });

  // These three values leave a group of two open; any other preset would close it, even one that
  // matches nobody.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('treats an %s preset as none', async (_caso, preset) => {
    const select = await montar([ANA, LUIS], preset);
    expect(select.disabled).toBe(false);
  });

  // The three shapes of an entry without a person: no `persona` key, a null `persona`, and a null
  // entry.
  const SIN_PERSONA = [{}, { persona: null }, null] as EntradaGrupo[];
  // In the first case 5 entries count as 2 members, so the choice is open and has no fixed name.
  // In the second, 4 entries count as 1, so it is closed and shows Luis.
  it.each([
    ['among several members', [ANA, ...SIN_PERSONA, LUIS], [101, 102], false, ''],
    ['beside a single member', [...SIN_PERSONA, LUIS], [102], true, 'Luis Pérez'],
  ])('leaves out entries without a person %s, of the options and of the count', async (_caso, grupo, ids, cerrado, nombre) => {
    const select = await montar(grupo);
    expect(opciones().map(([id]) => id)).toEqual(ids);
    expect(select.disabled).toBe(cerrado);
    expect(widget().miembrolabel).toBe(nombre);
  });

  it('follows later changes of the group in its options, not in its state or name', async () => {
    const select = await montar([LUIS]);
    // The group grows from 1 to 3 after `ngOnInit` has run: the options are rendered again, but
    // the select stays disabled with the first name.
    fixture.componentInstance.grupo.set([ANA, LUIS, SOL]);
    await fixture.whenStable();
    expect(opciones().map(([id]) => id)).toEqual([101, 102, 103]);
    expect(select.disabled).toBe(true);
    expect(widget().miembrolabel).toBe('Luis Pérez');
  });
});
