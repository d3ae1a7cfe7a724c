/*
 * Fills an area of the device's width and height with a centred spinner, which carries the loading
 * text as its label for screen readers.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TV_GUIDE_CONSTANTS } from '../constants';

/**
 * Read once when the module loads, so the size in the style sheet stays fixed from then on.
 */
const { DEVICE_WIDTH, DEVICE_HEIGHT, THEME_STYLES } = TV_GUIDE_CONSTANTS;

/** Full-window loading view; without props it is drawn once. */
export const LoadingIndicator = memo(function LoadingIndicator() {
  return (
    <View style={estilos.area} testID="guia-cargando">
      <ActivityIndicator size="large" color={THEME_STYLES.LOADING_INDICATOR_COLOR} accessibilityLabel={TV_GUIDE_CONSTANTS.LOADING_TEXT} />
    </View>
  );
});

const estilos = StyleSheet.create({
  area: {
    width: DEVICE_WIDTH,
    height: DEVICE_HEIGHT,
    backgroundColor: THEME_STYLES.LOADING_INDICATOR_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
