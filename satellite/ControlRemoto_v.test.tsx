/*
 * Screen tests of the remote-control catalogue, run against a local sandbox server with a real
 * sign-in. Two cases only read the list, one taps through to the purchase screen registered beside
 * it, and one opens a manual through a spied `Linking`. Most go through `abrir`; the failed-load
 * case repeats its steps by hand, because the fault has to be planted between sign-in and render.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { iniciarSesionPrueba } from '../shell/pruebas/sesion';
import { ControlRemoto_v } from './ControlRemoto_v';
import { DetalleControlRemoto_v } from './DetalleControlRemoto_v';

const entorno = usarSandbox();

/**
 * The session must be ready before rendering, since the screen reads the country from the
 * singleton as it draws its prices.
 */
async function abrir(usuario: string, contra = 'Demo2026!') {
  SingletonVyn.Instancia.Borrar();
  await iniciarSesionPrueba(usuario, contra);
  render(<ConPantalla nombre="ControlRemoto" componente={ControlRemoto_v} otras={{ DetalleControlRemoto: DetalleControlRemoto_v }} />);
}

describe('remote-control catalogue', () => {
  it('lists the controls for the receivers with their prices, and a tap opens the purchase screen', async () => {
    await abrir('pospago@vyn.demo');
    expect(screen.getByText('¿Necesitas un control remoto nuevo? consíguelo aquí.')).toBeTruthy();
    expect(await screen.findByText('Control Vyn Básico')).toBeTruthy();
    expect(screen.getByText('$349.00 MXN')).toBeTruthy();
    expect(screen.getByText('Control Vyn HD')).toBeTruthy();
    expect(screen.getByText('$599.00 MXN')).toBeTruthy();
    expect(screen.queryByText('Control Vyn Plus')).toBeNull();
    // Each card draws one manual button, so three of them prove three cards in the list.
    expect(screen.getAllByText('Manual de usuario')).toHaveLength(3);
    fireEvent.press(screen.getByText('Control Vyn HD'));
    expect(await screen.findByText('Detalle control remoto')).toBeTruthy();
    expect(screen.getByText('$399.00 MXN')).toBeTruthy();
  });

  it('opens the manual by its file name under the manual base, and clears the overlay when the opener fails', async () => {
    // A rejected opener takes the path where the overlay is easiest to leave behind.
    const abrirUrl = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('sin navegador'));
    await abrir('pospago@vyn.demo');
    await screen.findByText('Control Vyn Básico');
    fireEvent.press(screen.getByTestId('manual-0'));
    expect(abrirUrl).toHaveBeenCalledWith(`http://127.0.0.1:${entorno().sandbox.puerto}/portal/manuales/vyn-basico.pdf`);
    await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
    // Fetches the very address handed to the opener, which shows that a PDF is really served
    // there.
    const pdf = await fetch(abrirUrl.mock.calls[0][0]);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
  });

  it('outside Mexico shows "$ " and the price as received', async () => {
    await abrir('cr@vyn.demo');
    // The amount gets no separators, decimals or currency code: 18900 stays "$ 18900", where
    // Mexico shows "$349.00 MXN".
    expect(await screen.findByText('$ 18900')).toBeTruthy();
    expect(screen.getByText('$ 12500')).toBeTruthy();
  });

  it('a failed load shows the error toast and keeps the header and the introduction', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    // The screen queries once, on mounting, so a fault planted after the render could come too
    // late.
    entorno().sandbox.fijarFalla('ConsultaTI_IRDPS', { modo: 'http500' });
    render(<ConPantalla nombre="ControlRemoto" componente={ControlRemoto_v} />);
    expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
    expect(screen.getByText('¿Necesitas un control remoto nuevo? consíguelo aquí.')).toBeTruthy();
    expect(screen.queryByText('Manual de usuario')).toBeNull();
    expect(screen.queryByTestId('animacionCargando')).toBeNull();
  });
});
