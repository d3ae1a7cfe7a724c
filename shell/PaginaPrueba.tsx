import type { ReactNode } from 'react';

/** Test-only pages exist only in sandbox web builds: a phone build shows the app. */
export function PaginaPrueba({ children }: { children: ReactNode }) {
  return children;
}
