/** A one-page PDF (A4, Helvetica) with the given lines, the first as a heading. */
export function pdfDeTexto(lineas: string[]): Buffer {
  // Escapes backslashes and parentheses, which delimit PDF literal strings. Array.from walks code
  // points, so an emoji becomes one '?' instead of two.
  const cadena = (s: string) =>
    '(' +
    Array.from(s)
      .map((c) => {
        const n = c.charCodeAt(0);
        if (c === '\\' || c === '(' || c === ')') return '\\' + c;
        if (n > 126 && n < 256) return '\\' + n.toString(8).padStart(3, '0');
        return n > 255 ? '?' : c;
      })
      .join('') +
    ')';
  // Td moves relative to the start of the previous line, so the heading sits at y 770, the next
  // line at 742 and the one after at 726.
  const texto = lineas
    .map((l, i) => (i === 0 ? `/F1 18 Tf 56 770 Td ${cadena(l)} Tj /F1 11 Tf` : `0 ${i === 1 ? -28 : -16} Td ${cadena(l)} Tj`))
    .join('\n');
  const contenido = `BT\n${texto}\nET`;
  // Position fixes the object number, index 0 being object 1, so reordering would break references
  // such as "2 0 R".
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(contenido, 'latin1')} >>\nstream\n${contenido}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const posiciones: number[] = [];
  objetos.forEach((o, i) => {
    // Taken before the object is appended, so it is the byte offset where that object starts.
    posiciones.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  // An xref entry takes exactly 20 bytes, hence the space before each newline.
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  pdf += posiciones.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
