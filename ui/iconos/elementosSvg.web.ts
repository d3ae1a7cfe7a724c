import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// A named import, which the web build maps to that one module (a namespace import would take all of react-native-web).
// @ts-expect-error react-native-web's element factory is not in react-native's types
import { unstable_createElement } from 'react-native';

// The icon tables' elements in the browser: the same SVG elements the vector
// library writes there, made the same way (react-native-web's element
// factory, with the text's font attributes as style), without the library's
// own start-up (its parsers and touch handling), which the first screen
// would otherwise load for its logo and icons.
type Crear = (tipo: string, props: Record<string, unknown>) => ReactElement;
const crear = unstable_createElement as Crear;

type Props = Record<string, unknown> & { children?: ReactNode; style?: StyleProp<ViewStyle> };

function elemento(etiqueta: string) {
  const Elemento = ({ fontFamily, fontSize, fontWeight, fontStyle, style, ...resto }: Props) => {
    const letra: Record<string, unknown> = {};
    if (fontFamily != null) letra.fontFamily = fontFamily;
    if (fontSize != null) letra.fontSize = fontSize;
    if (fontWeight != null) letra.fontWeight = fontWeight;
    if (fontStyle != null) letra.fontStyle = fontStyle;
    return crear(etiqueta, { ...resto, style: style ? [style, letra] : letra });
  };
  Elemento.displayName = etiqueta;
  return Elemento;
}

export const Svg = elemento('svg');
export const Circle = elemento('circle');
export const Defs = elemento('defs');
export const LinearGradient = elemento('linearGradient');
export const Path = elemento('path');
export const Rect = elemento('rect');
export const Stop = elemento('stop');
export const TSpan = elemento('tspan');
export const Text = elemento('text');
