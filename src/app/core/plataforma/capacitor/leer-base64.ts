import type { ReadFileOptions } from '@capacitor/filesystem';
import { base64DeDatos } from '../comun/base64';
import { leerComoDataUrl } from '../comun/lectura';
import { pluginArchivos } from './plugins';

/** A file's whole content as base64 text, read by the official file-system plugin. */
export async function leerBase64(opciones: ReadFileOptions): Promise<string> {
  const { Filesystem } = await pluginArchivos();
  const { data } = await Filesystem.readFile(opciones);
  return typeof data === 'string' ? data : base64DeDatos(await leerComoDataUrl(data));
}
