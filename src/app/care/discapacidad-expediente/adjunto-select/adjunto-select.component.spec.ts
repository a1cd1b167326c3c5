/*
 * Runs the picker inside a small host component, with a fake camera, file chooser and alert, and
 * checks what the host receives. Files travel from the fakes through the picker's checks to
 * `listadoAdjuntos`, whose emissions the host stores in `lista`; the assertions on files read that
 * signal. A kind must be chosen before a press has any effect, so the tests call `elegirTipo`
 * ahead of `adjuntar`.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { AlmacenLocal } from '../../../core/almacenamiento/almacen-local.service';
import { ArchivoAdjunto } from '../../../core/componentes/adjunto/archivo-adjunto';
import { Camara } from '../../../core/plataforma/camara';
import { SelectorArchivos } from '../../../core/plataforma/selector-archivos';
import { IonAlert } from '../../../core/ui/ion-alert';
import { proveedoresEntornoPruebas } from '../../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../../testing/plataforma';
import { CamaraFalsa } from '../../../../testing/plataforma/camara-falsa';
import { archivoElegido, SelectorArchivosFalso } from '../../../../testing/plataforma/selector-archivos-falso';
import { TIPOS_PRESTADOR } from '../tipos-prestador';
import { AdjuntoSelectModule } from './adjunto-select.module';

/**
 * The empty `comentario` means no tag at start, so the tag on each file in these tests comes from
 * `elegirTipo`.
 */
@Component({
  standalone: false,
  template: `<adjunto-select labelFoto="DOCUMENTACIÓN PRESTADOR" labelAdjunto="O adjuntar documentación" titulo="Tipo de prestador" comentario="" [listado]="tipos" [multiple]="true" [max]="10" (listadoAdjuntos)="lista.set($event)" />`,
})
class AnfitrionComponent {
  readonly tipos = TIPOS_PRESTADOR;
  readonly lista = signal<ArchivoAdjunto[]>([]);
}

@NgModule({ imports: [AdjuntoSelectModule], declarations: [AnfitrionComponent] })
class AnfitrionModule {}

const PDF = 'data:application/pdf;base64,JVBERi0=';

async function montar() {
  const alerta = { showAlert: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), AnfitrionModule],
    providers: [...proveedoresEntornoPruebas, ...proveedoresPlataformaFalsa(), { provide: IonAlert, useValue: alerta }],
  });
  const fixture = TestBed.createComponent(AnfitrionComponent);
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const selector = TestBed.inject(SelectorArchivos) as SelectorArchivosFalso;
  const camara = TestBed.inject(Camara) as CamaraFalsa;
  const almacen = TestBed.inject(AlmacenLocal);
  const elegirTipo = async (valor: string) => {
    const select = el.querySelector('ion-select') as HTMLIonSelectElement;
    select.value = valor;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor } }));
    await fixture.whenStable();
  };
  const pulsar = async (clase: string) => {
    el.querySelector<HTMLElement>('.' + clase)!.click();
    await fixture.whenStable();
    // The picker's press handlers are async and the click does not wait for them. The zero timer
    // lets their chained promises settle between two waits for the fixture, so the list and the
    // alerts are up to date on return.
    await new Promise((r) => setTimeout(r));
    await fixture.whenStable();
  };
  const adjuntar = async (nombre: string, dataUrl = PDF) => {
    // Set before the press, because the chooser hands over this file when the button is pressed.
    // `dataUrl` defaults to a PDF whatever the name, which works since the picker judges the
    // extension of the name and not the media type.
    selector.elegido = archivoElegido({ nombre, dataUrl });
    await pulsar('boton-adjunto');
  };
  const botones = () => [...el.querySelectorAll<HTMLIonButtonElement>('.botones ion-button')].map((b) => b.disabled);
  return { fixture, el, alerta, selector, camara, almacen, elegirTipo, pulsar, adjuntar, botones, lista: fixture.componentInstance.lista };
}

describe('AdjuntoSelectComponent', () => {
  it('keeps both buttons disabled until a kind is chosen; each file takes the kind current when added', async () => {
    const p = await montar();
    expect(p.botones()).toEqual([true, true]);
    await p.pulsar('boton-adjunto');
    expect(p.selector.llamadas.de('elegir')).toHaveLength(0);
    await p.elegirTipo('Kinesiología');
    expect(p.botones()).toEqual([false, false]);
    await p.adjuntar('informe.pdf');
    await p.elegirTipo('Transporte');
    // The path is cut after its last backslash, leaving 'traslado.jpeg'. The first file keeps
    // 'Kinesiología' because the kind is copied into each record when it is added.
    await p.adjuntar('C:\\docs\\traslado.jpeg', 'data:image/jpeg;base64,Qg==');
    expect(p.lista()).toEqual([
      { nombre: 'informe.pdf', comentario: 'Kinesiología', archivo: PDF },
      { nombre: 'traslado.jpeg', comentario: 'Transporte', archivo: 'data:image/jpeg;base64,Qg==' },
    ]);
    expect([...p.el.querySelectorAll('.fila .tipo')].map((e) => e.textContent)).toEqual(['Kinesiología', 'Transporte']);
    expect(p.el.querySelectorAll('.fila img')).toHaveLength(2);
  });

  // The last column tells whether the file is accepted. The comparison is case-sensitive, so 'JPG'
  // does not match 'jpg', and '.pdf' is refused although its letters are those of an accepted
  // extension.
  it.each<[string, string, boolean]>([
    ['upper-case extension', 'FOTO.JPG', false],
    ['tif', 'escaneo.tif', true],
    ['no extension', 'archivo', false],
    ['leading dot only', '.pdf', false],
    ['word document', 'nota.docx', false],
  ])('extension as written: %s', async (_caso, nombre, aceptado) => {
    const p = await montar();
    await p.elegirTipo('Escolaridad');
    // Reset to '0' so that the '1' read at the end must come from this attempt; the picker writes
    // it in a `finally` block, for refused files as well.
    p.almacen.set('i', '0');
    await p.adjuntar(nombre);
    expect(p.lista().length).toBe(aceptado ? 1 : 0);
    if (!aceptado) expect(p.alerta.showAlert).toHaveBeenCalledWith('Formato no admitido', 'Por favor, seleccioná uno válido.');
    expect(p.almacen.get('i')).toBe('1');
  });

  it('takes a photo at 1000 px, not saved to the gallery, as "imagen.jpg"; a failed one alerts', async () => {
    const p = await montar();
    await p.elegirTipo('Psicología');
    await p.pulsar('boton-foto');
    expect(p.camara.llamadas.de('tomarFoto')).toEqual([[{ tamanioMaximo: 1000, guardarEnGaleria: false }]]);
    expect(p.lista()).toEqual([{ nombre: 'imagen.jpg', comentario: 'Psicología', archivo: 'data:image/jpeg;base64,Rk9UTw==' }]);
    p.camara.llamadas.fallar('tomarFoto', new Error('cancelada'));
    p.almacen.set('i', '0');
    await p.pulsar('boton-foto');
    expect(p.alerta.showAlert).toHaveBeenCalledWith('No se cargó la imágen', '');
    expect(p.lista()).toHaveLength(1);
    expect(p.almacen.get('i')).toBe('1');
  });

  it('a failed chooser alerts outside iOS and stays silent on iOS', async () => {
    const p = await montar();
    await p.elegirTipo('Escolaridad');
    p.selector.llamadas.fallar('elegir', new Error('x'));
    await p.pulsar('boton-adjunto');
    expect(p.alerta.showAlert).toHaveBeenCalledWith('No se cargó la imágen', '');
    // Forgets the alert of the first press, which would otherwise fail the last assertion. The
    // platform is read again at each press, so setting it now takes effect without a new mount.
    p.alerta.showAlert.mockClear();
    p.almacen.set('platform', 'ios');
    await p.pulsar('boton-adjunto');
    expect(p.alerta.showAlert).not.toHaveBeenCalled();
  });

  it('removes a row after the confirmation and hands back the list', async () => {
    const p = await montar();
    await p.elegirTipo('Escolaridad');
    await p.adjuntar('uno.pdf');
    await p.adjuntar('dos.pdf');
    // Presses the first matching row, so 'uno.pdf' goes and 'dos.pdf' stays.
    await p.pulsar('eliminar');
    // Ionic attaches the alert outside the component's element, so it is looked up in the whole
    // document.
    const alerta = document.querySelector('ion-alert')!;
    expect(alerta.header).toBe('¡Atención!');
    expect(alerta.message).toBe('¿Querés eliminar el archivo cargado?');
    (alerta.buttons as { text: string; handler?: () => void }[]).find((b) => b.text === 'Eliminar')!.handler!();
    await p.fixture.whenStable();
    expect(p.lista().map((a) => a.nombre)).toEqual(['dos.pdf']);
    // Taken off the document so that a later lookup of 'ion-alert' does not find this one.
    await alerta.dismiss();
  });
});
