// For Jest: a sandbox on free ports, with the app's settings pointed at it.
import Constants from 'expo-constants';
import { iniciarSandbox, type Sandbox } from '../nucleo/sandbox';

export async function iniciarSandboxParaPruebas(): Promise<{ sandbox: Sandbox; cerrar: () => Promise<void> }> {
  const sandbox = await iniciarSandbox({ puerto: 0, puertoPortal: 0 });
  const ajustes = (Constants.expoConfig!.extra as { ajustes: Record<string, string> }).ajustes;
  const antes = { ...ajustes };
  for (const [k, v] of Object.entries(ajustes)) {
    ajustes[k] = v.replace('127.0.0.1:4010', `127.0.0.1:${sandbox.puerto}`).replace('127.0.0.1:8443', `127.0.0.1:${sandbox.puertoPortal}`);
  }
  return {
    sandbox,
    cerrar: async () => {
      Object.assign(ajustes, antes);
      await sandbox.cerrar();
    },
  };
}

/**
 * The usual hooks of a Jest file that talks to the sandbox: one sandbox for the
 * file, reset before each test (with the device log kept quiet when `silencio`).
 * The value returned stands for the running sandbox.
 */
export function usarSandbox({ silencio = true } = {}): Sandbox {
  let actual: Sandbox | undefined;
  let cerrar: (() => Promise<void>) | undefined;
  beforeAll(async () => {
    ({ sandbox: actual, cerrar } = await iniciarSandboxParaPruebas());
  });
  afterAll(() => cerrar?.());
  beforeEach(() => {
    actual!.reiniciar();
    if (silencio) {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    }
  });
  if (silencio) afterEach(() => jest.restoreAllMocks());
  return new Proxy({} as Sandbox, {
    get(_objetivo, clave) {
      const valor = Reflect.get(actual!, clave);
      return typeof valor === 'function' ? valor.bind(actual) : valor;
    },
  });
}
