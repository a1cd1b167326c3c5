// Serves the built app on 127.0.0.1, with index.html for every path that is not a file.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

/**
 * Resolved from the working directory, so the server has to be started from the project root.
 */
const raiz = join(process.cwd(), 'dist/app/browser');
const tipos = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.woff2': 'font/woff2', '.ico': 'image/x-icon', '.json': 'application/json' };

createServer((req, res) => {
  // The base only lets URL parse a relative address; pathname drops the query, so "/main.js?v=1"
  // looks up main.js.
  const ruta = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
  let archivo = join(raiz, ruta);
  // A client route such as "/reintegros" has no file, so it gets index.html and the app's router
  // takes over.
  if (!archivo.startsWith(raiz) || !existsSync(archivo) || statSync(archivo).isDirectory()) archivo = join(raiz, 'index.html');
  res.writeHead(200, { 'Content-Type': tipos[extname(archivo)] ?? 'application/octet-stream' });
  createReadStream(archivo).pipe(res);
}).listen(Number(process.argv[2] ?? 4300), '127.0.0.1');
