import { Campania } from './campania';

/** A switch by campaign: on only when the first campaign of the list is active; an empty list leaves it off. */
export function campaniaEncendida(campanias: readonly Campania[] | null | undefined): boolean {
  return campanias?.[0]?.active === true;
}

/** The campaigns that give a pop-up: active and with a picture. */
export function campaniasConPopup(campanias: readonly Campania[] | null | undefined): Campania[] {
  return (campanias ?? []).filter((campania) => campania?.active === true && !!campania.imagen);
}
