/** The phone dialler, asked to place the call directly, without an app chooser. */
export abstract class Telefono {
  abstract llamar(numero: string): Promise<void>;
}
