import type { TextInputProps } from 'react-native';

/** The input's own "editing ended" event. */
export function propsFinEdicion(alTerminar: (() => void) | undefined): Pick<TextInputProps, 'onEndEditing'> {
  return alTerminar ? { onEndEditing: () => alTerminar() } : {};
}
