// The lint rule that keeps the core below the areas, run through the project's own ESLint config.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: new URL('../..', import.meta.url).pathname });

/** The layering messages ESLint gives for `codigo` placed at `archivo`. */
async function avisosDeCapas(archivo: string, codigo: string): Promise<string[]> {
  // Nothing has to exist at the path: it only decides which config blocks apply to the text. One
  // text gives one result, hence the single element taken.
  const [resultado] = await eslint.lintText(codigo, { filePath: archivo });
  // Fatal messages stay in because a parse error carries no rule id; without them a permitted
  // snippet that failed to parse would give an empty list and pass.
  return resultado.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax' || m.fatal)
    .map((m) => `${m.ruleId}: ${m.message}`);
}

const CORE = 'src/app/core/raiz/fixture.ts';

describe('layering lint rule', () => {
  const prohibidos: [string, string][] = [
    ['a static import of an area', "import { HomePage } from '../../home/home/home.page';\nexport const x = HomePage;\n"],
    ['a type import of an area', "import type { LoginPage } from '../../access/login/login.page';\nexport type X = LoginPage;\n"],
    ['a re-export from an area', "export { FacturasPage } from '../../billing/facturas/facturas.page';\n"],
    ['a lazy import of an area', "export const cargar = () => import('../../care/ive/ive.module').then((m) => m.IvePageModule);\n"],
    ['an import of the area folder itself', "export * from '../../programs';\n"],
  ];
  for (const [caso, codigo] of prohibidos) {
    it(`fails a core file on ${caso}`, async () => {
      const avisos = await avisosDeCapas(CORE, codigo);
      // Exactly one message: static, type and re-export forms belong to no-restricted-imports and
      // the lazy form to no-restricted-syntax, so no snippet should be reported twice.
      assert.equal(avisos.length, 1, avisos.join('\n'));
      assert.match(avisos[0], /The core imports no area/);
    });
  }

  it('fails every area by name, from any depth of the core', async () => {
    // The names repeat the AREAS list of the ESLint config, so an area added there is tested only
    // once it is added here too.
    for (const area of ['access', 'home', 'account', 'directory', 'requests', 'billing', 'programs', 'care']) {
      // From core/servicios/facturas three steps up reach src/app, one more than from core/raiz,
      // which exercises the repeated "../" of the pattern.
      const avisos = await avisosDeCapas('src/app/core/servicios/facturas/fixture.ts', `export * from '../../../${area}/x/x.page';\n`);
      assert.equal(avisos.length, 1, area);
    }
  });

  // Each row is a title, the path the code pretends to live at and the code. The first three stay
  // in the core but name no area folder after the "../" steps; the last three reach areas from
  // outside the core, where the rule is not switched on.
  const permitidos: [string, string, string][] = [
    ['the core using the core', CORE, "export * from '../ui/ion-alert';\nexport const c = () => import('../modales/modal-pdf/modal-pdf.module');\n"],
    ['the core using a package', CORE, "export { HttpClient } from '@angular/common/http';\n"],
    ['the core using the settings', CORE, "export * from '../../../environments/entorno';\n"],
    ['an area using the core', 'src/app/home/home/fixture.ts', "export * from '../../core/ui/ion-alert';\n"],
    ['an area using another area', 'src/app/programs/x/fixture.ts', "export * from '../../requests/modal-gestiones/modal-gestiones.page';\n"],
    ['the route table loading areas', 'src/app/fixture.ts', "export const c = () => import('./home/home/home.module');\n"],
  ];
  for (const [caso, archivo, codigo] of permitidos) {
    it(`lets ${caso} pass`, async () => {
      assert.deepEqual(await avisosDeCapas(archivo, codigo), []);
    });
  }
});
