/** The person a contact record belongs to. */
export interface ReferenciaPersona {
  id: number;
}
