/*
 * Draws the children twice: as the mask of a MaskedView, and at zero opacity inside the gradient.
 * The mask decides which pixels of the gradient show, while the unseen copy is still laid out and
 * so gives the gradient its width and height. Both copies are mounted, so state held inside the
 * children is not shared between them.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Degradado } from '../core/constantes/Constantes';

export interface PropsPintarDegradado {
  degradado: Degradado;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The casts to these tuples skip the compiler's check, so a Degradado needs at least two colours
 * and one location for each.
 */
type Colores = readonly [string, string, ...string[]];
type Paradas = readonly [number, number, ...number[]];

/**
 * Paints a horizontal gradient wherever the children are opaque. The gradient
 * takes its size from an invisible copy of the children.
 */
export function PintarDegradado({ degradado, children, style, testID }: PropsPintarDegradado) {
  return (
    <MaskedView style={style} maskElement={<View style={estilos.mascara}>{children}</View>}>
      <LinearGradient
        testID={testID}
        colors={degradado.colores as unknown as Colores}
        locations={degradado.locaciones as unknown as Paradas}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      >
        <View style={estilos.copiaInvisible} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {children}
        </View>
      </LinearGradient>
    </MaskedView>
  );
}

const estilos = StyleSheet.create({
  mascara: { backgroundColor: 'transparent' },
  copiaInvisible: { opacity: 0 },
});
