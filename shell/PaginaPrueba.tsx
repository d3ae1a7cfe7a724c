import type { ReactElement } from 'react';

/** Test-only pages exist only in sandbox web builds; a phone build has none. */
export function PaginaPrueba(): ReactElement | null {
  return null;
}
