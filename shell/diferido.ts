// Everything past the sign-in screen. The web build loads it as one chunk of
// its own (shell/cargaDiferida.web.ts); one boundary only, since modules that
// two deferred chunks share would be pulled back into the start bundle.
import type { ReactElement } from 'react';

export { arrancarParteDiferida } from './arranqueDiferido';
export { ContenedorConSesion } from './navegacion/ContenedorConSesion';
export { ContenedorSinSesion } from './navegacion/ContenedorSinSesion';
export { ProcesarInicioDeSesion } from './sesion/ProcesarInicioDeSesion';
export { RecuperarContra_v } from './RecuperarContra_v';

type Galeria = () => ReactElement | null;
// For browser tests of sandbox builds only. The bundler writes the profile in,
// so other builds drop this require and the gallery with it.
export const GaleriaKit: Galeria =
  process.env.EXPO_PUBLIC_VYN_PERFIL === 'sandbox'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../ui/GaleriaKit') as typeof import('../ui/GaleriaKit')).GaleriaKit
    : () => null;
