/*
 * Draws one label of the guide's time header, timeLineItemWidth wide, with full hours given a
 * taller, darker tick and bold text. It is memoised on its props, so a cell is redrawn when its
 * slot object or width changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TV_GUIDE_CONSTANTS } from '../constants';
import type { TimeSlot } from '../types';

const { THEME_STYLES } = TV_GUIDE_CONSTANTS;

export interface HeaderTimeCellProps {
  time: TimeSlot;
  numberOfTimelineCellDisplayed?: number;
  timeLineItemWidth: number;
}

/** One half hour of the time header: a tick at its start and its label. */
export const HeaderTimeCell = memo(function HeaderTimeCell({ time, timeLineItemWidth }: HeaderTimeCellProps) {
  // Judged from the text itself: "20:00" counts as a full hour and "20:30" does not, so the slot
  // texts must keep ending in the minutes.
  const enPunto = time.text.endsWith(':00');
  return (
    <View style={[estilos.celda, { width: timeLineItemWidth }]}>
      <View style={[estilos.marca, enPunto && estilos.marcaHora]} />
      <Text style={[estilos.texto, enPunto && estilos.textoHora]} numberOfLines={1}>
        {time.text}
      </Text>
    </View>
  );
});

const estilos = StyleSheet.create({
  celda: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  marca: { width: 1, height: '40%', backgroundColor: '#C8C8C8', marginRight: 6 },
  marcaHora: { height: '70%', backgroundColor: '#8D8D8D' },
  texto: { color: THEME_STYLES.HEADER_TIME_FONT_COLOR, fontSize: THEME_STYLES.TIME_LINE_TITLE_FONT_SIZE },
  textoHora: { fontWeight: 'bold' },
});
