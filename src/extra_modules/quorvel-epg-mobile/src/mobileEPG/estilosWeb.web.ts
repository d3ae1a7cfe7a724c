import type { ViewStyle } from 'react-native';

// react-native-web gives every scroller a compositing layer of its own
// (translateZ(0)). Two of them nested, the grid's horizontal scroller around
// the programme list, make the browser lift nearly every cell into a layer;
// without the transform on both the grid keeps about a dozen.
export const DESPLAZADOR_SIN_CAPA: ViewStyle = { transform: 'none' };

/**
 * A list painted in the colour the grid shows behind it: the browser scrolls
 * an opaque scroller as a layer, without painting its rows again each frame
 * (a see-through one it repaints on every move). `anidado`: the list sits
 * inside the grid's horizontal scroller, so it goes without the transform.
 */
export function desplazadorOpaco(fondo: string, anidado = false): ViewStyle {
  return anidado ? { backgroundColor: fondo, transform: 'none' } : { backgroundColor: fondo };
}
