/*
 * Drives the add-on pack sale from a start screen through catalogue, summary, payment and order,
 * against the sandbox and with a fake payment screen. Two records carry the evidence: the payments
 * requested from the fake screen and the orders the sandbox has stored. Postpaid purchases are
 * ordered directly, while prepaid ones are ordered directly only if the balance covers the price
 * and otherwise after a successful charge. The remaining cases cover blocked accounts, internet
 * services, bad parameters and unusable prices, where nothing may be sold.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { DestinoPago, TipoInfoPago, TipoTarjeta } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import type { InstanciaServicio } from '../shell/navegacion/parametros';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { usarSandboxCelular } from './pruebas/celular';
import { PagoFalso, pagarSinActivacion, pagosPedidos, reintentar, reintentarSinExito } from '../ui/pruebas/compraTrasPago';
import { VentaAdicioanlesOT_v } from './VentaAdicioanlesOT_v';

const e = usarSandboxCelular();
const LINEA = { MSISDN: '5598765432', AssetNumber: 'OT-CEL-01', SecondAssetNumber: '', Tipo_Producto: 'CEL', Paquete: 'OT Cel 5GB' };
/**
 * Unlike the mobile line, this service has no MSISDN and carries a second asset number, which the
 * catalogue request must pass on.
 */
const INTERNET = { MSISDN: '', AssetNumber: 'OT-HBB-01', SecondAssetNumber: 'OT-HBB-02', Tipo_Producto: 'HBB' };

/**
 * Gives the sale screen something beneath it in the stack, so tests can see where the customer
 * lands when it closes.
 */
function Inicio({ iServ, blTieneDatos }: { iServ: InstanciaServicio; blTieneDatos?: boolean }) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity onPress={() => navigation.navigate('VentaAdicioanlesOT', { iServ, blTieneDatos })}>
      <Text>Pantalla inicial</Text>
    </TouchableOpacity>
  );
}

/**
 * Signs in, opens the sale screen through a real navigation and returns once loading has ended.
 * Catalogue replacements and catalogue failures have to be in place before this call, since the
 * packs are requested on opening.
 */
async function abrir(usuario: string, iServ: InstanciaServicio = LINEA, blTieneDatos?: boolean) {
  // The array is shared with the fake payment screen, so it is emptied in place; entries from an
  // earlier test would break the checks for "no payment requested".
  pagosPedidos.length = 0;
  await e.entrar(usuario);
  render(<ConPantalla nombre="Inicio" componente={() => <Inicio iServ={iServ} blTieneDatos={blTieneDatos} />} otras={{ VentaAdicioanlesOT: VentaAdicioanlesOT_v, VerificarPago: PagoFalso }} />);
  fireEvent.press(screen.getByText('Pantalla inicial'));
  await screen.findByTestId('pantalla-VentaAdicioanlesOT');
  await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
}
/**
 * Reads the orders from the sandbox itself, so a success text without a stored order would not
 * pass.
 */
const pedidos = async () => (await (await fetch(`${e.s.origen}/__control/compras-datos`)).json()) as { Name: string; AssetNumber: string; NumeroSS: string }[];
/**
 * Limits searches to the summary, because the same price can also appear on a pack's card.
 */
const resumen = () => within(screen.getByTestId('resumenCompra'));
/**
 * Builds a valid pack without part number or prices. The given fields are spread last, so they
 * also override the defaults.
 */
const paquete = (campos: Record<string, string>) => ({ Categoria: 'Paquete Adicional', NombreProductoSEL: 'Datos 9 GB', NombreProductoCRM: 'Paquete Adicional 9GB', BolsaDatosCantidad: '9', BolsaDatosUnidad: 'GB', ...campos });
/** Replaces the mobile-line pack catalogue until the sandbox is reset. */
const catalogo = (CEL: unknown[]) =>
  fetch(`${e.s.origen}/__control/paquetes-adicionales`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ CEL }) });

describe('add-on pack sale', () => {
  it('a line: its header and number, packs grouped where each category first occurs, detail lines', async () => {
    await abrir('pospago@vyn.demo');
    expect(screen.getByText('Servicios adicionales')).toBeTruthy();
    expect(screen.getByText(/Servicios > OrloTelecomm > Celular/)).toBeTruthy();
    expect(screen.getByText('Selecciona un paquete adicional, para sumarle al servicio de tu línea:')).toBeTruthy();
    expect(screen.getByText('5598765432')).toBeTruthy();
    const grupos = screen.getAllByTestId(/^grupo-/).map((g) => g.props.testID);
    // The identifiers come back in render order, so this checks the sequence of the groups as well
    // as their names.
    expect(grupos).toEqual(['grupo-Paquete Adicional', 'grupo-Paquete Roaming Internacional', 'grupo-Paquete Larga Distancia Internacional', 'grupo-Promociones']);
    expect(within(screen.getByTestId('grupo-Paquete Adicional')).getAllByText(/^Datos adicionales/)).toHaveLength(2);
    expect(within(screen.getByTestId('paquete-PA-1')).getByText('1 GB')).toBeTruthy();
    // A pack with several allowances lists them one per line in a single text, hence the line
    // breaks in the expected string.
    expect(within(screen.getByTestId('paquete-PR-2')).getByText('2 GB\n30 Días\n50 SMS')).toBeTruthy();
    expect(within(screen.getByTestId('paquete-PR-2')).getByText('$299.00 MXN')).toBeTruthy();
    expect(screen.getByText('Disponibles para contratación solo en cuentas activas.')).toBeTruthy();
  });

  it('postpaid: the charge goes on the bill and the order is placed at once; "Aceptar" returns to the top', async () => {
    await abrir('pospago@vyn.demo');
    fireEvent.press(screen.getByTestId('agregar-PA-1'));
    expect(resumen().getByText('Estás contratando\nDatos adicionales 1 GB')).toBeTruthy();
    expect(resumen().getByText('Se agregará un cargo de')).toBeTruthy();
    expect(resumen().getByText('$100.00 MXN')).toBeTruthy();
    expect(resumen().getByText(/misma vigencia que la fecha de corte/)).toBeTruthy();
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    expect(await screen.findByText('La compra se realizó exitosamente.\n1-123456789')).toBeTruthy();
    // The order uses the CRM product name and the line's asset number, not the friendlier name
    // shown in the summary.
    expect(await pedidos()).toEqual([expect.objectContaining({ Name: 'Paquete Adicional 1GB', AssetNumber: 'OT-CEL-01' })]);
    expect(pagosPedidos).toEqual([]);
    fireEvent.press(screen.getByText('Aceptar'));
    expect(await screen.findByText('Pantalla inicial')).toBeTruthy();
    // Seeing the start screen is not enough, as the sale screen may still be mounted during the
    // transition.
    await waitFor(() => expect(screen.queryByTestId('pantalla-VentaAdicioanlesOT')).toBeNull());
  });

  it('"No, gracias" orders nothing; a category without a note shows none; a failed order keeps the catalogue', async () => {
    await abrir('pospago@vyn.demo');
    fireEvent.press(screen.getByTestId('agregar-PROMO-500'));
    expect(resumen().queryByText(/Los Paquetes/)).toBeNull();
    fireEvent.press(screen.getByText('No, gracias'));
    expect(screen.queryByTestId('resumenCompra')).toBeNull();
    // Set only after the first pack was declined, so the failure applies to the order of the
    // second one.
    e.s.fijarFalla('GestionarSSComprarDatosRest', { modo: 'ebm', codigo: '1' });
    fireEvent.press(screen.getByTestId('agregar-PA-3'));
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
    expect(screen.getByTestId('paquete-PA-3')).toBeTruthy();
    // Covers both attempts at once: the declined pack and the rejected order must leave no trace.
    expect(await pedidos()).toEqual([]);
  });

  // Two ways to owe money. PA-1 costs 100.00 and a balance of 60.00 counts towards it, so 40 is
  // charged; PR-2 is charged in full at 299.
  it.each([
    ['PA-1', ['Cuentas con un saldo a favor de $60.00 MXN solo tienes que pagar', '$40.00 MXN'], 'Datos adicionales 1 GB', '40'],
    ['PR-2', ['El costo es de', '$299.00 MXN'], 'Roaming 2 GB', '299'],
  ])('prepaid %s: the rest is paid first, and ordered only after a successful charge', async (pack, textos, concepto, monto) => {
    await abrir('prepago@vyn.demo');
    fireEvent.press(screen.getByTestId(`agregar-${pack}`));
    for (const t of textos) expect(resumen().getByText(t)).toBeTruthy();
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    expect(await screen.findByText(`Pagar ${monto} por ${concepto}`)).toBeTruthy();
    // The amount travels as text without currency or padding, "40" rather than "$40.00 MXN", and
    // the callback is what later lets the sale place the order.
    expect(pagosPedidos[0]).toEqual({
      tipoInfoPago: TipoInfoPago.PagoFijo,
      infoPagoFijo: { destinoPago: DestinoPago.Video, concepto, monto, tipoTarjeta: TipoTarjeta.Cualquiera, eventoPagoTerminado: expect.any(Function) },
    });
    fireEvent.press(screen.getByText('Abandonar pago'));
    await screen.findByTestId('pantalla-VentaAdicioanlesOT');
    // Abandoning the payment must leave no order. The same pack is then bought again to show that
    // the screen is still usable and that one approval gives exactly one order.
    expect(await pedidos()).toEqual([]);
    fireEvent.press(screen.getByTestId(`agregar-${pack}`));
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    fireEvent.press(await screen.findByText('Pago aprobado'));
    expect(await screen.findByText(/^La compra se realizó exitosamente/)).toBeTruthy();
    expect(await pedidos()).toHaveLength(1);
  });

  it('paid but not ordered: the payment and its authorisation are shown, and the same pack is ordered again, never charged again', async () => {
    await abrir('prepago@vyn.demo');
    fireEvent.press(screen.getByTestId('agregar-PA-1'));
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    // Two failures are queued: the order sent after the payment and the first retry use them up,
    // so the second retry succeeds.
    e.s.fijarFalla('GestionarSSComprarDatosRest', { modo: 'ebm', codigo: '2', veces: 2 });
    await pagarSinActivacion();
    await reintentarSinExito();
    reintentar();
    expect(await screen.findByText('La compra se realizó exitosamente.\n1-123456789')).toBeTruthy();

    const envios = e.s.entradasDiario().filter((x) => x.servicio === 'GestionarSSComprarDatosRest');
    expect(envios).toHaveLength(3);
    // Three submissions with one distinct body: each retry repeats the paid order exactly, so the
    // customer receives the pack that was charged.
    expect(new Set(envios.map((x) => x.cuerpo)).size).toBe(1);
    expect(await pedidos()).toEqual([expect.objectContaining({ Name: 'Paquete Adicional 1GB' })]);
    // The retries go to the order service alone; a second entry here would mean a second charge.
    expect(pagosPedidos).toHaveLength(1);
  });

  it('prepaid with the balance covering the price: taken from the balance, ordered at once', async () => {
    await abrir('prepago@vyn.demo');
    fireEvent.press(screen.getByTestId('agregar-PROMO-500'));
    expect(resumen().getByText('Se descontarán de tu saldo')).toBeTruthy();
    expect(resumen().getByText('$25.00 MXN')).toBeTruthy();
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    expect(await screen.findByText(/^La compra se realizó exitosamente/)).toBeTruthy();
    // With 25.00 taken from the balance there is nothing left to collect, so the payment screen
    // must not open.
    expect(pagosPedidos).toEqual([]);
  });

  it('prepaid without a recharge in force: the notice and no catalogue; the account read is kept', async () => {
    await abrir('sinrecarga@vyn.demo');
    expect(await screen.findByText('Para continuar necesitas tener una recarga vigente.')).toBeTruthy();
    expect(screen.queryByTestId(/^grupo-/)).toBeNull();
    expect(e.cuerpos('ConsultaPaqAdicionalDatosRest')).toHaveLength(0);
    // One account query belongs to signing in and the other to opening the sale, which rereads the
    // account before deciding whether it may sell.
    expect(e.cuerpos('ConsultaCuentaRest')).toHaveLength(2);
    // The fresh status must remain in the singleton even though the sale was refused.
    expect(SingletonVyn.Instancia.cuenta?.EstatusNuvi).toBe('SIN RECARGA');
  });

  it('internet with data left: title kept, its breadcrumb, the catalogue and the reminder', async () => {
    await abrir('pospago@vyn.demo', INTERNET, true);
    expect(screen.getByText('Datos adicionales')).toBeTruthy();
    expect(screen.getByText(/Servicios > OrloTelecomm > Internet/)).toBeTruthy();
    expect(await screen.findByText('Te recordamos que aun cuentas con datos en tu paquete de internet')).toBeTruthy();
    expect(screen.getByTestId('paquete-PA-HBB-5')).toBeTruthy();
    // Both asset numbers are sent, together with the account.
    expect(e.cuerpos('ConsultaPaqAdicionalDatosRest')[0].ConsultarPaqAdicionalDatosRequest).toEqual({ Cuenta: '501234567', AssetNumber: 'OT-HBB-01', SecondAssetNumber: 'OT-HBB-02', Pais: 'Vyn Mexico' });
  });

  it('internet whose catalogue fails: no packs, the reminder still shows', async () => {
    // Placed before opening because the catalogue is loaded at that moment. The reminder depends
    // on the navigation parameter, so it has to survive the failure.
    e.s.fijarFalla('ConsultaPaqAdicionalDatosRest', { modo: 'http500' });
    await abrir('pospago@vyn.demo', INTERNET, true);
    expect(await screen.findByText('Te recordamos que aun cuentas con datos en tu paquete de internet')).toBeTruthy();
    expect(screen.queryByTestId(/^grupo-/)).toBeNull();
  });

  it.each([
    ['no parameters at all', undefined],
    ['parameters without the service record', { blTieneDatos: true }],
  ])('opened with %s: no crash, the generic notice, nothing queried or sold', async (_caso, params) => {
    await e.entrar('prepago@vyn.demo');
    function Lanzador() {
      // The loose navigation type allows parameters that the typed route would reject at compile
      // time.
      const navigation = useNavigation<any>();
      return (
        <TouchableOpacity onPress={() => navigation.navigate('VentaAdicioanlesOT', params)}>
          <Text>Pantalla inicial</Text>
        </TouchableOpacity>
      );
    }
    render(<ConPantalla nombre="Inicio" componente={Lanzador} otras={{ VentaAdicioanlesOT: VentaAdicioanlesOT_v }} />);
    fireEvent.press(screen.getByText('Pantalla inicial'));
    await screen.findByTestId('pantalla-VentaAdicioanlesOT');
    expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
    expect(screen.getByText('Disponibles para contratación solo en cuentas activas.')).toBeTruthy();
    expect(screen.queryByTestId(/^grupo-/)).toBeNull();
    // The single account query is the one from signing in, so the screen stopped before rereading
    // the account or asking for packs.
    expect(e.cuerpos('ConsultaCuentaRest')).toHaveLength(1);
    expect(e.cuerpos('ConsultaPaqAdicionalDatosRest')).toHaveLength(0);
  });

  it('a balance owed on top of the price: the summary names what is charged, which the payment screen receives', async () => {
    // The difference exceeds the price here: 150.50 against 100. The summary must show the larger
    // figure, since that is what will be charged.
    await catalogo([paquete({ PartNum: 'PA-9', Costo: '100', CostoDiferencia: '150.50' })]);
    await abrir('prepago@vyn.demo');
    fireEvent.press(screen.getByTestId('agregar-PA-9'));
    expect(resumen().getByText('El costo es de')).toBeTruthy();
    expect(resumen().getByText('$150.50 MXN')).toBeTruthy();
    expect(resumen().queryByText('$100.00 MXN')).toBeNull();
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    // The text "150.50" reaches the payment screen with its final zero, which a conversion to a
    // number and back would drop.
    expect(await screen.findByText('Pagar 150.50 por Datos 9 GB')).toBeTruthy();
  });

  // JavaScript's Number() would accept several of these: "0x28" and "4e1" both become 40 and an
  // empty string becomes 0. The sale must refuse them instead of charging a converted amount. The
  // bill case gives only a price, because a postpaid purchase has no difference to pay.
  it.each([
    ['a price in hexadecimal', { Costo: '0x28', CostoDiferencia: '0x28' }, 'prepago@vyn.demo', undefined],
    ['a zero price', { Costo: '0', CostoDiferencia: '0' }, 'prepago@vyn.demo', undefined],
    ['a zero price on the bill', { Costo: '0.00' }, 'pospago@vyn.demo', undefined],
    ['an empty price', { Costo: '', CostoDiferencia: '40' }, 'prepago@vyn.demo', undefined],
    ['a difference in exponent form', { Costo: '100', CostoDiferencia: '4e1' }, 'prepago@vyn.demo', '$100.00 MXN'],
  ])('%s is the generic failure, never a purchase', async (_caso, precios, usuario, precioTarjeta) => {
    await catalogo([paquete({ PartNum: 'PA-9', ...precios })]);
    await abrir(usuario);
    const tarjeta = within(screen.getByTestId('paquete-PA-9'));
    // In the last case the price of 100 is valid and appears on the card, while the unusable
    // difference still blocks the purchase. The other cards show no price at all.
    if (precioTarjeta) expect(tarjeta.getByText(precioTarjeta)).toBeTruthy();
    else expect(tarjeta.queryByText(/\$/)).toBeNull();
    // The add button remains available on a card without a price, so the refusal has to happen on
    // the press, before any summary opens.
    fireEvent.press(screen.getByTestId('agregar-PA-9'));
    expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
    expect(screen.queryByTestId('resumenCompra')).toBeNull();
    expect(pagosPedidos).toEqual([]);
    expect(await pedidos()).toEqual([]);
  });

  // Last: the stub answer stays registered for the rest of this file.
  it('a successful order without a number still shows the success text', async () => {
    await abrir('pospago@vyn.demo');
    // Answers with code "0", which counts as success, but without an order number. The number's
    // place after the success text is therefore left empty.
    e.s.post('bus', '/EnterpriseServices/Sel/GestionarSSComprarDatosRest', () => ({ json: { EBMHeaderResponse: { ErrorNegocio: { CodigoError: '0' } } } }));
    fireEvent.press(screen.getByTestId('agregar-PA-1'));
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    expect(await screen.findByText('La compra se realizó exitosamente.\n')).toBeTruthy();
  });
});
