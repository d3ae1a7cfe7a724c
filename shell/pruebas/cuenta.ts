// For the tests of the home, account and settings screens: the sandbox, a
// way to reach its avatar portal, and a real sign-in of a demo account.
import Constants from 'expo-constants';
import { createServer, request, type RequestListener, type Server } from 'node:http';
import { ConfigRed, tokenSalesForceParametros } from '../../core/configuracion/ConfigRed';
import { SingletonVyn } from '../../core/cuenta/SingletonVyn';
import { CONEXION_INACTIVA_MS, type Sandbox } from '../../sandbox/nucleo/sandbox';
import { iniciarSandboxParaPruebas } from '../../sandbox/pruebas';
import { arrancarParteDiferida } from '../arranqueDiferido';
import { iniciarSesionPrueba } from './sesion';

export const CLAVE_SITIO = 'VYN_RUTA_SITIO_PRODUCCION';

/**
 * The portal base is a bare host and the app appends ":8443" itself, so a
 * test reaches its sandbox's portal (on a free port) through a server of its
 * own listening on port 8443 of another loopback address; the one on
 * 127.0.0.1 may belong to a sandbox that is running for the browser tests.
 */
export async function escucharComoPortal(atender: RequestListener): Promise<{ host: string; servidor: Server }> {
  for (let intento = 0; intento < 20; intento++) {
    const host = `127.0.${1 + Math.floor(Math.random() * 250)}.${2 + Math.floor(Math.random() * 250)}`;
    const servidor = createServer(atender);
    servidor.keepAliveTimeout = CONEXION_INACTIVA_MS;
    const ok = await new Promise<boolean>((fin) => {
      servidor.once('error', () => fin(false));
      servidor.listen(8443, host, () => fin(true));
    });
    if (ok) return { host, servidor };
  }
  throw new Error('no loopback address free on port 8443');
}

function reenviadorPortal(puertoPortal: number): Promise<{ host: string; servidor: Server }> {
  return escucharComoPortal((req, res) => {
    const salida = request({ host: '127.0.0.1', port: puertoPortal, method: req.method, path: req.url, headers: req.headers }, (r) => {
      res.writeHead(r.statusCode ?? 502, r.headers);
      r.pipe(res);
    });
    salida.on('error', () => res.writeHead(502).end());
    req.pipe(salida);
  });
}

export interface EntornoCuenta {
  s: Sandbox;
}

/** A sandbox for the enclosing describe block, reset before each test, with its avatar portal reachable and the device log silenced. */
export function usarEntornoCuenta(): EntornoCuenta {
  const entorno = {} as EntornoCuenta;
  let cerrar: () => Promise<void>;
  let reenviador: Server;
  let antes: string;
  beforeAll(async () => {
    // These screens run wired as the app's start leaves them.
    arrancarParteDiferida();
    const inicio = await iniciarSandboxParaPruebas();
    entorno.s = inicio.sandbox;
    cerrar = inicio.cerrar;
    const { host, servidor } = await reenviadorPortal(inicio.sandbox.puertoPortal);
    reenviador = servidor;
    const ajustes = (Constants.expoConfig!.extra as { ajustes: Record<string, string> }).ajustes;
    antes = ajustes[CLAVE_SITIO];
    ajustes[CLAVE_SITIO] = `http://${host}`;
  });
  afterAll(async () => {
    (Constants.expoConfig!.extra as { ajustes: Record<string, string> }).ajustes[CLAVE_SITIO] = antes;
    const cerrado = new Promise((ok) => reenviador.close(ok));
    reenviador.closeAllConnections();
    await cerrado;
    await cerrar();
  });
  beforeEach(() => {
    entorno.s.reiniciar();
    // The sandbox forgets its tokens on reset; so does the app's cache here.
    tokenSalesForceParametros.token = '';
    tokenSalesForceParametros.vigenciaToken = undefined;
    ConfigRed.rutaSalesForce = '';
    SingletonVyn.Instancia.Borrar();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return entorno;
}

export const CONTRASENAS: Record<string, string> = {
  'pospago@vyn.demo': 'Demo2026!',
  'prepago@vyn.demo': 'Prepago2026!',
  'sinrecarga@vyn.demo': 'Prepago2026!',
  'crm@vyn.demo': 'Movil2026!',
  'sincrm@vyn.demo': 'Demo2026!',
  'cr@vyn.demo': 'Demo2026!',
};

/** Signs a demo account in for real, so the account singleton holds what the app would. */
export async function iniciarSesionComo(usuario: string): Promise<SingletonVyn> {
  await iniciarSesionPrueba(usuario, CONTRASENAS[usuario]);
  return SingletonVyn.Instancia;
}
