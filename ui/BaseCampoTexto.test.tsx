/*
 * Checks the two text inputs by simulating edits and presses and reading the props that reach the
 * native field. The plain input must behave as a controlled field that shows its Texto and nothing
 * else, while the password input also keeps a hidden or shown state of its own. Two cases pass one
 * input the placeholder prop of the other, to hold that each answers to a single name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { BaseCampoSeguro, BaseCampoTexto } from './BaseCampoTexto';

describe('BaseCampoTexto', () => {
  it('keeps showing its Texto when the screen does not store the edit', () => {
    const alCambiar = jest.fn();
    // The mock records the edit but stores nothing, so Texto stays 'juan' and the value must too.
    render(<BaseCampoTexto Texto="juan" onChangeText={alCambiar} />);
    fireEvent.changeText(screen.getByTestId('campoTexto'), 'juana');
    expect(alCambiar).toHaveBeenCalledWith('juana');
    expect(screen.getByTestId('campoTexto').props.value).toBe('juan');
  });

  it('shows what a controlling screen stores', () => {
    // Closes the loop: the edit goes to setT and the new state comes back as Texto.
    function Pantalla() {
      const [t, setT] = useState('');
      return <BaseCampoTexto Texto={t} onChangeText={setT} textoProvisional="Correo" />;
    }
    render(<Pantalla />);
    fireEvent.changeText(screen.getByPlaceholderText('Correo'), 'a@b.mx');
    expect(screen.getByDisplayValue('a@b.mx')).toBeTruthy();
  });

  it('takes its placeholder only from textoProvisional', () => {
    // The cast gets the undeclared prop past the type check. The component drops it because it
    // does not spread leftover props on the input.
    render(<BaseCampoTexto {...({ placeholder: 'Nombre' } as object)} />);
    expect(screen.queryByPlaceholderText('Nombre')).toBeNull();
  });

  it('passes the defaults and the limits to the input', () => {
    render(<BaseCampoTexto maxLength={2} keyboardType="number-pad" />);
    expect(screen.getByTestId('campoTexto').props).toMatchObject({
      maxLength: 2,
      keyboardType: 'number-pad',
      autoCapitalize: 'sentences',
      autoCorrect: true,
      secureTextEntry: false,
      multiline: false,
    });
  });
});

describe('BaseCampoSeguro', () => {
  it('starts hidden and the eye switches between hidden and shown', () => {
    render(<BaseCampoSeguro Texto="secreta" placeholder="Contraseña" />);
    // A function, so that each check queries the tree again after a press.
    const campo = () => screen.getByPlaceholderText('Contraseña');
    expect(campo().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('iconoOjoAbierto', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(campo().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('iconoOjoCerrado', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(campo().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('iconoOjoAbierto', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the shown state while the screen changes the text', () => {
    const { rerender } = render(<BaseCampoSeguro Texto="a" />);
    fireEvent.press(screen.getByTestId('campoSeguro-ojo'));
    // React keeps the state because the same component stays mounted in the same place; a remount
    // would start hidden again.
    rerender(<BaseCampoSeguro Texto="ab" />);
    expect(screen.getByTestId('campoSeguro').props.secureTextEntry).toBe(false);
  });

  it('ignores textoProvisional', () => {
    render(<BaseCampoSeguro {...({ textoProvisional: 'Clave' } as object)} />);
    expect(screen.queryByPlaceholderText('Clave')).toBeNull();
  });
});
