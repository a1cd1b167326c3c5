/*
 * Both the file selector and the camera open the same kind of file input, so one helper plays the
 * dialog for all these tests. The camera tests also replace image decoding and the canvas, and
 * check the scaling from the numbers passed to them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CamaraWeb } from './camara-web';
import { SelectorArchivosWeb } from './selector-archivos-web';

/** Plays the member in the browser's file dialog: picks `archivo`, or cancels when it is null. */
function alElegir(archivo: File | null) {
  // The event fires inside click(), so it is heard only because the chooser adds its listeners
  // before clicking.
  const clic = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (archivo) {
      // `files` accepts no plain array by assignment, so an own property on this input hides the
      // inherited one.
      Object.defineProperty(this, 'files', { value: [archivo] });
      this.dispatchEvent(new Event('change'));
    } else {
      this.dispatchEvent(new Event('cancel'));
    }
  });
  // A function, because the input does not exist until the code under test has clicked it.
  return () => clic.mock.contexts[0] as HTMLInputElement;
}

describe('the browser chooser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('offers the types asked for and gives the chosen file with its content as a data URL', async () => {
    const entrada = alElegir(new File(['%PDF-1.4'], 'Orden.PDF', { type: 'application/pdf' }));
    const elegido = await new SelectorArchivosWeb().elegir({ tipos: ['.pdf', 'image/*'] });
    expect(entrada().type).toBe('file');
    expect(entrada().accept).toBe('.pdf,image/*');
    // The chooser takes its input out of the page once the choice is made.
    expect(entrada().isConnected).toBe(false);
    expect(elegido).toMatchObject({ nombre: 'Orden.PDF', tipo: 'application/pdf', tamanio: 8 });
    await expect(elegido!.leer()).resolves.toBe('data:application/pdf;base64,JVBERi0xLjQ=');
  });

  it('a cancelled choice gives null', async () => {
    alElegir(null);
    await expect(new SelectorArchivosWeb().elegir()).resolves.toBeNull();
  });
});

describe('the browser camera', () => {
  let dibujos: unknown[][];

  beforeEach(() => {
    dibujos = [];
    vi.stubGlobal('createImageBitmap', vi.fn(async () => ({ width: 4000, height: 2000, close: vi.fn() })));
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: (...args: unknown[]) => dibujos.push(args),
    } as unknown as CanvasRenderingContext2D);
    // The fake result spells out the canvas size and the arguments, so one string comparison
    // covers width, height, format and quality.
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement, ...args) {
      return `data:image/jpeg;base64,${this.width}x${this.height}@${args.join('|')}`;
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('asks the chooser to capture an image and gives it as a JPEG at quality 60', async () => {
    const entrada = alElegir(new File(['png'], 'foto.png', { type: 'image/png' }));
    const foto = await new CamaraWeb().tomarFoto();
    expect(entrada().accept).toBe('image/*');
    expect(entrada().getAttribute('capture')).toBe('environment');
    // Without a maximum size the scale is 1 and 4000x2000 is kept; the quality of 60 reaches the
    // canvas as 60 / 100 = 0.6.
    expect(foto.dataUrl).toBe('data:image/jpeg;base64,4000x2000@image/jpeg|0.6');
    expect(createImageBitmap).toHaveBeenCalledWith(expect.any(File), { imageOrientation: 'from-image' });
  });

  it('scales the photo to fit the size asked for', async () => {
    alElegir(new File(['png'], 'foto.png', { type: 'image/png' }));
    const foto = await new CamaraWeb().tomarFoto({ tamanioMaximo: 1000 });
    // The longer side decides: 1000 / 4000 = 0.25, which gives 1000 by 500.
    expect(foto.dataUrl).toBe('data:image/jpeg;base64,1000x500@image/jpeg|0.6');
    // The first argument is the bitmap itself, so it is left out of the comparison.
    expect(dibujos[0].slice(1)).toEqual([0, 0, 1000, 500]);
  });

  it('rejects when the member cancels', async () => {
    alElegir(null);
    await expect(new CamaraWeb().tomarFoto()).rejects.toThrow();
  });
});
