import type { Metrics } from 'react-native-safe-area-context';

/** On the phone the safe-area provider has the window's insets from the start. */
export function medidasIniciales(): Metrics | undefined {
  return undefined;
}
