/**
 * What a service layer answers: the value it read, or a failure with the
 * text to show ("" when the screen shows its own). Services never throw.
 */
export type Resultado<T = undefined> = { readonly exito: true; readonly valor: T } | { readonly exito: false; readonly mensaje: string };

export type Fallo = Extract<Resultado<never>, { exito: false }>;

export function logrado(): Resultado<undefined>;
export function logrado<T>(valor: T): Resultado<T>;
export function logrado<T>(valor?: T): Resultado<T | undefined> {
  return { exito: true, valor };
}

export function fallido(mensaje = ''): Fallo {
  return { exito: false, mensaje };
}

/** The value of a success, or `otro` for a failure. */
export function valorO<T, O>(r: Resultado<T>, otro: O): T | O {
  return r.exito ? r.valor : otro;
}
