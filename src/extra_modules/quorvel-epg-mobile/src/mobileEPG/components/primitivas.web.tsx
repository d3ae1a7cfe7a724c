import type { ReactElement, ReactNode } from 'react';
import * as RN from 'react-native';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LogoImagen, type LogoProps } from './LogoImagen';
import type { CeldaDeListaProps, TocableProps } from './primitivas';

// The grid's rows and cells in the browser: plain elements with the look of
// View and Text, without their per-element hooks (layout, responder, focus),
// and not positioned unless their style says so, so the browser keeps no
// paint layer for each of them. Rows come and go by the dozen while the grid
// scrolls; this is what they cost.
type Crear = (tipo: string, props: Record<string, unknown>) => ReactElement;
const crear = (RN as unknown as { unstable_createElement: Crear }).unstable_createElement;

interface CajaProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** Phones only; in the browser the role and the label say it. */
  accessible?: boolean;
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
}

export function Caja({ style, children, testID, accessibilityRole, accessibilityLabel }: CajaProps) {
  return crear('div', { style: [base.caja$raw, style], testID, accessibilityRole, accessibilityLabel, children });
}

export function Texto({ style, children, numberOfLines }: { style?: StyleProp<TextStyle>; children?: ReactNode; numberOfLines?: number; ellipsizeMode?: 'tail' }) {
  return crear('div', { style: [base.texto$raw, numberOfLines === 1 && base.unaLinea, style], children });
}

/**
 * A box that reports taps: a plain button element, so clicks, the keyboard
 * (Enter, Space) and focus come from the browser itself.
 */
export function Tocable({ onPress, style, testID, boton = true, accessibilityLabel, children }: TocableProps) {
  return crear('div', {
    accessibilityRole: boton ? 'button' : undefined,
    accessibilityLabel,
    testID,
    onClick: onPress,
    style: [base.caja$raw, base.tocable, style],
    children,
  });
}

/**
 * The wrapper of each list row: a plain box. Rows have fixed extents given to
 * the list, so it measures none (the platform wrapper watches every row's
 * size while it is mounted).
 */
export function CeldaDeLista({ style, children, onFocusCapture }: CeldaDeListaProps) {
  return crear('div', { style: [base.caja$raw, style], onFocusCapture, children });
}

// View's and Text's own base looks (their CSS as react-native-web writes it), less the
// positioning; "$raw" keeps them, like theirs, below every style laid over them.
const base = StyleSheet.create({
  caja$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    textDecoration: 'none',
  } as unknown as ViewStyle,
  texto$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  tocable: { cursor: 'pointer', touchAction: 'manipulation' } as unknown as ViewStyle,
  imagen: { objectFit: 'contain', display: 'block' } as unknown as ImageStyle,
  unaLinea: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as unknown as TextStyle,
});

/**
 * A remote logo as a plain picture (the browser's own cache keeps it); the
 * package's own pictures go through the platform's image view.
 */
export function Logo({ source, style, onError, testID, alt }: LogoProps) {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  if (!uri) return <LogoImagen source={source} style={style} onError={onError} testID={testID} alt={alt} />;
  return crear('img', { src: uri, alt: alt ?? '', draggable: false, decoding: 'async', onError, testID, style: [base.imagen, style] });
}
