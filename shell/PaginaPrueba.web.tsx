import type { ReactElement } from 'react';
import { esCompilacionSandbox } from '../core/plataforma/compilacion';
import { pantallaDiferida } from './cargaDiferida';

// Test-only: it comes with the deferred part, never with the first screen. The
// bundler writes the profile in, so other builds drop this and the gallery.
const GaleriaKit = process.env.EXPO_PUBLIC_VYN_PERFIL === 'sandbox' ? pantallaDiferida('GaleriaKit') : undefined;

/** The kit gallery ("#galeria-kit"), for browser tests of sandbox web builds only. */
export function PaginaPrueba(): ReactElement | null {
  if (!GaleriaKit || !esCompilacionSandbox()) return null;
  const hash = globalThis.location?.hash ?? '';
  return hash === '#galeria-kit' ? <GaleriaKit /> : null;
}
