// The signed-out tree: the sign-in screen first, its initial route. In the web
// build the recovery screen comes with the deferred part (recuperarContra.web.ts).
import type { ComponentType } from 'react';
import { Login_v } from '../Login_v';
import type { ParamsPilaSinSesion } from './parametros';
import { PantallaRecuperarContra } from './recuperarContra';

export const RUTAS_PILA_SIN_SESION: readonly [keyof ParamsPilaSinSesion, ComponentType<any>][] = [
  ['Login', Login_v],
  ['RecuperarContra', PantallaRecuperarContra],
];
