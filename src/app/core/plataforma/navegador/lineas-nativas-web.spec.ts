/*
 * One console spy serves all these tests, which call the browser services directly and compare the
 * exact lines they leave. Dialling and the back button also touch the document, so those two tests
 * check that effect as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNativaWeb } from './app-nativa-web';
import { CompartirWeb } from './compartir-web';
import { MensajeriaWeb } from './mensajeria-web';
import { PantallaNativaWeb } from './pantalla-nativa-web';
import { PermisosWeb } from './permisos-web';
import { TelefonoWeb } from './telefono-web';

describe('native calls a browser cannot carry out', () => {
  // Installed once for the whole group, hence the afterEach clears the recorded calls but keeps
  // the silent replacement in place.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const lineas = () => log.mock.calls.map(([linea]) => linea);
  afterEach(() => log.mockClear());

  it('leave one [nativo] line each', async () => {
    new AppNativaWeb().salir();
    await new PantallaNativaWeb().ocultarSplash();
    await new PantallaNativaWeb().barraDeEstadoOpaca('#2973A2');
    await expect(new PermisosWeb().solicitar(['telefono', 'escrituraAlmacen'])).resolves.toBe(true);
    await new PermisosWeb().abrirAjustes();
    await new MensajeriaWeb().asignarClaveContacto('003ABC');
    expect(lineas()).toEqual([
      '[nativo] salirApp []',
      '[nativo] ocultarSplash []',
      '[nativo] barraDeEstadoOpaca ["#2973A2"]',
      '[nativo] solicitarPermisos [["telefono","escrituraAlmacen"]]',
      '[nativo] abrirAjustes []',
      '[nativo] asignarClaveContacto ["003ABC"]',
    ]);
  });

  it('sharing shows the file content by its length only', async () => {
    // The base64 text has 16 characters, and that number takes its place in the line. The second
    // call has no base64 key, so its options are logged unchanged.
    await new CompartirWeb().compartirArchivo({ nombreArchivo: 'Credencial.jpg', base64: '/9j/4AAQSkZJRg==', tipoMime: 'application/jpg' });
    await new CompartirWeb().compartirArchivo({ ruta: 'file:///docs/Download/a.pdf' });
    expect(lineas()).toEqual([
      '[nativo] compartirArchivo [{"nombreArchivo":"Credencial.jpg","base64":16,"tipoMime":"application/jpg"}]',
      '[nativo] compartirArchivo [{"ruta":"file:///docs/Download/a.pdf"}]',
    ]);
  });

  it('dialling also hands a clean tel: address to the browser', async () => {
    const clic = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.href).toBe('tel:08103338876');
    });
    await new TelefonoWeb().llamar('0810-333-8876');
    // The address is checked inside the fake click, which would prove nothing if no click
    // happened; this makes sure it ran.
    expect(clic).toHaveBeenCalledOnce();
    expect(lineas()).toEqual(['[nativo] llamar ["0810-333-8876"]']);
    clic.mockRestore();
  });

  it('the plain back-button listener hears the document backbutton event', () => {
    const escucha = vi.fn();
    new AppNativaWeb().alPresionarAtras(escucha);
    document.dispatchEvent(new Event('backbutton'));
    // A second event shows that the listener stays registered after the first.
    document.dispatchEvent(new Event('backbutton'));
    expect(escucha).toHaveBeenCalledTimes(2);
  });
});
