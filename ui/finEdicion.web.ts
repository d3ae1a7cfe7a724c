import type { TextInputProps } from 'react-native';

/** The browser's input has no "editing ended" event: editing ends when it loses focus. */
export function propsFinEdicion(alTerminar: (() => void) | undefined): Pick<TextInputProps, 'onBlur'> {
  return alTerminar ? { onBlur: () => alTerminar() } : {};
}
