/** What a log line may show of a failure: its message only, never the objects it carries. */
export function mensajeDeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
