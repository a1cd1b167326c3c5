/*
 * Finds static files under a root folder and turns them into responses. `archivoBajo` maps a URL
 * path to an existing file or null, and `servirArchivo` then reads that file whole and labels it
 * by its extension.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import type { Respuesta } from './tipos';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
};

/**
 * The extension is lower-cased first, so "FOTO.JPG" gives image/jpeg; an unlisted one is sent as
 * plain bytes.
 */
export const tipoDe = (archivo: string): string => TIPOS[extname(archivo).toLowerCase()] ?? 'application/octet-stream';

/** A file under `raiz` named by a URL path, never one outside it; null when there is none. */
export function archivoBajo(raiz: string, rutaUrl: string): string | null {
  let relativa: string;
  try {
    relativa = decodeURIComponent(rutaUrl);
  } catch {
    // A malformed escape such as "%zz" counts as no file.
    return null;
  }
  if (relativa.includes('\0')) return null;
  const base = resolve(raiz);
  const archivo = resolve(join(base, relativa));
  // Compared after decoding and resolving, so "%2e%2e/" is judged by where it leads. The separator
  // matters: with base "/srv/app", the path "/srv/app-old/x" shares the prefix but lies outside.
  if (archivo !== base && !archivo.startsWith(base + sep)) return null;
  return existsSync(archivo) && statSync(archivo).isFile() ? archivo : null;
}

export function servirArchivo(archivo: string): Respuesta {
  return { estado: 200, crudo: readFileSync(archivo), tipo: tipoDe(archivo) };
}
