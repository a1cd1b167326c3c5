// Runs every test: the unit tests (jsdom, then the few that need Chromium's rendering engine), the
// demo back end's own tests and the lint rules' tests, then the end-to-end tests against a fresh build of the demo
// configuration, and closes with one line summing the four runners. Exits
// non-zero on any failure or when no test ran.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';

process.env.TZ = 'America/Argentina/Buenos_Aires';
const entorno = { ...process.env, NG_CLI_ANALYTICS: 'false', PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };

function correr(titulo, comando, args) {
  console.log(`\n=== ${titulo}`);
  const r = spawnSync(comando, args, { stdio: 'inherit', env: entorno });
  return r.status === 0;
}

function leer(archivo, contar) {
  if (!existsSync(archivo)) return { passed: 0, failed: 0, skipped: 0, falta: true };
  return contar(JSON.parse(readFileSync(archivo, 'utf8')));
}

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports');
const unitOk = correr('unit tests', 'npx', ['ng', 'test', '--watch=false']);
entorno.CHROME_BIN ||= spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
const navegadorOk = correr('unit tests in Chromium', 'npx', ['ng', 'test', '--watch=false', '--configuration', 'browser']);
// Node's own test runner: the demo back end's tests and the lint rules' tests.
const pruebasNode = ['demo/pruebas', 'scripts/pruebas'].flatMap((carpeta) =>
  readdirSync(carpeta).filter((f) => f.endsWith('.test.ts')).map((f) => `${carpeta}/${f}`),
);
const demoOk =
  correr('demo back end: type check', 'npx', ['tsc', '-p', 'demo/tsconfig.json']) &&
  correr('demo back end and lint rule tests', process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec',
    '--test-reporter-destination=stdout', '--test-reporter=tap', '--test-reporter-destination=reports/demo.tap', ...pruebasNode]);
const buildOk = correr('build for the end-to-end tests', 'npx', ['ng', 'build', '--configuration', 'production,demo']);
const e2eOk = buildOk && correr('end-to-end tests', 'npx', ['playwright', 'test']);

const contarVitest = (j) => ({
  passed: j.numPassedTests ?? 0,
  failed: (j.numFailedTests ?? 0) + (j.numRuntimeErrorTestSuites ?? 0),
  skipped: (j.numPendingTests ?? 0) + (j.numTodoTests ?? 0),
});
const unitJsdom = leer('reports/unit.json', contarVitest);
const unitNavegador = leer('reports/browser.json', contarVitest);
const unit = {
  passed: unitJsdom.passed + unitNavegador.passed,
  failed: unitJsdom.failed + unitNavegador.failed,
  skipped: unitJsdom.skipped + unitNavegador.skipped,
};
// The TAP summary of Node's test runner: "# pass N", "# fail N", "# skipped N", "# todo N".
const demo = existsSync('reports/demo.tap')
  ? (() => {
      const tap = readFileSync('reports/demo.tap', 'utf8');
      const n = (clave) => Number(new RegExp(`^# ${clave} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
      return { passed: n('pass'), failed: n('fail') + n('cancelled'), skipped: n('skipped') + n('todo') };
    })()
  : { passed: 0, failed: 0, skipped: 0, falta: true };
const e2e = leer('reports/e2e.json', (j) => ({
  passed: j.stats?.expected ?? 0,
  failed: (j.stats?.unexpected ?? 0) + (j.stats?.flaky ?? 0) + (j.errors?.length ?? 0),
  skipped: j.stats?.skipped ?? 0,
}));

// A runner that failed without reporting a failed test counts as one failure.
const sinCuenta = (ok, r) => (ok || r.failed ? 0 : 1);
const passed = unit.passed + demo.passed + e2e.passed;
const failed = unit.failed + demo.failed + e2e.failed + sinCuenta(unitOk, unitJsdom) + sinCuenta(navegadorOk, unitNavegador) +
  sinCuenta(demoOk, demo) + sinCuenta(e2eOk, e2e);
const skipped = unit.skipped + demo.skipped + e2e.skipped;
console.log(`\nunit: ${unit.passed} passed, ${unit.failed} failed; demo and lint rules: ${demo.passed} passed, ${demo.failed} failed; ` +
  `e2e: ${e2e.passed} passed, ${e2e.failed} failed`);
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || passed === 0 || !unitOk || !navegadorOk || !demoOk || !e2eOk ? 1 : 0);
