import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { DatosValidacion } from './practicas.service';

/** The day and time of a summary as the member reads it: day and month padded, the time not. */
export interface MomentoResumen {
  dia: string;
  mes: string;
  anio: string;
  /** "dd/mm/yyyy - h:m:s" and two blanks. */
  transaccion: string;
}

export function momentoResumen(ahora: Date, formatear: (n: number) => string): MomentoResumen {
  const dia = formatear(ahora.getDate());
  const mes = formatear(ahora.getMonth() + 1);
  const anio = String(ahora.getFullYear());
  const transaccion = `${dia}/${mes}/${anio} - ${ahora.getHours()}:${ahora.getMinutes()}:${ahora.getSeconds()}  `;
  return { dia, mes, anio, transaccion };
}

/** The saved file's name. */
export function nombreResumen(datos: DatosValidacion, m: MomentoResumen): string {
  return `resumen-practica-${datos.elegibidadDto?.numeroCarnet ?? ''}-${m.dia}-${m.mes}-${m.anio}.pdf`;
}

/**
 * The one-page summary of a check that needed no authorization. Every value from the back end goes
 * in as a text node, never as markup. Helvetica, the PDF viewers' built-in metric twin of Arial,
 * needs no font file. Without a logo its place stays empty.
 */
export function definicionResumen(datos: DatosValidacion, m: MomentoResumen, logo: string | null): TDocumentDefinitions {
  const afiliado = datos.elegibidadDto;
  const detalle = datos.autorizacionDetalleDto?.[0];
  const texto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));
  const contenido: Content[] = [
    logo ? { image: 'logo', width: 289, height: 93, alt: 'Velmora Salud' } as Content : { text: '', margin: [0, 93, 0, 0] },
    { text: 'Verificación de Prestaciones', style: 'titulo' },
    { text: 'Transacción: ' + m.transaccion, style: 'encabezado' },
    { text: 'Afiliado: ' + texto(afiliado?.numeroCarnet) + ' ' + texto(afiliado?.apellido) + ', ' + texto(afiliado?.nombre), style: 'encabezado' },
    { text: 'Comentarios', style: 'chico' },
    {
      layout: 'noBorders',
      table: {
        widths: ['60%', '*', '*'],
        body: [
          [
            { text: 'Descripción', bold: true },
            { text: 'Cantidad', bold: true },
            { text: 'Autorización Requerida', bold: true },
          ],
          [texto(detalle?.descripcionVelmora), texto(detalle?.cantidad), texto(detalle?.descripcion)],
        ],
      },
    },
    { text: 'No válido para facturar', color: 'red', margin: [0, 16, 0, 0] },
  ];
  return {
    pageSize: 'A4',
    pageMargins: 20,
    info: { title: 'Verificación de Prestaciones' },
    defaultStyle: { font: 'Helvetica', fontSize: 11 },
    styles: {
      titulo: { fontSize: 20, bold: true, margin: [0, 12, 0, 12] },
      encabezado: { fontSize: 14, bold: true, margin: [0, 6, 0, 6] },
      chico: { fontSize: 10, bold: true, margin: [0, 12, 0, 6] },
    },
    ...(logo ? { images: { logo } } : {}),
    content: contenido,
  };
}

/** The PDF as base64 text. The generator loads only here, at the tap, and fetches nothing. */
export async function generarPdfBase64(definicion: TDocumentDefinitions): Promise<string> {
  const [modulo, { default: helvetica }] = await Promise.all([import('pdfmake/build/pdfmake'), import('pdfmake/build/standard-fonts/Helvetica')]);
  const generador = ((modulo as { default?: unknown }).default ?? modulo) as {
    addFontContainer(fuentes: unknown): void;
    setUrlAccessPolicy(politica: (url: string) => boolean): void;
    createPdf(d: TDocumentDefinitions): { getBase64(): Promise<string> };
  };
  generador.addFontContainer(helvetica);
  generador.setUrlAccessPolicy(() => false);
  return generador.createPdf(definicion).getBase64();
}
