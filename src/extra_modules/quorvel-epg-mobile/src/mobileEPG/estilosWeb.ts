import type { ViewStyle } from 'react-native';

// Phones: the grid's scrollers keep the platform's own look and layers.
export const DESPLAZADOR_SIN_CAPA: ViewStyle | undefined = undefined;

export function desplazadorOpaco(_fondo: string, _anidado = false): ViewStyle | undefined {
  return undefined;
}
