/*
 * Drives the login screen through its form and its biometric panel, with the sensor, the version
 * check, the sign-in process and the toasts replaced by mocks. abrir fills the stores and sets the
 * sensor before rendering, since these decide whether the panel or the form appears. The tests
 * then pin the order of an attempt: check the input or the identity, ask for the version, call
 * ProcesarInicioDeSesion, and on a successful answer call ActualizarSesion. That answer comes
 * through a callback, so a test decides when the attempt ends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Linking, StyleSheet, Text } from 'react-native';

import { Ajustes } from '../core/configuracion/Ajustes';
import { ResultadoVersion } from '../core/configuracion/Singleton_RemoteConfig';
import type { AlmacenFalso } from '../core/plataforma/pruebas/almacenFalso';
import { almacenClaves } from '../core/plataforma/almacenClaves';
import { almacenSeguro } from '../core/plataforma/almacenSeguro';
import { biometria, type FinPrompt, type Sensor } from '../core/plataforma/biometria';
import { Mensajes } from '../core/textos/Mensajes';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { Login_v } from './Login_v';
import { ActualizarSesion } from './sesion';
import { ProcesarInicioDeSesion, type RespuestaInicioSesion } from './sesion/ProcesarInicioDeSesion';

// The bare mock doesn't call its callback, so a sign-in stays pending until a test answers it.
jest.mock('./sesion/ProcesarInicioDeSesion', () => ({ ProcesarInicioDeSesion: jest.fn() }));
// Records the session change without switching anything, so the login screen stays mounted after a
// success.
jest.mock('./sesion', () => ({ ActualizarSesion: jest.fn() }));
jest.mock('../core/plataforma/biometria', () => ({
  biometria: { consultarSensor: jest.fn(), solicitar: jest.fn(), mensajePropio: true },
}));
/**
 * Jest moves jest.mock calls above the rest of the module and lets their factories use outer
 * variables only if the name starts with "mock". Keep the prefix when renaming.
 */
const mockVersionValida = jest.fn();
// The real module is spread in so that ResultadoVersion keeps its values for both the screen and
// the tests. The arrow function looks up the mock only when called, by which time the constant
// exists.
jest.mock('../core/configuracion/Singleton_RemoteConfig', () => ({
  ...jest.requireActual('../core/configuracion/Singleton_RemoteConfig'),
  Singleton_RemoteConfig: { Instancia: { VERSION_VALIDA: () => mockVersionValida() } },
}));
// Keeps TipoMensaje real and replaces only the function, so a toast is checked by its call and not
// by text on the screen.
jest.mock('../ui/MensajeSencillo', () => ({
  ...jest.requireActual('../ui/MensajeSencillo'),
  MensajeSencillo: jest.fn(),
}));

/**
 * The casts change only the types: they give the tests the fake stores' vaciar next to escribir.
 */
const claves = almacenClaves as unknown as AlmacenFalso;
const seguro = almacenSeguro as unknown as AlmacenFalso;
const consultarSensor = biometria.consultarSensor as jest.Mock<Promise<Sensor>, []>;
const solicitar = biometria.solicitar as jest.Mock<Promise<FinPrompt>, [string, string]>;
const procesar = ProcesarInicioDeSesion as jest.Mock;
const toast = MensajeSencillo as jest.Mock;
/**
 * The configuration object itself, not a copy. A test that changes ambiente changes it for the
 * screen too, and afterEach sets it back.
 */
const extra = Constants.expoConfig!.extra as { ambiente: string };

/**
 * The saved password in its stored form. The tests only compare it: biometric sign-in must pass it
 * on unchanged.
 */
const CONTRA_EMPAQUETADA = 'q1w2E3r4T5y6U7i8O9p0Aa==';
/**
 * The hint is in the tree all the time; only its colour tells whether it applies, white when idle
 * and red when the user name is refused.
 */
const HINT = 'Debes ingresar una dirección válida';

const Pila = createNativeStackNavigator();
const Recuperar = () => <Text>Pantalla de recuperación</Text>;

/**
 * The user name goes into the key store and the password into the secure one, both before
 * rendering, because the screen looks for them as it opens. Without arguments there are no
 * credentials and no usable sensor, which gives the plain form.
 */
async function abrir({ guardado = false, sensor }: { guardado?: boolean; sensor?: Sensor } = {}) {
  if (guardado) {
    await claves.escribir('USUARIO', 'ana.perez@vyn.mx');
    await seguro.escribir('CONTRA', CONTRA_EMPAQUETADA);
  }
  consultarSensor.mockResolvedValue(sensor ?? { disponible: false, tipo: 'Biometrico' });
  render(
    <NavigationContainer>
      <Pila.Navigator screenOptions={{ headerShown: false }}>
        <Pila.Screen name="Login" component={Login_v} />
        <Pila.Screen name="RecuperarContra" component={Recuperar} />
      </Pila.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('¡Hola de nuevo!');
  // The query having been made doesn't mean that its answer has been applied. The empty act after
  // it lets the pending promises and their state updates finish, so the choice between panel and
  // form is settled on return.
  await waitFor(() => expect(consultarSensor).toHaveBeenCalled());
  await act(async () => {});
}

/**
 * Replaces the whole text of both fields in one go, without typing character by character.
 */
function escribir(usuario: string, contra: string) {
  fireEvent.changeText(screen.getByTestId('campoUsuario'), usuario);
  fireEvent.changeText(screen.getByTestId('campoContra'), contra);
}

/**
 * The async act lets everything that follows from the tap run as far as the mocks allow, so a test
 * can check the version query and the sign-in call right after it.
 */
const tocar = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Looks among hidden elements as well, since the idle hint may be hidden from accessibility, and
 * merges the style list to read the colour that wins.
 */
const colorDelAviso = () => StyleSheet.flatten(screen.getByText(HINT, { includeHiddenElements: true }).props.style).color;
/**
 * Makes an implementation for procesar that answers at once, within the call itself.
 */
const respuestaDe = (exito: boolean, mensaje: string) => (cb: RespuestaInicioSesion) => cb(exito, mensaje);

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations. These three get new ones in single
  // tests, so they are reset fully, or a rejected version would carry over into the next test.
  for (const m of [procesar, solicitar, mockVersionValida]) m.mockReset();
  claves.vaciar();
  seguro.vaciar();
  // Must follow the reset, which would otherwise remove it.
  mockVersionValida.mockResolvedValue(ResultadoVersion.Permitida);
  // Keeps the test output quiet; the spies are undone after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Needed even if the QA test fails halfway, or every later version check would see the suffix.
  extra.ambiente = 'Produccion';
  jest.restoreAllMocks();
});

describe('first display', () => {
  it('nothing saved: the empty form, no biometric link, the version in the footer', async () => {
    await abrir();
    expect(screen.getByTestId('campoUsuario').props.value).toBe('');
    expect(screen.getByTestId('campoContra').props.value).toBe('');
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
    // The link to the panel shows only when the panel could be used.
    expect(screen.queryByTestId('btnMostrarBiometrico')).toBeNull();
    expect(screen.queryByText('Inicia sesión como', { exact: false })).toBeNull();
    expect(screen.getByTestId('versionApp').props.children).toBe('1.4.0');
    expect(colorDelAviso()).toBe('white');
  });

  it('outside production the version carries " QA"', async () => {
    extra.ambiente = 'QA';
    await abrir();
    expect(screen.getByTestId('versionApp').props.children).toBe('1.4.0 QA');
  });

  // Panel and form replace each other: while one shows, the other isn't in the tree. The form
  // opened from the panel still has the saved user name filled in.
  it('saved credentials and a face sensor: the panel, and the two links toggle it', async () => {
    await abrir({ guardado: true, sensor: { disponible: true, tipo: 'FaceID' } });
    expect(screen.getByText('Inicia sesión como\nana.perez@vyn.mx')).toBeTruthy();
    expect(screen.getByTestId('iconoCara', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Inicia sesión con FaceID')).toBeTruthy();
    expect(screen.queryByTestId('campoUsuario')).toBeNull();

    await tocar('btnUsuarioContra');
    expect(screen.getByTestId('campoUsuario').props.value).toBe('ana.perez@vyn.mx');
    expect(screen.queryByText('Inicia sesión como', { exact: false })).toBeNull();

    await tocar('btnMostrarBiometrico');
    expect(screen.getByText('Inicia sesión como\nana.perez@vyn.mx')).toBeTruthy();
  });

  // Both sensors share the fingerprint drawing; only the caption tells them apart.
  it.each([
    ['TouchID', 'Inicia sesión con TouchID', 'iconohuellaDigital'],
    ['Biometrico', 'Inicia sesión con huella/rostro', 'iconohuellaDigital'],
  ] as const)('sensor %s: caption and drawing', async (tipo, titulo, dibujo) => {
    await abrir({ guardado: true, sensor: { disponible: true, tipo } });
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByTestId(dibujo, { includeHiddenElements: true })).toBeTruthy();
  });

  // The panel needs a usable sensor and both saved credentials. This test takes away the sensor
  // and the one after the next takes away the password; either way the saved user name still fills
  // the form.
  it('saved credentials without a sensor: the form prefilled, no biometric link', async () => {
    await abrir({ guardado: true });
    expect(screen.getByTestId('campoUsuario').props.value).toBe('ana.perez@vyn.mx');
    expect(screen.queryByTestId('btnMostrarBiometrico')).toBeNull();
    expect(screen.queryByText('Inicia sesión como', { exact: false })).toBeNull();
  });

  it('a sensor but no saved password: the form, no biometric link', async () => {
    await claves.escribir('USUARIO', 'ana.perez@vyn.mx');
    await abrir({ sensor: { disponible: true, tipo: 'FaceID' } });
    expect(screen.getByTestId('campoUsuario').props.value).toBe('ana.perez@vyn.mx');
    expect(screen.queryByTestId('btnMostrarBiometrico')).toBeNull();
  });
});

describe('sign-in with password', () => {
  // The pattern is checked before anything is sent, so not even the version is asked for. A
  // refusal shows in the hint alone.
  it.each([
    ['a leading blank', ' ana@vyn.mx'],
    ['an ñ', 'peña@vyn.mx'],
    ['an accented vowel', 'josé@vyn.mx'],
    ['a comma', 'ana,perez@vyn.mx'],
  ])('a user name with %s is refused with the red hint, without toast or call', async (_caso, usuario) => {
    await abrir();
    escribir(usuario, 'secreta');
    await tocar('btnIniciarSesion');
    expect(colorDelAviso()).toBe('red');
    expect(toast).not.toHaveBeenCalled();
    expect(mockVersionValida).not.toHaveBeenCalled();
    expect(procesar).not.toHaveBeenCalled();
  });

  // Blanks are refused only at the start: inside the name and at its end they pass, and the name
  // is not trimmed before it is sent. The final false says that the credentials were typed and did
  // not come from biometrics.
  it.each([
    ['ana.perez-1_tv+app@vyn.mx'],
    ['Ana Perez 2'],
    ['usuario con blanco al final '],
  ])('%j passes and is sent as typed', async (usuario) => {
    await abrir();
    escribir(usuario, 'Secreta 1');
    await tocar('btnIniciarSesion');
    expect(procesar).toHaveBeenCalledTimes(1);
    expect(procesar).toHaveBeenCalledWith(expect.any(Function), usuario, 'Secreta 1', false);
    expect(colorDelAviso()).toBe('white');
  });

  // Any edit clears the hint straight away. The two spellings differ only in the ñ, which the
  // pattern refuses.
  it('ending the edit checks the pattern; typing again clears the hint', async () => {
    await abrir();
    const campo = screen.getByTestId('campoUsuario');
    fireEvent.changeText(campo, 'niño');
    fireEvent(campo, 'endEditing');
    expect(colorDelAviso()).toBe('red');
    fireEvent.changeText(campo, 'nino');
    expect(colorDelAviso()).toBe('white');
  });

  // changeText sets the text directly, while userEvent types like a person and respects the
  // field's maximum length. So the first 100 characters are set and only the 101st is typed.
  it.each([['campoUsuario'], ['campoContra']])('%s takes no 101st character', async (campo) => {
    await abrir();
    const user = userEvent.setup();
    fireEvent.changeText(screen.getByTestId(campo), 'a'.repeat(100));
    await user.type(screen.getByTestId(campo), 'b');
    expect(screen.getByTestId(campo).props.value).toBe('a'.repeat(100));
  });

  // Empty fields are checked before the pattern. The third row shows it: the user name is
  // malformed as well, yet only the toast appears and the hint stays white.
  it.each([
    ['the user', '', 'secreta'],
    ['the password', 'ana@vyn.mx', ''],
    ['the password, with a malformed user', ' niño', ''],
  ])('%s empty: only the warning toast', async (_caso, usuario, contra) => {
    await abrir();
    escribir(usuario, contra);
    await tocar('btnIniciarSesion');
    // Compares the complete list of calls, so a second toast would fail the test too.
    expect(toast.mock.calls).toEqual([['Debes ingresar usuario y contraseña.', TipoMensaje.Advertencia]]);
    expect(colorDelAviso()).toBe('white');
    expect(mockVersionValida).not.toHaveBeenCalled();
    expect(procesar).not.toHaveBeenCalled();
  });

  it('a rejected version shows the alert and signs nobody in; its button opens the store', async () => {
    // Replaces the default set in beforeEach; it holds until this test sets another value.
    mockVersionValida.mockResolvedValue(ResultadoVersion.Rechazada);
    const abrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await abrir();
    escribir('ana@vyn.mx', 'secreta');
    await tocar('btnIniciarSesion');
    expect(screen.getByText('Existe una nueva versión de la aplicación')).toBeTruthy();
    expect(screen.getByText(/^Se ha detectado una nueva versión\. Para continuar disfrutando/)).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(procesar).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('Ir a la tienda')));
    expect(screen.queryByText('Existe una nueva versión de la aplicación')).toBeNull();
    // The tests run as iOS, hence the address of that store.
    expect(abrirUrl).toHaveBeenCalledWith(Ajustes.urlTiendaIOS);

    // The next attempt asks again.
    mockVersionValida.mockResolvedValue(ResultadoVersion.Permitida);
    // The fields still hold their text, so another tap is enough. The count of two proves that the
    // earlier rejection isn't remembered.
    await tocar('btnIniciarSesion');
    expect(mockVersionValida).toHaveBeenCalledTimes(2);
    expect(procesar).toHaveBeenCalledTimes(1);
  });

  it('a store address that cannot be opened gives the generic warning', async () => {
    mockVersionValida.mockResolvedValue(ResultadoVersion.Rechazada);
    const abrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The screen asks whether the address can be opened before it tries; with a no it doesn't try
    // and shows the warning instead.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await abrir();
    escribir('ana@vyn.mx', 'secreta');
    await tocar('btnIniciarSesion');
    await act(async () => fireEvent.press(screen.getByText('Ir a la tienda')));
    expect(abrirUrl).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Advertencia);
  });

  // Only an explicit rejection blocks the sign-in; an error or an unknown result lets it go on.
  // The setup is a function so that it runs inside the test, after beforeEach has reset the mock.
  it.each([
    ['fails', () => mockVersionValida.mockRejectedValue(new Error('sin red'))],
    ['is unknown', () => mockVersionValida.mockResolvedValue(ResultadoVersion.Desconocida)],
  ])('a version query that %s still signs in', async (_caso, preparar) => {
    preparar();
    await abrir();
    escribir('ana@vyn.mx', 'secreta');
    await tocar('btnIniciarSesion');
    expect(procesar).toHaveBeenCalledWith(expect.any(Function), 'ana@vyn.mx', 'secreta', false);
  });

  it('loading covers the screen until the answer; a second tap meanwhile does nothing', async () => {
    let responder: RespuestaInicioSesion = () => {};
    // Keeps the callback instead of answering, which holds the screen in its loading state for as
    // long as the test needs.
    procesar.mockImplementation((cb: RespuestaInicioSesion) => (responder = cb));
    await abrir();
    escribir('ana@vyn.mx', 'secreta');
    await tocar('btnIniciarSesion');
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    // The button can still be pressed here; the screen has to ignore the tap by itself, or two
    // sign-ins would run at once.
    await tocar('btnIniciarSesion');
    expect(procesar).toHaveBeenCalledTimes(1);
    await act(async () => responder(true, ''));
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(ActualizarSesion).toHaveBeenCalledWith(true);
  });

  it('wrong password: the orchestration message as an error toast, the fields keep their text', async () => {
    // The text given here must reach the toast unchanged: the screen adds no wording of its own.
    procesar.mockImplementation(respuestaDe(false, 'Usuario y/o contraseña incorrectos.'));
    await abrir();
    escribir('ana@vyn.mx', 'equivocada');
    await tocar('btnIniciarSesion');
    expect(toast).toHaveBeenCalledWith('Usuario y/o contraseña incorrectos.', TipoMensaje.Error);
    expect(ActualizarSesion).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByTestId('campoUsuario').props.value).toBe('ana@vyn.mx');
    expect(screen.getByTestId('campoContra').props.value).toBe('equivocada');
  });

  it('"¿Olvidaste tu contraseña?" opens the recovery screen', async () => {
    await abrir();
    await tocar('btnOlvidasteContra');
    expect(await screen.findByText('Pantalla de recuperación')).toBeTruthy();
  });
});

describe('biometric sign-in', () => {
  // Meets all the conditions for the panel, so each test below starts from it.
  const conPanel = () => abrir({ guardado: true, sensor: { disponible: true, tipo: 'TouchID' } });

  // The prompt comes first in the biometric path: without a success, neither the version query nor
  // the sign-in follows. Each outcome has its own text, and the panel stays ready for another try.
  it.each([
    ['cancelled', { resultado: 'cancelado' }, 'No se pudo comprobar la identidad.'],
    ['unavailable', { resultado: 'error', motivo: 'lockout' }, 'El sensor biométrico no está diposnible.'],
  ] as const)('a %s prompt: a warning toast, no call, the panel stays', async (_caso, fin, texto) => {
    solicitar.mockResolvedValue(fin);
    await conPanel();
    await tocar('btnBiometrico');
    expect(toast.mock.calls).toEqual([[texto, TipoMensaje.Advertencia]]);
    expect(screen.queryByTestId('capaBiometrico')).toBeNull();
    expect(mockVersionValida).not.toHaveBeenCalled();
    expect(procesar).not.toHaveBeenCalled();
    expect(screen.getByText('Inicia sesión como\nana.perez@vyn.mx')).toBeTruthy();
  });

  it('one tap starts exactly one prompt, with the message and "Cancelar"; the next tap another', async () => {
    // Receives the function that settles the prompt, so the prompt stays open until the test ends
    // it.
    let terminar: (f: FinPrompt) => void = () => {};
    solicitar.mockImplementation(() => new Promise((r) => (terminar = r)));
    await conPanel();
    await tocar('areaBiometrico');
    expect(screen.getByTestId('capaBiometrico')).toBeTruthy();
    expect(screen.getByText('Comprueba tu identidad para iniciar sesión como ana.perez@vyn.mx')).toBeTruthy();
    // The first tap was on the area and this one is on the button. Both start a prompt, but not
    // while another is open, so the list below must hold a single call.
    await tocar('btnBiometrico');
    expect(solicitar.mock.calls).toEqual([['Comprueba tu identidad para iniciar sesión como ana.perez@vyn.mx', 'Cancelar']]);

    // Ending the prompt removes the layer and frees the panel; without that, the next tap would do
    // nothing.
    await act(async () => terminar({ resultado: 'cancelado' }));
    expect(screen.queryByTestId('capaBiometrico')).toBeNull();
    await tocar('btnBiometrico');
    expect(solicitar).toHaveBeenCalledTimes(2);
  });

  it('success with a failing version query: "Iniciando sesión" and the saved credentials, from biometrics', async () => {
    solicitar.mockResolvedValue({ resultado: 'exito' });
    // The rule that a failed version query doesn't block applies to this path as well.
    mockVersionValida.mockRejectedValue(new Error('sin red'));
    await conPanel();
    await tocar('btnBiometrico');
    expect(toast.mock.calls).toEqual([['Iniciando sesión', TipoMensaje.Exito]]);
    // The stored password goes out exactly as saved, and the final true marks it as coming from
    // biometrics, in contrast to the false of the form.
    expect(procesar).toHaveBeenCalledWith(expect.any(Function), 'ana.perez@vyn.mx', CONTRA_EMPAQUETADA, true);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();

    // The first argument of the recorded call is the screen's callback. Answering it only now
    // shows that loading lasts until the answer.
    await act(async () => procesar.mock.calls[0][0](true, ''));
    expect(ActualizarSesion).toHaveBeenCalledWith(true);
  });

  // Proving one's identity doesn't skip the version check: a rejected version stops this path just
  // as it stops the form, and loading ends.
  it('success with a rejected version: the version alert, no sign-in', async () => {
    solicitar.mockResolvedValue({ resultado: 'exito' });
    mockVersionValida.mockResolvedValue(ResultadoVersion.Rechazada);
    await conPanel();
    await tocar('btnBiometrico');
    expect(screen.getByText('Existe una nueva versión de la aplicación')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(procesar).not.toHaveBeenCalled();
  });

  it('success after the saved password went away: "No hay credenciales almacenadas", no call', async () => {
    // Empties the secure store while the prompt is open. The password was there when the screen
    // opened, so the screen must look for it again after the prompt and not rely on what it found
    // at the start.
    solicitar.mockImplementation(async () => {
      seguro.vaciar();
      return { resultado: 'exito' };
    });
    await conPanel();
    await tocar('btnBiometrico');
    // A single toast: "Iniciando sesión" must not appear when there is nothing to sign in with.
    expect(toast.mock.calls).toEqual([['No hay credenciales almacenadas', TipoMensaje.Advertencia]]);
    expect(procesar).not.toHaveBeenCalled();
  });
});
