// The demo back end: `tsx demo/main.ts [--puerto N] [--app dist/app/browser] [--silencio]`.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { crearServidor } from './nucleo/servidor';
import { rutasDelDemo } from './rutas/index';

/**
 * The command-line option wins over `DEMO_PORT`, and that over 4390. `parseArgs` is strict by
 * default, so an unknown option stops the start with an error.
 */
const { values } = parseArgs({
  options: {
    puerto: { type: 'string', default: process.env['DEMO_PORT'] ?? '4390' },
    host: { type: 'string', default: '127.0.0.1' },
    app: { type: 'string' },
    silencio: { type: 'boolean', default: false },
  },
});

const servidor = crearServidor({ ...rutasDelDemo(), app: values.app ? resolve(values.app) : undefined, bitacora: !values.silencio });
const puerto = Number(values.puerto);
servidor.listen(puerto, values.host, () => {
  console.log(`Back end demo en http://${values.host}:${puerto}/${values.app ? ` (sirve además la app de ${values.app})` : ''}`);
});
for (const senal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(senal, () => {
    // `close` calls back only once open connections have ended, so a kept-alive browser connection
    // would otherwise delay the exit.
    servidor.closeAllConnections();
    servidor.close(() => process.exit(0));
  });
}
