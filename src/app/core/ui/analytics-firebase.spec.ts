/*
 * Puts both tracking methods through one parametrised test, with the console silenced and watched.
 */
import { AnalyticsFirebase } from './analytics-firebase';

describe('AnalyticsFirebase', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(['setUserId', 'setCurrentScreen'] as const)('%s sends nothing, logs its call and resolves at once', async (metodo) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The spy would still let a request through; what is checked is that none was made.
    const fetch = vi.spyOn(globalThis, 'fetch');
    await expect(new AnalyticsFirebase()[metodo]('Inicio')).resolves.toBe('Levantando aplicacion de forma local');
    expect(console.log).toHaveBeenCalledWith('Llamando a ' + metodo);
    expect(fetch).not.toHaveBeenCalled();
  });
});
