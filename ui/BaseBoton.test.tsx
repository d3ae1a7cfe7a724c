/*
 * Checks the button through what it renders: role, text, flattened styles and the Paypal logo. One
 * case puts the five looks through the same two taps, to hold the rule that appearance does not
 * block the action. The others cover what a change of look must undo, which caller styles win, and
 * a press without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Constantes } from '../core/constantes/Constantes';
import { BaseBoton, EstiloBoton } from './BaseBoton';

/**
 * Merges the style arrays into one object in which later entries win, as they do on screen.
 */
const estilo = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('BaseBoton', () => {
  it.each([EstiloBoton.Principal, EstiloBoton.Secundario, EstiloBoton.Desctivado, EstiloBoton.Link, EstiloBoton.Paypal])(
    'look %p still runs Evento_Tap on every tap',
    (Estilo) => {
      const tap = jest.fn();
      render(<BaseBoton Titulo="Continuar" Estilo={Estilo} Evento_Tap={tap} />);
      // Desctivado is among the looks tried, so its grey bar must still react. Link needs its own
      // query because it is announced as a link, not a button.
      fireEvent.press(screen.getByRole(Estilo === EstiloBoton.Link ? 'link' : 'button'));
      fireEvent.press(screen.getByRole(Estilo === EstiloBoton.Link ? 'link' : 'button'));
      expect(tap).toHaveBeenCalledTimes(2);
    },
  );

  it('a Paypal button shows the logo on the yellow bar and never its title', () => {
    render(<BaseBoton Titulo="Pagar" Estilo={EstiloBoton.Paypal} />);
    expect(screen.queryByText('Pagar')).toBeNull();
    expect(screen.getByTestId('ic_Paypal', { includeHiddenElements: true }).props).toMatchObject({ width: 100, height: 30 });
    expect(screen.getByRole('button', { name: 'Pagar con PayPal' })).toBeTruthy();
  });

  it('drops the link line and returns to size 16 when the look changes from Link to Principal', () => {
    const { rerender } = render(<BaseBoton Titulo="Términos" Estilo={EstiloBoton.Link} />);
    expect(screen.getByTestId('boton-linea')).toBeTruthy();
    expect(estilo(screen.getByText('Términos'))).toMatchObject({ fontSize: 14, color: Constantes.Colores.azul });

    // rerender keeps the same mounted button, so anything left over from the Link look would show
    // here: the line must go and the size must rise from 14 to 16.
    rerender(<BaseBoton Titulo="Términos" Estilo={EstiloBoton.Principal} />);
    expect(screen.queryByTestId('boton-linea')).toBeNull();
    expect(estilo(screen.getByText('Términos'))).toMatchObject({ fontSize: 16, color: Constantes.Colores.blanco, fontFamily: Constantes.Fuente.Negrita });
  });

  it('centres itself whatever alignment the caller asks for', () => {
    render(<BaseBoton Titulo="Ir" style={{ alignSelf: 'flex-start', width: '90%' }} />);
    // The component's alignSelf comes after the caller's style and replaces it, while the width
    // passes through untouched.
    expect(estilo(screen.getByRole('button', { name: 'Ir' }))).toMatchObject({ alignSelf: 'center', width: '90%' });
  });

  it('without Evento_Tap can be pressed and does nothing', () => {
    render(<BaseBoton Titulo="Nada" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Nada' }))).not.toThrow();
  });
});
