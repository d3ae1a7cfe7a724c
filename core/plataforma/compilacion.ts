import Constants from 'expo-constants';

/** True only in builds made with the sandbox profile. */
export function esCompilacionSandbox(): boolean {
  return (Constants.expoConfig?.extra as { perfil?: string } | undefined)?.perfil === 'sandbox';
}

/**
 * Puts a value where browser tests can reach it (`window.__vyn[nombre]`).
 * Does nothing outside sandbox builds, so no store build exposes anything.
 */
export function exponerParaPruebas(nombre: string, valor: unknown): void {
  if (!esCompilacionSandbox()) return;
  const g = globalThis as { __vyn?: Record<string, unknown> };
  g.__vyn = g.__vyn ?? {};
  g.__vyn[nombre] = valor;
}
