/*
 * Drives the recovery screen through its field and button, then checks both the message shown and
 * what reached the sandbox service. The sandbox's journal is the evidence for requests, so a test
 * can also prove that nothing was sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { usarSandbox } from '../sandbox/pruebas';
import { RecuperarContra_v } from './RecuperarContra_v';
import { ConPantalla } from './pruebas/pantalla';

const s = usarSandbox({ silencio: false });

/**
 * One address per recorded request, in journal order; two sends of the same address give two
 * entries.
 */
const pedidos = () => s.entradasDiario().filter((e) => e.servicio === 'restablecerContrasena').map((e) => JSON.parse(e.cuerpo).Usuario.Correo);

function abrir() {
  render(<ConPantalla nombre="RecuperarContra" componente={RecuperarContra_v} />);
}

describe('password recovery', () => {
  it('a text of blanks only asks for the address and sends nothing', async () => {
    abrir();
    fireEvent.changeText(screen.getByTestId('campoCorreo'), '   ');
    fireEvent.press(screen.getByText('Enviar correo de recuperación'));
    expect(await screen.findByText('Ingresa tu correo electrónico.')).toBeTruthy();
    expect(pedidos()).toEqual([]);
  });

  it('sends the trimmed address, leaves the field as typed, and sends again on a second tap', async () => {
    abrir();
    fireEvent.changeText(screen.getByTestId('campoCorreo'), '  pospago@vyn.demo ');
    fireEvent.press(screen.getByText('Enviar correo de recuperación'));
    expect(await screen.findByText('En breve recibirás el correo electrónico para el restablecimiento de tu contraseña.')).toBeTruthy();
    expect(screen.getByTestId('campoCorreo').props.value).toBe('  pospago@vyn.demo ');
    // The screen ignores taps while a request runs, so without this wait the second press could be
    // lost and the journal would hold one entry.
    await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
    fireEvent.press(screen.getByText('Enviar correo de recuperación'));
    await waitFor(() => expect(pedidos()).toEqual(['pospago@vyn.demo', 'pospago@vyn.demo']));
  });

  // The first case sets no fault and relies on the service's own refusal; the second forces an
  // HTTP 500. Its text is no e-mail address, yet it is still sent, as the screen checks for blanks
  // only.
  it.each([
    ['an address the service does not know', 'desconocido', undefined],
    ['a failed call', 'no es un correo', { modo: 'http500' as const }],
  ])('%s gives the generic warning', async (_caso, texto, falla) => {
    if (falla) s.fijarFalla('restablecerContrasena', falla);
    abrir();
    fireEvent.changeText(screen.getByTestId('campoCorreo'), texto);
    fireEvent.press(screen.getByText('Enviar correo de recuperación'));
    expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
    expect(pedidos()).toEqual([texto]);
  });
});
