import { ItemPlan } from './plan-cobertura';

/**
 * Readies the refund cells of one list, in place: each run of consecutive linked items shares one
 * cell, on its first item, spanning the run; the others of the run have none of their own. Plain
 * items, and a linked item alone, keep their own cell.
 */
export function prepararReintegros(items: ItemPlan[]): void {
  let inicio: ItemPlan | null = null;
  for (const item of items) {
    item.rowspan = 1;
    item.hide = false;
    if (!item.linked) {
      inicio = null;
    } else if (inicio === null) {
      inicio = item;
    } else {
      inicio.rowspan! += 1;
      item.hide = true;
    }
  }
}
