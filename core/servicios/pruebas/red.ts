// For Jest: waiting until the app's requests have ended.

// Kept on the global object, so a test that resets its modules still sees them.
const estado = ((globalThis as { __redEnCurso?: { abiertas: Set<Promise<unknown>>; seguida: boolean } }).__redEnCurso ??= {
  abiertas: new Set(),
  seguida: false,
});
const enCurso = estado.abiertas;

function seguir<T>(p: Promise<T>): Promise<T> {
  enCurso.add(p);
  const quitar = () => enCurso.delete(p);
  p.then(quitar, quitar);
  return p;
}

/**
 * Wraps the global fetch (once per test file, from the Jest setup) so that
 * `redQuieta` knows which requests are still open, body reads included. The
 * requests themselves are untouched.
 */
export function seguirRed(): void {
  if (estado.seguida) return;
  estado.seguida = true;
  const original = globalThis.fetch;
  globalThis.fetch = ((...args: Parameters<typeof fetch>) =>
    seguir(
      original(...args).then((r) => {
        for (const lectura of ['text', 'json', 'blob', 'arrayBuffer'] as const) {
          const propia = r[lectura].bind(r) as () => Promise<unknown>;
          Object.defineProperty(r, lectura, { value: () => seguir(propia()) });
        }
        return r;
      }),
    )) as typeof fetch;
}

// Taken before any test fakes the clock.
const inmediato = globalThis.setImmediate;
const vuelta = () => new Promise<void>((ok) => inmediato(ok));

/**
 * Resolves once no request the app started is open and what the app does
 * with the last replies has run: a test waits for the calls to end, not for
 * a guessed time.
 */
export async function redQuieta(): Promise<void> {
  await vuelta();
  while (enCurso.size > 0) {
    await Promise.allSettled([...enCurso]);
    await vuelta();
  }
}
