import { esCompilacionSandbox } from './pruebas';

/** The test-only page named by the address hash (`#galeria-kit`), in sandbox builds only. */
export function paginaDePrueba(): string | null {
  if (!esCompilacionSandbox()) return null;
  const hash = globalThis.location?.hash ?? '';
  return hash.length > 1 ? decodeURIComponent(hash.slice(1)) : null;
}
