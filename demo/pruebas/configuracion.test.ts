/*
 * Checks that the demo environment, the prefix list and the server agree with each other, and that
 * the server can host a built app beside its API. A small temporary app stands in for the real
 * build. The route tests compare the configured URLs with the registered patterns and with the
 * app's own page paths, so that neither side hides the other. The rest request files and scripts
 * through pedir.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import prefijos from '../prefijos.json' with { type: 'json' };
import { rutasDelDemo } from '../rutas/index';
import { servidorDePrueba } from './ayuda';

/**
 * A fresh folder with its two files is prepared before the server is started on it, so no real
 * build is needed.
 */
const app = mkdtempSync(join(tmpdir(), 'demo-app-'));
writeFileSync(join(app, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(app, 'main.js'), 'console.log(1)');
const { pedir } = servidorDePrueba({ app });

describe('the demo configuration and the server around the app', () => {
  it('puts every back-end family of the demo record on a prefix this server answers, with routes under it', async () => {
    (globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
    const { entorno, ajustes } = await import('../../src/environments/entorno.demo');
    const { rutas } = rutasDelDemo();
    const conRutas = ['server', 'api', 'contacto', 'webadmin', 'repo', 'campanias', 'datosPersonales', 'bffPotencial', 'bffLogin',
      'parametrizacion', 'politicasPrivacidad', 'bffFacturacion', 'bffAltaCaso'] as const;
    for (const clave of conRutas) {
      const ruta = new URL(entorno[clave]).pathname;
      assert.ok(rutas.rutas.some((r) => r.patron.startsWith(ruta)), `${clave}: ${ruta}`);
    }
    const propios = [...Object.values(prefijos.familias), ...Object.values(prefijos.externos)];
    for (const valor of [...Object.values(entorno), ajustes.urlTarsel, ajustes.urlFeriados, ajustes.urlScriptCaptcha]) {
      // Skips settings that are not text and URLs with another origin; only addresses on this
      // server need a known prefix.
      if (typeof valor !== 'string' || !valor.startsWith('http://127.0.0.1:4200/')) continue;
      assert.ok(propios.some((p) => new URL(valor).pathname.startsWith(p)), valor);
    }
  });

  it('takes no first path segment that a page of the app\'s route table uses', () => {
    const tabla = readFileSync(new URL('../../src/app/app.routes.ts', import.meta.url), 'utf8');
    // Captures the text up to the first slash or closing quote, so a page path such as a/b yields
    // a.
    const primeros = [...tabla.matchAll(/path: '([^'/]*)/g)].map((m) => m[1]);
    // Guards against a silent pass: if the route table were written differently and the pattern
    // matched nothing, the loop below would find no clash.
    assert.ok(primeros.length > 50);
    for (const p of [...Object.values(prefijos.familias), ...Object.values(prefijos.externos), prefijos.reservado]) {
      // Prefixes begin with a slash, so splitting /api/x gives an empty first part and api at
      // index 1.
      assert.ok(!primeros.includes(p.split('/')[1]), p);
    }
  });

  it('serves the built app, index.html for the app\'s own paths, and nothing outside its folder', async () => {
    assert.equal((await pedir('GET', '/main.js')).texto, 'console.log(1)');
    assert.match((await pedir('GET', '/home')).texto, /<title>app<\/title>/);
    // The encoded slashes stop URL parsing from folding the dots away, so the server itself
    // receives the climbing path. It answers with index.html, as for any unknown page, while the
    // same trick under the repo prefix gives 404.
    assert.match((await pedir('GET', '/..%2F..%2Fdemo%2Fprefijos.json')).texto, /<title>app<\/title>/);
    assert.equal((await pedir('GET', '/repo/webinstitucional/..%2F..%2Fprefijos.json')).estado, 404);
    const pdf = await pedir('GET', '/repo/webinstitucional/app/pdf/check-list-internacion.pdf');
    assert.deepEqual([pdf.estado, pdf.cabeceras.get('content-type'), pdf.texto.slice(0, 5)], [200, 'application/pdf', '%PDF-']);
  });

  it('serves a bot-check script only for the demo site key', async () => {
    const script = await pedir('GET', '/captcha/api.js?render=demo-captcha-velmora-0000000000000000000');
    assert.match(script.texto, /grecaptcha/);
    // Looks for an assignment, not the bare name, so a script that merely mentions grecaptcha
    // would still pass.
    assert.doesNotMatch((await pedir('GET', '/captcha/api.js?render=otra')).texto, /grecaptcha =/);
  });
});
