/** The test-only page asked for by the address; a phone build has none. */
export function paginaDePrueba(): string | null {
  return null;
}
