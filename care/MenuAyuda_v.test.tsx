/*
 * Checks the help tab through what a user can press: signing out, staying in the app and leaving
 * for the help site. The tab is rendered inside ConPantalla, the sign-out test registers its own
 * session callback, and Linking is spied on so that no real browser is involved. The tests find
 * things by their Spanish texts, so a change of wording breaks them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { IniciarFuncionActualizacion } from '../shell/sesion';
import { MenuAyuda_v } from './MenuAyuda_v';

function abrir() {
  render(<ConPantalla nombre="MenuAyuda" componente={MenuAyuda_v} />);
}

describe('help tab', () => {
  it('signs out at once: the account is cleared, then the trees are swapped', () => {
    const fijar = jest.fn();
    IniciarFuncionActualizacion(fijar);
    // Kept so that the test can tell a replaced account object from one that was merely emptied.
    const anterior = SingletonVyn.Instancia;
    anterior.STR_USUARIO = 'pospago@vyn.demo';
    abrir();
    fireEvent.press(screen.getByText('Cerrar sesión'));
    expect(SingletonVyn.Instancia).not.toBe(anterior);
    expect(SingletonVyn.Instancia.STR_USUARIO).toBe('');
    expect(fijar).toHaveBeenCalledWith(false);
  });

  it('"Quedarme en la app" only closes the leaving alert', () => {
    const abrirUrl = jest.spyOn(Linking, 'openURL');
    abrir();
    fireEvent.press(screen.getByText('Preguntas frecuentes'));
    expect(screen.getByText('Estás saliendo de la app')).toBeTruthy();
    fireEvent.press(screen.getByText('Quedarme en la app'));
    expect(screen.queryByText('Estás saliendo de la app')).toBeNull();
    expect(abrirUrl).not.toHaveBeenCalled();
  });

  it('opens the help site outside the app, or warns when it cannot', async () => {
    // The first answer serves the visit that opens the site, the second the visit that ends in the
    // warning.
    const puede = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const abrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    abrir();
    fireEvent.press(screen.getByText('Preguntas frecuentes'));
    fireEvent.press(screen.getByText('Ir a preguntas frecuentes'));
    // The press returns before canOpenURL has resolved, so the call to openURL has to be waited
    // for.
    await waitFor(() => expect(abrirUrl).toHaveBeenCalledWith('http://127.0.0.1:4010/portal/ayuda/ayuda-soporte'));
    fireEvent.press(screen.getByText('Preguntas frecuentes'));
    fireEvent.press(screen.getByText('Ir a preguntas frecuentes'));
    expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
    expect(puede).toHaveBeenCalledTimes(2);
  });
});
