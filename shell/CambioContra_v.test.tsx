/*
 * Checks the password rules on their own and then drives the change screen from typed fields to
 * the stored password, against the sandbox. In the screen block a sign-in before each test leaves
 * the packed password in the session and a saved copy in Almacenar, and the tests build on both.
 * The usual course is abrir, escribir, cambiar and a wait for the resulting message. Refusals are
 * proved by an empty list from cambios, since the journal would show any request. A successful
 * change is followed through the request body, the session, the sandbox account and the saved
 * password.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Almacenar } from '../core/almacenamiento/Almacenar';
import { Constantes } from '../core/constantes/Constantes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ConsultaTI_IRDPS_Parametros, RespuestaTarjetas } from '../core/cuenta/solicitudesCuenta';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { respuestaSOAP } from '../core/servicios/Respuestas';
import { Empaquetar } from '../core/seguridad/Empaquetado';
import { DestinoConexion } from '../core/servicios/ParametrosWSBase';
import { Mensajes } from '../core/textos/Mensajes';
import { usarSandbox } from '../sandbox/pruebas';
import { CambioContra_v } from './CambioContra_v';
import type { AlmacenFalso } from '../core/plataforma/pruebas/almacenFalso';
import { almacenClaves } from '../core/plataforma/almacenClaves';
import { almacenSeguro } from '../core/plataforma/almacenSeguro';
import { ConPantalla } from './pruebas/pantalla';
import { ProcesarInicioDeSesion } from './sesion/ProcesarInicioDeSesion';
import { iniciarSesionPrueba } from './pruebas/sesion';
import { EvaluarReglas } from './servicioCambioContra';

const M = Mensajes.MiCuenta;
const USUARIO = 'pospago@vyn.demo';
const CONTRA = 'Demo2026!';
const NUEVA = 'Nueva2026#x';

const s = usarSandbox();
/**
 * The casts give the tests the extra methods of the fake stores, such as vaciar. They hold only
 * while the test setup puts an AlmacenFalso in the place of both modules.
 */
const claves = almacenClaves as unknown as AlmacenFalso;
const seguro = almacenSeguro as unknown as AlmacenFalso;

/**
 * Lists the Usuario part of each change request in the journal. An empty list means that nothing
 * was sent, whatever the screen says.
 */
const cambios = () =>
  s.entradasDiario().filter((e) => e.servicio === 'cambiarContrasena').map((e) => JSON.parse(e.cuerpo).Usuario);

// The settings screen stands in for the route the change is pushed from.
function Ajustes() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity onPress={() => navigation.navigate('CambioContra')}>
      <Text>Ir a cambiar</Text>
    </TouchableOpacity>
  );
}

/**
 * Opens the change screen by pushing it from Ajustes, not as the first route, so that the pop
 * after a successful change has a screen to return to.
 */
async function abrir() {
  render(<ConPantalla nombre="AjustesCuenta" componente={Ajustes} otras={{ CambioContra: CambioContra_v }} />);
  fireEvent.press(screen.getByText('Ir a cambiar'));
  await screen.findByTestId('pantalla-CambioContra');
}

/**
 * Goes through the fields' onChangeText handlers. For the new password that also recalculates the
 * rules, which the button relies on.
 */
function escribir(actual: string, nueva: string, confirmacion: string) {
  fireEvent.changeText(screen.getByTestId('campoContraActual'), actual);
  fireEvent.changeText(screen.getByTestId('campoContraNueva'), nueva);
  fireEvent.changeText(screen.getByTestId('campoContraConfirmacion'), confirmacion);
}

const cambiar = () => fireEvent.press(screen.getByRole('button', { name: M.cambioContraBoton }));

describe('rules of the new password', () => {
  // Holds the five rules where true means fulfilled. noPermitidos works the other way round, true
  // meaning that a forbidden character is present, so the rows state it separately.
  const todas = { longitud: true, mayuscula: true, minuscula: true, digito: true, especial: true };
  it.each([
    ['nine characters with capital, small letters, digit and "!"', 'Abcdefg1!', { ...todas, noPermitidos: false }],
    ['the same with a space inserted', 'Abcd efg1!', { ...todas, noPermitidos: true }],
    ['21 characters', 'Abcdefghij1!abcdefghi', { ...todas, longitud: false, noPermitidos: false }],
    ['exactly 8', 'Abcdef1-', { ...todas, noPermitidos: false }],
    ['exactly 20', 'Abcdefghij1@abcdefgh', { ...todas, noPermitidos: false }],
    ['empty', '', { longitud: false, mayuscula: false, minuscula: false, digito: false, especial: false, noPermitidos: false }],
    ['only digits', '12345678', { longitud: true, mayuscula: false, minuscula: false, digito: true, especial: false, noPermitidos: false }],
  ])('%s', (_caso, texto, esperado) => {
    expect(EvaluarReglas(texto)).toEqual(esperado);
  });

  it('every listed special character counts, and nothing else', () => {
    // The base "Abcdefg1" has 8 characters and no special one, so especial can turn true only
    // through the character added.
    for (const c of `!#%^*()-_=+~'":;?|{}[],.<>$@`) expect(EvaluarReglas(`Abcdefg1${c}`)).toMatchObject({ especial: true, noPermitidos: false });
    // Here the "!" already satisfies the special rule, which leaves noPermitidos as the one thing
    // the added character decides.
    for (const c of [' ', '&', '/', '\\', '`', 'á', 'ñ', 'É']) expect(EvaluarReglas(`Abcdefg1!${c}`)).toMatchObject({ noPermitidos: true });
  });
});

describe('password change screen', () => {
  // The screen compares the typed current password with the one in the session, so a session has
  // to exist before it opens.
  beforeEach(() => iniciarSesionPrueba(USUARIO, CONTRA));
  const linea = (texto: string) => screen.getByText(texto, { exact: true });

  it('paints the rule lines while the new password is typed and clears them when it is emptied', async () => {
    await abrir();
    expect(screen.getByText('Cuenta > Ajustes de cuenta', { exact: false })).toBeTruthy();
    for (const texto of [M.cambioContraReglaLongitud, M.cambioContraReglaEspecial]) {
      // Nothing has been typed yet: an unmet rule is grey, not shown as an error.
      expect(linea(texto)).toHaveStyle({ color: Constantes.Colores.grisOscuro });
    }
    // Ten characters that meet all five rules, with a space among them: the lines turn green and
    // the warning about forbidden characters appears beside them.
    fireEvent.changeText(screen.getByTestId('campoContraNueva'), 'Abcd efg1!');
    for (const texto of [M.cambioContraReglaLongitud, M.cambioContraReglaMayus, M.cambioContraReglaMinus, M.cambioContraReglaDigito, M.cambioContraReglaEspecial]) {
      expect(linea(texto)).toHaveStyle({ color: Constantes.Colores.avisoVerde, fontFamily: Constantes.Fuente.Negrita });
    }
    expect(screen.getByText(M.cambioContraNoPermitidos)).toHaveStyle({ color: Constantes.Colores.avisoNaranja });

    // 21 small letters: one over the limit of 20, so the length line goes back to grey while the
    // small letter line stays green.
    fireEvent.changeText(screen.getByTestId('campoContraNueva'), 'abcdefghijklmnopqrstu');
    expect(linea(M.cambioContraReglaLongitud)).toHaveStyle({ color: Constantes.Colores.grisOscuro });
    expect(linea(M.cambioContraReglaMinus)).toHaveStyle({ color: Constantes.Colores.avisoVerde });

    fireEvent.changeText(screen.getByTestId('campoContraNueva'), '');
    expect(linea(M.cambioContraReglaMinus)).toHaveStyle({ color: Constantes.Colores.grisOscuro });
    // The warning is removed from the tree and not just recoloured, unlike the rule lines.
    expect(screen.queryByText(M.cambioContraNoPermitidos)).toBeNull();
  });

  // The rows follow the order of the checks. In the second one "corta" breaks the rules as well,
  // yet the warning is about the current password, which shows that it is checked first.
  it.each([
    ['an empty field', CONTRA, '', '', Mensajes.ErrorCapturarTodosCampos],
    ['a wrong current password, before any rule', 'Otra2026!', 'corta', 'corta', M.cambioContraErrorActualNoCoincide],
    ['a new password with a forbidden character', CONTRA, 'Abcd efg1!', 'Abcd efg1!', M.cambioContraErrorNoCumpleReglas],
    ['a new password of 21 characters', CONTRA, 'Abcdefghij1!abcdefghi', 'Abcdefghij1!abcdefghi', M.cambioContraErrorNoCumpleReglas],
    ['a confirmation that differs', CONTRA, NUEVA, NUEVA + 'x', M.cambioContraErrorNuevaNoCoincide],
  ])('%s is refused with a warning, keeps the fields and sends nothing', async (_caso, actual, nueva, confirmacion, aviso) => {
    await abrir();
    escribir(actual, nueva, confirmacion);
    cambiar();
    expect(await screen.findByText(aviso)).toBeTruthy();
    // A refusal must not empty the form, so that the user can correct one field and try again.
    expect(screen.getByTestId('campoContraNueva').props.value).toBe(nueva);
    expect(cambios()).toEqual([]);
  });

  it('sends the unpacked current password, keeps the new one packed in memory and goes back after "Aceptar"', async () => {
    // Taken before the change, because the new password must end up in the instance that was
    // signed in when it began.
    const sVyn = SingletonVyn.Instancia;
    await abrir();
    escribir(CONTRA, NUEVA, NUEVA);
    cambiar();
    expect(await screen.findByText('Listo')).toBeTruthy();
    expect(screen.getByText(M.cambioContraExito)).toBeTruthy();
    // The request carries both passwords as typed, whereas the session holds the packed form
    // checked below.
    expect(cambios()).toEqual([{ Correo: USUARIO, Credenciales: { ContrasenaNuevo: NUEVA, ContrasenaAnterior: CONTRA } }]);
    expect(sVyn.STR_CONTRA).toBe(Empaquetar(NUEVA, DestinoConexion.Interno));
    // The sandbox keeps its own account record, so this confirms that the service applied the
    // change and not just the session.
    expect(s.cuentas.porUsuario(USUARIO)?.contrasena).toBe(NUEVA);
    // The SOAP user header now carries the new password, which the bus accepts.
    const tarjetas = await ServicioWS.ConsultaSOAP(ConsultaTI_IRDPS_Parametros({ RowID: sVyn.cuentaSEL?.RowId ?? '' }));
    expect(respuestaSOAP(tarjetas, RespuestaTarjetas.elemento)).toMatchObject({ respuesta: '0' });

    fireEvent.press(screen.getByText(Mensajes.alertaBtnAceptar));
    expect(await screen.findByText('Ir a cambiar')).toBeTruthy();
    // Leaving the screen may take a moment after the previous one is visible, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('pantalla-CambioContra')).toBeNull());

    // A further change checks against the new password.
    fireEvent.press(screen.getByText('Ir a cambiar'));
    await screen.findByTestId('pantalla-CambioContra');
    // The new password here meets all the rules, so the refusal can come only from CONTRA no
    // longer being the current one.
    escribir(CONTRA, 'Otra2026!x', 'Otra2026!x');
    cambiar();
    expect(await screen.findByText(M.cambioContraErrorActualNoCoincide)).toBeTruthy();
    // The one entry is the earlier, successful change; the refused attempt added none.
    expect(cambios()).toHaveLength(1);
  });

  it('replaces the password saved for biometric sign-in, which then signs in with the new one', async () => {
    await abrir();
    // Precondition: the sign-in has saved the old password, so the later check shows a replacement
    // and not a first save.
    expect(await Almacenar.CONTRA.leer()).toBe(Empaquetar(CONTRA, DestinoConexion.Interno));
    escribir(CONTRA, NUEVA, NUEVA);
    cambiar();
    expect(await screen.findByText(M.cambioContraExito)).toBeTruthy();
    expect(await Almacenar.USUARIO.leer()).toBe(USUARIO);
    const guardada = await Almacenar.CONTRA.leer();
    expect(guardada).toBe(Empaquetar(NUEVA, DestinoConexion.Interno));
    // What the biometric sign-in does with the saved values.
    SingletonVyn.Instancia.Borrar();
    // ProcesarInicioDeSesion answers through a callback, so a promise wraps it: success resolves,
    // and a failure rejects with its message, which then appears in the test output. The session
    // was cleared just before, so the sign-in depends on the saved password passed in here.
    await expect(
      new Promise<void>((ok, mal) => ProcesarInicioDeSesion((exito, mensaje) => (exito ? ok() : mal(new Error(mensaje))), USUARIO, guardada!, true)),
    ).resolves.toBeUndefined();
  });

  // The last column is what must be saved afterwards: nothing in the first case, and in the second
  // the old password, left untouched although the user name beside it is different.
  it.each([
    ['no password was saved', () => seguro.vaciar(), undefined],
    ['the saved password is another user\'s', () => claves.escribir('USUARIO', 'otro@vyn.demo'), Empaquetar(CONTRA, DestinoConexion.Interno)],
  ])('a change where %s writes no saved password', async (_caso, preparar, esperado) => {
    // Has to run after the sign-in of beforeEach, which saves user and password itself and would
    // undo this preparation.
    await preparar();
    await abrir();
    escribir(CONTRA, NUEVA, NUEVA);
    cambiar();
    expect(await screen.findByText(M.cambioContraExito)).toBeTruthy();
    expect(await Almacenar.CONTRA.leer()).toBe(esperado);
  });

  it('a new password equal to the current one passes every check and is sent', async () => {
    await abrir();
    // "Demo2026!" has 9 characters with a capital, small letters, digits and "!", so it passes the
    // rules, and no check compares the new password with the current one.
    escribir(CONTRA, CONTRA, CONTRA);
    cambiar();
    expect(await screen.findByText(M.cambioContraExito)).toBeTruthy();
    expect(cambios()).toEqual([{ Correo: USUARIO, Credenciales: { ContrasenaNuevo: CONTRA, ContrasenaAnterior: CONTRA } }]);
  });

  it.each([
    ['a failed call', { modo: 'http500' as const }],
    ['a business error', { modo: 'ebm' as const, codigo: '5' }],
  ])('%s gives the generic error and leaves the password as it was', async (_caso, falla) => {
    // Read before the attempt, to prove that a failed change leaves the packed password in the
    // session as it was.
    const antes = SingletonVyn.Instancia.STR_CONTRA;
    s.fijarFalla('cambiarContrasena', falla);
    await abrir();
    escribir(CONTRA, NUEVA, NUEVA);
    cambiar();
    // Both kinds of failure end in the same text: the business code is not shown to the user.
    expect(await screen.findByText(Mensajes.MensajeGenericoIntenteMasTarde)).toBeTruthy();
    expect(SingletonVyn.Instancia.STR_CONTRA).toBe(antes);
    expect(screen.queryByText('Listo')).toBeNull();
    // The form stays filled in, so the change can be tried again without typing everything.
    expect(screen.getByTestId('campoContraActual').props.value).toBe(CONTRA);
    expect(s.cuentas.porUsuario(USUARIO)?.contrasena).toBe(CONTRA);
  });
});
