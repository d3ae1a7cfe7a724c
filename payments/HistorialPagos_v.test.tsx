/*
 * Checks the payment history screen against the sandbox: what it asks for, how it lays out each
 * payment and what it says when there is nothing to list. A test signs in a demo account first,
 * sets a fault if it needs one, and then calls abrir, because the screen queries as soon as it
 * loads. An empty history and a failed query look alike apart from the toast, so the last cases
 * check both the texts and the toast.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import type { Sandbox } from '../sandbox/nucleo/sandbox';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { HistorialPagos_v } from './HistorialPagos_v';
import { iniciarCuentaDemo } from './pruebas/cuentaDemo';

const entorno = usarSandbox();
let s: Sandbox;
beforeEach(() => {
  s = entorno().sandbox;
});

/**
 * Unlike the account setup, which each test does itself, this only renders and waits. The journal
 * entry proves the query was sent; the overlay's absence after that means the reply has been
 * handled.
 */
async function abrir() {
  render(<ConPantalla nombre="HistorialPagos" componente={HistorialPagos_v} />);
  await waitFor(() => expect(s.entradasDiario().some((e) => e.servicio === 'consultarPago')).toBe(true));
  await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
}

describe('payment history screen', () => {
  it('asks by the row id of the online-services account and shows the cards in reply order', async () => {
    iniciarCuentaDemo(s, 'pospago@vyn.demo');
    await abrir();
    const tarjetas = await screen.findAllByTestId('tarjetaPago');
    expect(tarjetas).toHaveLength(3);
    // Position matters: the cards are matched by index, so a screen that sorted or reversed the
    // reply would fail here.
    const [primera, segunda, tercera] = tarjetas.map((t) => within(t));
    expect(primera.getByText('2024-05-10')).toBeTruthy();
    expect(primera.getByText('2024-05-10 14:22:33')).toBeTruthy();
    expect(primera.getByText('PAG-240510-0001')).toBeTruthy();
    expect(primera.getByText('$1,234.50 MXN')).toBeTruthy();
    expect(primera.getByText('Autorizado')).toBeTruthy();
    expect(segunda.getByText('Rechazado')).toBeTruthy();
    expect(segunda.getByText('$899.00 MXN')).toBeTruthy();
    // A date without a fraction keeps its whole time.
    expect(tercera.getByText('2024-03-11 18:40:00')).toBeTruthy();
    expect(tercera.getByText('Pendiente')).toBeTruthy();
    expect(screen.getByText('Tu historial de pagos')).toBeTruthy();
    expect(screen.queryByText('Parece que aún no has hecho ningún pago')).toBeNull();
    const pedido = s.entradasDiario().find((e) => e.servicio === 'consultarPago')!;
    // The journal lists the call as consultarPago while the body names consultarPagov; the two
    // differ, and the account is identified by RowId instead of its number.
    expect(JSON.parse(pedido.cuerpo)).toEqual({ EBMHeaderRequest: { Operacion: 'consultarPagov', SistemaOrigen: 'SEL' }, RowId: '1-ABC123' });
  });

  it('shows amounts in the money format of the account country', async () => {
    iniciarCuentaDemo(s, 'cr@vyn.demo');
    await abrir();
    expect(await screen.findByText('₡18,500.00 CRC')).toBeTruthy();
  });

  // The last column tells whether the toast is expected. The first case has no fault and its query
  // succeeds with no payments.
  it.each([
    ['an account without payments', 'prepago@vyn.demo', undefined, false],
    ['a failed query', 'pospago@vyn.demo', { modo: 'http500' as const }, true],
    ['a reply the bus reports as failed', 'pospago@vyn.demo', { modo: 'ebm' as const, codigo: '0' }, true],
  ])('%s leaves the empty-state texts with no overlay; only a failure says so (%#)', async (_caso, usuario, falla, avisa) => {
    iniciarCuentaDemo(s, usuario);
    // Set before abrir, since the query goes out on the first load.
    if (falla) s.fijarFalla('consultarPago', falla);
    await abrir();
    expect(screen.getByText('Parece que aún no has hecho ningún pago')).toBeTruthy();
    expect(screen.getByText('Cuando realices un pago podrás visualizarlo aqui')).toBeTruthy();
    expect(screen.queryAllByTestId('tarjetaPago')).toHaveLength(0);
    // Without a failure the toast must be absent; otherwise an account that has simply never paid
    // would be told that something went wrong.
    if (avisa) expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
    else expect(screen.queryByTestId('mensajeSencillo')).toBeNull();
  });
});
