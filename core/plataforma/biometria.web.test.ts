/*
 * Drives the browser adapter through a global test setting and the build profile in the Expo
 * configuration. The setting is read again on each call, so a test can change it without reloading
 * the module.
 */
import Constants from 'expo-constants';

import { biometria as biometriaWeb } from './biometria.web';

describe('browser stand-in', () => {
  const g = globalThis as { __vynBiometria?: unknown };
  const extra = Constants.expoConfig!.extra as { perfil: string };
  // Both values outlive a test, so they are put back here; otherwise the last test's profile would
  // leak into others.
  afterEach(() => {
    delete g.__vynBiometria;
    extra.perfil = 'sandbox';
  });

  it('has no sensor unless a test sets one', async () => {
    await expect(biometriaWeb.consultarSensor()).resolves.toEqual({ disponible: false, tipo: 'Biometrico' });
    await expect(biometriaWeb.solicitar('x', 'Cancelar')).resolves.toMatchObject({ resultado: 'error' });
  });

  it.each([
    ['exito', { resultado: 'exito' }],
    ['cancelado', { resultado: 'cancelado' }],
    ['error', { resultado: 'error' }],
  ] as const)('in a sandbox build a test sensor answers %s', async (resultado, esperado) => {
    g.__vynBiometria = { disponible: true, tipo: 'FaceID', resultado };
    await expect(biometriaWeb.consultarSensor()).resolves.toEqual({ disponible: true, tipo: 'FaceID' });
    // A partial match, because the error ending also carries a reason that the table leaves out.
    await expect(biometriaWeb.solicitar('x', 'Cancelar')).resolves.toMatchObject(esperado);
  });

  it('outside sandbox builds the test setting is ignored', async () => {
    // The setting below would give a successful prompt in a sandbox build, so the profile alone
    // accounts for the refusal.
    extra.perfil = 'produccion';
    g.__vynBiometria = { disponible: true, tipo: 'FaceID', resultado: 'exito' };
    await expect(biometriaWeb.consultarSensor()).resolves.toEqual({ disponible: false, tipo: 'Biometrico' });
    await expect(biometriaWeb.solicitar('x', 'Cancelar')).resolves.toMatchObject({ resultado: 'error' });
  });
});
