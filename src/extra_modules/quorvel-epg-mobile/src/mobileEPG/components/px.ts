import { PixelRatio, Platform } from 'react-native';

/** A size in device pixels turned into layout units; the web counts a ratio of 1. */
export function px(tamano: number): number {
  const ratio = Platform.OS === 'web' ? 1 : PixelRatio.get();
  return Math.round(tamano / ratio);
}
