// For the mobile-line and OrloTelecomm tests: one sandbox per file, a real sign-in, the journal.
import type { Sandbox } from '../../sandbox/nucleo/sandbox';
import { iniciarSandboxParaPruebas } from '../../sandbox/pruebas';
import { iniciarSesionDemo } from '../../payments/pruebas/pagos';

export const CONTRASENAS: Record<string, string> = {
  'pospago@vyn.demo': 'Demo2026!',
  'prepago@vyn.demo': 'Prepago2026!',
  'sinrecarga@vyn.demo': 'Prepago2026!',
  'crm@vyn.demo': 'Movil2026!',
};

export interface EntornoCelular {
  s: Sandbox;
  /** Signs the demo account in; the account singleton then holds what the app would. */
  entrar: (usuario: string) => Promise<void>;
  /** The JSON bodies received by one service since the last reset. */
  cuerpos: (servicio: string) => Record<string, any>[];
}

export function usarSandboxCelular(): EntornoCelular {
  const entorno = {} as EntornoCelular;
  let cerrar: () => Promise<void>;
  beforeAll(async () => {
    const inicio = await iniciarSandboxParaPruebas();
    entorno.s = inicio.sandbox;
    cerrar = inicio.cerrar;
  });
  afterAll(() => cerrar());
  beforeEach(() => {
    entorno.s.reiniciar();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  entorno.entrar = (usuario) => iniciarSesionDemo(usuario, CONTRASENAS[usuario]);
  entorno.cuerpos = (servicio) =>
    entorno.s
      .entradasDiario()
      .filter((e) => e.servicio === servicio)
      .map((e) => JSON.parse(e.cuerpo || '{}'));
  return entorno;
}
