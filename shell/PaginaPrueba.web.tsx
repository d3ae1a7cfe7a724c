import type { ReactElement } from 'react';
import { esCompilacionSandbox } from '../core/plataforma/compilacion';
import { pantallaDiferida } from './cargaDiferida';

// Test-only: it comes with the deferred part, never with the first screen.
const GaleriaKit = pantallaDiferida('GaleriaKit');

/** The kit gallery ("#galeria-kit"), for browser tests of sandbox web builds only. */
export function PaginaPrueba(): ReactElement | null {
  if (!esCompilacionSandbox()) return null;
  const hash = globalThis.location?.hash ?? '';
  return hash === '#galeria-kit' ? <GaleriaKit /> : null;
}
