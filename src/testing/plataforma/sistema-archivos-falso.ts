/*
 * Stands in for device storage in tests by keeping files in a map and logging operations before
 * acting on them. Writes and downloads both end in guardar, which either throws the configured
 * failure or stores the content and returns its full path. Reads and file lookups shorten paths
 * the same way, so a full or a relative path finds the same file.
 */
import { ErrorArchivo, SistemaArchivos, TipoErrorArchivo } from '../../app/core/plataforma/sistema-archivos';
import { Llamadas } from './llamadas';

/**
 * An in-memory file system under "file:///base/". `archivos` holds what was written, by relative
 * path, as base64. `fallarCon('permiso')` makes every write and download fail with that kind.
 */
export class SistemaArchivosFalso extends SistemaArchivos {
  readonly llamadas = new Llamadas();
  readonly archivos = new Map<string, string>();
  readonly carpetas = new Set<string>();
  base = 'file:///base/';
  /**
   * Once set it stays set, so later writes keep failing; reads, existence checks and crearCarpeta
   * ignore it.
   */
  private fallo: ErrorArchivo | null = null;

  fallarCon(tipo: TipoErrorArchivo, codigo = tipo === 'permiso' ? 1 : undefined): void {
    this.fallo = new ErrorArchivo(tipo, codigo);
  }

  carpetaBase(): string {
    return this.base;
  }

  async crearCarpeta(ruta: string): Promise<void> {
    this.llamadas.anotar('crearCarpeta', [ruta]);
    this.carpetas.add(ruta);
  }

  async existe(ruta: string): Promise<boolean> {
    this.llamadas.anotar('existe', [ruta]);
    return this.carpetas.has(ruta) || this.archivos.has(this.relativa(ruta));
  }

  async escribirBase64(ruta: string, datos: string): Promise<string> {
    this.llamadas.anotar('escribirBase64', [ruta, datos]);
    return this.guardar(ruta, datos);
  }

  async descargar(url: string, ruta: string): Promise<string> {
    this.llamadas.anotar('descargar', [url, ruta]);
    // Nothing is fetched: the URL itself is stored as the file's content.
    return this.guardar(ruta, url);
  }

  async leerBase64(ruta: string): Promise<string> {
    this.llamadas.anotar('leerBase64', [ruta]);
    const datos = this.archivos.get(this.relativa(ruta));
    if (datos === undefined) throw new ErrorArchivo('noEncontrado');
    return datos;
  }

  private guardar(ruta: string, datos: string): string {
    if (this.fallo) throw this.fallo;
    const relativa = this.relativa(ruta);
    // Drops the header of a data URL: 'data:image/png;base64,QUJD' is kept as 'QUJD'.
    this.archivos.set(relativa, datos.startsWith('data:') ? datos.slice(datos.indexOf(',') + 1) : datos);
    return this.base + relativa;
  }

  private relativa(ruta: string): string {
    return ruta.startsWith(this.base) ? ruta.slice(this.base.length) : ruta;
  }
}
