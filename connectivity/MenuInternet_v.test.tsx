/*
 * Covers the internet screen with a package, with an unnamed package and without service, and then
 * the way to the companion app. The internet cases prepare the account singleton before rendering.
 * The companion cases replace the two Linking calls, or pass a hand-made opener, to steer which
 * link can be opened and to see which one was.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { abrirConEnlaces } from '../core/plataforma/appCompanionComun';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { MenuInternet_v } from './MenuInternet_v';
import { MenuPlus_v } from './MenuPlus_v';

const AVISO = 'No se ha podido realizar tu solicitud, inténtalo nuevamente.';

// Puts the real Linking functions back after the cases that spy on them.
afterEach(() => jest.restoreAllMocks());

/**
 * Fills a cleared account with one internet entry. Passing undefined still leaves that entry in
 * the list, which separates having no package name from having no internet.
 */
function cuentaConInternet(productName: string | undefined) {
  const cuenta = SingletonVyn.Instancia;
  cuenta.Borrar();
  // Read again after clearing, so the data goes to the instance the screen will read even if
  // clearing replaces it.
  const nueva = SingletonVyn.Instancia;
  nueva.primaryData = { accountId: 'a', accountNumber: '1', accountNumberMobile: '', accountNumberQiro: 'Q-1' } as never;
  nueva.INFO_INTERNET = [{ productName } as never];
}

describe('internet screen', () => {
  it('shows the package name under "Tu paquete:"', () => {
    cuentaConInternet('Internet Qiro 100 Mbps');
    render(<ConPantalla nombre="MenuInternet" componente={MenuInternet_v} />);
    expect(screen.getByText('Tu paquete:')).toBeTruthy();
    expect(screen.getByTestId('paqueteInternet')).toHaveTextContent('Internet Qiro 100 Mbps');
    expect(screen.queryByText('VYN INTERNET')).toBeNull();
  });

  // The heading must stay although there is no name, since the screen chooses its branch by the
  // service and not by the name.
  it('with internet but no package name, the name line is empty', () => {
    cuentaConInternet(undefined);
    render(<ConPantalla nombre="MenuInternet" componente={MenuInternet_v} />);
    expect(screen.getByText('Tu paquete:')).toBeTruthy();
    expect(screen.getByTestId('paqueteInternet')).toHaveTextContent('');
  });

  it('without internet: the notice, "VYN INTERNET" and no package', () => {
    SingletonVyn.Instancia.Borrar();
    render(<ConPantalla nombre="MenuInternet" componente={MenuInternet_v} />);
    expect(screen.getByText('No cuentas con el servicio')).toBeTruthy();
    expect(screen.getByText('VYN INTERNET')).toBeTruthy();
    expect(screen.getByText('¡Contrata internet para empezar a disfrutar de los beneficios!')).toBeTruthy();
    expect(screen.queryByText('Tu paquete:')).toBeNull();
  });
});

describe('Vyn+ holder screen and the companion app', () => {
  // Each row gives the case name, the answers of canOpenURL in order, the address expected to open
  // and whether the warning appears.
  it.each([
    ['the app is installed: it opens', [true], 'vyngo://', false],
    ['only the store page opens', [false, true], 'http://127.0.0.1:4010/portal/tienda/companion-ios', false],
    ['neither can be opened: the warning', [false, false], undefined, true],
  ])('%s', async (_caso, respuestas, abierta, aviso) => {
    // The opener is a mock of the test setup: start each case from a clean one.
    const puede = jest.spyOn(Linking, 'canOpenURL');
    puede.mockReset();
    // The answers are used up in call order: the first is for the app link, the second for the
    // store page.
    for (const r of respuestas) puede.mockResolvedValueOnce(r);
    const abrirUrl = jest.spyOn(Linking, 'openURL');
    abrirUrl.mockReset().mockResolvedValue(true);
    render(<ConPantalla nombre="MenuPlus" componente={MenuPlus_v} />);
    expect(screen.getByText('Orlo To Go Video Everywere ahora es Vyn+')).toBeTruthy();
    fireEvent.press(screen.getByText('Ir a Vyn+'));
    // As many queries as answers: with a single true, the store must not be asked about at all.
    await waitFor(() => expect(puede).toHaveBeenCalledTimes(respuestas.length));
    if (abierta) await waitFor(() => expect(abrirUrl).toHaveBeenCalledWith(abierta));
    else expect(abrirUrl).not.toHaveBeenCalled();
    // The warning appears after the asynchronous queries, so the positive case waits for it.
    if (aviso) expect(await screen.findByText(AVISO)).toBeTruthy();
    else expect(screen.queryByText(AVISO)).toBeNull();
  });

  it('the Android links on Android; a failing query reports a failure, not "unavailable"', async () => {
    const abiertas: string[] = [];
    // Accepts only market links, so the app link is refused and the store link is the one
    // recorded. The result is 'abierta' for the store as well as for the app.
    const abridor = { canOpenURL: async (u: string) => u.startsWith('market:'), openURL: async (u: string) => abiertas.push(u) };
    expect(await abrirConEnlaces({ app: 'vyn://app', tienda: 'market://details?id=vyn' }, abridor)).toBe('abierta');
    expect(abiertas).toEqual(['market://details?id=vyn']);
    // The query itself rejects here, and the function must turn that into the result 'falla'
    // instead of letting the error through.
    const roto = { canOpenURL: () => Promise.reject(new Error('x')), openURL: async () => undefined };
    expect(await abrirConEnlaces({ app: 'vyn://app', tienda: 'market://x' }, roto)).toBe('falla');
  });
});
