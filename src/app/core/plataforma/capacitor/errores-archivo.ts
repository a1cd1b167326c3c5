import { ErrorArchivo } from '../sistema-archivos';

/** Codes of the official file-system and file-transfer plugins ("OS-PLUG-FILE-0007", "OS-PLUG-FLTR-0006"). */
const tipos: Record<string, 'permiso' | 'noEncontrado'> = {
  'OS-PLUG-FILE-0007': 'permiso',
  'OS-PLUG-FLTR-0006': 'permiso',
  'OS-PLUG-FILE-0008': 'noEncontrado',
  'OS-PLUG-FLTR-0007': 'noEncontrado',
};

/**
 * A plugin failure as a plain kind. A missing storage permission keeps the numeric code 1 that the
 * download pages test for.
 */
export function errorArchivo(error: unknown): ErrorArchivo {
  if (error instanceof ErrorArchivo) return error;
  const codigo = (error as { code?: unknown } | null)?.code;
  const mensaje = error instanceof Error ? error.message : String(error);
  const tipo = typeof codigo === 'string' ? tipos[codigo] : undefined;
  if (tipo === 'permiso') return new ErrorArchivo('permiso', 1, mensaje);
  if (tipo === 'noEncontrado') return new ErrorArchivo('noEncontrado', undefined, mensaje);
  return new ErrorArchivo('otro', undefined, mensaje);
}
