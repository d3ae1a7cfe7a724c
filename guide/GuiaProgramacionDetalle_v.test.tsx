/*
 * Renders the programme detail alone against a sandbox running in the test process, and checks the
 * facts shown and the recording requests sent. One sandbox serves the whole file; before each test
 * it is reset and the account signed in again. A test then sets its cards with tarjetas and only
 * afterwards calls abrir, because the screen reads the cards once, on its first render. Outcomes
 * are read from the screen, and from the journal through reservas.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import type { Sandbox } from '../sandbox/nucleo/sandbox';
import { iniciarSandboxParaPruebas } from '../sandbox/pruebas';
import type { ProgramaGuia } from '../shell/navegacion/parametros';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { iniciarSesionPrueba } from '../shell/pruebas/sesion';
import { GuiaProgramacionDetalle_v } from './GuiaProgramacionDetalle_v';

let s: Sandbox;
let cerrar: () => Promise<void>;
beforeAll(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be read as a block,
  // not as an assignment to the two variables.
  ({ sandbox: s, cerrar } = await iniciarSandboxParaPruebas());
});
// Wrapped in a function because cerrar has no value yet when this line runs; beforeAll assigns it
// later.
afterAll(() => cerrar());
// The sign-in comes after the reset, so each test has a fresh session, and before tarjetas, which
// replaces the list of cards.
beforeEach(async () => {
  s.reiniciar();
  await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
});

const PROGRAMA: ProgramaGuia = {
  titulo: 'Expediente Norte',
  NombreEvento: 'Expediente Norte',
  descripcion: 'Una unidad especial resuelve crímenes en la frontera.',
  numeroComercial: '145',
  IdentificadorCanalUnico: '1145',
  NombreCanal: 'SERIESPLUS',
  EventId: 'E1',
  ContentId: 'CT5030',
  SeriesId: 'SR5030',
  ProgramId: '5030',
  ContentProvider: 'VYNPROG',
  OriginalNetwork: '1',
  TransportStream: '110',
  FechaInicio: '2025-01-09T21:00:00',
  FechaFin: '2025-01-09T22:00:00',
  Duracion: '60',
  Categoria: 'Series',
};

/**
 * The journal also holds the calls of the sign-in, so only the bookings are kept, with their
 * bodies parsed.
 */
const reservas = () => s.entradasDiario().filter((e) => e.servicio === 'EjecutarRemoteBookingRest').map((e) => JSON.parse(e.cuerpo));

// Cards as the sign-in classified them; the flags decide which can record.
function tarjetas(...lista: [numero: string, graba: boolean][]) {
  SingletonVyn.Instancia.tarjetas = lista.map(([TarjetaInteligente, tieneGrabacion]) => ({ TarjetaInteligente, tieneGrabacion }));
}

function abrir() {
  function Ruta(props: object) {
    // The route comes after the spread, so it wins over one in the props; the rest, such as
    // navigation, passes through.
    return <GuiaProgramacionDetalle_v {...(props as Parameters<typeof GuiaProgramacionDetalle_v>[0])} route={{ key: 'd', name: 'GuiaProgramacionDetalle', params: { programaSeleccionado: PROGRAMA } }} />;
  }
  render(<ConPantalla nombre="GuiaProgramacionDetalle" componente={Ruta} />);
}

describe('programme detail', () => {
  it('shows the facts, with the times in the device locale, and no recording without a card that can record', () => {
    tarjetas(['0012345679', false]);
    abrir();
    expect(screen.getByText('Expediente Norte')).toBeTruthy();
    expect(screen.getByText('145')).toBeTruthy();
    // Built from local date parts (month 0 is January) and formatted by the same call as the
    // screen, so it holds in whatever locale or time zone the tests run.
    expect(screen.getByText(new Date(2025, 0, 9, 21, 0).toLocaleString())).toBeTruthy();
    expect(screen.getByText('60 minutos')).toBeTruthy();
    expect(screen.getByText('Una unidad especial resuelve crímenes en la frontera.')).toBeTruthy();
    expect(screen.queryByText('Grabación remota')).toBeNull();
    expect(screen.queryByText('Grabar programa')).toBeNull();
  });

  it('with one recording card books on it at once and shows the request number', async () => {
    // Only the second card records, so there is a single chip, already selected, and the first tap
    // books without a choice.
    tarjetas(['0012345679', false], ['0012345678', true]);
    abrir();
    fireEvent.press(screen.getByText('Grabar programa'));
    expect(await screen.findByText(/^La solicitud de Grabacion remota fue enviada, número de solicitud: 1-\d+$/)).toBeTruthy();
    const [cuerpo] = reservas();
    // Parsed keys keep the order of the JSON text, so this checks that the header is written first
    // in the body.
    expect(Object.keys(cuerpo)[0]).toBe('EBMHeaderRequest');
    expect(cuerpo.EBMHeaderRequest).toEqual({ Operacion: 'RemoteBooking', SistemaOrigen: 'AppVYN' });
    // Fields not listed are ignored. Categoria is not the programme's own value, which is Series.
    expect(cuerpo.EjecutarRemoteBookingRequest).toMatchObject({
      Operacion: 'Solicitud Servicio Integrada',
      NumeroCuenta: '501234567',
      TarjetaInteligente: '0012345678',
      NumeroComercial: '145',
      FechaInicio: '2025-01-09T21:00:00',
      TipoGrabacion: 'ContenidoLegacy',
      Duracion: '60',
      UserName: 'pospago@vyn.demo',
      Categoria: 'TAMBRA HD',
      Pais: '0',
    });
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(screen.queryByText(/número de solicitud/)).toBeNull());
    expect(screen.getByText('Grabar programa')).toBeTruthy();
  });

  it('with two recording cards asks for one first, then books on the card of the chosen chip', async () => {
    // Two recording cards leave nothing selected. The chosen one is the second chip, so a booking
    // that simply took the first would fail.
    tarjetas(['0012345679', false], ['0012345680', true], ['0012345678', true]);
    abrir();
    fireEvent.press(screen.getByText('Grabar programa'));
    expect(await screen.findByText('Debes seleccionar una tarjeta')).toBeTruthy();
    // The warning must come without any booking having been sent.
    expect(reservas()).toEqual([]);
    fireEvent.press(screen.getByText('0012345678'));
    fireEvent.press(screen.getByText('Grabar programa'));
    expect(await screen.findByText(/número de solicitud: 1-/)).toBeTruthy();
    expect(reservas().map((c) => c.EjecutarRemoteBookingRequest.TarjetaInteligente)).toEqual(['0012345678']);
  });

  // The second column holds functions because the table is built while s is still undefined and
  // before the reset; preparar runs inside the test, after both. The first case needs no fault, as
  // the card number alone brings the refusal.
  it.each([
    ['a receiver the back end refuses', () => undefined, '0012345680'],
    ['a failed call', () => s.fijarFalla('EjecutarRemoteBookingRest', { modo: 'http500' }), '0012345678'],
  ])('%s gives the generic failure toast and no dialog', async (_caso, preparar, tarjeta) => {
    preparar();
    tarjetas([tarjeta, true]);
    abrir();
    fireEvent.press(screen.getByText('Grabar programa'));
    expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
    expect(screen.queryByText(/número de solicitud/)).toBeNull();
  });
});
