/*
 * Drives the guide screen end to end against one sandbox shared by the whole suite. Each test
 * renders it beside the detail screen, acts through the visible controls, and judges the result by
 * what is shown and by the day queries kept in the sandbox's journal. The reset and new session
 * before each test matter because the assertions count queries exactly: the first show makes one,
 * a day choice makes the second.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import type { Sandbox } from '../sandbox/nucleo/sandbox';
import { iniciarSandboxParaPruebas } from '../sandbox/pruebas';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { iniciarSesionPrueba } from '../shell/pruebas/sesion';
import { GuiaProgramacion_v } from './GuiaProgramacion_v';
import { GuiaProgramacionDetalle_v } from './GuiaProgramacionDetalle_v';

let s: Sandbox;
let cerrar: () => Promise<void>;
beforeAll(async () => {
  ({ sandbox: s, cerrar } = await iniciarSandboxParaPruebas());
});
// Wrapped in an arrow because `cerrar` has no value yet when this hook is registered; `beforeAll`
// assigns it later.
afterAll(() => cerrar());
beforeEach(async () => {
  s.reiniciar();
  await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
});

/**
 * Reads the journal anew at each call and unwraps the request from its envelope, so index 0 is the
 * query of the first show and index 1 that of the next day choice.
 */
const consultas = () => s.entradasDiario().filter((e) => e.servicio === 'ConsultaParrillaGuiaVynRest').map((e) => JSON.parse(e.cuerpo).ConsultaParrillaGuiaVynRequestEBM);

function abrir() {
  render(<ConPantalla nombre="GuiaProgramacion" componente={GuiaProgramacion_v} otras={{ GuiaProgramacionDetalle: GuiaProgramacionDetalle_v }} />);
}

describe('programme guide screen', () => {
  it("shows today's grid of the account's package and opens the tapped programme's detail", async () => {
    abrir();
    expect(screen.getByText('Revisa tu programación disponible. ¡Puedes grabarlos desde aquí!')).toBeTruthy();
    expect(await screen.findByTestId('guia-canal-101')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
    const hoy = new Date();
    // Day and month carry no leading zero, and `getMonth()` counts from 0: 9 January 2025 becomes
    // "9-1-2025 00:00:00".
    expect(consultas()).toEqual([
      { FECHA_INICIO: `${hoy.getDate()}-${hoy.getMonth() + 1}-${hoy.getFullYear()} 00:00:00`, FECHA_FIN: `${hoy.getDate()}-${hoy.getMonth() + 1}-${hoy.getFullYear()} 23:59:59`, PAQUETE_ID: '15' },
    ]);
    const primera = within(screen.getByTestId('guia-fila-0')).getAllByTestId('guia-programa')[0];
    // The cell's last line is the programme's name.
    const titulo = String(within(primera).getAllByText(/\S/).at(-1)!.props.children);
    fireEvent.press(primera);
    // The tap looks the programme up asynchronously before navigating, so the detail has to be
    // awaited.
    expect(await screen.findByText('Fecha y hora de inicio:')).toBeTruthy();
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByText('101')).toBeTruthy();
  });

  it('a tomorrow chosen in the filter is queried and shown', async () => {
    abrir();
    await screen.findByTestId('guia-canal-101');
    // The filter holds today at index 0 and tomorrow at index 1.
    fireEvent.press(within(screen.getByTestId('guia-filtro-dias')).getAllByRole('button')[1]);
    await waitFor(() => expect(consultas()).toHaveLength(2));
    const manana = new Date();
    // `setDate` carries over the month's end: 31 January plus one day is 1 February.
    manana.setDate(manana.getDate() + 1);
    expect(consultas()[1].FECHA_INICIO).toBe(`${manana.getDate()}-${manana.getMonth() + 1}-${manana.getFullYear()} 00:00:00`);
    expect(await screen.findByTestId('guia-canal-101')).toBeTruthy();
    expect(screen.queryByTestId('guia-indicador-hora')).toBeNull();
  });

  it.each([
    ['an HTTP 500', { modo: 'http500' as const }],
    ['a cut reply', { modo: 'malformado' as const }],
    ['a business failure', { modo: 'ebm' as const, codigo: '3' }],
  ])('%s: the notice, the generic failure toast, and the day filter to try again', async (_caso, falla) => {
    // `veces: 1` spends the failure on the first query, which lets the retry further down succeed.
    s.fijarFalla('ConsultaParrillaGuiaVynRest', { ...falla, veces: 1 });
    abrir();
    expect(await screen.findByText('No hay eventos disponibles en este paquete')).toBeTruthy();
    expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
    expect(screen.queryByTestId('guia-rejilla')).toBeNull();
    // "Hoy" asks again, and this time the day comes.
    const hoy = within(screen.getByTestId('guia-filtro-dias')).getAllByRole('button')[0];
    expect(within(hoy).getByText('Hoy')).toBeTruthy();
    fireEvent.press(hoy);
    expect(await screen.findByTestId('guia-canal-101')).toBeTruthy();
    expect(consultas()).toHaveLength(2);
  });

  it('a day without programming keeps the notice and the day filter, with no toast', async () => {
    // With no services and package 0 the query still goes out and is answered, but brings no
    // channels; that is why no failure toast is due.
    SingletonVyn.Instancia.cuenta!.ListOfServiceInstance = { ServiceInstance: [] };
    SingletonVyn.Instancia.DATOS_GENERALES_VYN!.idPaquete = 0;
    abrir();
    expect(await screen.findByText('No hay eventos disponibles en este paquete')).toBeTruthy();
    // Waiting for the loader to go gives the absence checks below their meaning: before the reply
    // they would pass anyway.
    await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
    expect(screen.queryByTestId('guia-rejilla')).toBeNull();
    expect(screen.queryByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeNull();
    // Tomorrow can still be chosen from here.
    fireEvent.press(within(screen.getByTestId('guia-filtro-dias')).getAllByRole('button')[1]);
    await waitFor(() => expect(consultas()).toHaveLength(2));
    const manana = new Date();
    manana.setDate(manana.getDate() + 1);
    expect(consultas()[1].FECHA_INICIO).toBe(`${manana.getDate()}-${manana.getMonth() + 1}-${manana.getFullYear()} 00:00:00`);
  });
});
