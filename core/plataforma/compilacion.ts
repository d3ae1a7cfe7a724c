import Constants from 'expo-constants';

/**
 * True only in builds made with the sandbox profile.
 *
 * `process.env.EXPO_PUBLIC_VYN_PERFIL` is written into the bundle by the
 * bundler (app.config.ts sets it from the profile), so in any other build this
 * is a constant false and whatever hangs on it is left out. The bundler does
 * not follow imports: a module that must drop a test-only import writes that
 * same comparison itself (shell/PaginaPrueba.web.tsx, shell/diferido.ts).
 */
export function esCompilacionSandbox(): boolean {
  if (process.env.EXPO_PUBLIC_VYN_PERFIL !== 'sandbox') return false;
  return (Constants.expoConfig?.extra as { perfil?: string } | undefined)?.perfil === 'sandbox';
}

/**
 * Puts a value where browser tests can reach it (`window.__vyn[nombre]`).
 * Does nothing outside sandbox builds, so no store build exposes anything.
 */
export function exponerParaPruebas(nombre: string, valor: unknown): void {
  if (process.env.EXPO_PUBLIC_VYN_PERFIL !== 'sandbox' || !esCompilacionSandbox()) return;
  const g = globalThis as { __vyn?: Record<string, unknown> };
  g.__vyn = g.__vyn ?? {};
  g.__vyn[nombre] = valor;
}
