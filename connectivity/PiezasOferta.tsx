/*
 * Supplies the plan carousel and the feature boxes for offer screens. A screen calls useCarrusel
 * once and passes the result to CarruselPlanes, which writes the scroll position into
 * desplazamiento; indice is computed from it and moves the pagination dots. No React state changes
 * during scrolling, so the cards are not rendered again.
 */
import { useState, type ReactElement } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { BasePuntosPaginacion } from '../ui/BasePuntosPaginacion';

// Pieces shared by the Vyn+ and mobile-line offer screens.

/** The carousel's card width and the scroll position the pagination dots follow. */
export function useCarrusel() {
  // Taken from the window on the first render and then kept. A window 400 wide gives cards of 340.
  const [anchoTarjeta] = useState(() => Dimensions.get('window').width * 0.85);
  // Held in state so that one Animated.Value lives across renders; a new one each time would cut
  // the dots off from the scroll position.
  const [desplazamiento] = useState(() => new Animated.Value(0));
  // Turns distance into pages: with cards of 340, an offset of 340 gives 1 and an offset of 510
  // gives 1.5, halfway between two dots.
  const [indice] = useState(() => Animated.divide(desplazamiento, anchoTarjeta));
  return { anchoTarjeta, desplazamiento, indice };
}

/** The grey feature boxes, title over description. */
export function CajasCaracteristicas({ caracteristicas }: { caracteristicas: readonly { Enc: string; Desc: string }[] }) {
  // Enc serves as the React key, so two boxes in one list must not share a title.
  return (
    <>
      {caracteristicas.map((c) => (
        <View key={c.Enc} style={estilos.caja}>
          <BaseEtiqueta Texto={c.Enc} Tamano={22} Estilo={EstiloTexto.Negrita} style={estilos.centro} />
          <BaseEtiqueta Texto={c.Desc} Tamano={14} style={[estilos.centro, estilos.descCaja]} />
        </View>
      ))}
    </>
  );
}

/** One plan card a page, with the pagination dots under it. */
export function CarruselPlanes<P>({ planes, construir, carrusel }: { planes: readonly P[]; construir: (plan: P) => ReactElement; carrusel: ReturnType<typeof useCarrusel> }) {
  const { anchoTarjeta, desplazamiento, indice } = carrusel;
  // The scroll view is as wide as one card, so a page step equals anchoTarjeta and indice lands on
  // whole numbers. The cards from construir must have that width and carry their own key, since
  // map uses them as they come.
  return (
    <>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="normal"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: desplazamiento } } }], { useNativeDriver: false })}
        style={[estilos.carrusel, { width: anchoTarjeta }]}
        testID="carruselPlanes"
      >
        {planes.map(construir)}
      </Animated.ScrollView>
      <View style={estilos.puntos}>
        <BasePuntosPaginacion info={planes} indice={indice} />
      </View>
    </>
  );
}

/**
 * The zero flexGrow keeps the carousel from stretching to fill spare height, so the dots stay
 * right under the cards.
 */
const estilos = StyleSheet.create({
  caja: { backgroundColor: '#f3f3f3', borderRadius: 12, paddingVertical: 20, paddingHorizontal: 16, marginBottom: 16 },
  centro: { textAlign: 'center' },
  descCaja: { marginTop: 8 },
  carrusel: { alignSelf: 'center', flexGrow: 0 },
  puntos: { marginTop: 16 },
});
