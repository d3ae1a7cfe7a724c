/*
 * Mounts the account tab and the settings screen against the sandbox and checks what different
 * users see, where the buttons lead and how the avatar mark follows the service. Each block has
 * its own abrir, which signs in first, because the screens read the session, and then waits for
 * the screen to appear. The sandbox in entorno works in both directions: fijarFalla makes a
 * service fail, and the journal of requests shows what was really sent. That journal is how a test
 * tells a repeated or missing request from a screen that merely looks unchanged.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AjustesCuenta_v } from './AjustesCuenta_v';
import { iniciarSesionComo, usarEntornoCuenta } from './pruebas/cuenta';
import { ConPantalla } from './pruebas/pantalla';
import { ResumenCuenta_v } from './ResumenCuenta_v';

const entorno = usarEntornoCuenta();

/**
 * One component serves as the target of all these routes. It prints the name of the route it was
 * opened under, so "abierta Reportes" proves where the navigation went.
 */
function Destino() {
  const { name } = useRoute();
  return <Text>{`abierta ${name}`}</Text>;
}

/**
 * AjustesCuenta is left out because the second block mounts the real screen under that name; the
 * first block adds it as one more Destino.
 */
const DESTINOS = { MiPaquete: Destino, Aclaraciones: Destino, Reportes: Destino, CambioContra: Destino, Contactanos: Destino };

describe('account tab', () => {
  async function abrir(usuario: string) {
    await iniciarSesionComo(usuario);
    render(<ConPantalla nombre="ResumenCuenta" componente={ResumenCuenta_v} otras={{ ...DESTINOS, AjustesCuenta: Destino }} />);
    await screen.findByTestId('pantalla-ResumenCuenta');
  }

  // Labels come back in tree order, so comparing the whole array checks the order of the entries
  // as well as their presence.
  const filas = () => within(screen.getByTestId('submenu')).getAllByRole('button').map((b) => b.props.accessibilityLabel);

  it.each([
    ['pospago@vyn.demo', ['Mi paquete', 'Ajustes de cuenta', 'Aclaraciones', 'Reportes y fallas']],
    ['crm@vyn.demo', ['Mi paquete', 'Ajustes de cuenta', 'Reportes y fallas']],
  ])('%s sees its entries in order', async (usuario, entradas) => {
    await abrir(usuario);
    expect(screen.getByText('Cuenta')).toBeTruthy();
    expect(screen.getByText('Administra y visualiza todos los detalles de tu cuenta Vyn.')).toBeTruthy();
    expect(screen.queryByLabelText('Regresar')).toBeNull();
    expect(filas()).toEqual(entradas);
  });

  it.each([
    ['Mi paquete', 'MiPaquete'],
    ['Ajustes de cuenta', 'AjustesCuenta'],
    ['Aclaraciones', 'Aclaraciones'],
    ['Reportes y fallas', 'Reportes'],
  ])('"%s" opens %s', async (fila, ruta) => {
    await abrir('pospago@vyn.demo');
    fireEvent.press(screen.getByLabelText(fila));
    expect(await screen.findByText(`abierta ${ruta}`)).toBeTruthy();
  });
});

describe('account settings', () => {
  async function abrir(usuario: string) {
    await iniciarSesionComo(usuario);
    render(<ConPantalla nombre="AjustesCuenta" componente={AjustesCuenta_v} otras={DESTINOS} />);
    await screen.findByTestId('pantalla-AjustesCuenta');
    // The catalogue is requested on the first load, so the tests start once the loading animation
    // is gone.
    await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
  }

  // Gives the testID of each avatar that contains the check mark, for example ['avatar-2']. The
  // hyphen in the pattern keeps avatarElegido, the mark itself, from being taken for an avatar.
  const marcados = () => screen.queryAllByTestId(/^avatar-/).filter((a) => within(a).queryByTestId('avatarElegido')).map((a) => a.props.testID);
  // Pairs the body of each avatar change with the status it got, in journal order, so a rejected
  // change is listed as well, with its 500.
  const cambios = () => entorno.s.entradasDiario().filter((e) => e.servicio === 'avatar').map((e) => [JSON.parse(e.cuerpo), e.estado]);

  it('a satellite customer sees the password, address and avatar sections, with the current avatar marked', async () => {
    await abrir('pospago@vyn.demo');
    for (const t of ['Ajustes de cuenta', 'Actualizar contraseña', 'Cambio de domicilio', 'Elige tu imagen de perfil', 'Tu domicilio actual es: ']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getByTestId('domicilioActual').props.children).toBe('AV. INSURGENTES SUR #1602, CRÉDITO CONSTRUCTOR, BENITO JUÁREZ, CIUDAD DE MÉXICO, CP 03940, MEXICO');
    // The catalogue and the current avatar arrive in two calls, so the pictures can be there
    // before the mark is.
    await waitFor(() => expect(marcados()).toEqual(['avatar-2']));
    expect(screen.getAllByTestId(/^avatar-/)).toHaveLength(6);
  });

  it('without satellite TV there is no address section and no contact button', async () => {
    await abrir('crm@vyn.demo');
    expect(screen.queryByText('Cambio de domicilio')).toBeNull();
    expect(screen.queryByText('Contáctanos')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId(/^avatar-/)).toHaveLength(6));
    expect(marcados()).toEqual([]);
  });

  it.each([
    ['Cambiar contraseña', 'CambioContra'],
    ['Contáctanos', 'Contactanos'],
  ])('"%s" opens %s', async (boton, ruta) => {
    await abrir('pospago@vyn.demo');
    fireEvent.press(screen.getByText(boton));
    expect(await screen.findByText(`abierta ${ruta}`)).toBeTruthy();
  });

  it('a tap sets that avatar and moves the mark; a tap on the marked one sends it again', async () => {
    await abrir('pospago@vyn.demo');
    await waitFor(() => expect(marcados()).toEqual(['avatar-2']));
    fireEvent.press(screen.getByTestId('avatar-4'));
    await waitFor(() => expect(marcados()).toEqual(['avatar-4']));
    // The mark moves after the second call has ended, when enCurso is already false, so this tap
    // is not dropped.
    fireEvent.press(screen.getByTestId('avatar-4'));
    // The second tap leaves the mark where it is; only the two journal entries show that it was
    // sent.
    await waitFor(() => expect(cambios()).toEqual([[{ catalogoAvatarId: 4 }, 200], [{ catalogoAvatarId: 4 }, 200]]));
    await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
    expect(marcados()).toEqual(['avatar-4']);
  });

  it('a failed change leaves the mark where it was, with no message', async () => {
    await abrir('pospago@vyn.demo');
    await waitFor(() => expect(marcados()).toEqual(['avatar-2']));
    // Set after the screen has loaded, so the catalogue and the first mark are in place when the
    // change fails.
    entorno.s.fijarFalla('avatar', { modo: 'http500' });
    fireEvent.press(screen.getByTestId('avatar-6'));
    await waitFor(() => expect(cambios()).toEqual([[{ catalogoAvatarId: 6 }, 500]]));
    await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
    // A rejected change skips the read of the current avatar, so idActual keeps its 2.
    expect(marcados()).toEqual(['avatar-2']);
    expect(screen.queryByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeNull();
  });

  it('a failed catalogue leaves the heading, the description and an empty row', async () => {
    // This fault has to be set before abrir, since the catalogue is requested as the screen loads.
    entorno.s.fijarFalla('avatars', { modo: 'http500' });
    await abrir('pospago@vyn.demo');
    expect(screen.getByText('Selecciona la imagen que más te guste y personaliza tu experiencia')).toBeTruthy();
    expect(screen.queryAllByTestId(/^avatar-/)).toEqual([]);
    // CargarAvatares returns on a failed catalogue, before it asks for the current avatar.
    expect(entorno.s.entradasDiario().filter((e) => e.servicio === 'avatarsCuenta')).toEqual([]);
  });
});
