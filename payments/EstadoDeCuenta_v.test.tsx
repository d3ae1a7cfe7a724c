/*
 * Runs the statements screen against the sandbox, which answers its two services and keeps a
 * journal of the requests. Each test opens the screen through abrir for a demo user, then checks
 * what the cards show and, where it matters, the exact body that was sent. Faults and replaced
 * statement lists have to be set before the request they are meant to affect. The PDF step ends at
 * the guardar mock, so a test learns which statement was delivered by reading the title out of the
 * bytes handed to it.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { PDFDocument } from 'pdf-lib';
import { documentoPdf } from '../core/plataforma/documentoPdf';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import type { Sandbox } from '../sandbox/nucleo/sandbox';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { EstadoDeCuenta_v } from './EstadoDeCuenta_v';
import { iniciarCuentaDemo } from './pruebas/cuentaDemo';

// The device's file and viewer stand in as a record of what the screen handed over.
jest.mock('../core/plataforma/documentoPdf', () => ({
  documentoPdf: { guardarYMostrar: jest.fn(async () => true) },
}));
const guardar = documentoPdf.guardarYMostrar as jest.Mock;

/**
 * usarSandbox returns a getter; the sandbox is taken from it inside beforeEach, so s is refreshed
 * for each test.
 */
const entorno = usarSandbox();
let s: Sandbox;
beforeEach(() => {
  s = entorno().sandbox;
  // mockClear drops the recorded calls but keeps the implementation that answers true, so call
  // counts and call indexes start from zero in each test.
  guardar.mockClear();
});

/**
 * Bodies of the PDF requests in journal order, parsed so that a test can compare the whole payload
 * and notice an extra field or an extra request.
 */
const pedidosPdf = () =>
  s.entradasDiario().filter((e) => e.servicio === 'consultarFacturaEdoCuentaPdf').map((e) => JSON.parse(e.cuerpo));

async function abrir(usuario: string) {
  iniciarCuentaDemo(s, usuario);
  render(<ConPantalla nombre="EstadoDeCuenta" componente={EstadoDeCuenta_v} />);
  // The overlay is also absent before loading starts, so its absence alone could pass too early.
  // Seeing the query in the journal first proves that it went out; the next wait then covers the
  // reply being applied to the screen.
  await waitFor(() => expect(s.entradasDiario().some((e) => e.servicio === 'ConsultarEstadosDeCuentaRest')).toBe(true));
  await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
}

/**
 * Decodes the base64 text and reads the document's title. The title carries the invoice number, so
 * it tells which statement reached the viewer.
 */
async function tituloDe(base64: string): Promise<string | undefined> {
  return (await PDFDocument.load(Buffer.from(base64, 'base64'))).getTitle();
}

describe('account statements', () => {
  it('skips the open invoice: the first closed statement is the main card and the rest follow in order', async () => {
    await abrir('pospago@vyn.demo');
    const principal = within(screen.getByTestId('estadoPrincipal'));
    expect(principal.getByText('Ana Ramírez Soto')).toBeTruthy();
    expect(principal.getByText('501234567')).toBeTruthy();
    expect(principal.getByText('17/05/2024')).toBeTruthy();
    expect(principal.getByText('10/06/2024')).toBeTruthy();
    expect(principal.getByText('$1,234.50 MXN')).toBeTruthy();
    const pasados = screen.getAllByTestId('estadoPasado').map((t) => within(t));
    // The main card holds B1-0052405, so the past list has to start at B1-0052404 and go down by
    // one from there.
    expect(pasados.map((p) => p.getByText(/^B1-/).props.children)).toEqual(['B1-0052404', 'B1-0052403', 'B1-0052402']);
    // April's card ties its amounts together: charges of 935.00 with an adjustment of -36.00 give
    // the 899.00 that was billed.
    const [abril] = pasados;
    expect(abril.getByText('17/04/2024')).toBeTruthy();
    expect(abril.getByText('$935.00 MXN')).toBeTruthy(); // Cargos
    expect(abril.getByText('$0.00 MXN')).toBeTruthy(); // Por pagar
    expect(abril.getByText('$899.00 MXN')).toBeTruthy(); // Pagos: the billed amount
    expect(abril.getByText('-$36.00 MXN')).toBeTruthy(); // Ajustes
    const pedido = s.entradasDiario().find((e) => e.servicio === 'ConsultarEstadosDeCuentaRest')!;
    // The whole body is compared, so the account number in the query must be the same 501234567
    // that the card shows.
    expect(JSON.parse(pedido.cuerpo)).toEqual({
      EBMHeaderRequest: { Operacion: 'ConsultarEstadosDeCuentaRest', SistemaOrigen: 'AppVYN' },
      ConsultarEstadosDeCuentaInputMessage: { NumeroCuenta: '501234567' },
    });
  });

  it('a tap on the second past card sends only its invoice number and hands its PDF to the viewer', async () => {
    await abrir('pospago@vyn.demo');
    fireEvent.press(screen.getAllByTestId('estadoPasado')[1]);
    // The screen lowers its download flag before it calls guardar. Once this wait passes, the next
    // press is therefore not dropped as a double tap.
    await waitFor(() => expect(guardar).toHaveBeenCalledTimes(1));
    expect(pedidosPdf()).toEqual([{ Cuenta: { Facturas: { Factura: [{ NumeroFactura: 'B1-0052403' }] } } }]);
    expect(await tituloDe(guardar.mock.calls[0][0])).toBe('Estado de cuenta B1-0052403');
    // "Compartir" of the main card downloads the main statement.
    fireEvent.press(screen.getByTestId('compartir-principal'));
    await waitFor(() => expect(guardar).toHaveBeenCalledTimes(2));
    expect(await tituloDe(guardar.mock.calls[1][0])).toBe('Estado de cuenta B1-0052405');
  });

  it('only open invoices leave the placeholder, with no message; its tap asks for an empty number and ends in the toast', async () => {
    await abrir('sincrm@vyn.demo');
    const principal = within(screen.getByTestId('estadoPrincipal'));
    // The two are the issue and due dates. The holder line shows a name here, otherwise there
    // would be three.
    expect(principal.getAllByText('No disponible')).toHaveLength(2);
    // The query succeeded, so the placeholder's zero is formatted as an amount, unlike after a
    // failed query, where the total reads "No disponible".
    expect(principal.getByText('$0.00 MXN')).toBeTruthy();
    expect(screen.queryAllByTestId('estadoPasado')).toHaveLength(0);
    expect(screen.queryByText('¡Atención!')).toBeNull();
    // The label has no press handler of its own; fireEvent climbs to the nearest ancestor that has
    // one, which is the touchable area of the card.
    fireEvent.press(principal.getByText('Total'));
    expect(await screen.findByText('El estado de cuenta solicitado no esta disponible.')).toBeTruthy();
    expect(pedidosPdf()).toEqual([{ Cuenta: { Facturas: { Factura: [{ NumeroFactura: '' }] } } }]);
    expect(guardar).not.toHaveBeenCalled();
  });

  it.each([
    ['no issue date', { FechaEmision: null, FechaVencimiento: '2024-06-10' }, ['No disponible', '10/06/2024']],
    ['no due date', { FechaEmision: '2024-05-17', FechaVencimiento: null }, ['17/05/2024', 'No disponible']],
    ['an unreadable issue date', { FechaEmision: 'pronto', FechaVencimiento: '2024-06-10' }, ['No disponible', '10/06/2024']],
  ])('a main statement with %s shows "No disponible" in its place', async (_caso, fechas, esperadas) => {
    // The dates of the case are spread last, and this single record becomes the main statement.
    // Each case spoils one date at most, so the other line shows that a good date such as
    // 2024-06-10 still comes out as 10/06/2024.
    const estado = { IdFactura: 'F-1', NumeroFactura: 'B1-1', FechaFactura: '2024-05-17', MontoFacturado: '10', ConsumosDelMes: '10', SaldoTotal: '10', Ajustes: '0', ...fechas };
    // The list is replaced before the screen opens, because the screen asks for it on its first
    // load.
    await fetch(`${s.origen}/__control/estados-de-cuenta`, { method: 'POST', body: JSON.stringify({ usuario: 'pospago@vyn.demo', estadosDeCuenta: [estado] }) });
    await abrir('pospago@vyn.demo');
    const principal = within(screen.getByTestId('estadoPrincipal'));
    // The label and its bold value are nested texts of one element, so the pattern finds the line
    // by its label and the check reads both parts joined.
    expect(principal.getByText(/^Fecha de emisión:/)).toHaveTextContent(`Fecha de emisión: ${esperadas[0]}`);
    expect(principal.getByText(/^Fecha de vencimiento:/)).toHaveTextContent(`Fecha de vencimiento: ${esperadas[1]}`);
  });

  it.each([
    ['a failed query', { modo: 'http500' as const }],
    ['another business code', { modo: 'ebm' as const, codigo: '1' }],
    ['an HTML page', { modo: 'html' as const }],
  ])('%s shows the attention alert over a card without a total, never "$0.00"; "Aceptar" closes it', async (_caso, falla) => {
    // The fault is in place before abrir, so the screen's first and only list query meets it.
    s.fijarFalla('ConsultarEstadosDeCuentaRest', falla);
    await abrir('pospago@vyn.demo');
    expect(screen.getByText('¡Atención!')).toBeTruthy();
    expect(screen.getByText('No se han encontrado estados de cuenta')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.queryByText('¡Atención!')).toBeNull();
    expect(screen.getByTestId('pantalla-EstadoDeCuenta')).toBeTruthy();
    const principal = within(screen.getByTestId('estadoPrincipal'));
    // Both dates and the total.
    expect(principal.getAllByText('No disponible')).toHaveLength(3);
    // No amount may remain anywhere in the card, not even the placeholder's zero.
    expect(principal.queryByText(/\$/)).toBeNull();
  });

  it('a failed PDF request shows the toast and leaves the screen as it was', async () => {
    await abrir('cr@vyn.demo');
    expect(within(screen.getByTestId('estadoPrincipal')).getByText('₡18,500.00 CRC')).toBeTruthy();
    // Set after the list has loaded, and only for the PDF service, so the cards are real when the
    // download fails.
    s.fijarFalla('consultarFacturaEdoCuentaPdf', { modo: 'http500' });
    fireEvent.press(screen.getByTestId('compartir-0'));
    expect(await screen.findByText('El estado de cuenta solicitado no esta disponible.')).toBeTruthy();
    expect(guardar).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('estadoPasado')).toHaveLength(1);
  });
});
