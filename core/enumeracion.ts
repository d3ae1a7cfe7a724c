/**
 * A numbered enumeration that maps both ways: `E.Nombre` is its number and
 * `E[numero]` is the name back.
 */
export type EnumeracionNumerada<T extends Record<string, number>> = Readonly<T> & {
  readonly [n: number]: Extract<keyof T, string> | undefined;
};

export function enumeracionNumerada<const T extends Record<string, number>>(miembros: T): EnumeracionNumerada<T> {
  const mapa: Record<string | number, string | number> = {};
  for (const [nombre, valor] of Object.entries(miembros)) {
    mapa[nombre] = valor;
    mapa[valor] = nombre;
  }
  return Object.freeze(mapa) as unknown as EnumeracionNumerada<T>;
}

/** The member values of an enumeration made with `enumeracionNumerada`. */
export type ValorDe<E> = E extends EnumeracionNumerada<infer T> ? T[keyof T] : never;
