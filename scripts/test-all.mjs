// Runs every test: the unit tests, then the end-to-end tests against a fresh build, and closes
// with one line summing both runners. Exits non-zero on any failure or when no test ran.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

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
const unitOk = correr('unit tests', 'npx', ['ng', 'test', '--watch=false']);
const buildOk = correr('build for the end-to-end tests', 'npx', ['ng', 'build', '--configuration', 'production']);
const e2eOk = buildOk && correr('end-to-end tests', 'npx', ['playwright', 'test']);

const unit = leer('reports/unit.json', (j) => ({
  passed: j.numPassedTests ?? 0,
  failed: (j.numFailedTests ?? 0) + (j.numRuntimeErrorTestSuites ?? 0),
  skipped: (j.numPendingTests ?? 0) + (j.numTodoTests ?? 0),
}));
const e2e = leer('reports/e2e.json', (j) => ({
  passed: j.stats?.expected ?? 0,
  failed: (j.stats?.unexpected ?? 0) + (j.stats?.flaky ?? 0) + (j.errors?.length ?? 0),
  skipped: j.stats?.skipped ?? 0,
}));

const passed = unit.passed + e2e.passed;
const failed = unit.failed + e2e.failed + (unitOk ? 0 : unit.failed ? 0 : 1) + (e2eOk ? 0 : e2e.failed ? 0 : 1);
const skipped = unit.skipped + e2e.skipped;
console.log(`\nunit: ${unit.passed} passed, ${unit.failed} failed; e2e: ${e2e.passed} passed, ${e2e.failed} failed`);
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || passed === 0 || !unitOk || !e2eOk ? 1 : 0);
