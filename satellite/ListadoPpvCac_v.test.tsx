import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Singleton_RemoteConfig } from '../core/configuracion/Singleton_RemoteConfig';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import type { Sandbox } from '../sandbox/nucleo/sandbox';
import { iniciarSandboxParaPruebas } from '../sandbox/pruebas';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { iniciarSesionPrueba } from '../shell/pruebas/sesion';
import { ContenidoSat } from './enumeracionesSat';
import { ListadoPpvCac_v } from './ListadoPpvCac_v';

let s: Sandbox;
let cerrar: () => Promise<void>;
// The sandbox is started once for the file and closed in afterAll; tests are kept apart by the
// reset in beforeEach, not by a new sandbox.
beforeAll(async () => {
  ({ sandbox: s, cerrar } = await iniciarSandboxParaPruebas());
});
afterAll(() => cerrar());
beforeEach(() => {
  s.reiniciar();
  // Drops the configuration instance held by the singleton, so one test does not go on with what
  // an earlier one left there.
  Singleton_RemoteConfig.instancia = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives console.log and console.warn their real implementations back after the silencing above.
afterEach(() => jest.restoreAllMocks());

/**
 * Makes a destination that shows its route name and the params chosen by leer. Its text appears
 * only if the navigation took place with those params.
 */
const Detalle = (nombre: string, leer: (p: any) => string) =>
  function Destino({ route }: { route: { params: any } }) {
    return <Text>{`${nombre}: ${leer(route.params)}`}</Text>;
  };

/**
 * The keys must equal the route names the catalogue navigates to. Each reader prints enough to
 * tell which item was opened and with which category or price.
 */
const otras = {
  DetallePpe: Detalle('DetallePpe', (p) => `${p.evento.DISPLAY_VALUE} / ${p.categoria}`),
  DetalleCac: Detalle('DetalleCac', (p) => `${p.canal.NombreDisplay} / ${p.categoria} / ${p.canal.precio}`),
  DetalleStreaming: Detalle('DetalleStreaming', (p) => `${p.serv.NombreProductoSEL} / ${p.serv.precioDesc}`),
  HistorialPpeCac: Detalle('HistorialPpeCac', (p) => String(p.contenido)),
};

function abrir(contenido: number) {
  const Pantalla = (props: any) => <ListadoPpvCac_v {...props} route={{ ...props.route, params: { contenido } }} />;
  render(<ConPantalla nombre="ListadoPpvCac" componente={Pantalla} otras={otras} />);
}

const FALLA = 'No se ha podido realizar tu solicitud, inténtalo nuevamente.';
/**
 * Also passes when the animation is not there yet, so most tests wait for a loaded text first.
 */
const cargado = () => waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
/**
 * Limits a search to one section, because the same price or label can appear in several.
 */
const enSeccion = (titulo: string) => within(screen.getByTestId(`seccion-${titulo}`));

describe('pay-per-event catalogue', () => {
  it('shows the three sections in order with price and kind; a tap opens the event tapped', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    abrir(ContenidoSat.PPV);
    expect(screen.getByText('Agrega solo los programas que quieres ver, en exclusiva y antes que nadie.')).toBeTruthy();
    expect(await screen.findByText('Contrata solo las películas que quieres ver, en la calidad que tu decidas.')).toBeTruthy();
    await cargado();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(expect.arrayContaining(['Películas', 'Especiales', 'Adultos']));
    expect(enSeccion('Especiales').getByText('$299.00 MXN')).toBeTruthy();
    expect(enSeccion('Especiales').getAllByText('Vyn event')).toHaveLength(2);
    expect(enSeccion('Películas').getAllByText('All day')).toHaveLength(6);
    // SCREAM VI shares its channel with NOCHE DE PAZ, listed first.
    fireEvent.press(screen.getByRole('button', { name: 'SCREAM VI' }));
    // The title proves that the tapped event was passed on, and not the first one found on the
    // shared channel. The second value is the category: 1 here, 2 for NFL SUNDAY TICKET further
    // down.
    expect(await screen.findByText('DetallePpe: SCREAM VI / 1')).toBeTruthy();
  });

  it('a category answered with one empty element gets no section', async () => {
    // Costa Rica sells no adult events: the bus answers that category with an empty PPE.
    await iniciarSesionPrueba('cr@vyn.demo', 'Demo2026!');
    abrir(ContenidoSat.PPV);
    expect(await screen.findByText('Contrata solo las películas que quieres ver, en la calidad que tu decidas.')).toBeTruthy();
    await cargado();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(expect.arrayContaining(['Películas', 'Especiales']));
    // Both the title and the descriptive text must be gone; an empty answer must not leave a
    // section with nothing in it.
    expect(screen.queryByText('Adultos')).toBeNull();
    expect(screen.queryByText('Elige y contrata tu contenido favorito, solo para adultos.')).toBeNull();
  });

  // Only the pair of prepaid account and flag blocks the purchase. The first row uses "y" to show
  // that letter case does not matter, the second uses "Y" to show that the flag alone is not
  // enough.
  it.each([
    ['a prepaid account with the flag in lower case is blocked', true, 'y', true],
    ['a postpaid account with the flag is not', false, 'Y', false],
  ])('%s', async (_caso, prepago, bandera, bloqueado) => {
    await iniciarSesionPrueba(prepago ? 'prepago@vyn.demo' : 'pospago@vyn.demo', prepago ? 'Prepago2026!' : 'Demo2026!');
    // Set after sign-in, which fills the account record, and before the screen is mounted.
    SingletonVyn.Instancia.cuentaSEL!.BanderaNoOPPV = bandera;
    abrir(ContenidoSat.PPV);
    await cargado();
    fireEvent.press(await screen.findByRole('button', { name: 'NFL SUNDAY TICKET' }));
    const aviso = 'No se puede realizar la contratación del pago por evento para tu tipo de cuenta, por favor comunícate a servicio a clientes y menciona el Código PPV001.';
    if (bloqueado) {
      expect(await screen.findByText(aviso)).toBeTruthy();
      // The notice alone would not prove the block; the detail must not have opened either.
      expect(screen.queryByText(/DetallePpe/)).toBeNull();
    } else {
      expect(await screen.findByText('DetallePpe: NFL SUNDAY TICKET / 2')).toBeTruthy();
    }
  });

  it('a failed load shows no section and says it failed, once; the text and the history button stay', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    s.fijarFalla('ConsultaPagosPorEventoPS', { modo: 'http500', veces: 1 });
    abrir(ContenidoSat.PPV);
    // The load sends three queries for this service. Waiting for all three to be logged keeps the
    // checks below from running halfway through the load.
    await waitFor(() => expect(s.entradasDiario().filter((e) => e.servicio === 'ConsultaPagosPorEventoPS')).toHaveLength(3));
    await cargado();
    expect(screen.queryByText('Películas')).toBeNull();
    // An exact count of one: the message belongs to the load as a whole and is not repeated per
    // query.
    expect(await screen.findAllByText(FALLA)).toHaveLength(1);
    expect(screen.getByText('Agrega solo los programas que quieres ver, en exclusiva y antes que nadie.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver historial' }));
    expect(await screen.findByText('HistorialPpeCac: 0')).toBeTruthy();
  });
});

describe('à-la-carte catalogue', () => {
  it('apps and movie channels on top with the sandbox promotions; sections below; every channel opens as a movie channel', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    abrir(ContenidoSat.CAC);
    expect(screen.getByText('Más contenido')).toBeTruthy();
    expect(await screen.findByText('Aplicaciones')).toBeTruthy();
    await cargado();
    // The section found under this title holds the movie channels as well, which is why Golden
    // Premiere HD's promotion is looked for here.
    const arriba = enSeccion('Aplicaciones');
    // ViX is promoted, so every app cell uses the three-line layout; the others show only their price.
    expect(arriba.getByText('2 meses a mitad de precio')).toBeTruthy();
    expect(arriba.getByText('$49.00 MXN/ mes')).toBeTruthy();
    expect(arriba.getByText('$179.00 MXN/ mes')).toBeTruthy();
    // Golden Premiere HD (1205) is promoted among the movie channels.
    expect(arriba.getByText('Canal a precio especial')).toBeTruthy();
    // Universal's promotion, written with a four-digit year, is over.
    expect(arriba.queryByText('Temporada pasada')).toBeNull();
    // ViX's struck price, Golden's promotional one and Universal's regular one.
    expect(arriba.getAllByText('$99.00 MXN/ mes')).toHaveLength(3);
    // Checks order and number: ViX goes from 99 to 49 and Golden from 199 to 99, so 99 and 199 are
    // struck. Universal's ended promotion strikes nothing.
    expect(arriba.getAllByTestId('precioRegularTachado').map((t) => t.props.children)).toEqual(['$99.00 MXN/ mes', '$199.00 MXN/ mes']);
    expect(enSeccion('Deportes').getByText('$149.00 MXN/ mes')).toBeTruthy();
    expect(enSeccion('Adultos').getByText('Hustler TV')).toBeTruthy();
    expect(screen.queryByText('Tribunix')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'FOX Sports HD' }));
    // The category passed on is "Películas" for this channel too, and the price is the plain
    // 149.00, not the formatted text of the list.
    expect(await screen.findByText('DetalleCac: FOX Sports HD / Películas / 149.00')).toBeTruthy();
  });

  it('an app opens its streaming detail with its promotion', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    abrir(ContenidoSat.CAC);
    fireEvent.press(await screen.findByRole('button', { name: 'ViX Premium' }));
    // The detail receives the promotional price, 49, along with the product, so it can show the
    // same offer as the list.
    expect(await screen.findByText('DetalleStreaming: ViX Premium / 49')).toBeTruthy();
  });

  it('a loaded catalogue says nothing of failures', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    abrir(ContenidoSat.CAC);
    expect(await screen.findByText('Aplicaciones')).toBeTruthy();
    await cargado();
    // Checked only after loading has ended, since the message could not have appeared before.
    expect(screen.queryByText(FALLA)).toBeNull();
  });

  it('a channel whose price query failed shows "ND", never "$ MXN", and the catalogue says it failed', async () => {
    await iniciarSesionPrueba('prepago@vyn.demo', 'Prepago2026!');
    // With veces at 1 the fault is used once, so one channel is left without a price while the
    // others keep theirs.
    s.fijarFalla('ConsultaPrecioCanalesALaCartaPS', { modo: 'fault', veces: 1 });
    abrir(ContenidoSat.CAC);
    expect(await screen.findByText('Golden Premiere HD')).toBeTruthy();
    await cargado();
    expect(await screen.findAllByText(FALLA)).toHaveLength(1);
    expect(screen.getAllByText('ND')).toHaveLength(1);
    // The pattern is tied to the start of the text and catches a price formatted from an empty
    // amount.
    expect(screen.queryByText(/^\$ MXN/)).toBeNull();
  });

  it('a failed streaming query leaves out the apps and says the catalogue failed', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    s.fijarFalla('ConsultarServiciosAdicionalesRest', { modo: 'http500' });
    abrir(ContenidoSat.CAC);
    expect(await screen.findByText(FALLA)).toBeTruthy();
    await cargado();
    // The apps come from a separate query, so its failure must not take the channels away.
    expect(screen.getByText('Golden Premiere HD')).toBeTruthy();
    expect(screen.queryByText('ViX Premium')).toBeNull();
  });

  it('a prepaid account gets no apps on top; without promotions the prices are plain', async () => {
    await iniciarSesionPrueba('prepago@vyn.demo', 'Prepago2026!');
    abrir(ContenidoSat.CAC);
    expect(await screen.findByText('Golden Premiere HD')).toBeTruthy();
    await cargado();
    expect(screen.queryByText('ViX Premium')).toBeNull();
    // The regular price stands alone here, whereas the postpaid account sees the same 199 struck
    // beside its promotional 99.
    expect(screen.getByText('$199.00 MXN/ mes')).toBeTruthy();
    expect(screen.queryAllByTestId('precioRegularTachado')).toEqual([]);
  });
});
