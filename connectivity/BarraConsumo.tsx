/*
 * Draws how much of an allowance is used as a horizontal bar. The raw used and total go through
 * PorcentajeConsumo, and the one result sets both the width of the fill and the value read out by
 * screen readers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { EtiquetasAccesibles } from '../ui/etiquetasAccesibles';
import { PorcentajeConsumo } from './consumoCelular';

const { Colores } = Constantes;

/**
 * At least two colours, as the gradient's colors prop demands. The name is shared with the
 * constant above, which TypeScript allows because types and values are kept apart.
 */
type Colores = readonly [string, string, ...string[]];

export interface PropsBarraConsumo {
  usado: unknown;
  total: unknown;
  /** VynCel lines draw the mobile-line spectrum on a light grey track; OrloTelecomm the blue one. */
  tipo?: 'cel' | 'ot';
}

/** A usage bar: a rounded track with a gradient fill of used over total. */
export function BarraConsumo({ usado, total, tipo = 'cel' }: PropsBarraConsumo) {
  // Kept unrounded for the width; only the spoken value is rounded, so 33.4 fills 33.4% and reads
  // as 33.
  const porcentaje = PorcentajeConsumo(usado, total);
  const cel = tipo === 'cel';
  return (
    <View
      style={[estilos.pista, { backgroundColor: cel ? Colores.grisClaro : Colores.grisConsumoVacio }]}
      testID="barraConsumo"
      accessibilityRole="progressbar"
      accessibilityLabel={EtiquetasAccesibles.consumo}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(porcentaje) }}
    >
      <LinearGradient
        testID="barraConsumo-relleno"
        colors={(cel ? Colores.arrEspectrumCel : Colores.arrEspectrumAzul) as unknown as Colores}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[estilos.relleno, { width: `${porcentaje}%` }]}
      />
    </View>
  );
}

/**
 * A radius of half the height gives round ends, and the track's hidden overflow clips the fill to
 * them.
 */
const estilos = StyleSheet.create({
  pista: { height: 20, borderRadius: 10, overflow: 'hidden', width: '100%', marginTop: 8 },
  relleno: { height: 20, borderRadius: 10 },
});
