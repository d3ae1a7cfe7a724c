/*
 * Checks the history screen against a sandbox in both its forms, pay-per-event by smart card and
 * à-la-carte by account, together with the two text helpers behind the à-la-carte rows. A screen
 * test signs in with a demo account, then adjusts the session or sandbox if the case needs it, and
 * only then mounts the screen, because the cards are read and the first query starts on mounting.
 * Results are read from the rendered texts and from the sandbox's journal of queries.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { redQuieta } from '../core/servicios/pruebas/red';
import { usarSandbox } from '../sandbox/pruebas';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { iniciarSesionPrueba } from '../shell/pruebas/sesion';
import { ContenidoSat } from './enumeracionesSat';
import { HistorialPpeCac_v } from './HistorialPpeCac_v';
import { canalDeComentario, fechaSolicitud } from './historialSat';

const s = usarSandbox();

function abrir(contenido: number) {
  // Built once per call, outside any render, so the component keeps its identity while the screen
  // re-renders and its state is not lost. Only the route's params are replaced; the other props
  // pass through.
  const Pantalla = (props: any) => <HistorialPpeCac_v {...props} route={{ ...props.route, params: { contenido } }} />;
  render(<ConPantalla nombre="HistorialPpeCac" componente={Pantalla} />);
}

const consultas = () => s.entradasDiario().filter((e) => e.servicio === 'ConsultaPPEContratadosPS');
// Asked as true or false: a failed poll that printed the overlay's element would walk the whole
// rendered tree, which takes seconds and holds up the very reply being waited for.
const cargado = () => waitFor(() => expect(screen.queryByTestId('animacionCargando') === null).toBe(true));

describe('pay-per-event history', () => {
  it('lists the first card at once; another card replaces the list; the chosen card again queries nothing', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    abrir(ContenidoSat.PPV);
    expect(screen.getByText('Historial PPE')).toBeTruthy();
    expect(screen.getByText('Selecciona una tarjeta inteligente')).toBeTruthy();
    expect(await screen.findByText('TOP GUN MAVERICK')).toBeTruthy();
    // getByText matches a whole text and throws on several matches, so the heading "2025-05-01"
    // and the row "2025-05-01 18:02:11" are separate checks: one is the cut date, the other the
    // full moment with its T turned into a space.
    for (const texto of ['2025-05-01', '$129.00 MXN', '2025-05-01 18:02:11', '2025-05-01 20:00:00', 'NOCHE DE PAZ']) expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.getAllByTestId('tarjetaHistorial')).toHaveLength(3);
    // Fixes the order of the three elements as well as their values: only white space may stand
    // between card, account and system.
    expect(consultas()[0].cuerpo).toMatch(/<con:TarjetaInteligente>0012345678<\/con:TarjetaInteligente>\s*<con:CuentaVYN>501234567<\/con:CuentaVYN>\s*<con:Sistema>HIJUMP<\/con:Sistema>/);

    // Card 2 has one event, which the bus sends as a single object.
    fireEvent.press(screen.getByText('0012345679'));
    expect(await screen.findByText('M3GAN')).toBeTruthy();
    expect(screen.queryByText('TOP GUN MAVERICK')).toBeNull();
    await cargado();
    fireEvent.press(screen.getByText('0012345679'));
    fireEvent.press(screen.getByText('0012345680'));
    expect(await screen.findByText('Parece que aún no has contratado ningún Pago Por Evento')).toBeTruthy();
    expect(screen.getByText('Cuando contrates un Pago Por Evento podrás visualizarlo aquí.')).toBeTruthy();
    // Four presses and the first load could make five queries, but the journal must hold three:
    // the second press on 0012345679 sends nothing.
    expect(consultas().map((e) => /TarjetaInteligente>(\d+)</.exec(e.cuerpo)?.[1])).toEqual(['0012345678', '0012345679', '0012345680']);
  });

  it('a single offered card shows no chooser', async () => {
    await iniciarSesionPrueba('prepago@vyn.demo', 'Prepago2026!');
    abrir(ContenidoSat.PPV);
    expect(await screen.findByText('EL GATO CON BOTAS')).toBeTruthy();
    expect(screen.queryByText('0020000111')).toBeNull();
  });

  it('cards of the excluded categories are not offered: none left means no query and the empty texts', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    // Must come after sign-in and before abrir, because the screen copies the offered cards once,
    // when it mounts. Both categories here are left out, so the copy is empty.
    SingletonVyn.Instancia.tarjetas = [
      { TarjetaInteligente: '1', Categoria: 'VYN HMC EHD' },
      { TarjetaInteligente: '2', Categoria: 'VYN IPC UHD' },
    ];
    abrir(ContenidoSat.PPV);
    expect(screen.getByText('Parece que aún no has contratado ningún Pago Por Evento')).toBeTruthy();
    await redQuieta();
    expect(consultas()).toEqual([]);
  });

  it('a failed query shows the empty texts and tells it failed', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    s.fijarFalla('ConsultaPPEContratadosPS', { modo: 'fault' });
    abrir(ContenidoSat.PPV);
    // The empty texts are on screen before the answer too, so the test first waits for the query
    // to be logged and the loading animation to go. Only then do they describe the failed state.
    await waitFor(() => expect(consultas()).toHaveLength(1));
    await cargado();
    expect(screen.getByText('Parece que aún no has contratado ningún Pago Por Evento')).toBeTruthy();
    expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
  });
});

describe('à-la-carte history', () => {
  it('lists the account requests with the derived dates and the channel without brackets', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    abrir(ContenidoSat.CAC);
    expect(screen.getByText('Historial CAC')).toBeTruthy();
    expect(await screen.findByText('Golden Premiere HD')).toBeTruthy();
    for (const texto of ['2025-03-05', '2025-03-05 10:04:07', '1-55501234', '2024-11-18', '2024-11-18 17:32:09', 'FOX Sports HD']) expect(screen.getByText(texto)).toBeTruthy();
  });

  it('an account without requests sees the empty texts, and no failure', async () => {
    await iniciarSesionPrueba('prepago@vyn.demo', 'Prepago2026!');
    abrir(ContenidoSat.CAC);
    expect(await screen.findByText('Parece que aún no has contratado contenido adicional.')).toBeTruthy();
    expect(screen.getByText('Cuando realices una contratación podrás visualizarla aquí.')).toBeTruthy();
    // The absence of the failure message means something only after the answer has been handled,
    // hence this wait.
    await cargado();
    expect(screen.queryByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeNull();
  });

  it('a failed query shows the empty texts and tells it failed', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    s.fijarFalla('ConsultaSolicitudDeServicioPS', { modo: 'http500' });
    abrir(ContenidoSat.CAC);
    expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
    expect(screen.getByText('Parece que aún no has contratado contenido adicional.')).toBeTruthy();
  });
});

describe('request dates', () => {
  // Day comes first: 5/3/2023 is 5 March, and one-digit parts are padded, 10:4:7 giving 10:04:07.
  // A text already led by the year keeps its date and its time without seconds. A date with no
  // time gives two empty strings, as a missing text does.
  it.each([
    ['5/3/2023 10:4:7', '2023-03-05', '10:04:07'],
    ['18/11/2024 17:32:09', '2024-11-18', '17:32:09'],
    ['2023-03-05 10:04', '2023-03-05', '10:04'],
    ['5/3/2023', '', ''],
    [undefined, '', ''],
  ])('%s: heading %s, time %s', (texto, fecha, hora) => {
    expect(fechaSolicitud(texto)).toEqual({ fecha, hora });
  });

  it('drops every escaped angle bracket of the comment', () => {
    expect(canalDeComentario('&lt;Golden&gt; &lt;HD&gt;')).toBe('Golden HD');
  });
});
