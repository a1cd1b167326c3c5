const ENTIDADES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Plain text made safe to place inside markup. */
export function escaparHtml(texto: string): string {
  return String(texto ?? '').replace(/[&<>"']/g, (c) => ENTIDADES[c]);
}
