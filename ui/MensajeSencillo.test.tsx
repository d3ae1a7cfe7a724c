/*
 * Checks the toast and the loading overlay by what they draw. The toast tests mount a
 * RootSiblingParent, the host in which toasts appear, and call MensajeSencillo through mostrar,
 * which moves the clock on until the toast is drawn. Jest's fake timers are installed before each
 * test and removed after it, so durations are stepped through and not waited for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { StyleSheet, Text } from 'react-native';

import { Constantes } from '../core/constantes/Constantes';
import { AnimacionCargando } from './AnimacionCargando';
import { MensajeSencillo, TipoMensaje } from './MensajeSencillo';

const { Colores, Fuente } = Constantes;

const fondoDe = (texto: string) => {
  // The coloured box is the text's parent view.
  let nodo = screen.getByText(texto).parent;
  // Climbs to the nearest ancestor with a background. If there is none, nodo ends as null, flatten
  // gives undefined and the next line throws, so a missing box fails the test.
  while (nodo && !StyleSheet.flatten(nodo.props.style)?.backgroundColor) nodo = nodo.parent;
  return StyleSheet.flatten(nodo?.props.style).backgroundColor;
};

// The root host draws a new toast on its next tick.
const mostrar = (fn: () => void) => {
  act(fn);
  act(() => jest.advanceTimersByTime(300));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run while the clock is still fake, and inside act because they may update
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MensajeSencillo', () => {
  // An undefined kind takes the default Exito; 7 is green because colorMensaje picks orange for
  // Advertencia and Error alone.
  it.each([
    ['no kind', undefined, Colores.avisoVerde],
    ['Exito', TipoMensaje.Exito, Colores.avisoVerde],
    ['Advertencia', TipoMensaje.Advertencia, Colores.avisoNaranja],
    ['Error', TipoMensaje.Error, Colores.avisoNaranja],
    ['an unknown kind', 7, Colores.avisoVerde],
  ])('%s gives its background', (_n, tipo, color) => {
    render(<RootSiblingParent><Text>Pantalla</Text></RootSiblingParent>);
    mostrar(() => MensajeSencillo('Ingresa tu correo electrónico.', tipo));
    expect(fondoDe('Ingresa tu correo electrónico.')).toBe(color);
    expect(StyleSheet.flatten(screen.getByText('Ingresa tu correo electrónico.').props.style)).toMatchObject({
      color: Colores.blanco,
      fontFamily: Fuente.Regular,
      fontSize: 16,
    });
  });

  it('two quick calls show two toasts', () => {
    render(<RootSiblingParent><Text>Pantalla</Text></RootSiblingParent>);
    mostrar(() => {
      MensajeSencillo('Primero');
      MensajeSencillo('Segundo', TipoMensaje.Error);
    });
    expect(screen.getByText('Primero')).toBeTruthy();
    expect(screen.getByText('Segundo')).toBeTruthy();
  });

  it('stays for the long duration and a tap hides it earlier', () => {
    render(<RootSiblingParent><Text>Pantalla</Text></RootSiblingParent>);
    mostrar(() => {
      MensajeSencillo('Se va sola');
      MensajeSencillo('Se va al tocar');
    });
    // With the 300 ms of mostrar this makes 1000 ms, so the fade-in is over and the tap is heard.
    // At 1500 ms the untouched toast is still up; the last step, to 5500 ms, outlasts its long
    // duration.
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByText('Se va al tocar'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Se va al tocar')).toBeNull();
    expect(screen.getByText('Se va sola')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Se va sola')).toBeNull();
  });
});

describe('AnimacionCargando', () => {
  it('covers the app in a modal that the back request does not close', () => {
    render(<AnimacionCargando />);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    expect(modal.props.animationType).toBe('none');
    // The handler is called directly, standing for the Android back button; the overlay must still
    // be there afterwards.
    expect(() => modal.props.onRequestClose()).not.toThrow();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
  });
});
