// Everything past the sign-in screen. The web build loads it as one chunk of
// its own (shell/cargaDiferida.web.ts); one boundary only, since modules that
// two deferred chunks share would be pulled back into the start bundle.
import './arranque';

export { ContenedorConSesion } from './navegacion/ContenedorConSesion';
export { ContenedorSinSesion } from './navegacion/ContenedorSinSesion';
export { ProcesarInicioDeSesion } from './sesion/ProcesarInicioDeSesion';
export { RecuperarContra_v } from './RecuperarContra_v';
export { GaleriaKit } from '../ui/GaleriaKit';
