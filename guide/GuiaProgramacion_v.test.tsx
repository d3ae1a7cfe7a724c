import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import type { Sandbox } from '../sandbox/nucleo/sandbox';
import { iniciarSandboxParaPruebas } from '../sandbox/pruebas';
import { ConPantalla } from '../shell/pruebasPantalla';
import { iniciarSesionPrueba } from '../shell/pruebasSesion';
import { GuiaProgramacion_v } from './GuiaProgramacion_v';
import { GuiaProgramacionDetalle_v } from './GuiaProgramacionDetalle_v';

let s: Sandbox;
let cerrar: () => Promise<void>;
beforeAll(async () => {
  ({ sandbox: s, cerrar } = await iniciarSandboxParaPruebas());
});
afterAll(() => cerrar());
beforeEach(async () => {
  s.reiniciar();
  await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
});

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
    expect(consultas()).toEqual([
      { FECHA_INICIO: `${hoy.getDate()}-${hoy.getMonth() + 1}-${hoy.getFullYear()} 00:00:00`, FECHA_FIN: `${hoy.getDate()}-${hoy.getMonth() + 1}-${hoy.getFullYear()} 23:59:59`, PAQUETE_ID: '15' },
    ]);
    const primera = within(screen.getByTestId('guia-fila-0')).getAllByTestId('guia-programa')[0];
    const titulo = primera.props.accessibilityLabel as string;
    fireEvent.press(primera);
    expect(await screen.findByText('Fecha y hora de inicio:')).toBeTruthy();
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByText('101')).toBeTruthy();
  });

  it('a tomorrow chosen in the filter is queried and shown', async () => {
    abrir();
    await screen.findByTestId('guia-canal-101');
    fireEvent.press(within(screen.getByTestId('guia-filtro-dias')).getAllByRole('button')[1]);
    await waitFor(() => expect(consultas()).toHaveLength(2));
    const manana = new Date();
    manana.setDate(manana.getDate() + 1);
    expect(consultas()[1].FECHA_INICIO).toBe(`${manana.getDate()}-${manana.getMonth() + 1}-${manana.getFullYear()} 00:00:00`);
    expect(await screen.findByTestId('guia-canal-101')).toBeTruthy();
    expect(screen.queryByTestId('guia-indicador-hora')).toBeNull();
  });

  it.each([
    ['a failed query', () => s.fijarFalla('ConsultaParrillaGuiaVynRest', { modo: 'http500' })],
    [
      'a package without id',
      () => {
        SingletonVyn.Instancia.cuenta!.ListOfServiceInstance = { ServiceInstance: [] };
        SingletonVyn.Instancia.DATOS_GENERALES_VYN!.idPaquete = 0;
      },
    ],
  ])('%s shows the notice in place of the grid, with no toast', async (_caso, preparar) => {
    preparar();
    abrir();
    expect(await screen.findByText('No hay eventos disponibles en este paquete')).toBeTruthy();
    expect(screen.queryByTestId('guia-rejilla')).toBeNull();
    expect(screen.queryByTestId('mensajeSencillo')).toBeNull();
  });
});
