// Vitest global setup of the Chromium run: the demo back end on a free port of this machine, for the
// tests that need real files served over HTTP from another origin than the test page.
import type { AddressInfo } from 'node:net';
import type { TestProject } from 'vitest/node';
import { REPO } from '../../../demo/nucleo/prefijos';
import { crearServidor } from '../../../demo/nucleo/servidor';
import { rutasDelDemo } from '../../../demo/rutas/index';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The demo's static-files host (the app's `repo`), e.g. "http://127.0.0.1:40123/repo/webinstitucional". */
    repoDemo: string;
  }
}

export default async function iniciarDemo(proyecto: TestProject): Promise<() => Promise<void>> {
  const servidor = crearServidor(rutasDelDemo());
  await new Promise<void>((listo, fallar) => {
    servidor.once('error', fallar);
    servidor.listen(0, '127.0.0.1', () => listo());
  });
  proyecto.provide('repoDemo', `http://127.0.0.1:${(servidor.address() as AddressInfo).port}${REPO}`);
  return () =>
    new Promise<void>((listo) => {
      servidor.closeAllConnections();
      servidor.close(() => listo());
    });
}
