/*
 * Checks the alert by rendering it and acting as a user: buttons are pressed by role and name,
 * then the screen is read again. The alert holds no visibility of its own, so the cases watch it
 * from outside, through a shared array that records the order of calls or through a small stateful
 * screen that owns the flag. They cover the hidden state, hiding before acting, reopening from an
 * action, content mode and the back request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { BaseAlerta, type BotonAlerta } from './BaseAlerta';
import { EstiloBoton } from './BaseBoton';

describe('BaseAlerta', () => {
  it('draws nothing while isVisible is false', () => {
    render(<BaseAlerta isVisible={false} strTitulo="Título" strMensaje="Mensaje" botones={[{ Titulo: 'Aceptar', Estilo: EstiloBoton.Principal, id: '0', Evento_Tap: () => {} }]} />);
    expect(screen.queryByText('Título')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hides first, then runs only the first button whose id matches', () => {
    const orden: string[] = [];
    const botones: BotonAlerta[] = [
      { Titulo: 'Ir a preguntas frecuentes', Estilo: EstiloBoton.Principal, id: '0', Evento_Tap: () => orden.push('primero') },
      { Titulo: 'Quedarme en la app', Estilo: EstiloBoton.Secundario, id: '1', Evento_Tap: () => orden.push('segundo') },
      { Titulo: 'Repetido', Estilo: EstiloBoton.Secundario, id: '1', Evento_Tap: () => orden.push('repetido') },
    ];
    render(<BaseAlerta isVisible strTitulo="Estás saliendo de la app" strMensaje="¿deseas continuar?" botones={botones} ocultarAlert={() => orden.push('ocultar')} />);
    expect(screen.getByText('Estás saliendo de la app')).toBeTruthy();

    // The pressed button is the third, but a press passes on just its id '1', and the lookup stops
    // at the second button, which has the same id. So 'segundo' is recorded and 'repetido' is not.
    fireEvent.press(screen.getByRole('button', { name: 'Repetido' }));
    expect(orden).toEqual(['ocultar', 'segundo']);
  });

  it('an action that shows the alert again leaves it up with the new texts', () => {
    // Owns the alert's state as a screen does. Both updates of one press are batched: hiding sets
    // visible to false, then the action replaces the whole object with visible true, so the last
    // write wins and the dialog stays up. In the opposite order the hide would win and the second
    // text would never appear.
    function Pantalla() {
      const [alerta, setAlerta] = useState({ visible: true, titulo: 'Primero', boton: 'Seguir' });
      const botones: BotonAlerta[] = [
        { Titulo: alerta.boton, Estilo: EstiloBoton.Principal, id: '0', Evento_Tap: () => setAlerta({ visible: true, titulo: 'Segundo', boton: 'Cerrar' }) },
      ];
      return (
        <BaseAlerta
          isVisible={alerta.visible}
          strTitulo={alerta.titulo}
          strMensaje=""
          botones={botones}
          ocultarAlert={() => setAlerta((a) => ({ ...a, visible: false }))}
        />
      );
    }
    render(<Pantalla />);
    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });

  it('with children shows only the content, not the listed buttons', () => {
    render(
      <BaseAlerta isVisible strTitulo="No se ve" botones={[{ Titulo: 'Oculto', Estilo: EstiloBoton.Principal, id: '0', Evento_Tap: () => {} }]}>
        <Text>Resumen del cambio</Text>
      </BaseAlerta>,
    );
    // Any child switches the alert to content mode, where strTitulo and botones are ignored even
    // though both are passed.
    expect(screen.getByText('Resumen del cambio')).toBeTruthy();
    expect(screen.queryByText('No se ve')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Oculto' })).toBeNull();
  });

  it('ignores the system back request', () => {
    const ocultar = jest.fn();
    render(<BaseAlerta isVisible strTitulo="T" botones={[]} ocultarAlert={ocultar} />);
    // The modal's back handler is the only way a phone would close it.
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    modal.props.onRequestClose();
    expect(ocultar).not.toHaveBeenCalled();
    expect(screen.getByText('T')).toBeTruthy();
  });
});
