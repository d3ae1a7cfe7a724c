// The signed-out tree: the sign-in screen first, its initial route. In the web
// build the recovery screen comes with the deferred part (recuperarContra.web.ts).
import { Login_v } from '../Login_v';
import type { ParamsPilaSinSesion } from './parametros';
import { PantallaRecuperarContra } from './recuperarContra';
import type { RegistroPila } from './registros';

export const RUTAS_PILA_SIN_SESION: readonly RegistroPila<ParamsPilaSinSesion>[] = [
  ['Login', Login_v],
  ['RecuperarContra', PantallaRecuperarContra],
];
