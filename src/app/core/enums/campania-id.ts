/** Ids of the campaigns that act as feature switches. */
export enum CampaniaId {
  /** The online-pharmacy campaign. */
  FARMADROVIA = 2,
  /** The flu-vaccination order. */
  VACUNACION = 4,
  /** The referral campaign "Compartí Salud". */
  COMPARTI_SALUD = 8,
  /** The validation-token wording. */
  TOKEN_VALIDACION = 10,
}
