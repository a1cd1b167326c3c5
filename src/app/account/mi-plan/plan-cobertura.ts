/** One row of a coverage list. */
export interface ItemPlan {
  name: string;
  /** "Sin tope": 1 yes, 0 no, null unknown. */
  top: number | null;
  /** "Sin límite": 1 yes, 0 no, null unknown. */
  limit: number | null;
  refund: string;
  observations: string | null;
  /** Shares one refund cell with the linked items next to it. */
  linked: boolean;
  /** Rows the item's refund cell spans; set by the page. */
  rowspan?: number;
  /** The item's refund cell is left out: an earlier one spans it. Set by the page. */
  hide?: boolean;
}

export interface SubcategoriaPlan {
  name: string;
  items: ItemPlan[];
}

export interface CategoriaPlan {
  /** The section heading; "Frase final" marks the closing sentences. */
  name: string;
  /** "TEXTO" for a section of plain text rows. */
  type: string;
  items: ItemPlan[];
  subcategories: SubcategoriaPlan[];
}

export interface PlanCobertura {
  name: string;
  categories: CategoriaPlan[];
}

export interface RespuestaPlan {
  plan: PlanCobertura;
}

/** The category whose items close the page. */
export const FRASE_FINAL = 'Frase final';
export const TIPO_TEXTO = 'TEXTO';
