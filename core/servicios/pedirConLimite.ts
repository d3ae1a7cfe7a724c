/** Every request of the app ends by then, so no loading overlay waits forever. */
export const LIMITE_MS = 60_000;

/** The time limit ran out before the request and the reading of its reply ended. */
export class LimiteVencido extends Error {
  constructor(readonly limiteMs: number) {
    super(`timeout of ${limiteMs}ms exceeded`);
  }
}

/**
 * Sends one request and reads its reply with `leer`, all within `limiteMs`:
 * a server that accepts and never answers, or stops halfway through the body,
 * ends in `LimiteVencido` and the connection is dropped. Any other failure
 * rejects as it came.
 */
export async function pedirConLimite<T>(
  direccion: string,
  init: Omit<RequestInit, 'signal'>,
  leer: (respuesta: Response) => Promise<T>,
  limiteMs: number = LIMITE_MS,
): Promise<T> {
  const control = new AbortController();
  let vencido = false;
  const reloj = setTimeout(() => {
    vencido = true;
    control.abort();
  }, limiteMs);
  try {
    return await leer(await fetch(direccion, { ...init, signal: control.signal }));
  } catch (e) {
    throw vencido ? new LimiteVencido(limiteMs) : e;
  } finally {
    clearTimeout(reloj);
  }
}
