// The web build starts with the sign-in screen only; the rest comes in one
// chunk, fetched as soon as the sign-in screen has been painted.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Registro } from '../core/registro/Registro';
import type * as Diferido from './diferido';

export type ModuloDiferido = typeof Diferido;
type Pantallas = { [K in keyof ModuloDiferido as ModuloDiferido[K] extends ComponentType<never> ? K : never]: ModuloDiferido[K] };

let modulo: ModuloDiferido | undefined;
let promesa: Promise<ModuloDiferido> | undefined;

export function cargarDiferido(): Promise<ModuloDiferido> {
  promesa ??= import('./diferido').then(
    (m) => {
      // Wired once, before any of its screens is drawn.
      m.arrancarParteDiferida();
      return (modulo = m);
    },
    (e: unknown) => {
      // A later attempt fetches it again.
      promesa = undefined;
      Registro.error(`carga diferida: ${e instanceof Error ? e.message : String(e)}`);
      throw e;
    },
  );
  return promesa;
}

/** Nothing at start: the part is wired as its chunk arrives (cargarDiferido). */
export function prepararParteDiferida(): void {}

export function diferidoCargado(): ModuloDiferido | undefined {
  return modulo;
}

export function precargarDiferido(): void {
  if (modulo || promesa) return;
  // Right after the sign-in screen is painted: a tap soon after must not wait for the chunk.
  requestAnimationFrame(() => setTimeout(() => void cargarDiferido().catch(() => undefined), 0));
}

/**
 * A screen of the deferred part: drawn at once when the chunk is in, else when
 * it arrives. A chunk that cannot load is a render error, for the error boundary.
 */
export function pantallaDiferida<K extends keyof Pantallas>(nombre: K): Pantallas[K] {
  function Diferida(props: object) {
    const [, setListo] = useState(modulo !== undefined);
    const [error, setError] = useState<unknown>();
    useEffect(() => {
      if (modulo) return;
      let vigente = true;
      cargarDiferido().then(
        () => vigente && setListo(true),
        (e: unknown) => vigente && setError(e),
      );
      return () => {
        vigente = false;
      };
    }, []);
    if (error) throw error;
    return modulo ? createElement(modulo[nombre] as ComponentType<object>, props) : null;
  }
  Diferida.displayName = `Diferida(${String(nombre)})`;
  return Diferida as unknown as Pantallas[K];
}
