/*
 * Shows the guide's days as a sideways scrolling row of buttons, with the chosen one highlighted.
 * It keeps no selection of its own: a press only hands the entry's date to the parent, and the
 * highlight moves once the parent passes back a new dateSelected. The memo does not compare the
 * callback, so a new function alone causes no redraw and the earlier one stays attached to the
 * buttons.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { TV_GUIDE_CONSTANTS } from '../constants';
import type { DayEntry } from '../types';
import { compareTwoDates, formatDay } from '../utils';

const { THEME_STYLES, TODAY_TEXT, ITEM_FILTER_HEADER_WIDTH } = TV_GUIDE_CONSTANTS;

export interface HeaderFilterProps {
  data: DayEntry[];
  dateSelected: Date;
  onDateFilterChanged: (date: Date) => void;
}

/**
 * Builds a button's text. A day other than today loses its full stops and gains a capital, so a
 * formatted "lun. 5" would become "Lun 5"; an empty text stays empty.
 */
function etiqueta(entrada: DayEntry): string {
  // The clock is read at each drawing, so the today label is settled then and not by the list.
  if (compareTwoDates(entrada.date, Date.now())) return TODAY_TEXT;
  const texto = formatDay(entrada.date).replace(/\./g, '');
  return texto.charAt(0).toUpperCase() + texto.slice(1);
}

function HeaderFilterBase({ data, dateSelected, onDateFilterChanged }: HeaderFilterProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={estilos.barra} contentContainerStyle={estilos.fila} testID="guia-filtro-dias">
      {data.map((entrada) => {
        // One result drives the colours and the selected state told to screen readers, so the two
        // agree.
        const elegido = compareTwoDates(entrada.date, dateSelected);
        return (
          <Pressable
            key={entrada.key}
            accessibilityRole="button"
            accessibilityState={{ selected: elegido }}
            onPress={() => onDateFilterChanged(entrada.date)}
            style={[estilos.dia, elegido && estilos.diaElegido]}
          >
            <Text style={[estilos.texto, elegido && estilos.textoElegido]} numberOfLines={1}>
              {etiqueta(entrada)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

// Drawn anew only when the selected day or the day list changes.
export const HeaderFilter = memo(
  HeaderFilterBase,
  (a, b) => a.data === b.data && a.dateSelected?.getTime?.() === b.dateSelected?.getTime?.(),
);

const estilos = StyleSheet.create({
  barra: { flexGrow: 0, flexShrink: 0 },
  fila: { paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
  dia: {
    width: ITEM_FILTER_HEADER_WIDTH,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#CDCDCD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  diaElegido: { backgroundColor: THEME_STYLES.PROGRAM_TIME_START_BG_COLOR, borderColor: THEME_STYLES.PROGRAM_TIME_START_BG_COLOR },
  texto: { color: THEME_STYLES.HEADER_DATE_FONT_COLOR, fontSize: 15 },
  textoElegido: { color: THEME_STYLES.HEADER_DATE_FONT_COLOR_ACTIVE, fontWeight: 'bold' },
});
