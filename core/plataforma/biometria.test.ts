/*
 * Checks the phone adapter against a mocked authentication module, so no device is needed. Sensor
 * queries combine three module answers with the platform name, and prompts turn the module's
 * result or exception into one of three endings. The adapter's promises must resolve even when the
 * module throws.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { biometria, finDePrompt } from './biometria';

// The enumeration needs real values because the adapter compares against them when it names the
// sensor.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const la = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
const { FINGERPRINT, FACIAL_RECOGNITION } = LocalAuthentication.AuthenticationType;

describe('phone sensor', () => {
  // Resetting also drops the resolved values, so no test inherits another's device.
  beforeEach(() => jest.resetAllMocks());
  // Restoring puts back the Platform.OS value replaced in the table below.
  afterEach(() => jest.restoreAllMocks());

  function dispositivo(hardware: boolean, inscrito: boolean, tipos: LocalAuthentication.AuthenticationType[]) {
    la.hasHardwareAsync.mockResolvedValue(hardware);
    la.isEnrolledAsync.mockResolvedValue(inscrito);
    la.supportedAuthenticationTypesAsync.mockResolvedValue(tipos);
  }

  // Availability needs both hardware and enrolment, but the type is worked out independently: an
  // iPhone with no face enrolled still reports FaceID.
  it.each([
    ['ios', true, true, [FACIAL_RECOGNITION], { disponible: true, tipo: 'FaceID' }],
    ['ios', true, true, [FINGERPRINT], { disponible: true, tipo: 'TouchID' }],
    ['android', true, true, [FINGERPRINT, FACIAL_RECOGNITION], { disponible: true, tipo: 'Biometrico' }],
    ['ios', true, false, [FACIAL_RECOGNITION], { disponible: false, tipo: 'FaceID' }],
    ['android', false, false, [], { disponible: false, tipo: 'Biometrico' }],
  ] as const)('%s, hardware %s, enrolled %s, %j', async (os, hardware, inscrito, tipos, esperado) => {
    jest.replaceProperty(Platform, 'OS', os);
    dispositivo(hardware, inscrito, [...tipos]);
    await expect(biometria.consultarSensor()).resolves.toEqual(esperado);
  });

  it('a failing query reads as no sensor', async () => {
    // One rejection is enough, since the three queries are awaited together.
    la.hasHardwareAsync.mockRejectedValue(new Error('sin módulo'));
    await expect(biometria.consultarSensor()).resolves.toEqual({ disponible: false, tipo: 'Biometrico' });
  });

  it('prompts with the message and the cancel text; a throw is an error', async () => {
    la.authenticateAsync.mockResolvedValue({ success: true });
    await expect(biometria.solicitar('Comprueba tu identidad', 'Cancelar')).resolves.toEqual({ resultado: 'exito' });
    expect(la.authenticateAsync).toHaveBeenCalledWith(expect.objectContaining({ promptMessage: 'Comprueba tu identidad', cancelLabel: 'Cancelar' }));
    // The exception's message becomes the reason.
    la.authenticateAsync.mockRejectedValue(new Error('sin actividad'));
    await expect(biometria.solicitar('x', 'Cancelar')).resolves.toEqual({ resultado: 'error', motivo: 'sin actividad' });
  });

  // The first five codes mean the prompt ran without a match; the rest, unknown included, fall
  // through to error.
  it.each([
    ['user_cancel', 'cancelado'],
    ['system_cancel', 'cancelado'],
    ['app_cancel', 'cancelado'],
    ['authentication_failed', 'cancelado'],
    ['user_fallback', 'cancelado'],
    ['not_available', 'error'],
    ['not_enrolled', 'error'],
    ['lockout', 'error'],
    ['passcode_not_set', 'error'],
    ['unknown', 'error'],
  ] as const)('%s ends the prompt as %s', (error, resultado) => {
    expect(finDePrompt({ success: false, error }).resultado).toBe(resultado);
  });
});
