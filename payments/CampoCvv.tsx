import type { StyleProp, TextStyle } from 'react-native';
import { propsEntradaSecreta } from '../core/plataforma/entradaSecreta';
import { Mensajes } from '../core/textos/Mensajes';
import { BaseCampoTexto } from '../ui/BaseCampoTexto';

interface PropsCampoCvv {
  valor: string;
  /** The new text, reduced to its digits. */
  alCambiar: (cvv: string) => void;
  largo: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A card's security code: hidden, numeric keypad, never saved or filled in by the system. */
export function CampoCvv({ valor, alCambiar, largo, style, testID = 'campoCvv' }: PropsCampoCvv) {
  const { style: estiloSecreto, ...secreto } = propsEntradaSecreta;
  return (
    <BaseCampoTexto
      Texto={valor}
      onChangeText={(t) => alCambiar(t.replace(/\D/g, ''))}
      keyboardType="number-pad"
      maxLength={largo}
      autoCorrect={false}
      autoCapitalize="none"
      {...secreto}
      testID={testID}
      accessibilityLabel={Mensajes.CVV}
      style={[style, estiloSecreto as StyleProp<TextStyle>]}
    />
  );
}
