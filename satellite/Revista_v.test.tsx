/*
 * Runs the magazine screen against the simulated services: opening it over the home screen,
 * ordering, and the ways the lock check, the price and the request can fail. Each test signs in
 * first and arranges its failures or account changes before opening the screen, because the screen
 * starts querying as soon as it mounts. Results are read from the screen and from the log of
 * services called.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { iniciarSesionPrueba } from '../shell/pruebas/sesion';
import { abrirSobreInicio, candadoRevista, usarCandadoRevista } from './pruebas/serviciosSat';
import { Revista_v } from './Revista_v';

const entorno = usarSandbox();
/**
 * A function and not a value, so the sandbox is fetched when a test uses it and not while the file
 * is being loaded.
 */
const s = () => entorno().sandbox;
usarCandadoRevista(() => s());
const GENERICO = 'No se ha podido realizar tu solicitud, inténtalo nuevamente.';
/**
 * Names of the services called so far, in log order. Tests use it to prove that a query was, or
 * was not, sent.
 */
const llamadas = () => s().entradasDiario().map((e) => e.servicio);

beforeEach(() => iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!'));

const abrir = () => abrirSobreInicio('Revista', Revista_v);

describe('magazine subscription', () => {
  // The address has a single city field that the screen prints under two labels, so the same value
  // must be found exactly twice.
  it('shows the price and the shipping address, with the city twice', async () => {
    await abrir();
    expect(screen.getByTestId('textoPrecio')).toHaveTextContent('Pide tu revista Vyn View por tan solo $49.00 MXN al mes.');
    const direccion = within(screen.getByTestId('direccionEnvio'));
    expect(direccion.getByText('Población:')).toBeTruthy();
    expect(direccion.getByText('Ciudad:')).toBeTruthy();
    expect(direccion.getAllByText('Ciudad de México')).toHaveLength(2);
    expect(direccion.getByText('5512345678')).toBeTruthy();
  });

  it('files the order and "Aceptar" returns to the top', async () => {
    await abrir();
    fireEvent.press(screen.getByText('Contratar'));
    expect(screen.getByText('Estás contratando\nLa revista Vyn View')).toBeTruthy();
    expect(screen.getByTestId('lineaCargo')).toHaveTextContent('Se agregará un cargo de $49.00 MXN a tu próxima factura.');
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    // The number differs from run to run, so only its form is checked; the anchors make sure
    // nothing else is in the text.
    expect(await screen.findByText(/^Se ha generado la solicitud 1-\d+$/)).toBeTruthy();
    expect(screen.getByText('¡Información!')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(await screen.findByTestId('pantalla-Inicio')).toBeTruthy();
  });

  it('an order in force shows its comment, queries nothing else and goes back', async () => {
    // Set before the screen opens, since the lock is the first thing it asks.
    candadoRevista({ RESUL: 'Y', COMENT: 'Ya cuentas con una orden de revista en proceso.' });
    await abrir();
    expect(screen.getByText('Ya cuentas con una orden de revista en proceso.')).toBeTruthy();
    // The screen stops at the lock, so the price must not have been asked for.
    expect(llamadas()).not.toContain('ConsultaNuviPricesPS');
    fireEvent.press(screen.getByText('Aceptar'));
    // Going back is checked by the screen's disappearance as well as by the home screen below it.
    await waitFor(() => expect(screen.queryByTestId('pantalla-Revista')).toBeNull());
    expect(screen.getByTestId('pantalla-Inicio')).toBeTruthy();
  });

  it('a failed lock check goes on to the price; a failed price leaves with the generic text', async () => {
    candadoRevista('falla');
    // With the lock failing too, the price query in the log shows that the first failure did not
    // end the sequence.
    s().fijarFalla('ConsultaNuviPricesPS', { modo: 'http500' });
    await abrir();
    expect(await screen.findByText(GENERICO)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('pantalla-Revista')).toBeNull());
    expect(llamadas()).toContain('ConsultaNuviPricesPS');
  });

  it('a failed request keeps the screen, and "Contratar" can be tapped again', async () => {
    // Fails once only, so the second request of this test gets a normal answer.
    s().fijarFalla('AltaSolicitudDeServicioWebPS', { modo: 'http500', veces: 1 });
    await abrir();
    fireEvent.press(screen.getByText('Contratar'));
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    expect(await screen.findByText(GENERICO)).toBeTruthy();
    expect(screen.getByTestId('pantalla-Revista')).toBeTruthy();
    // The second round succeeds only if the screen released its in-progress mark after the
    // failure.
    fireEvent.press(screen.getByText('Contratar'));
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    expect(await screen.findByText(/^Se ha generado la solicitud 1-\d+$/)).toBeTruthy();
  });

  it('without an address nothing is filed', async () => {
    // Emptied before opening, because the screen reads the address once, on its first render.
    SingletonVyn.Instancia.cuenta!.ListOfAddress = { AccountAddress: [] };
    await abrir();
    fireEvent.press(screen.getByText('Contratar'));
    expect(await screen.findByText(GENERICO)).toBeTruthy();
    // The tap must stop before the summary, not merely before the request.
    expect(screen.queryByTestId('dialogoResumen')).toBeNull();
    expect(llamadas()).not.toContain('AltaSolicitudDeServicioWebPS');
  });
});
