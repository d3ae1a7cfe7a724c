/*
 * Exercises the package summary screen against the sandbox services, signing in as a different
 * demo customer according to the case. Each test signs in first, sets any failures next and opens
 * the screen last, since the queries under test go out once it is open. Checks look both at the
 * visible texts and at the sandbox's journal of requests, which shows what was or was not asked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { diaDemo } from '../sandbox/nucleo/fechasDemo';
import { usarSandbox } from '../sandbox/pruebas';
import { MiPaquete_v } from './MiPaquete_v';
import { ConPantalla } from './pruebas/pantalla';
import { iniciarSesionPrueba } from './pruebas/sesion';

const s = usarSandbox();

const Pagos = () => <Text>Pantalla de pagos</Text>;

function abrir() {
  render(<ConPantalla nombre="MiPaquete" componente={MiPaquete_v} otras={{ RealizarPago: Pagos }} />);
}

/**
 * Journal entries of one service, so a test can count its requests.
 */
const pedidos = (servicio: string) => s.entradasDiario().filter((e) => e.servicio === servicio);
/**
 * Section headers are buttons, so their labels give the titles in screen order once unlabelled
 * buttons and the pay and back buttons are dropped.
 */
const titulos = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel).filter((t) => t && t !== 'Pagar con tarjeta' && t !== 'Regresar');

describe('package summary', () => {
  it('shows the contracted services as closed sections that open and close one by one, and the balance below', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    abrir();
    expect(screen.getByText('Visualiza tu paquete Vyn y los servicios adicionales contratados.')).toBeTruthy();
    expect(await screen.findByText('TAMBRA HD')).toBeTruthy();
    expect(titulos()).toEqual(['TAMBRA HD', 'Vyn+', 'Plan Vyn Cel 10GB', 'Vyn Internet']);
    // Contents of a closed section are not rendered at all, so absence proves it is closed.
    expect(screen.queryByText('98 canales SD')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'TAMBRA HD' }));
    fireEvent.press(screen.getByRole('button', { name: 'Plan Vyn Cel 10GB' }));
    // Two sections are open at once here, and the list mixes lines from both.
    for (const linea of ['51 canales HD', '98 canales SD', '11 mosaicos', '20 audios/musicales', '10240 MB incluidos', '2048 MB promocionales', '0 MB adicionales', '5 GB Streaming']) {
      expect(screen.getByText(linea)).toBeTruthy();
    }
    expect(screen.queryByText('Internet Qiro 100 Mbps')).toBeNull();
    // A second press closes this section alone: its '98 canales SD' goes while '5 GB Streaming' of
    // the mobile plan stays.
    fireEvent.press(screen.getByRole('button', { name: 'TAMBRA HD' }));
    expect(screen.queryByText('98 canales SD')).toBeNull();
    expect(screen.getByText('5 GB Streaming')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Vyn+' }));
    expect(screen.getByText('Paquete VYN+ Premium')).toBeTruthy();
    expect(screen.getByText('1 equipo')).toBeTruthy();

    expect(await screen.findByText('$1,100.00 MXN')).toBeTruthy();
    expect(screen.getByText('10/03/2024')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
    // One request each, counted after the presses, shows that opening and closing sections does
    // not query again.
    expect(pedidos('ConsultaLineupPaqueteRest')).toHaveLength(1);
    expect(pedidos('ConsultarSaldosCorrientesRest')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Pagar con tarjeta' }));
    expect(await screen.findByText('Pantalla de pagos')).toBeTruthy();
  });

  it('a customer without satellite TV sends no line-up query and sees only the mobile line', async () => {
    await iniciarSesionPrueba('crm@vyn.demo', 'Movil2026!');
    abrir();
    expect(await screen.findByText('$199.00 MXN')).toBeTruthy();
    expect(titulos()).toEqual(['Plan Vyn Cel 10GB']);
    // The mobile plan and the balance are already on screen by now, so an empty list means the
    // query was skipped, not just late.
    expect(pedidos('ConsultaLineupPaqueteRest')).toEqual([]);
  });

  it('failed line-up and balance: no video-package section, ND on the card, no message', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    // The two services fail in different ways, one with an HTTP 500 and the other with code 9, and
    // the screen has to bear both together.
    s.fijarFalla('ConsultaLineupPaqueteRest', { modo: 'http500' });
    s.fijarFalla('ConsultarSaldosCorrientesRest', { modo: 'ebm', codigo: '9' });
    abrir();
    expect(await screen.findByText('Vyn+')).toBeTruthy();
    expect(titulos()).toEqual(['Vyn+', 'Plan Vyn Cel 10GB', 'Vyn Internet']);
    // getAllByText throws while there is no match, so waitFor retries until exactly two fields
    // read ND.
    await waitFor(() => expect(screen.getAllByText('ND')).toHaveLength(2));
    expect(screen.queryByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeNull();
  });

  it('a prepaid account shows its balance and the recharge end as the service sends it', async () => {
    await iniciarSesionPrueba('prepago@vyn.demo', 'Prepago2026!');
    abrir();
    // The minus sign goes before the currency symbol.
    expect(await screen.findByText('-$50.00 MXN')).toBeTruthy();
    // The raw date and time text is expected here, unlike the 10/03/2024 form in the first test;
    // diaDemo supplies the day so that it follows the demo data.
    expect(screen.getByText(`${diaDemo(11)}T00:00:00`)).toBeTruthy();
    expect(await screen.findByText('NUVI HD')).toBeTruthy();
  });
});
