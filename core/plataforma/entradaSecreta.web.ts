import type { TextInputProps } from 'react-native';

/**
 * In a browser a password input is what password managers offer to save, so
 * the secret is a plain text input whose characters the page draws as discs,
 * with autocomplete off.
 */
export const propsEntradaSecreta: Pick<TextInputProps, 'secureTextEntry' | 'autoComplete' | 'textContentType' | 'importantForAutofill' | 'style'> = {
  secureTextEntry: false,
  autoComplete: 'off',
  style: { WebkitTextSecurity: 'disc' } as TextInputProps['style'],
};
