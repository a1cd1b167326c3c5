// Writes the content security policy of the deployment's settings into the app's page (npm run csp).
// The hosts live in the settings only; run this after changing one. With --comprobar it only says
// whether the page carries the policy of the settings, and exits 1 when it does not.
import { readFileSync, writeFileSync } from 'node:fs';
import { ajustes, entorno } from '../src/environments/entorno';
import { META_CSP, metaCsp, politicaCsp } from '../src/environments/politica-csp';

const PAGINA = 'src/index.html';
const actual = readFileSync(PAGINA, 'utf8');
if (!META_CSP.test(actual)) throw new Error(`${PAGINA} no tiene el meta de la política de contenido`);
const nueva = actual.replace(META_CSP, metaCsp(politicaCsp(entorno, ajustes)));

if (process.argv.includes('--comprobar')) {
  if (nueva !== actual) {
    console.error(`${PAGINA} no lleva la política de los ajustes: corré npm run csp`);
    process.exit(1);
  }
} else if (nueva !== actual) {
  writeFileSync(PAGINA, nueva);
  console.log(`${PAGINA}: política de contenido actualizada`);
}
