// On the phone (and under Jest) the deferred part is part of the bundle.
import type { ComponentType } from 'react';
import * as diferido from './diferido';

export type ModuloDiferido = typeof diferido;
const modulo: ModuloDiferido = diferido;
type Pantallas = { [K in keyof ModuloDiferido as ModuloDiferido[K] extends ComponentType<never> ? K : never]: ModuloDiferido[K] };

export function cargarDiferido(): Promise<ModuloDiferido> {
  return Promise.resolve(modulo);
}

export function diferidoCargado(): ModuloDiferido | undefined {
  return modulo;
}

/** The part is in the bundle: its wiring runs at start (shell/arranque.ts). */
export function prepararParteDiferida(): void {
  diferido.arrancarParteDiferida();
}

/** Nothing to fetch ahead on the phone. */
export function precargarDiferido(): void {}

/** The deferred screen itself. */
export function pantallaDiferida<K extends keyof Pantallas>(nombre: K): Pantallas[K] {
  return modulo[nombre] as Pantallas[K];
}
