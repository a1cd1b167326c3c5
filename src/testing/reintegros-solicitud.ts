import { of } from 'rxjs';

/** The request wizard's parametrization reads, answering nothing to offer, for pages that render it. */
export const parametrizacionVacia = () => ({
  getListaCategoriasReintegros: () => of({ status_code: 200, data: [] }),
  getTipoComprobante: () => of([]),
});
