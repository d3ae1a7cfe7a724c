// For Jest: a sandbox on free ports, with the app's settings pointed at it.
import Constants from 'expo-constants';
import { iniciarSandbox, type Sandbox } from './nucleo/sandbox';

/**
 * Edits the settings in place, so code that reads `ajustes` later gets the ports the sandbox
 * really took; `antes` keeps the first values, which `cerrar` writes back into the same object
 * before it stops the sandbox.
 */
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
