/*
 * Offers two framed inputs that share a look and a contract: the caller owns the text, passes it
 * as Texto and stores what onChangeText reports. The plain one forwards keyboard, autofill and
 * limit settings to the native field. The password one fixes the typing aids itself and adds an
 * eye button, whose hidden or shown state is the one thing kept inside the component. Neither
 * spreads unknown props, so a setting reaches the native field only if it is named here.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Constantes } from '../core/constantes/Constantes';
import { EtiquetasAccesibles } from './etiquetasAccesibles';
import { propsFinEdicion } from './finEdicion';
import { IconosGenerales } from './iconos/IconosGenerales';

const { Colores, Fuente } = Constantes;

/**
 * Default for onChangeText, so the native input has a handler even when the caller gives none.
 */
const nada = () => {};

export interface PropsBaseCampoTexto {
  /**
   * The text shown. If the caller does not store an edit, the field goes back to this value.
   */
  Texto?: string;
  /**
   * Doubles as the accessibility label when accessibilityLabel is not given.
   */
  textoProvisional?: string;
  onChangeText?: (texto: string) => void;
  secureTextEntry?: boolean;
  multiline?: boolean;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Not passed on directly: propsFinEdicion turns it into props that are spread after the named
   * ones, so they win over those with the same key, while style still comes last.
   */
  onEndEditing?: () => void;
  /** What the system may offer to fill in or save (passed to the input as they are). */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  importantForAutofill?: TextInputProps['importantForAutofill'];
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** Framed, controlled input: shows `Texto` and reports every edit. */
export function BaseCampoTexto({
  Texto = '',
  textoProvisional = '',
  onChangeText = nada,
  secureTextEntry = false,
  multiline = false,
  maxLength,
  autoCapitalize = 'sentences',
  autoCorrect = true,
  keyboardType = 'default',
  onEndEditing,
  autoComplete,
  textContentType,
  importantForAutofill,
  style,
  testID = 'campoTexto',
  accessibilityLabel,
}: PropsBaseCampoTexto) {
  // The || turns an empty placeholder into undefined, so the field gets no label instead of an
  // empty one. An accessibilityLabel of '' is kept, because ?? replaces just null and undefined.
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? (textoProvisional || undefined)}
      value={Texto}
      placeholder={textoProvisional}
      onChangeText={onChangeText}
      secureTextEntry={secureTextEntry}
      multiline={multiline}
      maxLength={maxLength}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCorrect}
      keyboardType={keyboardType}
      autoComplete={autoComplete}
      textContentType={textContentType}
      importantForAutofill={importantForAutofill}
      {...propsFinEdicion(onEndEditing)}
      style={[estilos.marco, estilos.campo, style]}
    />
  );
}

export interface PropsBaseCampoSeguro {
  Texto?: string;
  placeholder?: string;
  onChangeText?: (texto: string) => void;
  maxLength?: number;
  /**
   * Goes to the frame around the input and the eye, not to the text, which is why it is a view
   * style here and a text style in the plain input.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** Password input with an eye button that shows or hides the characters. */
export function BaseCampoSeguro({
  Texto = '',
  placeholder = '',
  onChangeText = nada,
  maxLength,
  style,
  testID = 'campoSeguro',
  accessibilityLabel,
}: PropsBaseCampoSeguro) {
  // Starts true on each mount, so the characters begin hidden; new props do not reset it.
  const [oculto, setOculto] = useState(true);
  const btnCambiarVisibilidad = () => setOculto((o) => !o);
  // The icon, like the button's label, tells what the next tap will do, not the present state: an
  // open eye while the text is hidden.
  const Ojo = oculto ? IconosGenerales.iconoOjoAbierto : IconosGenerales.iconoOjoCerrado;

  // Capitals and correction are switched off because the keyboard must not alter what is typed in
  // a password.
  return (
    <View style={[estilos.marco, estilos.fila, style]}>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
        value={Texto}
        placeholder={placeholder}
        onChangeText={onChangeText}
        maxLength={maxLength}
        secureTextEntry={oculto}
        autoCapitalize="none"
        autoCorrect={false}
        style={estilos.entradaSegura}
      />
      <TouchableOpacity
        testID={`${testID}-ojo`}
        accessibilityRole="button"
        accessibilityLabel={oculto ? EtiquetasAccesibles.mostrarContrasena : EtiquetasAccesibles.ocultarContrasena}
        onPress={btnCambiarVisibilidad}
        style={estilos.ojo}
      >
        <Ojo width={22} height={22} color={Colores.gris} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The input and the eye share the row 9 to 1: in a row 300 wide inside, 270 and 30. The minWidth
 * of 0 lets the input shrink, so long text does not push the eye out.
 */
const estilos = StyleSheet.create({
  marco: { borderWidth: 2, borderColor: Colores.gris, borderRadius: 4 },
  campo: { color: Colores.gris, fontFamily: Fuente.Regular, fontSize: 18, paddingHorizontal: 10, paddingVertical: 8 },
  fila: { flexDirection: 'row', alignItems: 'center' },
  entradaSegura: { flex: 9, paddingHorizontal: 10, paddingVertical: 8, minWidth: 0 },
  ojo: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});

export default BaseCampoTexto;
