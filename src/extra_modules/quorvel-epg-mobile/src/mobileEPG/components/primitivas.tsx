// The boxes, texts and logo pictures the grid's cells are drawn with
// (phones: the platform's own; the browser has lighter ones).
import type { ComponentType, ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export { View as Caja, Text as Texto } from 'react-native';
export { LogoImagen as Logo } from './LogoImagen';

export interface TocableProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** false: the box still reports taps but is no control of its own (not announced, not focused). */
  boton?: boolean;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A box that reports taps, announced as a button. */
export function Tocable({ onPress, style, testID, boton = true, accessibilityLabel, children }: TocableProps) {
  return (
    <Pressable
      testID={testID}
      accessible={boton}
      focusable={boton}
      accessibilityRole={boton ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** The wrapper of each list row: the list's own. */
export const CeldaDeLista: ComponentType<CeldaDeListaProps> | undefined = undefined;

export interface CeldaDeListaProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  // handed on as it comes: the list keeps track of focus inside its rows with it
  onFocusCapture?: unknown;
}
