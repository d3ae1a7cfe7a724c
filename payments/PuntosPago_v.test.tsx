/*
 * Covers the cash payment points from two sides. The first group renders the real menu and points
 * screens in one navigation stack, opens the points with a menu button, and checks texts, logos
 * and the map hand-off with Linking replaced by spies. The second group calls what crearMapas
 * returns with a fake opener, so the Android and iOS addresses can both be checked in the same
 * run. The spies sit on a shared module and are undone after each test.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { crearMapas } from '../core/plataforma/mapas';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { MetodoPago_v } from './MetodoPago_v';
import { PuntosPago_v } from './PuntosPago_v';

afterEach(() => jest.restoreAllMocks());

/**
 * Starts at the menu rather than at the points screen, so that the tests also cover the parameter
 * the menu buttons pass. The points screen is registered next to it because the press navigates
 * for real.
 */
function abrirMenu() {
  render(<ConPantalla nombre="MetodoPago" componente={MetodoPago_v} otras={{ PuntosPago: PuntosPago_v }} />);
}

// Opens the points screen with a kind the menu never passes.
function AbrirOtroTipo() {
  const navigation = useNavigation();
  // The never cast lets 7 through whatever type the route declares for the parameter, which is how
  // the screen can be reached with a kind it has no content for.
  return (
    <TouchableOpacity onPress={() => navigation.navigate('PuntosPago', { tipoPuntoPago: 7 as never })}>
      <Text>abrir</Text>
    </TouchableOpacity>
  );
}

/**
 * The blank filler carries the same test id prefix, so it is counted here too: seven store logos
 * give eight cells. The query returns an empty list instead of throwing, which the case without
 * cells relies on.
 */
const logos = () => screen.queryAllByTestId(/^puntoPago-/);

describe('cash payment points', () => {
  it('the menu offers banks and stores under its own texts', () => {
    abrirMenu();
    expect(screen.getByText('Métodos de Pago')).toBeTruthy();
    expect(screen.getByText('Elige la forma de pago más cómoda para ti.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bancos' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tiendas' })).toBeTruthy();
  });

  it('banks: title, the two bank texts and six logos in catalogue order', async () => {
    abrirMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Bancos' }));
    expect(await screen.findByText('1. Proporciona al cajero su número de cuenta VYN (cifra de 12 dígitos que inicia con 401 o 501).')).toBeTruthy();
    expect(screen.getByText('2. Indica el monto a pagar.')).toBeTruthy();
    expect(screen.getByTestId('encabezado-titulo')).toHaveTextContent('Bancos');
    expect(screen.getByText(/Pagos > Métodos de pago/)).toBeTruthy();
    // Each logo is named after what it reads.
    expect(logos().map((l) => l.props.accessibilityLabel)).toEqual(['Banco Azteca', 'BBVA', 'BanCoppel', 'Banorte', 'HSBC', 'Scotiabank']);
  });

  it('stores: the two store texts, seven logos and last a blank cell in the background colour', async () => {
    abrirMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Tiendas' }));
    expect(await screen.findByText(/El pago puede tardar hasta 24 horas hábiles/)).toBeTruthy();
    expect(screen.getByText(/Nota importante: Algunos establecimientos cobran comisión/)).toBeTruthy();
    const celdas = logos();
    expect(celdas).toHaveLength(8);
    expect(celdas.slice(0, 7).map((c) => c.props.accessibilityLabel)).toEqual(['7-Eleven', 'cashi', 'fresko', 'Chedraui', 'Banco del Bienestar', 'OXXO', 'Soriana']);
    const relleno = StyleSheet.flatten(celdas[7].props.style);
    expect(relleno).toMatchObject({ width: 150, height: 150, backgroundColor: Constantes.Colores.fondoPantalla, borderColor: Constantes.Colores.fondoPantalla });
  });

  it('another kind shows an empty title, no texts and no cells', async () => {
    render(<ConPantalla nombre="Inicio" componente={AbrirOtroTipo} otras={{ PuntosPago: PuntosPago_v }} />);
    fireEvent.press(screen.getByText('abrir'));
    // Waiting for the screen first gives the absence checks below their meaning: before the
    // navigation they would pass as well.
    expect(await screen.findByTestId('pantalla-PuntosPago')).toBeTruthy();
    expect(screen.getByTestId('encabezado-titulo')).toHaveTextContent('');
    expect(logos()).toHaveLength(0);
    expect(screen.queryByText(/Proporciona al cajero|Nota importante/)).toBeNull();
  });

  it('a logo tap hands its search to the map app, and warns when no map can open it', async () => {
    // Every address is refused at first, so the search ends in the warning and openURL must stay
    // untouched.
    const puede = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const abrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    abrirMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Tiendas' }));
    fireEvent.press(await screen.findByRole('button', { name: 'OXXO' }));
    expect(await screen.findByText('No se puede acceder a los mapas.')).toBeTruthy();
    expect(abrirUrl).not.toHaveBeenCalled();
    puede.mockImplementation(async (url) => url.startsWith('maps:'));
    fireEvent.press(screen.getByRole('button', { name: 'Soriana' }));
    await waitFor(() => expect(abrirUrl).toHaveBeenCalledWith('maps://?q=soriana'));
  });
});

describe('map hand-off', () => {
  // A fake opener that accepts the addresses starting with one of the given prefixes. An empty
  // list refuses all of them, and openURL succeeds regardless, so a test tells the two steps apart
  // by their recorded calls.
  const abridor = (abribles: string[]) => ({
    canOpenURL: jest.fn(async (url: string) => abribles.some((a) => url.startsWith(a))),
    openURL: jest.fn(async () => true),
  });

  it('Android opens the geo address without asking first', async () => {
    const a = abridor([]);
    expect(await crearMapas('android', a).buscar('banorte')).toBe(true);
    expect(a.openURL).toHaveBeenCalledWith('geo:0,0?q=banorte');
    expect(a.canOpenURL).not.toHaveBeenCalled();
  });

  it('Android does not report a failed opening', async () => {
    const a = { canOpenURL: jest.fn(), openURL: jest.fn(() => Promise.reject(new Error('sin app'))) };
    // The rejection is swallowed and the result stays true, so the screen gives no map warning in
    // this case.
    expect(await crearMapas('android', a).buscar('oxxo')).toBe(true);
  });

  it.each([
    ['Google Maps', ['comgooglemaps-x-callback:'], 'comgooglemaps-x-callback://?q=oxxo'],
    ['only Apple Maps', ['maps:'], 'maps://?q=oxxo'],
    ['both, Google Maps first', ['comgooglemaps-x-callback:', 'maps:'], 'comgooglemaps-x-callback://?q=oxxo'],
  ])('iOS with %s', async (_caso, abribles, esperada) => {
    const a = abridor(abribles);
    expect(await crearMapas('ios', a).buscar('oxxo')).toBe(true);
    // Comparing the whole call list also proves that a single address was opened, even when both
    // apps accept.
    expect(a.openURL.mock.calls).toEqual([[esperada]]);
  });

  it.each([
    ['android', [], 'geo:0,0?q=cashi%20mas%20que%20efectivo'],
    ['ios', ['comgooglemaps-x-callback:'], 'comgooglemaps-x-callback://?q=cashi%20mas%20que%20efectivo'],
    ['ios', ['maps:'], 'maps://?q=cashi%20mas%20que%20efectivo'],
  ])('%s sends a search with blanks encoded (%p)', async (sistema, abribles, esperada) => {
    const a = abridor(abribles);
    expect(await crearMapas(sistema, a).buscar('cashi mas que efectivo')).toBe(true);
    expect(a.openURL.mock.calls).toEqual([[esperada]]);
    // The question to the system must carry the encoded text as well. On Android nothing is asked,
    // so this holds for an empty list.
    expect(a.canOpenURL.mock.calls.flat().every((u) => !u.includes(' '))).toBe(true);
  });

  it('reserved characters of a search cannot change the address', async () => {
    const a = abridor([]);
    await crearMapas('android', a).buscar('a&b=c#d?e');
    // Unencoded, the & would begin a new parameter and the # would cut off the rest; as %26 and
    // %23 they stay part of the search text.
    expect(a.openURL).toHaveBeenCalledWith('geo:0,0?q=a%26b%3Dc%23d%3Fe');
  });

  it('iOS without either map app reports it, also when asking fails', async () => {
    const a = { canOpenURL: jest.fn(() => Promise.reject(new Error('no'))), openURL: jest.fn() };
    // A rejected question counts as a no for that address, so the result is false instead of an
    // exception, and nothing is opened.
    expect(await crearMapas('ios', a).buscar('oxxo')).toBe(false);
    expect(a.openURL).not.toHaveBeenCalled();
  });
});
