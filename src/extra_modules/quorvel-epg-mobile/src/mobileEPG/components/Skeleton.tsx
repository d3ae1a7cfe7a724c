/*
 * Draws the placeholder for the guide as a list of identical rows, each a channel block beside a
 * wider or narrower programme block as the caller's widths dictate.
 */
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TV_GUIDE_CONSTANTS } from '../constants';

const { THEME_STYLES } = TV_GUIDE_CONSTANTS;

export interface SkeletonComponentProps {
  height: number;
  width: number;
  style?: StyleProp<ViewStyle>;
}

/** A placeholder block; the given style goes under the block's own size, colour, corner and gap. */
export function SkeletonComponent({ height, width, style }: SkeletonComponentProps) {
  // Later styles win, so a caller can add what the block leaves unset, such as a right margin, but
  // cannot change its colour or size.
  return <View testID="guia-esqueleto" style={[style, estilos.bloque, { width, height }]} />;
}

export interface SkeletonListProps {
  height: number;
  size: number;
  channeListWidth: number;
  programListWidth: number;
}

/** Rows of two placeholder blocks: the channel and its programmes. */
export function SkeletonList({ height, size, channeListWidth, programListWidth }: SkeletonListProps) {
  // The row numbers serve only as data and keys: a size of 3 gives 0, 1 and 2, and zero or less
  // gives no rows.
  const filas = Array.from({ length: Math.max(0, size) }, (_, i) => i);
  return (
    <FlatList
      style={estilos.lista}
      data={filas}
      keyExtractor={(i) => String(i)}
      renderItem={() => (
        <View style={estilos.fila} testID="guia-esqueleto-fila">
          <SkeletonComponent height={height} width={channeListWidth} style={estilos.separado} />
          <SkeletonComponent height={height} width={programListWidth} />
        </View>
      )}
    />
  );
}

const estilos = StyleSheet.create({
  bloque: { backgroundColor: '#463cb4', borderRadius: 1, marginBottom: THEME_STYLES.PROGRAM_LINE_MARGIN_BOTTOM },
  lista: { flex: 1 },
  fila: { flexDirection: 'row' },
  separado: { marginRight: 8 },
});
