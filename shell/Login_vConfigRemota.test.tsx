/*
 * Proves that a version check left hanging delays the sign-in only up to the client's time limit.
 * The real screen and the real check run against a local server that does not answer, while the
 * sign-in process, the session and the sensor are mocked. The clock is faked after the first
 * render, and moved in two steps to look just before the limit and at it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { biometria } from '../core/plataforma/biometria';
import { cambiarAjustes, iniciarServidorPrueba, type ServidorPrueba } from '../core/servicios/pruebas/http';
import { LIMITE_MS } from '../core/servicios/pedirConLimite';
import { Login_v } from './Login_v';
import { ActualizarSesion } from './sesion';
import { ProcesarInicioDeSesion, type RespuestaInicioSesion } from './sesion/ProcesarInicioDeSesion';

// The real minimum-version check, over a remote-configuration host that takes
// the connection and never answers; the sign-in behind it answers at once.
jest.mock('./sesion/ProcesarInicioDeSesion', () => ({ ProcesarInicioDeSesion: jest.fn() }));
jest.mock('./sesion', () => ({ ActualizarSesion: jest.fn() }));
jest.mock('../core/plataforma/biometria', () => ({
  biometria: { consultarSensor: jest.fn(), solicitar: jest.fn(), mensajePropio: true },
}));

const procesar = ProcesarInicioDeSesion as jest.Mock;
let srv: ServidorPrueba;
/**
 * Puts the previous settings back; filled in by beforeAll and called once the test is done.
 */
let deshacer: () => void;

beforeAll(async () => {
  srv = await iniciarServidorPrueba();
  srv.contestar({ colgar: true });
  deshacer = cambiarAjustes({ VYN_URL_CONFIG_REMOTA: `${srv.base}/remote-config` });
});
afterAll(async () => {
  deshacer();
  await srv.cerrar();
});
beforeEach(() => {
  // Without a sensor the screen stays on the form that the test fills in.
  (biometria.consultarSensor as jest.Mock).mockResolvedValue({ disponible: false, tipo: 'Biometrico' });
  // Answers within the call itself, so the overlay goes as soon as the version check gives up.
  procesar.mockImplementation((cb: RespuestaInicioSesion) => cb(true, ''));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Pila = createNativeStackNavigator();

it('a remote configuration that never answers fails at the client limit and the sign-in goes on', async () => {
  render(
    <NavigationContainer>
      <Pila.Navigator screenOptions={{ headerShown: false }}>
        <Pila.Screen name="Login" component={Login_v} />
      </Pila.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('¡Hola de nuevo!');
  // Lets the pending storage and sensor promises of the mount settle before the clock is replaced.
  await act(async () => {});
  // setImmediate, nextTick and queueMicrotask stay real because the request crosses a real socket
  // and needs the event loop to turn.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.changeText(screen.getByTestId('campoUsuario'), 'ana@vyn.mx');
  fireEvent.changeText(screen.getByTestId('campoContra'), 'secreta');
  await act(async () => fireEvent.press(screen.getByTestId('btnIniciarSesion')));
  // The clock must not move until the request has reached the server; otherwise the wait measured
  // below might not have begun.
  while (srv.recibidas.length === 0) await act(() => new Promise((ok) => setImmediate(ok)));

  // Still waiting on the download, behind the overlay.
  await act(() => jest.advanceTimersByTimeAsync(LIMITE_MS - 1_000));
  // One second short of LIMITE_MS, the attempt is still held.
  expect(screen.getByLabelText('Cargando')).toBeTruthy();
  expect(procesar).not.toHaveBeenCalled();

  // Adds the missing second, which makes exactly LIMITE_MS in total.
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  await act(() => new Promise((ok) => setImmediate(ok)));
  // The typed values arrive unchanged, and false marks the form route.
  expect(procesar).toHaveBeenCalledWith(expect.any(Function), 'ana@vyn.mx', 'secreta', false);
  expect(ActualizarSesion).toHaveBeenCalledWith(true);
  expect(screen.queryByLabelText('Cargando')).toBeNull();
});
