// `npm start`: the demo back end beside `ng serve --configuration demo`, whose proxy sends the back
// end's prefixes to it, so the app and its API share one origin. Ctrl+C, SIGTERM or SIGHUP stops
// both, and so does the end of whoever started this (npm passes a SIGTERM only to its shell).
import { spawn } from 'node:child_process';

const puertoApp = process.env.PORT ?? '4200';
const puertoDemo = process.env.DEMO_PORT ?? '4390';
const entorno = { ...process.env, DEMO_PORT: puertoDemo, NG_CLI_ANALYTICS: 'false' };

// Each child leads a process group of its own, so that stopping it stops what it started.
const lanzar = (args) => spawn(process.execPath, args, { stdio: 'inherit', env: entorno, detached: true });
const hijos = [
  lanzar(['--import', 'tsx', 'demo/main.ts', '--puerto', puertoDemo]),
  lanzar(['node_modules/@angular/cli/bin/ng.js', 'serve', '--configuration', 'demo', '--host', '127.0.0.1', '--port', puertoApp]),
];

let saliendo = false;
function terminar(codigo) {
  if (saliendo) return;
  saliendo = true;
  for (const h of hijos) {
    if (h.exitCode !== null) continue;
    try {
      process.kill(-h.pid, 'SIGTERM');
    } catch {
      h.kill('SIGTERM');
    }
  }
  process.exitCode = codigo;
}
for (const h of hijos) h.on('exit', (codigo) => terminar(codigo ?? 1));
for (const senal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(senal, () => terminar(0));

// Orphaned (the parent gone, this process handed to another), it stops both as on a signal.
const padre = process.ppid;
setInterval(() => {
  if (process.ppid !== padre) terminar(0);
}, 500).unref();
