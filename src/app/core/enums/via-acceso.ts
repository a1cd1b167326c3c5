/** Access channel of a request. */
export enum ViaAcceso {
  /** Filed in the app. */
  APP = 16,
  /** Filed during a visit that began at a deep link of the virtual assistant. */
  LUMO = 43,
}
