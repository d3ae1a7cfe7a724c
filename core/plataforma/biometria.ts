import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

/** What the device reports of its biometric sensor. */
export type TipoSensor = 'TouchID' | 'FaceID' | 'Biometrico';

export interface Sensor {
  disponible: boolean;
  tipo: TipoSensor;
}

/**
 * End of one prompt: `exito`; `cancelado` when it ran but the identity was
 * not confirmed; `error` when it could not run at all (with the reason).
 */
export type FinPrompt = { resultado: 'exito' } | { resultado: 'cancelado' } | { resultado: 'error'; motivo: string };

export interface Biometria {
  /** Never rejects: a failing query reads as no sensor. */
  consultarSensor(): Promise<Sensor>;
  /** Never rejects. */
  solicitar(mensaje: string, textoCancelar: string): Promise<FinPrompt>;
  /** Whether the app draws the prompt's message itself (the system prompt does not show it). */
  mensajePropio: boolean;
}

const SIN_SENSOR: Sensor = { disponible: false, tipo: 'Biometrico' };

// The prompt ran and the user or the system ended it without a match.
const SIN_EXITO = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'authentication_failed', 'user_fallback']);

export function finDePrompt(r: LocalAuthentication.LocalAuthenticationResult): FinPrompt {
  if (r.success) return { resultado: 'exito' };
  if (SIN_EXITO.has(r.error)) return { resultado: 'cancelado' };
  return { resultado: 'error', motivo: r.error };
}

// Android reports a generic biometric sensor; iOS names its kind.
function tipoDeSensor(tipos: LocalAuthentication.AuthenticationType[]): TipoSensor {
  if (Platform.OS !== 'ios') return 'Biometrico';
  if (tipos.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (tipos.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
  return 'Biometrico';
}

export const biometria: Biometria = {
  async consultarSensor() {
    try {
      const [hardware, inscrito, tipos] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
        LocalAuthentication.supportedAuthenticationTypesAsync(),
      ]);
      return { disponible: hardware === true && inscrito === true, tipo: tipoDeSensor(Array.isArray(tipos) ? tipos : []) };
    } catch {
      return SIN_SENSOR;
    }
  },

  async solicitar(mensaje, textoCancelar) {
    try {
      const r = await LocalAuthentication.authenticateAsync({ promptMessage: mensaje, cancelLabel: textoCancelar, disableDeviceFallback: true });
      if (!r || typeof r !== 'object') return { resultado: 'error', motivo: 'sin respuesta' };
      return finDePrompt(r);
    } catch (e) {
      return { resultado: 'error', motivo: e instanceof Error ? e.message : String(e) };
    }
  },

  mensajePropio: Platform.OS === 'ios',
};
