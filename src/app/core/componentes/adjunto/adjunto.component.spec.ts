import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Camara } from '../../plataforma/camara';
import { ArchivoElegido, SelectorArchivos } from '../../plataforma/selector-archivos';
import { SistemaArchivos } from '../../plataforma/sistema-archivos';
import { IonAlert } from '../../ui/ion-alert';
import { IonModal } from '../../ui/ion-modal';
import { AdjuntoComponent } from './adjunto.component';
import { ArchivoAdjunto } from './archivo-adjunto';

const TAMANIO = ['El tamaño del archivo es demasiado grande', 'Por favor, seleccioná uno de menor tamaño.'];
const FORMATO = ['Formato no admitido', 'Por favor, seleccioná uno válido.'];
const NO_SE_CARGO = ['No se cargó la imágen', ''];

/** Base64 text that decodes to exactly `bytes` bytes. */
function base64DeBytes(bytes: number): string {
  const resto = bytes % 3;
  return 'A'.repeat(Math.floor(bytes / 3) * 4 + (resto ? resto + 1 : 0)) + (resto === 1 ? '==' : resto === 2 ? '=' : '');
}

/** A file as the Android chooser or the browser gives it. */
function deAndroid(nombre: string, tipo: string, base64: string, tamanio?: number): ArchivoElegido {
  return { nombre, tipo, tamanio, leer: vi.fn(async () => `data:${tipo};base64,${base64}`) };
}

/** A file as the iOS picker gives it: a path that the file system reads. */
function deIos(nombre: string, tamanio?: number): ArchivoElegido {
  return { nombre, tipo: '', tamanio, ruta: '/private/var/mobile/tmp/' + nombre, leer: vi.fn() };
}

function diferido<T>() {
  let resolver!: (valor: T) => void;
  let rechazar!: (error: unknown) => void;
  const promesa = new Promise<T>((res, rej) => ((resolver = res), (rechazar = rej)));
  return { promesa, resolver, rechazar };
}

describe('AdjuntoComponent', () => {
  let fixture: ComponentFixture<AdjuntoComponent>;
  let componente: AdjuntoComponent;
  let emitidos: ArchivoAdjunto[][];
  let camara: { tomarFoto: ReturnType<typeof vi.fn> };
  let selector: { elegir: ReturnType<typeof vi.fn> };
  let sistema: { leerBase64: ReturnType<typeof vi.fn> };
  let showAlert: ReturnType<typeof vi.spyOn>;
  let showModalImg: ReturnType<typeof vi.spyOn>;

  async function montar(
    platform: string,
    entradas: { comentario?: string; multiple?: boolean; onlyPDF?: boolean; archivosDefault?: ArchivoAdjunto[] | null } = {},
  ) {
    localStorage.setItem('platform', platform);
    fixture = TestBed.createComponent(AdjuntoComponent);
    componente = fixture.componentInstance;
    emitidos = [];
    componente.listadoAdjuntos.subscribe((lista) => emitidos.push(lista));
    fixture.componentRef.setInput('labelFoto', 'SACAR FOTO');
    fixture.componentRef.setInput('labelAdjunto', 'ADJUNTAR ARCHIVO');
    for (const [clave, valor] of Object.entries(entradas)) fixture.componentRef.setInput(clave, valor);
    await fixture.whenStable();
  }

  const boton = (clase: string) => fixture.nativeElement.querySelector(`ion-button.${clase}`) as HTMLIonButtonElement;
  const filas = () => Array.from(fixture.nativeElement.querySelectorAll('li.fila')) as HTMLElement[];

  async function tocar(elemento: HTMLElement) {
    elemento.click();
    await fixture.whenStable();
  }

  /** Picks a file with the file button, as the member would. */
  async function adjuntar(elegido: ArchivoElegido | null) {
    selector.elegir.mockResolvedValueOnce(elegido);
    await tocar(boton('boton-adjunto'));
  }

  beforeEach(() => {
    localStorage.clear();
    camara = { tomarFoto: vi.fn() };
    selector = { elegir: vi.fn() };
    sistema = { leerBase64: vi.fn() };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false })],
      declarations: [AdjuntoComponent],
      providers: [
        { provide: Camara, useValue: camara },
        { provide: SelectorArchivos, useValue: selector },
        { provide: SistemaArchivos, useValue: sistema },
      ],
    });
    showAlert = vi.spyOn(TestBed.inject(IonAlert), 'showAlert').mockResolvedValue();
    showModalImg = vi.spyOn(TestBed.inject(IonModal), 'showModalImg').mockResolvedValue();
  });

  afterEach(() => {
    document.querySelectorAll('ion-alert').forEach((alerta) => alerta.remove());
    vi.restoreAllMocks();
  });

  describe('what it shows', () => {
    it('offers the camera and file buttons with their icons, and the hint of every type', async () => {
      await montar('android');
      const foto = boton('boton-foto');
      expect(foto.textContent).toContain('add_a_photo');
      expect(foto.textContent).toContain('SACAR FOTO');
      expect(foto.expand).toBe('block');
      expect(boton('boton-adjunto').textContent!.trim()).toBe('ADJUNTAR ARCHIVO');
      expect(boton('boton-adjunto').fill).toBe('clear');
      expect(fixture.nativeElement.querySelector('p.tipos').textContent).toBe(
        'Tipos de archivos admitidos para adjuntos: .jpg, .jpeg, .pdf, .bmp, .png. (menores a 4mb)',
      );
      expect(filas()).toHaveLength(0);
      expect(emitidos).toEqual([]);
    });

    it('in PDF-only mode offers one file button with the PDF icon and the PDF hint', async () => {
      await montar('android', { onlyPDF: true });
      expect(fixture.nativeElement.querySelectorAll('ion-button')).toHaveLength(1);
      expect(boton('boton-adjunto').textContent).toContain('picture_as_pdf');
      expect(boton('boton-adjunto').textContent).toContain('ADJUNTAR ARCHIVO');
      expect(fixture.nativeElement.querySelector('p.tipos').textContent).toBe(
        'Tipos de archivos admitidos para adjuntos: .pdf (menores a 4mb)',
      );
    });

    it('lists a thumbnail for pictures that opens the image modal, the PDF icon for PDFs, names and delete buttons', async () => {
      const registros: ArchivoAdjunto[] = [
        { nombre: 'foto.png', base64: 'data:image/png;base64,QUJD', completeBase64: 'data:image/png;base64,QUI' },
        { nombre: 'informe.pdf', base64: 'data:application/pdf;base64,QUJD' },
        { nombre: 'imagen.jpg', comentario: 'Adjunto', archivo: 'data:image/jpeg;base64,SlBH' },
      ];
      await montar('android', { archivosDefault: registros });
      const [imagen, pdf, foto] = filas();
      expect(imagen.querySelector('img')!.getAttribute('src')).toBe('data:image/png;base64,QUI');
      expect(imagen.querySelector('.nombre')!.textContent).toBe('foto.png');
      expect(imagen.querySelector('ion-button.eliminar')!.textContent).toContain('close');
      expect(pdf.querySelector('img')).toBeNull();
      expect(pdf.querySelector('.icono-pdf')!.textContent).toBe('picture_as_pdf');
      expect(foto.querySelector('img')!.getAttribute('src')).toBe('data:image/jpeg;base64,SlBH');

      await tocar(foto.querySelector('button.miniatura') as HTMLElement);
      expect(showModalImg).toHaveBeenCalledExactlyOnceWith('data:image/jpeg;base64,SlBH');
    });
  });

  describe('picking a file', () => {
    const ANDROID_5MB = deAndroid('informe.doc', 'application/msword', 'QUJD', 5_000_000);
    const casos: {
      caso: string;
      platform: string;
      onlyPDF?: boolean;
      elegido: () => ArchivoElegido;
      ios?: string;
      resultado: 'aceptado' | typeof TAMANIO | typeof FORMATO;
      nombre?: string;
    }[] = [
      { caso: '4,000,000 bytes reported', platform: 'web', elegido: () => deAndroid('a.png', 'image/png', 'QUJD', 4_000_000), resultado: 'aceptado' },
      { caso: '4,000,001 bytes reported', platform: 'web', elegido: () => deAndroid('a.png', 'image/png', 'QUJD', 4_000_001), resultado: TAMANIO },
      { caso: '4,000,000 bytes decoded', platform: 'android', elegido: () => deAndroid('a.png', 'image/png', base64DeBytes(4_000_000)), resultado: 'aceptado' },
      { caso: '4,000,001 bytes decoded', platform: 'android', elegido: () => deAndroid('a.png', 'image/png', base64DeBytes(4_000_001)), resultado: TAMANIO },
      { caso: 'a PDF of 4,000,001 bytes decoded', platform: 'android', elegido: () => deAndroid('a.pdf', 'application/pdf', base64DeBytes(4_000_001)), resultado: TAMANIO },
      { caso: 'a 5 MB ".doc" (size before type)', platform: 'android', elegido: () => ANDROID_5MB, resultado: TAMANIO },
      { caso: 'a small ".doc"', platform: 'android', elegido: () => deAndroid('informe.doc', 'application/msword', 'QUJD'), resultado: FORMATO },
      { caso: 'a name without "."', platform: 'web', elegido: () => deAndroid('archivo', 'image/png', 'QUJD'), resultado: FORMATO },
      { caso: 'a name whose only "." is first', platform: 'android', elegido: () => deAndroid('.png', 'image/png', 'QUJD'), resultado: FORMATO },
      { caso: 'upper-case "FOTO.JPG"', platform: 'android', elegido: () => deAndroid('FOTO.JPG', 'image/jpeg', 'QUJD'), resultado: 'aceptado', nombre: 'foto.jpg' },
      { caso: 'a PNG with onlyPDF', platform: 'android', onlyPDF: true, elegido: () => deAndroid('foto.png', 'image/png', 'QUJD'), resultado: FORMATO },
      { caso: 'a PDF by its type alone with onlyPDF', platform: 'android', onlyPDF: true, elegido: () => deAndroid('.pdf', 'application/pdf', 'QUJD'), resultado: 'aceptado', nombre: '.pdf' },
      { caso: 'iOS: 4,000,000 bytes decoded', platform: 'ios', elegido: () => deIos('a.png'), ios: base64DeBytes(4_000_000), resultado: 'aceptado' },
      { caso: 'iOS: 4,000,001 bytes decoded', platform: 'ios', elegido: () => deIos('a.png'), ios: base64DeBytes(4_000_001), resultado: TAMANIO },
      { caso: 'iOS: 4,000,001 bytes reported', platform: 'ios', elegido: () => deIos('a.png', 4_000_001), resultado: TAMANIO },
      { caso: 'iOS: upper-case "FOTO.JPG"', platform: 'ios', elegido: () => deIos('FOTO.JPG'), ios: 'QUJD', resultado: 'aceptado', nombre: 'foto.jpg' },
      { caso: 'iOS: ".pdf" with onlyPDF', platform: 'ios', onlyPDF: true, elegido: () => deIos('.pdf'), ios: 'QUJD', resultado: FORMATO },
      { caso: 'iOS: "informe.pdf" with onlyPDF', platform: 'ios', onlyPDF: true, elegido: () => deIos('informe.pdf'), ios: 'QUJD', resultado: 'aceptado', nombre: 'informe.pdf' },
      { caso: 'iOS: a JPEG with onlyPDF', platform: 'ios', onlyPDF: true, elegido: () => deIos('foto.jpeg'), ios: 'QUJD', resultado: FORMATO },
    ];

    it.each(casos)('$caso', async ({ platform, onlyPDF, elegido, ios, resultado, nombre }) => {
      await montar(platform, { onlyPDF, comentario: '' });
      const archivo = elegido();
      sistema.leerBase64.mockResolvedValue(ios);
      await adjuntar(archivo);

      if (resultado === 'aceptado') {
        expect(showAlert).not.toHaveBeenCalled();
        expect(emitidos).toHaveLength(1);
        expect(emitidos[0][0].nombre).toBe(nombre ?? archivo.nombre);
        expect(filas()).toHaveLength(1);
      } else {
        expect(showAlert).toHaveBeenCalledExactlyOnceWith(...resultado);
        expect(emitidos).toEqual([]);
        expect(componente.archivos()).toEqual([]);
        expect(filas()).toHaveLength(0);
      }
      if (archivo.tamanio !== undefined && archivo.tamanio > 4_000_000) {
        // Refused on the reported size, before anything is read.
        expect(archivo.leer).not.toHaveBeenCalled();
        expect(sistema.leerBase64).not.toHaveBeenCalled();
      }
    });

    it('reads an iOS pick from its file:// path and writes "1" under "i"', async () => {
      await montar('ios', { comentario: '' });
      sistema.leerBase64.mockResolvedValue('QUJD');
      await adjuntar(deIos('foto.png'));
      expect(sistema.leerBase64).toHaveBeenCalledExactlyOnceWith('file:///private/var/mobile/tmp/foto.png');
      expect(localStorage.getItem('i')).toBe('1');
    });

    it('reads an iOS pick that comes without a path from its content, typed by its extension', async () => {
      await montar('ios', { comentario: '' });
      await adjuntar(deAndroid('Foto.PNG', 'application/octet-stream', 'UE5H'));
      expect(sistema.leerBase64).not.toHaveBeenCalled();
      expect(emitidos).toEqual([[{ nombre: 'foto.png', base64: 'data:image/png;base64,UE5H' }]]);
    });

    it('does nothing on a cancelled pick', async () => {
      for (const platform of ['ios', 'android']) {
        await montar(platform);
        await adjuntar(null);
        expect(showAlert).not.toHaveBeenCalled();
        expect(emitidos).toEqual([]);
      }
    });

    it('on Android and in the browser, a failing chooser or unreadable result shows "No se cargó la imágen"', async () => {
      await montar('android');
      selector.elegir.mockRejectedValueOnce(new Error('chooser'));
      await tocar(boton('boton-adjunto'));
      const ilegible = deAndroid('a.png', 'image/png', 'QUJD');
      (ilegible.leer as ReturnType<typeof vi.fn>).mockRejectedValueOnce(new Error('lectura'));
      await adjuntar(ilegible);
      await adjuntar({ ...ilegible, leer: async () => 'no es un data URL' });

      expect(showAlert.mock.calls).toEqual([NO_SE_CARGO, NO_SE_CARGO, NO_SE_CARGO]);
      expect(emitidos).toEqual([]);
    });

    it('on iOS, a file that cannot be read is only logged', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await montar('ios');
      sistema.leerBase64.mockRejectedValueOnce(new Error('permiso'));
      await adjuntar(deIos('foto.png'));
      expect(log).toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
      expect(emitidos).toEqual([]);
    });
  });

  describe('record forms', () => {
    const foto = () => camara.tomarFoto.mockResolvedValueOnce({ dataUrl: 'data:image/jpeg;base64,SlBHRw==' });
    const JPEG = 'data:image/jpeg;base64,SlBHRw==';

    // Android's chooser gives unpadded base64 and may report bitmaps as "image/x-ms-bmp".
    const bmpAndroid = () => deAndroid('Escaneo.BMP', 'image/x-ms-bmp', 'Qk1CTQ');
    const BMP_RELLENO = 'data:image/bmp;base64,Qk1CTQ==';
    const BMP_TAL_CUAL = 'data:image/bmp;base64,Qk1CTQ';
    const pdfAndroid = () => deAndroid('Informe.PDF', 'application/pdf', 'JVBERi0');
    const PDF_ANDROID = 'data:application/pdf;base64,JVBERi0=';

    const casos: {
      caso: string;
      platform: string;
      tomar: () => unknown;
      comentario?: string;
      registro: ArchivoAdjunto;
    }[] = [
      { caso: 'camera, no label', platform: 'android', tomar: foto, comentario: '', registro: { nombre: 'imagen.jpg', base64: JPEG } },
      { caso: 'camera, label', platform: 'ios', tomar: foto, comentario: 'Adjunto', registro: { nombre: 'imagen.jpg', comentario: 'Adjunto', archivo: JPEG } },
      { caso: 'camera, unbound label', platform: 'web', tomar: foto, registro: { nombre: 'imagen.jpg', archivo: JPEG } },
      {
        caso: 'Android picture, no label',
        platform: 'android',
        tomar: bmpAndroid,
        comentario: '',
        registro: { nombre: 'escaneo.bmp', base64: BMP_RELLENO, completeBase64: BMP_TAL_CUAL },
      },
      { caso: 'Android picture, label', platform: 'android', tomar: bmpAndroid, comentario: 'Adjunto', registro: { nombre: 'escaneo.bmp', comentario: 'Adjunto', archivo: BMP_RELLENO } },
      { caso: 'Android picture, unbound label', platform: 'android', tomar: bmpAndroid, registro: { nombre: 'escaneo.bmp', archivo: BMP_RELLENO } },
      {
        caso: 'browser picture, no label',
        platform: 'web',
        tomar: () => deAndroid('foto.jpg', 'image/jpeg', 'SlBHRw=='),
        comentario: '',
        registro: { nombre: 'foto.jpg', base64: JPEG, completeBase64: JPEG },
      },
      { caso: 'Android PDF, no label', platform: 'android', tomar: pdfAndroid, comentario: '', registro: { nombre: 'informe.pdf', base64: PDF_ANDROID, archivo: PDF_ANDROID } },
      { caso: 'Android PDF, label', platform: 'android', tomar: pdfAndroid, comentario: 'Formulario', registro: { nombre: 'informe.pdf', comentario: 'Formulario', archivo: PDF_ANDROID } },
      { caso: 'iOS PNG, no label', platform: 'ios', tomar: () => deIos('Foto.png'), comentario: '', registro: { nombre: 'foto.png', base64: 'data:image/png;base64,UE5H' } },
      { caso: 'iOS JPEG, label', platform: 'ios', tomar: () => deIos('foto.jpeg'), comentario: 'Adjunto', registro: { nombre: 'foto.jpeg', comentario: 'Adjunto', archivo: 'data:image/jpeg;base64,UE5H' } },
      { caso: 'iOS BMP, no label', platform: 'ios', tomar: () => deIos('foto.bmp'), comentario: '', registro: { nombre: 'foto.bmp', base64: 'data:image/bmp;base64,UE5H' } },
      { caso: 'iOS PDF, label', platform: 'ios', tomar: () => deIos('informe.pdf'), comentario: 'Adjunto', registro: { nombre: 'informe.pdf', comentario: 'Adjunto', archivo: 'data:application/pdf;base64,UE5H' } },
    ];

    it.each(casos)('$caso', async ({ platform, tomar, comentario, registro }) => {
      await montar(platform, comentario === undefined ? {} : { comentario });
      sistema.leerBase64.mockResolvedValue('UE5H');
      const elegido = tomar();
      if (tomar === foto) await tocar(boton('boton-foto'));
      else await adjuntar(elegido as ArchivoElegido);

      expect(showAlert).not.toHaveBeenCalled();
      expect(emitidos).toHaveLength(1);
      expect(emitidos[0]).toHaveLength(1);
      expect(emitidos[0][0]).toStrictEqual(registro);
    });
  });

  describe('the camera', () => {
    it('takes a photo of any size, writes "1" under "i" and appends in order', async () => {
      await montar('android', { comentario: '' });
      camara.tomarFoto.mockResolvedValueOnce({ dataUrl: 'data:image/jpeg;base64,' + base64DeBytes(6_000_000) });
      await tocar(boton('boton-foto'));
      expect(localStorage.getItem('i')).toBe('1');
      camara.tomarFoto.mockResolvedValueOnce({ dataUrl: 'data:image/jpeg;base64,QUJD' });
      await tocar(boton('boton-foto'));

      expect(showAlert).not.toHaveBeenCalled();
      expect(emitidos.map((lista) => lista.length)).toEqual([1, 2]);
      expect(emitidos[1][1]).toStrictEqual({ nombre: 'imagen.jpg', base64: 'data:image/jpeg;base64,QUJD' });
      expect(filas()).toHaveLength(2);
    });

    it('on a failed or cancelled photo shows "No se cargó la imágen" and changes nothing', async () => {
      await montar('ios', { multiple: false });
      camara.tomarFoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
      await tocar(boton('boton-foto'));
      expect(showAlert).toHaveBeenCalledExactlyOnceWith(...NO_SE_CARGO);
      expect(emitidos).toEqual([]);
      expect(boton('boton-foto').disabled).toBe(false);
    });
  });

  describe('deleting', () => {
    const registros: ArchivoAdjunto[] = [
      { nombre: 'a.png', base64: 'data:image/png;base64,QUJD' },
      { nombre: 'b.pdf', base64: 'data:application/pdf;base64,QUJD' },
    ];

    async function pedirEliminar(fila: number): Promise<HTMLIonAlertElement> {
      const presentada = new Promise<Event>((res) => document.addEventListener('ionAlertDidPresent', res, { once: true }));
      await tocar(filas()[fila].querySelector('ion-button.eliminar') as HTMLElement);
      return (await presentada).target as HTMLIonAlertElement;
    }

    const botones = (alerta: HTMLIonAlertElement) => Array.from(alerta.querySelectorAll('button.alert-button')) as HTMLButtonElement[];

    async function cerrar(alerta: HTMLIonAlertElement, accion: () => void) {
      const cerrada = alerta.onDidDismiss();
      accion();
      await cerrada;
      await fixture.whenStable();
    }

    it('asks "¡Atención!" and on "Eliminar" removes that row, unlocks and emits', async () => {
      await montar('android', { multiple: false, archivosDefault: [registros[0]] });
      expect(boton('boton-foto').disabled).toBe(true);
      emitidos = [];

      const alerta = await pedirEliminar(0);
      expect(alerta.querySelector('.alert-title')!.textContent).toBe('¡Atención!');
      expect(alerta.querySelector('.alert-message')!.textContent).toBe('¿Querés eliminar el archivo cargado?');
      expect(botones(alerta).map((b) => b.textContent!.trim())).toEqual(['Cancelar', 'Eliminar']);
      expect(alerta.backdropDismiss).toBe(true);

      await cerrar(alerta, () => botones(alerta)[1].click());
      expect(emitidos).toEqual([[]]);
      expect(filas()).toHaveLength(0);
      expect(boton('boton-foto').disabled).toBe(false);
      expect(boton('boton-adjunto').disabled).toBe(false);
    });

    it('removes the row asked about, not another', async () => {
      await montar('android', { archivosDefault: registros });
      emitidos = [];
      const alerta = await pedirEliminar(1);
      await cerrar(alerta, () => botones(alerta)[1].click());
      expect(emitidos).toEqual([[registros[0]]]);
    });

    it('changes nothing on "Cancelar" or a tap outside', async () => {
      await montar('android', { multiple: false, archivosDefault: registros });
      emitidos = [];

      let alerta = await pedirEliminar(0);
      await cerrar(alerta, () => botones(alerta)[0].click());
      alerta = await pedirEliminar(1);
      await cerrar(alerta, () => (alerta.querySelector('ion-backdrop') as HTMLElement).click());

      expect(emitidos).toEqual([]);
      expect(filas()).toHaveLength(2);
      expect(boton('boton-foto').disabled).toBe(true);
    });
  });

  describe('the lock', () => {
    it('with multiple false, a pick in progress holds it, so an overlapping pick does not start', async () => {
      await montar('android', { multiple: false, comentario: '' });
      const primera = diferido<ArchivoElegido | null>();
      selector.elegir.mockReturnValueOnce(primera.promesa);
      boton('boton-adjunto').click();
      await fixture.whenStable();
      expect(boton('boton-foto').disabled).toBe(true);

      // Both buttons of the same picker, and a second tap of the same button.
      await componente.sacarFoto();
      await componente.adjuntarFoto();
      expect(camara.tomarFoto).not.toHaveBeenCalled();
      expect(selector.elegir).toHaveBeenCalledTimes(1);

      primera.resolver(deAndroid('a.png', 'image/png', 'QUJD'));
      await vi.waitFor(() => expect(emitidos).toHaveLength(1));
      await fixture.whenStable();
      expect(boton('boton-foto').disabled).toBe(true);
      expect(boton('boton-adjunto').disabled).toBe(true);
    });

    it('is released when a pick ends in a cancel, a refusal or a failure', async () => {
      await montar('android', { multiple: false });
      await adjuntar(null);
      expect(boton('boton-adjunto').disabled).toBe(false);
      await adjuntar(deAndroid('a.doc', 'application/msword', 'QUJD'));
      expect(boton('boton-adjunto').disabled).toBe(false);
      camara.tomarFoto.mockRejectedValueOnce(new Error('cámara'));
      await tocar(boton('boton-foto'));
      expect(boton('boton-foto').disabled).toBe(false);
      expect(emitidos).toEqual([]);
    });

    it('with multiple unbound, overlapping picks both append, in completion order', async () => {
      await montar('android', { comentario: '' });
      const lenta = diferido<ArchivoElegido | null>();
      selector.elegir.mockReturnValueOnce(lenta.promesa);
      const primera = componente.adjuntarFoto();
      camara.tomarFoto.mockResolvedValueOnce({ dataUrl: 'data:image/jpeg;base64,QUJD' });
      await componente.sacarFoto();
      lenta.resolver(deAndroid('a.png', 'image/png', 'QUJD'));
      await primera;
      await fixture.whenStable();

      expect(emitidos.map((lista) => lista.map((r) => r.nombre))).toEqual([['imagen.jpg'], ['imagen.jpg', 'a.png']]);
      expect(boton('boton-foto').disabled).toBe(false);
    });
  });

  describe('archivosDefault', () => {
    const registros: ArchivoAdjunto[] = [{ nombre: 'a.png', base64: 'data:image/png;base64,QUJD' }];

    it('restores a list, emits it at once and sets the lock from it when multiple is false', async () => {
      await montar('android', { multiple: false });
      expect(emitidos).toEqual([]);

      fixture.componentRef.setInput('archivosDefault', registros);
      await fixture.whenStable();
      expect(emitidos).toEqual([registros]);
      expect(filas()).toHaveLength(1);
      expect(boton('boton-foto').disabled).toBe(true);

      fixture.componentRef.setInput('archivosDefault', []);
      await fixture.whenStable();
      expect(emitidos).toEqual([registros, []]);
      expect(filas()).toHaveLength(0);
      expect(boton('boton-foto').disabled).toBe(false);
    });

    it('ignores null and leaves the lock alone when multiple is unbound', async () => {
      await montar('android');
      fixture.componentRef.setInput('archivosDefault', null);
      await fixture.whenStable();
      expect(emitidos).toEqual([]);
      fixture.componentRef.setInput('archivosDefault', registros);
      await fixture.whenStable();
      expect(emitidos).toEqual([registros]);
      expect(boton('boton-foto').disabled).toBe(false);
    });

    it('copies the host list, so later changes leave the host array alone', async () => {
      const delHost = [...registros];
      await montar('android', { archivosDefault: delHost, comentario: '' });
      camara.tomarFoto.mockResolvedValueOnce({ dataUrl: 'data:image/jpeg;base64,QUJD' });
      await tocar(boton('boton-foto'));
      expect(delHost).toHaveLength(1);
      expect(emitidos[0]).toHaveLength(1);
      expect(emitidos[1]).toHaveLength(2);
    });
  });
});
