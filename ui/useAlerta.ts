import { useCallback, useState } from 'react';

import type { BotonAlerta } from './BaseAlerta';

/** What the standard alert shows while it is up. */
export interface EstadoAlerta {
  visible: boolean;
  titulo: string;
  mensaje: string;
  botones: BotonAlerta[];
}

/** A screen's standard alert: its state, and the two moves a screen makes with it. */
export interface Alerta extends EstadoAlerta {
  mostrar: (titulo: string, mensaje: string, botones: BotonAlerta[]) => void;
  ocultar: () => void;
  testID?: string;
}

const SIN_ALERTA: EstadoAlerta = { visible: false, titulo: '', mensaje: '', botones: [] };

/** The alert state a screen hands to its `MarcoPantalla`. */
export function useAlerta(testID?: string): Alerta {
  const [estado, setEstado] = useState<EstadoAlerta>(SIN_ALERTA);
  const mostrar = useCallback(
    (titulo: string, mensaje: string, botones: BotonAlerta[]) => setEstado({ visible: true, titulo, mensaje, botones }),
    [],
  );
  // Hiding keeps the texts, so nothing jumps while the card leaves.
  const ocultar = useCallback(() => setEstado((e) => ({ ...e, visible: false })), []);
  return { ...estado, mostrar, ocultar, testID };
}
