/*
 * Checks that the tracking screen tells an account with nothing to track from one whose query
 * failed. Both show the no-orders text, so the failure message is what separates them, and the
 * tests look for its presence or absence each time. The sandbox answers for the services and can
 * be told to fail one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { DEMO, entrarComo } from './pruebas/atencion';
import { SeguimientoEnvio_v } from './SeguimientoEnvio_v';

const entorno = usarSandbox();
const FALLA = 'No se ha podido realizar tu solicitud, inténtalo nuevamente.';
const SIN_ORDENES = 'No tienes órdenes que rastrear en este momento';

async function abrir(cuenta: readonly [string, string]) {
  await entrarComo(cuenta);
  render(<ConPantalla nombre="SeguimientoEnvio" componente={SeguimientoEnvio_v} />);
  // Waits for the query to end, so that the plain checks after it, above all those for a missing
  // text, see the final screen.
  await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
}

describe('shipment tracking: nothing to track told apart from a failed query', () => {
  it('orders with a waybill show their cards; one the courier fails is left out without a toast', async () => {
    await abrir(DEMO.pospago);
    expect(screen.getByTestId('orden-00001001')).toBeTruthy();
    expect(screen.getByTestId('orden-00001002')).toBeTruthy();
    expect(screen.queryByText(FALLA)).toBeNull();
  });

  it('an account whose orders carry no waybill has nothing to track, and no failure', async () => {
    await abrir(DEMO.soloCrm);
    expect(screen.getByText(SIN_ORDENES)).toBeTruthy();
    expect(screen.queryByText(FALLA)).toBeNull();
  });

  it.each([
    ['the order list', 'mvnoapp_OrderByAccountId'],
    ['every order detail', 'mvnoapp_OrderDetail'],
  ])('%s failing shows the no-orders text with the failure toast', async (_caso, servicio) => {
    // The failure is set between sign-in and rendering, so abrir, which does both in one go,
    // cannot be used here.
    await entrarComo(DEMO.pospago);
    entorno().sandbox.fijarFalla(servicio, { modo: 'http500' });
    render(<ConPantalla nombre="SeguimientoEnvio" componente={SeguimientoEnvio_v} />);
    expect(await screen.findByText(SIN_ORDENES)).toBeTruthy();
    expect(await screen.findByText(FALLA)).toBeTruthy();
  });
});
