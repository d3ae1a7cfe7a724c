import { Switch, type StyleProp, type ViewStyle } from 'react-native';

import { Constantes } from '../core/constantes/Constantes';

const { Colores } = Constantes;

// The browser's switch takes the knob colour when on under its own name.
const SOLO_WEB = { activeThumbColor: Colores.blanco } as object;

export interface PropsBaseSwitch {
  value: boolean;
  onValueChange?: (valor: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** On/off switch; it shows the screen's value and only reports flips. */
export function BaseSwitch({ value, onValueChange, style, testID = 'baseSwitch', accessibilityLabel }: PropsBaseSwitch) {
  return (
    <Switch
      testID={testID}
      // The platform's switch carries the switch role and its state itself.
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: '#767577', true: Colores.azul }}
      thumbColor={value ? Colores.blanco : '#f4f3f4'}
      {...SOLO_WEB}
      ios_backgroundColor="#767577"
      style={style}
    />
  );
}

export default BaseSwitch;
