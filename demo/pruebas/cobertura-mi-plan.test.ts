/*
 * Checks the plan coverage table: who may read it, which parameters it takes and what variety of
 * content it holds. The first test walks the returned plan to confirm that the shapes a page has
 * to draw are present, such as subsections, text sections, limits and runs of linked items. The
 * second sends requests that differ from a good one in a single respect and compares the status.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { rutasDelDemo } from '../rutas/index';
import { servidorDePrueba } from './ayuda';

const { pedir } = servidorDePrueba();

(globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
const { entorno: E } = await import('../../src/environments/entorno.demo');

/**
 * The plan goes into the path unencoded, so a caller that wants trailing blanks passes them as
 * %20. For example, miPlan('V400', '1') ends in api/mi-plan/V400?copagos=1&linea=I.
 */
const miPlan = (plan: string, copagos: string, linea = 'I') => `${new URL(E.webadmin).pathname}api/mi-plan/${plan}?copagos=${copagos}&linea=${linea}`;

async function entrar(usuario = 'martin.gomez@example.com') {
  const { token } = (await pedir('POST', '/__demo/sesion', { cuerpo: { usuario } })).json;
  return { 'Content-Type': 'application/json', token };
}

describe('the plan coverage table', () => {
  it('answers the member\'s own trimmed parent plan, as MiPlanProvider.buscarPlan asks for it, with the "token" header', async () => {
    const ruta = new URL(`${E.webadmin}api/mi-plan/V400`).pathname;
    // Looks the route up in the table without sending a request. The serialised form of the string
    // token includes its quotes; a route that is not found gives undefined and fails the
    // comparison.
    assert.equal(JSON.stringify(rutasDelDemo().rutas.buscar('GET', ruta)?.ruta.acceso), '"token"');
    const r = await pedir('GET', miPlan('V400', '1'), { cabeceras: await entrar('lucia.fernandez@example.com') });
    assert.equal(r.estado, 200, r.texto);
    const { name, categories } = r.json.plan;
    assert.equal(name, 'VS 410 Integral');
    // Gathers the items that hang directly from a category together with those inside its
    // subsections, so the checks on limits and observations cover both levels.
    const items = categories.flatMap((c: any) => [...c.items, ...c.subcategories.flatMap((s: any) => s.items)]);
    assert.ok(categories.some((c: any) => c.subcategories.length > 0), 'a section with subsections');
    assert.ok(categories.some((c: any) => c.type === 'TEXTO' && c.name !== 'Frase final'), 'a text section');
    assert.ok(categories.some((c: any) => c.name === 'Frase final'), 'closing sentences');
    for (const campo of ['top', 'limit']) {
      // Comparing sets requires the three values to appear and no others. An item without the
      // field would add undefined and fail.
      assert.deepEqual(new Set(items.map((i: any) => i[campo])), new Set([0, 1, null]), `${campo} 0, 1 and null`);
    }
    // Turns the direct items of a category into letters, L for linked and P for plain, with a
    // space between categories so that a run cannot span two of them. Plain, linked, linked, plain
    // gives PLLP, which matches below; PLP does not, as two or more L are needed.
    const enlaces = categories.map((c: any) => c.items.map((i: any) => (i.linked ? 'L' : 'P')).join('')).join(' ');
    assert.match(enlaces, /PL{2,}P/, 'a run of linked items between plain ones');
    assert.ok(items.some((i: any) => i.observations) && items.some((i: any) => i.observations === null), 'items with and without observations');
    // The same plan is asked for with copagos 0 and by the holder this time. The next check relies
    // on position: the first item of the first category must say there is no copayment.
    const sinCopagos = await pedir('GET', miPlan('V400', '0'), { cabeceras: await entrar() });
    assert.equal(sinCopagos.json.plan.categories[0].items[0].refund, 'Sin coseguro');
  });

  it('refuses another plan, copagos other than 0 or 1, a missing line, and no sign-in', async () => {
    const tok = await entrar();
    // A case is a label, the path, the headers and the expected status. A wrong plan is a 403, a
    // bad or missing parameter a 400, and a missing token a 401.
    const casos: [string, string, Record<string, string>, number][] = [
      ['another plan', miPlan('V600', '1'), tok, 403],
      ['the code untrimmed', miPlan('V400%20%20', '1'), tok, 403],
      ['copagos 2', miPlan('V400', '2'), tok, 400],
      ['no line', `${new URL(E.webadmin).pathname}api/mi-plan/V400?copagos=1`, tok, 400],
      ['no token', miPlan('V400', '1'), { 'Content-Type': 'application/json' }, 401],
    ];
    for (const [caso, ruta, cabeceras, estado] of casos) {
      const r = await pedir('GET', ruta, { cabeceras });
      assert.equal(r.estado, estado, `${caso}: ${r.texto}`);
    }
  });
});
