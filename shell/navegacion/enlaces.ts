// The browser's addresses and page titles of both trees (their paths and
// titles are in caminos.ts): it names routes only, so either tree can be
// loaded on its own.
import {
  getPathFromState,
  getStateFromPath,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { CAMINOS_PESTANAS, CAMINOS_PILA_CON_SESION, CAMINOS_PILA_SIN_SESION, tituloDePagina } from './caminos';

import type { ParamsPilaConSesion, ParamsRaiz } from './parametros';

export { CAMINOS_PESTANAS, CAMINOS_PILA_CON_SESION, CAMINOS_PILA_SIN_SESION, tituloDePagina };

type Configuracion = NonNullable<LinkingOptions<ParamsRaiz>['config']>;

// One configuration per tree: both open on the empty path.
// Sign-in stays beneath an address that opens another signed-out screen, so Back returns to it.
const CONFIGURACION_SIN_SESION: Configuracion = { initialRouteName: 'Login', screens: { ...CAMINOS_PILA_SIN_SESION } };
const CONFIGURACION_CON_SESION: Configuracion = {
  // A stacked screen opened by its address has the tabs beneath it.
  initialRouteName: 'RaizNavegacion',
  screens: {
    RaizNavegacion: { path: '', screens: { ...CAMINOS_PESTANAS } },
    ...CAMINOS_PILA_CON_SESION,
  } as Configuracion['screens'],
};

type Estado = NavigationState | PartialState<NavigationState>;

const RAIZ_SIN_SESION = new Set<string>(Object.keys(CAMINOS_PILA_SIN_SESION));

type ConParametros = { [K in keyof ParamsPilaConSesion]: undefined extends ParamsPilaConSesion[K] ? never : K }[keyof ParamsPilaConSesion];

/** Screens that need the records their opener hands them: an address alone cannot open them. */
const SOLO_CON_PARAMETROS: Readonly<Record<ConParametros, true>> = {
  VerificarPago: true,
  EditarTarjeta: true,
  PuntosPago: true,
  WebViewAltaTarjeta: true,
  ConfirmacionPago: true,
  ListadoPpvCac: true,
  HistorialPpeCac: true,
  DetallePpe: true,
  DetalleCac: true,
  DetalleStreaming: true,
  GuiaProgramacionDetalle: true,
  DetalleControlRemoto: true,
  VentaAdicioanlesOT: true,
  ListadoPregFrec: true,
  VisorPDF: true,
};

function enfocada(estado: Estado): string | undefined {
  const r = estado.routes[estado.index ?? estado.routes.length - 1] as { name: string; state?: Estado } | undefined;
  return r?.state ? enfocada(r.state) : r?.name;
}

/**
 * The state without route parameters: they carry account and card records and
 * callbacks, which never go into the address. Only the name of a nested
 * screen not yet mounted is kept, so its path can be written.
 */
export function sinParametros(estado: Estado): Estado {
  return {
    ...estado,
    routes: estado.routes.map((r) => {
      const { params, state, ...resto } = r as Route<string> & { state?: Estado };
      const pantalla = (params as { screen?: unknown } | undefined)?.screen;
      return {
        ...resto,
        ...(typeof pantalla === 'string' ? { params: { screen: pantalla } } : {}),
        ...(state ? { state: sinParametros(state) } : {}),
      };
    }),
  } as Estado;
}

/** The address of a state: the screens' paths, never a parameter. */
export function caminoDeEstado(estado: Estado): string {
  // The state names its tree; the container's options may still be the other tree's.
  const configuracion = RAIZ_SIN_SESION.has(estado.routes[0]?.name ?? '') ? CONFIGURACION_SIN_SESION : CONFIGURACION_CON_SESION;
  return getPathFromState(sinParametros(estado) as Parameters<typeof getPathFromState>[0], configuracion);
}

/**
 * The state an address opens. Only the tree on show can open its screens: a
 * signed-out user lands on sign-in whatever the address, a signed-in one on
 * the home tab for the sign-in addresses and for screens that need their
 * opener's records. Parameters in an address are dropped.
 */
export function estadoDeCamino(camino: string, conSesion: boolean): ReturnType<typeof getStateFromPath> {
  const limpio = camino.split(/[?#]/)[0] || '/';
  const estado = getStateFromPath(limpio, conSesion ? CONFIGURACION_CON_SESION : CONFIGURACION_SIN_SESION);
  const ruta = estado ? enfocada(estado as Estado) : undefined;
  if (!estado || (ruta && ruta in SOLO_CON_PARAMETROS)) return { routes: [{ name: conSesion ? 'RaizNavegacion' : 'Login' }] };
  return estado;
}

function enlaces(conSesion: boolean): LinkingOptions<ParamsRaiz> {
  return {
    // Addresses are the browser's only; the phone opens no links into the app.
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: conSesion ? CONFIGURACION_CON_SESION : CONFIGURACION_SIN_SESION,
    getStateFromPath: (camino) => estadoDeCamino(camino, conSesion),
    getPathFromState: (estado) => caminoDeEstado(estado),
  };
}

export const ENLACES_SIN_SESION = enlaces(false);
export const ENLACES_CON_SESION = enlaces(true);

export const TITULO_DOCUMENTO: DocumentTitleOptions = {
  formatter: (opciones, ruta) => tituloDePagina(ruta?.name, opciones?.title),
};
