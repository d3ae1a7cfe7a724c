import { Animated, StyleSheet, View } from 'react-native';

export interface PropsBasePuntosPaginacion {
  info: readonly unknown[];
  /** The carousel's page position, fractional while the user swipes. */
  indice: Animated.Value | Animated.AnimatedInterpolation<number>;
  testID?: string;
}

/** A row of dots; the dot of the page shown is long and dark. */
export function BasePuntosPaginacion({ info, indice, testID = 'puntosPaginacion' }: PropsBasePuntosPaginacion) {
  return (
    // The dots only echo the carousel's position: the cards themselves are what a screen reader reads.
    <View style={estilos.fila} testID={testID} aria-hidden>
      {info.map((_, i) => {
        const rango = [i - 1, i, i + 1];
        const width = indice.interpolate({ inputRange: rango, outputRange: [15, 30, 15], extrapolate: 'clamp' });
        const opacity = indice.interpolate({ inputRange: rango, outputRange: [0.3, 1, 0.3], extrapolate: 'clamp' });
        return <Animated.View key={i} testID={`${testID}-${i}`} style={[estilos.punto, { width, opacity }]} />;
      })}
    </View>
  );
}

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  punto: { height: 10, borderRadius: 5, marginHorizontal: 5, backgroundColor: '#333' },
});

export default BasePuntosPaginacion;
