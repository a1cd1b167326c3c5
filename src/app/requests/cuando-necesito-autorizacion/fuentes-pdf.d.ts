/** The built-in Helvetica metrics of the PDF generator, as a font container. */
declare module 'pdfmake/build/standard-fonts/Helvetica' {
  const contenedor: { vfs: Record<string, unknown>; fonts: Record<string, unknown> };
  export default contenedor;
}
