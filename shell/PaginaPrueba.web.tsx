import type { ReactNode } from 'react';
import { esCompilacionSandbox } from '../core/plataforma/compilacion';
import { pantallaDiferida } from './cargaDiferida';

// Test-only: it comes with the deferred part, never with the first screen. The
// bundler writes the profile in, so other builds drop this and the gallery.
const GaleriaKit = process.env.EXPO_PUBLIC_VYN_PERFIL === 'sandbox' ? pantallaDiferida('GaleriaKit') : undefined;

/** The kit gallery ("#galeria-kit") in place of the app, for browser tests of sandbox web builds only. */
export function PaginaPrueba({ children }: { children: ReactNode }) {
  if (!GaleriaKit || !esCompilacionSandbox()) return children;
  const hash = globalThis.location?.hash ?? '';
  return hash === '#galeria-kit' ? <GaleriaKit /> : children;
}
