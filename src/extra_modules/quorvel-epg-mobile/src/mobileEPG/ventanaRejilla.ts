import { createContext, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

/**
 * Where the grid stands (its horizontal offset and the programme list's
 * vertical one), shared with the rows so that each row draws only the cells
 * near the viewport. Rows follow it on their own: the row memo rule (identity
 * only) stays as it is.
 */
export interface VentanaRejilla {
  /** Size of the grid viewport. */
  readonly ancho: number;
  readonly alto: number;
  /** Row pitch of the programme list. */
  readonly paso: number;
  leerX(): number;
  /** Whether row `fila` lies within half a viewport of the visible rows. */
  cerca(fila: number): boolean;
  moverX(x: number): void;
  moverY(y: number): void;
  suscribir(alCambiar: () => void): () => void;
}

export function crearVentanaRejilla(ancho: number, alto: number, paso: number): VentanaRejilla {
  let x = 0;
  let y = 0;
  const oyentes = new Set<() => void>();
  const avisar = () => oyentes.forEach((o) => o());
  return {
    ancho,
    alto,
    paso,
    leerX: () => x,
    cerca: (fila) => {
      const arriba = fila * paso;
      return arriba + paso >= y - alto / 2 && arriba <= y + 1.5 * alto;
    },
    moverX(nueva) {
      if (!Number.isFinite(nueva) || nueva === x) return;
      x = nueva;
      avisar();
    },
    moverY(nueva) {
      if (!Number.isFinite(nueva) || nueva === y) return;
      y = nueva;
      avisar();
    },
    suscribir(alCambiar) {
      oyentes.add(alCambiar);
      return () => oyentes.delete(alCambiar);
    },
  };
}

export const ContextoVentanaRejilla = createContext<VentanaRejilla | undefined>(undefined);

export interface Tramo {
  desde: number;
  hasta: number;
}

const TODO: Tramo = Object.freeze({ desde: -Infinity, hasta: Infinity });
const sinSuscripcion = () => () => {};

/**
 * The stretch of row `fila`, in px from its left edge, to draw now: the
 * viewport and half a viewport more on either side, moving in half-viewport
 * steps, so a row is drawn anew twice per viewport of scrolling, not per
 * event. A row far above or below the visible ones keeps its stretch until it
 * comes near. Outside a grid (a row on its own) the whole row.
 */
export function useTramoVisible(fila: number): Tramo {
  const ventana = useContext(ContextoVentanaRejilla);
  const medio = ventana ? ventana.ancho / 2 : 0;
  const ultimo = useRef<number | undefined>(undefined);
  const leer = () => {
    if (!ventana || !(medio > 0)) return 0;
    const actual = Math.floor(ventana.leerX() / medio);
    return ultimo.current === undefined || ventana.cerca(fila) ? actual : ultimo.current;
  };
  const bloque = useSyncExternalStore(ventana ? ventana.suscribir : sinSuscripcion, leer);
  useLayoutEffect(() => {
    ultimo.current = bloque;
  });
  if (!ventana || !(medio > 0)) return TODO;
  return { desde: (bloque - 1) * medio, hasta: (bloque + 4) * medio };
}
