/** The platform's secure credential store. Values never rest in clear text. */
export abstract class AlmacenSeguro {
  abstract guardar(clave: string, valor: string): Promise<void>;
  abstract leer(clave: string): Promise<string | null>;
  abstract borrar(clave: string): Promise<void>;
}
