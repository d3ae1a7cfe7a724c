/*
 * Tests the mapping between browser addresses and navigation states in both directions, and the
 * page titles. Small builders make the states a navigator would hold; these are written to an
 * address, while addresses are opened into states whose route names are compared. The cases hold
 * the address rules: one address per route, no parameter written or read, and a fallback to the
 * tabs or to sign-in when an address cannot open its screen.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { CAMINOS_PESTANAS, CAMINOS_PILA_CON_SESION, CAMINOS_PILA_SIN_SESION, caminoDeEstado, estadoDeCamino, tituloDePagina } from './enlaces';
import { RUTAS_PESTANAS, RUTAS_PILA_CON_SESION } from './rutas';
import { RUTAS_PILA_SIN_SESION } from './rutasSinSesion';

type Estado = PartialState<NavigationState>;

/**
 * The last route given is the focused one, as the top of a stack is: two routes give index 1.
 */
const pila = (...rutas: { name: string; params?: object; state?: Estado }[]): Estado => ({ index: rutas.length - 1, routes: rutas });
const pestana = (name: string): Estado => ({ index: 0, routes: [{ name }] });
/**
 * The tab root with one tab mounted in it, which lies beneath a stacked screen.
 */
const raiz = (tab = 'Inicio') => ({ name: 'RaizNavegacion', state: pestana(tab) });

/** The focused route's name down the nested states. */
function enfocada(estado: Estado | undefined): string | undefined {
  // A partial state may have no index; the last route then counts as focused, so two routes
  // without an index give position 1.
  const r = estado?.routes[estado.index ?? estado.routes.length - 1];
  return r?.state ? enfocada(r.state as Estado) : r?.name;
}

describe('addresses of the routes', () => {
  it('every registration has its own address', () => {
    // Comparing the key lists also compares their order, so a path must be added at the same place
    // as its route in the table.
    expect(Object.keys(CAMINOS_PESTANAS)).toEqual(RUTAS_PESTANAS.map((p) => p.ruta));
    expect(Object.keys(CAMINOS_PILA_CON_SESION)).toEqual(RUTAS_PILA_CON_SESION.map(([r]) => r));
    expect(Object.keys(CAMINOS_PILA_SIN_SESION)).toEqual(RUTAS_PILA_SIN_SESION.map(([r]) => r));
    const conSesion = [...Object.values(CAMINOS_PESTANAS), ...Object.values(CAMINOS_PILA_CON_SESION)];
    // A set drops duplicates, so two routes sharing a path would make it smaller than the list.
    // The home screen is registered twice, as a tab and in the stack, and needs two paths:
    // "inicio" and "principal".
    expect(new Set(conSesion).size).toBe(conSesion.length);
    // The empty path belongs to the tab root in the signed-in configuration.
    expect(conSesion).not.toContain('');
  });

  // Screens that read records from their opener; their address alone opens home.
  const CON_PARAMETROS = `VerificarPago EditarTarjeta PuntosPago WebViewAltaTarjeta ConfirmacionPago ListadoPpvCac HistorialPpeCac
    DetallePpe DetalleCac DetalleStreaming GuiaProgramacionDetalle DetalleControlRemoto VentaAdicioanlesOT ListadoPregFrec VisorPDF`.split(/\s+/);

  it('each signed-in address opens its own screen above the tabs, and its screen writes it back', () => {
    for (const [ruta, camino] of Object.entries(CAMINOS_PILA_CON_SESION)) {
      const estado = estadoDeCamino(`/${camino}`, true) as Estado;
      // For these screens the parsed state is replaced by the tab root alone. The route name sits
      // in both compared values so that a failure in the loop tells which route broke.
      if (CON_PARAMETROS.includes(ruta)) expect([ruta, estado.routes.map((r) => r.name)]).toEqual([ruta, ['RaizNavegacion']]);
      else expect([ruta, estado.routes.map((r) => r.name)]).toEqual([ruta, ['RaizNavegacion', ruta]]);
      // Writing has no such exception: a screen that its address cannot open still shows that
      // address.
      expect(caminoDeEstado(pila(raiz(), { name: ruta }))).toBe(`/${camino}`);
    }
    for (const [ruta, camino] of Object.entries(CAMINOS_PESTANAS)) {
      // The tab is nested inside the tab root's route, so the name has to be looked for down the
      // states.
      expect(enfocada(estadoDeCamino(`/${camino}`, true) as Estado)).toBe(ruta);
      expect(caminoDeEstado(pila(raiz(ruta)))).toBe(`/${camino}`);
    }
  });

  it('no parameter goes into the address: records, card data and callbacks stay out', () => {
    const tarjeta = { MaskedPan: '411111XXXXXX1111', Id: 'T1', FechaExp: '12/30' };
    const casos: [string, object, string][] = [
      ['VerificarPago', { tipoPago: { tipo: 1, infoPagoFijo: { monto: 99, eventoPagoTerminado: () => undefined } } }, '/pagos/pago'],
      ['EditarTarjeta', { iTarjeta: tarjeta, numCuenta: '501234567', blPuedeDomiciliar: true, actualizarBilletera: () => undefined }, '/pagos/tarjeta'],
      ['WebViewAltaTarjeta', { altaTarjeta: { urlAltaTarjeta: 'http://127.0.0.1:4010/gw/alta?token=abc', eventoFinalzar: () => undefined } }, '/pagos/tarjeta/alta'],
      ['ConfirmacionPago', { confirmacionPago: { autorizacionPago: '123456', tarjetaPago: '1111', eventoRegreso: () => undefined } }, '/pagos/comprobante'],
      ['PuntosPago', { tipoPuntoPago: 1 }, '/pagos/metodos/puntos'],
    ];
    for (const [ruta, params, camino] of casos) {
      // The library writes parameters it finds no place for in the path as a query, so PuntosPago
      // would end in "?tipoPuntoPago=1" if they were not removed first.
      expect(caminoDeEstado(pila(raiz(), { name: ruta, params }))).toBe(camino);
    }
  });

  it('a tab asked for by name before its navigator shows still gets its address', () => {
    // With no nested state yet, the tab's name is found only in `params.screen`; that name is kept
    // and the inner `x: 1` is dropped.
    expect(caminoDeEstado(pila({ name: 'RaizNavegacion', params: { screen: 'MenuPagos', params: { x: 1 } } }))).toBe('/pagos');
  });

  it.each([
    ['/', false, 'Login'],
    ['/recuperar-contrasena', false, 'RecuperarContra'],
    ['/pagos/pagar', false, 'Login'],
    ['/inicio', false, 'Login'],
    ['/no-existe', false, 'Login'],
    ['/', true, 'RaizNavegacion'],
    ['/recuperar-contrasena', true, 'RaizNavegacion'],
    ['/no-existe', true, 'RaizNavegacion'],
    ['/cuenta/ajustes', true, 'AjustesCuenta'],
  ])('address %p with session %p opens %p', (camino, conSesion, ruta) => {
    // The bare tab root is expected where no tab is named: "/" matches its empty path, and an
    // unknown address falls back to it.
    expect(enfocada(estadoDeCamino(camino, conSesion) as Estado)).toBe(ruta);
  });

  it('parameters written into an address by hand are not read', () => {
    // The address is cut at the first "?" or "#", which leaves "/cuenta/ajustes".
    const estado = estadoDeCamino('/cuenta/ajustes?numCuenta=501234567#x', true) as Estado;
    const ruta = estado.routes[estado.routes.length - 1];
    expect(ruta.name).toBe('AjustesCuenta');
    expect(ruta.params).toBeUndefined();
    // Supplying the value by hand does not help: the query is cut off and the screen still counts
    // as one that needs its opener's records.
    expect(estadoDeCamino('/pagos/metodos/puntos?tipoPuntoPago=1', true)?.routes.map((r) => r.name)).toEqual(['RaizNavegacion']);
  });
});

describe('page titles', () => {
  it.each([
    ['RealizarPago', 'Pagar', 'Pagar - Vyn'],
    ['Login', undefined, 'Iniciar sesión - Vyn'],
    ['Inicio', '', 'Inicio - Vyn'],
    ['RecuperarContra', undefined, 'Recupera tu contraseña - Vyn'],
    ['ConfirmacionPago', undefined, '¡Gracias! - Vyn'],
    ['CambioPlanOTCel', undefined, 'Vyn'],
    [undefined, undefined, 'Vyn'],
  ])('route %p with screen title %p reads %p', (ruta, titulo, esperado) => {
    // An empty screen title counts as none, so Inicio takes its title from the table.
    // CambioPlanOTCel has neither a screen title nor a table entry, which leaves the app's name
    // alone.
    expect(tituloDePagina(ruta, titulo)).toBe(esperado);
  });
});
