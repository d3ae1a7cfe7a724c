import type { TextInputProps } from 'react-native';

/**
 * A field for a one-time secret of digits (a card's security code): its
 * characters hidden, and neither the keyboard nor the system's password and
 * card managers offer to save it or fill it in.
 */
export const propsEntradaSecreta: Pick<TextInputProps, 'secureTextEntry' | 'autoComplete' | 'textContentType' | 'importantForAutofill' | 'style'> = {
  secureTextEntry: true,
  autoComplete: 'off',
  textContentType: 'none',
  importantForAutofill: 'no',
};
