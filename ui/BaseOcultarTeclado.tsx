import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

/** Closes the on-screen keyboard on a tap that no control inside takes. */
export function BaseOcultarTeclado({ children }: { children: ReactElement }) {
  return (
    // Not a control of its own: no focus stop or button around the fields it holds.
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

export default BaseOcultarTeclado;
