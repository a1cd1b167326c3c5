/*
 * Drives two locality fields in one host, with a fake provider that leaves every search pending
 * until the test answers it. A test types with escribir, which may add an entry to pedidos, and
 * then settles that entry by its index with responder, in whatever order it needs. This makes late
 * answers, failures and independent instances reproducible without timers. The host records what
 * the fields emit.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';
import { CuentaProvider } from '../../cuenta/cuenta.provider';
import { Localidad, RespuestaLocalidades } from '../../cuenta/modelos';
import { ComponentsModule } from '../components.module';

/**
 * Builds a locality from its full postal code and derives the numeric one by dropping what is not
 * a digit: "X5000" gives "5000".
 */
const localidad = (detalle: string, codigoPostalReal: string): Localidad => ({
  detalle,
  codigoPostal: codigoPostalReal.replace(/\D/g, ''),
  codigoPostalReal,
  provincia: { detalle: 'CORDOBA' },
});
const CORDOBA = localidad('CORDOBA', 'X5000');
const COSQUIN = localidad('COSQUIN', 'X5166');
/**
 * Keeps the total equal to the list's length. The component decides "found nothing" from the total
 * and not from the list, so the two must agree.
 */
const respuesta = (...lista: Localidad[]): RespuestaLocalidades => ({ listaResultado: lista, cantidadRegistrosTotales: lista.length });

@Component({
  template: `
    <buscador-localidad
      id="residencia"
      [textoOpcion]="conProvincia"
      (elegida)="elegidas.push(['residencia', $event])"
      (tecla)="teclas.push($event)"
      (sinResultadosCambio)="sinResultados.set($event)"
    />
    <buscador-localidad id="correspondencia" etiqueta="Localidad de correspondencia" (elegida)="elegidas.push(['correspondencia', $event])" />
  `,
  imports: [ComponentsModule],
})
class Anfitrion {
  /**
   * Each pick is stored with the name of the field it came from, so one list shows which instance
   * emitted.
   */
  readonly elegidas: [string, Localidad][] = [];
  readonly teclas: string[] = [];
  /**
   * Null until the first answer, which tells "no answer yet" from an answer that found something
   * (false).
   */
  readonly sinResultados = signal<boolean | null>(null);
  /**
   * Passed only to the first field, so the second one shows the component's default text without
   * the province.
   */
  readonly conProvincia = (l: Localidad) => `${l.detalle} - CP:${l.codigoPostalReal} - ${l.provincia.detalle}`;
}

describe('buscador-localidad', () => {
  let fixture: ComponentFixture<Anfitrion>;
  // Searches in the order they were sent, shared by both fields; an index therefore counts across
  // instances.
  let pedidos: { texto: string; respuesta: Subject<RespuestaLocalidades> }[];

  beforeEach(async () => {
    pedidos = [];
    // Returns a subject that emits nothing by itself, so a search stays in flight until responder
    // settles it.
    const localidades = (texto: string) => {
      const respuesta = new Subject<RespuestaLocalidades>();
      pedidos.push({ texto, respuesta });
      return respuesta;
    };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false })],
      providers: [{ provide: CuentaProvider, useValue: { localidades } }],
    });
    fixture = TestBed.createComponent(Anfitrion);
    await estable();
  });

  // Renders and then waits for pending work, so the checks that follow read the updated DOM.
  async function estable() {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const buscador = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
  const campo = (id: string) => buscador(id).querySelector('ion-input') as HTMLIonInputElement;
  const sugerencias = (id: string) => Array.from(buscador(id).querySelectorAll('.sugerencias ion-item'), (i) => i.textContent?.trim());

  // Sends the event the component listens to, with the text in detail.value, instead of typing
  // into the inner input; the text is the field's whole new content, not one added key.
  async function escribir(id: string, texto: string) {
    campo(id).dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
    await estable();
  }

  // An Error fails the search numbered n, and anything else is delivered as its answer.
  async function responder(n: number, contenido: RespuestaLocalidades | Error) {
    if (contenido instanceof Error) pedidos[n].respuesta.error(contenido);
    else pedidos[n].respuesta.next(contenido);
    await estable();
  }

  it('one character searches nothing; two search, and each key from then on sends its own search', async () => {
    // "C" has one character, below the minimum of two, so no request is made; the key is still
    // emitted, as teclas shows at the end.
    await escribir('residencia', 'C');
    expect(pedidos).toEqual([]);
    await escribir('residencia', 'Co');
    await escribir('residencia', 'Cor');
    expect(pedidos.map((p) => p.texto)).toEqual(['Co', 'Cor']);
    expect(fixture.componentInstance.teclas).toEqual(['C', 'Co', 'Cor']);
  });

  it('shows the answer with the host\'s text; a pick hides the list, writes its own text and is emitted', async () => {
    await escribir('residencia', 'Co');
    await responder(0, respuesta(CORDOBA, COSQUIN));
    expect(sugerencias('residencia')).toEqual(['CORDOBA - CP:X5000 - CORDOBA', 'COSQUIN - CP:X5166 - CORDOBA']);
    expect(fixture.componentInstance.sinResultados()).toBe(false);

    (buscador('residencia').querySelectorAll('.sugerencias ion-item')[1] as HTMLElement).click();
    await estable();
    expect(sugerencias('residencia')).toEqual([]);
    // The host changed only the suggestion's text. The picked text keeps its own default, hence
    // "COSQUIN - X5166", without "CP:" or the province.
    expect(campo('residencia').value).toBe('COSQUIN - X5166');
    expect(fixture.componentInstance.elegidas).toEqual([['residencia', COSQUIN]]);

    // A key after the pick shows the suggestions again.
    await escribir('residencia', 'COSQUIN - X516');
    // The new search has no answer yet; these are the two earlier suggestions, which the pick hid
    // but did not discard.
    expect(sugerencias('residencia')).toHaveLength(2);
  });

  it('an older answer arriving after the latest one is dropped', async () => {
    await escribir('residencia', 'Co');
    await escribir('residencia', 'Cos');
    // Answers the second search first, so that the first one's answer arrives late and would bring
    // CORDOBA back if it were accepted.
    await responder(1, respuesta(COSQUIN));
    await responder(0, respuesta(CORDOBA, COSQUIN));
    expect(sugerencias('residencia')).toEqual(['COSQUIN - CP:X5166 - CORDOBA']);
  });

  it('a search that found nothing marks the field; a failure changes nothing; the next answer clears the mark', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await escribir('residencia', 'Co');
    await responder(0, respuesta(CORDOBA));
    await escribir('residencia', 'Cx');
    await responder(1, { listaResultado: [], cantidadRegistrosTotales: 0 });
    expect(campo('residencia').getAttribute('aria-invalid')).toBe('true');
    expect(campo('residencia').classList).toContain('ion-invalid');
    expect(fixture.componentInstance.sinResultados()).toBe(true);

    await escribir('residencia', 'Cxy');
    await responder(2, new Error('500'));
    // The mark still belongs to "Cx": a failed search returns before touching the suggestions or
    // the mark, so "Cxy" neither confirms nor clears it.
    expect(campo('residencia').getAttribute('aria-invalid')).toBe('true');
    expect(console.error).toHaveBeenCalledWith('No se pudo buscar la localidad:', '500');

    await escribir('residencia', 'Co');
    await responder(3, respuesta(CORDOBA));
    expect(campo('residencia').getAttribute('aria-invalid')).toBeNull();
    expect(sugerencias('residencia')).toEqual(['CORDOBA - CP:X5000 - CORDOBA']);
  });

  it('a failure keeps the suggestions shown', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await escribir('residencia', 'Co');
    await responder(0, respuesta(CORDOBA));
    await escribir('residencia', 'Cor');
    await responder(1, new Error('sin red'));
    // The list still answers "Co", although the field now reads "Cor".
    expect(sugerencias('residencia')).toEqual(['CORDOBA - CP:X5000 - CORDOBA']);
  });

  it('two instances keep their own suggestions, labels and picks', async () => {
    await escribir('residencia', 'Co');
    await escribir('correspondencia', 'Cos');
    // Index 1 is the second field's search and 0 the first field's, still pending, so only one
    // list fills.
    await responder(1, respuesta(COSQUIN));
    expect(sugerencias('residencia')).toEqual([]);
    expect(sugerencias('correspondencia')).toEqual(['COSQUIN - CP:X5166']);
    // Each instance keeps its own latest search: the first one's answer still counts.
    await responder(0, respuesta(CORDOBA));
    expect(sugerencias('residencia')).toEqual(['CORDOBA - CP:X5000 - CORDOBA']);
    expect(campo('correspondencia').label).toBe('Localidad de correspondencia');
    expect(campo('residencia').label).toBe('Localidad');

    (buscador('correspondencia').querySelector('.sugerencias ion-item') as HTMLElement).click();
    await estable();
    expect(fixture.componentInstance.elegidas).toEqual([['correspondencia', COSQUIN]]);
    // The pick hid the suggestions of its own field only.
    expect(sugerencias('residencia')).toHaveLength(1);
  });
});
