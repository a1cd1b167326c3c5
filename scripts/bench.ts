// Start-up benchmark (`npm run bench`): not a test. It builds the demo configuration for production
// into dist/bench (unless `--app DIR` names a build already made), serves it with the demo back end,
// loads it five times in Chromium with the CPU slowed 4× and prints the medians of what start-up
// costs. Options: `--app DIR`, `--veces N`, `--puerto N` (BENCH_PORT, default 4411).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright';

const { values } = parseArgs({
  options: {
    app: { type: 'string' },
    veces: { type: 'string', default: '5' },
    puerto: { type: 'string', default: process.env['BENCH_PORT'] ?? '4411' },
  },
});

const CPU_LENTA = 4;
const VENTANA_BLOQUEO_MS = 6_000;
/** The second page visited: the welcome screen's own next step. */
const SEGUNDA_RUTA = '/login';
const SEGUNDA_PAGINA = 'APP-LOGIN';

interface Medida {
  /** The app's own files fetched until the splash logo showed: bytes as served, and gzip -9 of each. */
  crudos: number;
  gzip: number;
  archivos: number;
  /** From navigation to the native splash hidden (the "[nativo] ocultarSplash" line). */
  listoMs: number;
  /** Sum over long tasks that start in the first 6 s of what each lasts past 50 ms. */
  bloqueoMs: number;
  tareaMasLargaMs: number;
  /** From the navigation to the second route until its page enters the router outlet. */
  segundaPaginaMs: number;
}

/**
 * What the page records from its first script on: long tasks and the moment the splash logo showed.
 * A text, so that nothing the script runner adds to functions reaches the page.
 */
const REGISTRO_EN_PAGINA = `
  window.__bench = { largas: [] };
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) window.__bench.largas.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const vigiaLogo = new MutationObserver(() => {
    const logo = document.querySelector('.splash-logo');
    if (!logo) return;
    vigiaLogo.disconnect();
    const marcar = () => requestAnimationFrame(() => (window.__bench.logo = performance.now()));
    if (logo.complete) marcar();
    else logo.addEventListener('load', marcar, { once: true });
  });
  vigiaLogo.observe(document, { childList: true, subtree: true });
`;

/** The file of the build that serves `ruta`; the app's own paths fall back to index.html. */
function archivoDe(raiz: string, ruta: string): string | null {
  const archivo = join(raiz, decodeURIComponent(ruta));
  if (existsSync(archivo) && statSync(archivo).isFile()) return archivo;
  return null;
}

async function medirUnaVez(navegador: Browser, base: string, raiz: string): Promise<Medida> {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-AR', timezoneId: 'America/Argentina/Buenos_Aires' });
  const page = await contexto.newPage();
  await page.addInitScript({ content: REGISTRO_EN_PAGINA });
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_LENTA });
  await cdp.send('Runtime.enable');
  let listoEpoch = 0;
  cdp.on('Runtime.consoleAPICalled', (e) => {
    const texto = e.args.map((a) => String(a.value ?? '')).join(' ');
    if (!listoEpoch && texto.startsWith('[nativo] ocultarSplash')) listoEpoch = e.timestamp;
  });

  await page.goto(base + '/');
  await page.waitForFunction(() => (window as unknown as { __bench: { logo?: number } }).__bench.logo !== undefined);
  await page.waitForFunction(() => !document.querySelector('app-root > .splash'), undefined, { timeout: 30_000 });
  await page.locator('ion-router-outlet > .ion-page').first().waitFor();
  const restante = VENTANA_BLOQUEO_MS - (await page.evaluate(() => performance.now()));
  if (restante > 0) await page.waitForTimeout(restante);

  const segundaPaginaMs = await page.evaluate(
    ([ruta, elemento]) =>
      new Promise<number>((listo) => {
        const salida = document.querySelector('ion-router-outlet')!;
        const inicio = performance.now();
        new MutationObserver((cambios, vigia) => {
          if (cambios.some((c) => Array.from(c.addedNodes).some((n) => (n as Element).tagName === elemento))) {
            vigia.disconnect();
            listo(performance.now() - inicio);
          }
        }).observe(salida, { childList: true });
        history.pushState({}, '', ruta);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }),
    [SEGUNDA_RUTA, SEGUNDA_PAGINA] as const,
  );

  const datos = await page.evaluate(() => {
    const b = (window as unknown as { __bench: { largas: [number, number][]; logo: number } }).__bench;
    const entradas = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')] as PerformanceResourceTiming[];
    return {
      origen: performance.timeOrigin,
      logo: b.logo,
      largas: b.largas,
      entradas: entradas
        .filter((e) => e.name.startsWith(location.origin))
        .map((e) => ({ ruta: new URL(e.name).pathname, fin: e.responseEnd, crudos: e.decodedBodySize, tipo: e.entryType })),
    };
  });
  await contexto.close();

  let crudos = 0;
  let gzip = 0;
  let archivos = 0;
  for (const e of datos.entradas) {
    if (e.fin > datos.logo) continue;
    const archivo = e.tipo === 'navigation' ? join(raiz, 'index.html') : archivoDe(raiz, e.ruta);
    if (!archivo) continue; // an answer of the back end, not a file of the app
    const cuerpo = readFileSync(archivo);
    crudos += cuerpo.length;
    gzip += gzipSync(cuerpo, { level: 9 }).length;
    archivos++;
  }
  const enVentana = datos.largas.filter(([inicio]) => inicio < VENTANA_BLOQUEO_MS);
  if (!listoEpoch) throw new Error('No "[nativo] ocultarSplash" line: the platform never reported ready');
  return {
    crudos,
    gzip,
    archivos,
    listoMs: listoEpoch - datos.origen,
    bloqueoMs: enVentana.reduce((suma, [, duracion]) => suma + Math.max(0, duracion - 50), 0),
    tareaMasLargaMs: Math.max(0, ...enVentana.map(([, duracion]) => duracion)),
    segundaPaginaMs,
  };
}

function mediana(valores: number[]): number {
  const orden = [...valores].sort((a, b) => a - b);
  const medio = Math.floor(orden.length / 2);
  return orden.length % 2 ? orden[medio] : (orden[medio - 1] + orden[medio]) / 2;
}

function esperarServidor(url: string, proceso: ChildProcess): Promise<void> {
  const limite = Date.now() + 20_000;
  return new Promise((listo, fallo) => {
    const probar = () => {
      if (proceso.exitCode !== null) return fallo(new Error('The demo back end ended before it answered'));
      fetch(url).then(
        () => listo(),
        () => (Date.now() > limite ? fallo(new Error(`No answer from ${url}`)) : setTimeout(probar, 200)),
      );
    };
    probar();
  });
}

async function principal(): Promise<void> {
  const raiz = resolve(values.app ?? 'dist/bench/browser');
  if (!values.app) {
    console.log('Building the demo configuration for production into dist/bench …');
    const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production,demo', '--output-path', 'dist/bench'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const puerto = Number(values.puerto);
  const base = `http://127.0.0.1:${puerto}`;
  const servidor = spawn(process.execPath, ['--import', 'tsx', 'demo/main.ts', '--puerto', String(puerto), '--app', raiz, '--silencio'], { stdio: 'ignore' });
  const chrome = process.env['CHROME_BIN'] || spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
  let navegador: Browser | undefined;
  try {
    await esperarServidor(base + '/', servidor);
    navegador = await chromium.launch({
      executablePath: chrome,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    const medidas: Medida[] = [];
    for (let i = 0; i < Number(values.veces); i++) {
      const m = await medirUnaVez(navegador, base, raiz);
      medidas.push(m);
      console.log(
        `run ${i + 1}: ${(m.gzip / 1000).toFixed(1)} kB gzip / ${(m.crudos / 1000).toFixed(1)} kB raw in ${m.archivos} files, ` +
          `ready ${m.listoMs.toFixed(0)} ms, blocking ${m.bloqueoMs.toFixed(0)} ms (longest task ${m.tareaMasLargaMs.toFixed(0)} ms), ` +
          `second page ${m.segundaPaginaMs.toFixed(0)} ms`,
      );
    }
    const med = (f: (m: Medida) => number) => mediana(medidas.map(f));
    console.log(`\nMedians of ${medidas.length} loads, CPU slowed ${CPU_LENTA}×:`);
    console.log(`  app files until the splash logo shows  ${(med((m) => m.gzip) / 1000).toFixed(1)} kB gzip / ${(med((m) => m.crudos) / 1000).toFixed(1)} kB raw`);
    console.log(`  navigation to platform ready           ${med((m) => m.listoMs).toFixed(0)} ms`);
    console.log(`  total blocking time, first 6 s         ${med((m) => m.bloqueoMs).toFixed(0)} ms (longest task ${med((m) => m.tareaMasLargaMs).toFixed(0)} ms)`);
    console.log(`  second page (${SEGUNDA_RUTA}) into the outlet    ${med((m) => m.segundaPaginaMs).toFixed(0)} ms`);
  } finally {
    await navegador?.close();
    servidor.kill('SIGTERM');
  }
}

principal().catch((error) => {
  console.error(error);
  process.exit(1);
});
