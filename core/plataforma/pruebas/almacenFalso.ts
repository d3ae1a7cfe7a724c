// Jest stand-ins for the two stores: memory only, inspectable, and able to
// fail on demand.
interface AlmacenFalso {
  leer(clave: string): Promise<string | null>;
  escribir(clave: string, valor: string): Promise<void>;
  /** Everything written, by key. */
  contenido(): Record<string, string>;
  /** Makes every later read and write reject with this error (none to stop). */
  fallarCon(error: Error | undefined): void;
  vaciar(): void;
}

export function crearAlmacenFalso(): AlmacenFalso {
  const datos = new Map<string, string>();
  let falla: Error | undefined;
  return {
    async leer(clave) {
      if (falla) throw falla;
      return datos.get(clave) ?? null;
    },
    async escribir(clave, valor) {
      if (falla) throw falla;
      datos.set(clave, valor);
    },
    contenido: () => Object.fromEntries(datos),
    fallarCon(error) {
      falla = error;
    },
    vaciar() {
      datos.clear();
      falla = undefined;
    },
  };
}

export type { AlmacenFalso };
