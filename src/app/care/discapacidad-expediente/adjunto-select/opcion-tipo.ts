/** One option of the kind select: the text shown and the tag the files take. */
export interface OpcionTipo {
  name: string;
  value: string;
}
