/*
 * Drives the streaming purchase screen from the outside, by text and test id, against the sandbox
 * back end. The cases follow the purchase in order: prices, terms, successful request, failed
 * request and refusal. Each one opens the screen above the start screen with a fresh session,
 * which is what lets the success case check the return to the top.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Ajustes } from '../core/configuracion/Ajustes';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import type { ServicioStreaming } from '../shell/navegacion/parametros';
import { iniciarSesionPrueba } from '../shell/pruebas/sesion';
import { DetalleStreaming_v } from './DetalleStreaming_v';
import { abrirSobreInicio } from './pruebas/serviciosSat';

/**
 * usarSandbox returns a getter, so s() must be called inside a test or hook to reach the sandbox
 * in use at that time.
 */
const entorno = usarSandbox();
const s = () => entorno().sandbox;

/**
 * A complete service with no precioDesc, so by default the regular price applies. The spread comes
 * last and lets a case override any field.
 */
const app = (campos: Partial<ServicioStreaming> = {}): ServicioStreaming => ({
  PartNum: 'P-VIX',
  NombreProductoCRM: 'VIX PREMIUM',
  NombreProductoSEL: 'ViX Premium',
  Costo: '99.00',
  Descripcion: 'Series, novelas y deportes en español.',
  Imagen: 'vix.png',
  rutaImagen: '',
  ...campos,
});

const abrir = (campos: Partial<ServicioStreaming> = {}) => abrirSobreInicio('DetalleStreaming', DetalleStreaming_v, { serv: app(campos) });

// Signs in before each test, since the purchase needs a session.
beforeEach(() => iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!'));

describe('streaming-app purchase', () => {
  // Columns after the title: overridden fields, struck-through price, monthly price and the amount
  // in the summary. With precioDesc 49 the first price stays at 99.00 while the other two become
  // 49.00.
  it.each([
    ['without a promotion the regular price is both struck through and the monthly price', {}, '$99.00 MXN/mes', '$99.00 MXN/mes', '$99.00 MXN'],
    ['with a promotion the summary announces the promotional price', { precioDesc: 49 }, '$99.00 MXN/mes', '$49.00 MXN/mes', '$49.00 MXN'],
  ])('%s', async (_caso, campos, tachado, mensual, resumen) => {
    await abrir(campos);
    expect(screen.getByText('ViX Premium')).toBeTruthy();
    expect(screen.getByTestId('precioRegular')).toHaveTextContent(tachado);
    expect(screen.getByTestId('precioMensual')).toHaveTextContent(mensual);
    // The terms switch has to be on, or Contratar would only show the warning and no summary would
    // open.
    fireEvent(screen.getByTestId('switchTerminos'), 'valueChange', true);
    fireEvent.press(screen.getByText('Contratar'));
    expect(screen.getByText('Estás contratando\nViX Premium')).toBeTruthy();
    expect(screen.getByTestId('lineaCargo')).toHaveTextContent(`Se agregará un cargo mensual de ${resumen} a tu factura.`);
  });

  it('asks to accept the terms first; opening them does not switch them on', async () => {
    // Replaces the real call so that no browser opens, and records the address asked for.
    const abrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await abrir();
    fireEvent.press(screen.getByText('He leído y acepto los Términos y condiciones.'));
    expect(abrirUrl).toHaveBeenCalledWith(`${Ajustes.urlSitioPublico}/terminos?tab=avisodeprivacidad`);
    fireEvent.press(screen.getByText('Contratar'));
    expect(await screen.findByText('Debes aceptar los términos y condiciones.')).toBeTruthy();
    expect(screen.queryByTestId('dialogoResumen')).toBeNull();
    // Pressing the link text must leave the switch alone: reading the terms is not accepting them.
    expect(screen.getByTestId('switchTerminos').props.value).toBe(false);
  });

  it('files the request and, after "Aceptar", returns to the top', async () => {
    await abrir();
    fireEvent(screen.getByTestId('switchTerminos'), 'valueChange', true);
    fireEvent.press(screen.getByText('Contratar'));
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    // The request number differs between runs, so the pattern accepts any digits after "1-".
    expect(await screen.findByText(/^La solicitud de contratación de ViX Premium fue exitosa, número de solicitud: 1-\d+\. Recibirás en poco tiempo/)).toBeTruthy();
    expect(screen.getByText('¡Listo!')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(await screen.findByTestId('pantalla-Inicio')).toBeTruthy();
    // The purchase screen must be gone from the stack, not merely covered.
    expect(screen.queryByTestId('pantalla-DetalleStreaming')).toBeNull();
  });

  it('a failed request leaves the screen as it was, with the generic text', async () => {
    // The failure is set before the screen opens, so the request sent on "¡Lo quiero!" meets it.
    s().fijarFalla('GestionarSSComprarServiciosRest', { modo: 'http500' });
    await abrir();
    fireEvent(screen.getByTestId('switchTerminos'), 'valueChange', true);
    fireEvent.press(screen.getByText('Contratar'));
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
    expect(screen.queryByText('¡Listo!')).toBeNull();
    // The acceptance survives the failure, so the user can press Contratar again straight away.
    expect(screen.getByTestId('switchTerminos').props.value).toBe(true);
  });

  it('"No, gracias" closes the summary without a request', async () => {
    await abrir();
    fireEvent(screen.getByTestId('switchTerminos'), 'valueChange', true);
    fireEvent.press(screen.getByText('Contratar'));
    fireEvent.press(screen.getByText('No, gracias'));
    expect(screen.queryByTestId('dialogoResumen')).toBeNull();
    // The sandbox keeps a log of calls; no entry for the purchase service shows that closing the
    // summary sent nothing.
    expect(s().entradasDiario().some((e) => e.servicio === 'GestionarSSComprarServiciosRest')).toBe(false);
  });
});
