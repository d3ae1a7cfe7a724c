/*
 * Pins the route tables of both trees and checks that the app swaps one tree for the other when
 * the session changes. The expected names are written out here instead of being derived from the
 * tables, so adding, removing or reordering a route fails until these lists are changed too. The
 * last test draws the whole app and drives the session from outside the component, against a
 * sandbox.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { usarSandbox } from '../../sandbox/pruebas';
import { EstructuraApp } from '../EstructuraApp';
import { ActualizarSesion } from '../sesion';
import { RUTAS_PESTANAS, RUTAS_PILA_CON_SESION } from './rutas';
import { RUTAS_PILA_SIN_SESION } from './rutasSinSesion';

// Route name and screen component of every registration, in order.
const PESTANAS = [
  ['Inicio', 'Inicio_v', '', 'Inicio'],
  ['ResumenCuenta', 'ResumenCuenta_v', '', 'Cuenta'],
  ['MenuPagos', 'MenuPagos_v', 'Pagos', 'Pagos'],
  ['MenuServicios', 'MenuServicios_v', 'Servicios', 'Servicios'],
  ['MenuAyuda', 'MenuAyuda_v', 'Ayuda', 'Ayuda'],
];
/**
 * Table order matters here, as the lists are compared position by position. The split is on any
 * run of white space, so the line breaks add no entries.
 */
const PILA = `Inicio AjustesCuenta CambioContra Aclaraciones HistAclaraciones HistorialReportes Reportes SeguimientoEnvio
  MiPaquete RealizarPago VerificarPago HistorialPagos EditarTarjeta MetodoPago PuntosPago WebViewAltaTarjeta DatosFacturacion
  ConfirmacionPago EstadoDeCuenta MenuSatelital ListadoPpvCac HistorialPpeCac DetallePpe DetalleCac DetalleStreaming
  GuiaProgramacion GuiaProgramacionDetalle CambioPaqueteVideo Revista ControlRemoto DetalleControlRemoto MenuInternet MenuPlus
  ConocePlus OfertaOTG ContratarOTG ConfirmarOTG MenuCelular ConoceCelular ConsumoDatos Portabilidad MenuOT ConsumoOTCel
  VentaAdicioanlesOT ServicioComparteOT CambioPlanOTCel Contactanos MenuPreguntasFrec ListadoPregFrec VisorPDF`.split(/\s+/);

/**
 * A component's `displayName` wins over its function name, so a wrapped screen can still be
 * recognised by the name it was given.
 */
const nombre = (c: ((props: never) => unknown) & { displayName?: string }) => c.displayName ?? c.name;

describe('route registrations', () => {
  it('five tabs with their titles and labels', () => {
    expect(RUTAS_PESTANAS.map((p) => [p.ruta, nombre(p.componente), p.titulo, p.etiqueta])).toEqual(PESTANAS);
    // Icon names follow the tab's label, not its route: ResumenCuenta uses `iconoCuenta_on` and
    // `iconoCuenta_off`.
    expect(RUTAS_PESTANAS.map((p) => [p.iconoActivo, p.iconoInactivo])).toEqual(
      ['Inicio', 'Cuenta', 'Pagos', 'Servicios', 'Ayuda'].map((n) => [`icono${n}_on`, `icono${n}_off`]),
    );
  });

  it('fifty stacked routes after the tab root, each on the screen named after it', () => {
    expect(RUTAS_PILA_CON_SESION.map(([r]) => r)).toEqual(PILA);
    // The screen's name must be the route's plus "_v", which catches a screen registered under a
    // neighbouring route.
    for (const [ruta, componente] of RUTAS_PILA_CON_SESION) expect(nombre(componente)).toBe(`${ruta}_v`);
  });

  it('two routes while signed out', () => {
    expect(RUTAS_PILA_SIN_SESION.map(([r, c]) => [r, nombre(c)])).toEqual([
      ['Login', 'Login_v'],
      ['RecuperarContra', 'RecuperarContra_v'],
    ]);
  });

  it('58 registrations in all', () => {
    // 5 tabs + 1 tab root + 50 stacked routes + 2 signed-out routes = 58. The tab root is added by
    // hand because it is in no table.
    expect(RUTAS_PESTANAS.length + 1 + RUTAS_PILA_CON_SESION.length + RUTAS_PILA_SIN_SESION.length).toBe(58);
  });
});

/**
 * Keeps the session flag in state, so that a change of session draws the app again with the other
 * tree.
 */
function Raiz() {
  const [conSesion, fijar] = useState(false);
  return <EstructuraApp conSesion={conSesion} fijarSesion={fijar} />;
}

describe('session switch', () => {
  // The signed-in screens make their calls; they go to a sandbox of this file.
  usarSandbox();

  it('swaps the trees: Login, then the Inicio tab, then Login again', async () => {
    render(<Raiz />);
    expect(await screen.findByTestId('pantalla-Login')).toBeTruthy();
    // The async `act` lets the updates that follow the session change settle before the next
    // query.
    await act(async () => ActualizarSesion(true));
    expect(await screen.findByTestId('pantalla-Inicio')).toBeTruthy();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it can
    // show that the old tree is gone.
    expect(screen.queryByTestId('pantalla-Login')).toBeNull();
    // Each lookup throws unless exactly one element has the label, so a tab missing from the bar
    // fails here.
    for (const etiqueta of ['Inicio', 'Cuenta', 'Pagos', 'Servicios', 'Ayuda']) expect(screen.getByLabelText(etiqueta)).toBeTruthy();
    await act(async () => ActualizarSesion(false));
    expect(await screen.findByTestId('pantalla-Login')).toBeTruthy();
    expect(screen.queryByTestId('pantalla-Inicio')).toBeNull();
  });
});
