import { esCompilacionSandbox } from './compilacion';
import type { Biometria, FinPrompt, Sensor, TipoSensor } from './biometria';

export type { Biometria, FinPrompt, Sensor, TipoSensor } from './biometria';

/** What a browser test sets (`page.addInitScript`) to stand in for the sensor; sandbox builds only. */
interface BiometriaDePrueba {
  disponible?: boolean;
  tipo?: TipoSensor;
  resultado?: 'exito' | 'cancelado' | 'error';
}

const TIPOS: readonly TipoSensor[] = ['TouchID', 'FaceID', 'Biometrico'];

function dePrueba(): BiometriaDePrueba | undefined {
  // Written out here too: the bundler leaves the test setting out of other builds.
  if (process.env.EXPO_PUBLIC_VYN_PERFIL !== 'sandbox' || !esCompilacionSandbox()) return undefined;
  const valor = (globalThis as { __vynBiometria?: unknown }).__vynBiometria;
  return valor && typeof valor === 'object' ? (valor as BiometriaDePrueba) : undefined;
}

// A browser has no biometric sensor. Only a sandbox build lets a test pretend one.
export const biometria: Biometria = {
  async consultarSensor(): Promise<Sensor> {
    const p = dePrueba();
    if (!p || p.disponible !== true) return { disponible: false, tipo: 'Biometrico' };
    return { disponible: true, tipo: p.tipo && TIPOS.includes(p.tipo) ? p.tipo : 'Biometrico' };
  },

  async solicitar(): Promise<FinPrompt> {
    const p = dePrueba();
    if (!p || p.disponible !== true) return { resultado: 'error', motivo: 'not_available' };
    if (p.resultado === 'exito') return { resultado: 'exito' };
    if (p.resultado === 'cancelado') return { resultado: 'cancelado' };
    return { resultado: 'error', motivo: 'unable_to_process' };
  },

  // No system prompt here: the app's own layer shows the message.
  mensajePropio: true,
};
