/*
 * Runs the balance screen against the sandbox services and checks what its cards show and what
 * they hand to the payment screen. A test signs in a demo customer, opens the screen in a stack
 * with one of three small payment screens, and presses a card; the payment screen records the
 * parameter it received in a shared list, which is emptied on opening. The sandbox journal
 * supplies the other evidence: which balance queries were sent, for which account and how often.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { ConsultarBilletera } from './billetera';
import { PagarConTarjeta } from './cadenaPago';
import { DestinoPago, EstructuraPago, TipoInfoPago, type tipoPago } from '../core/constantes/enumeraciones';
import { diaDemo } from '../sandbox/nucleo/fechasDemo';
import { usarSandbox } from '../sandbox/pruebas';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { iniciarSesionDemo } from './pruebas/pagos';
import { RealizarPago_v } from './RealizarPago_v';

/**
 * Sunday comes first because getDay returns 0 for Sunday.
 */
const DIAS = ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'];
/** A demo date `dias` from today as the recharge card writes it ("dom, 31/03/2024"). */
function vencimientoDemo(dias: number): string {
  // The date is built from its parts, which gives local midnight; parsing the text itself would
  // mean midnight UTC and could land on the previous weekday west of Greenwich. For 2024-03-31 the
  // month index is 2 and getDay gives 0, hence "dom, 31/03/2024".
  const [a, m, d] = diaDemo(dias).split('-');
  return `${DIAS[new Date(Number(a), Number(m) - 1, Number(d)).getDay()]}, ${d}/${m}/${a}`;
}

const s = usarSandbox({ silencio: false });

const recibidos: tipoPago[] = [];
function VerificarPago({ route }: { route: { params: { tipoPago: tipoPago } } }) {
  const { tipoPago } = route.params;
  // The effect depends on the parameter, so a re-render with the same object adds nothing: the
  // length of the list counts the payment screens opened.
  useEffect(() => {
    recibidos.push(tipoPago);
  }, [tipoPago]);
  return <Text>pantalla de pago</Text>;
}
const recibido = () => recibidos[recibidos.length - 1];
const Historial = () => <Text>historial de pagos</Text>;

/** A payment screen that charges the handed balance with the wallet's first card, then goes back. */
function PagoQueCobra({ navigation, route }: { navigation: { goBack: () => void }; route: { params: { tipoPago: tipoPago } } }) {
  const { tipoPago } = route.params;
  useEffect(() => {
    recibidos.push(tipoPago);
  }, [tipoPago]);
  async function pagar() {
    // The mobile line has its own account number, so the wallet and the charge must both use the
    // one that belongs to the handed destination.
    const destino = tipoPago.infoPagoAbono!.destinoPago;
    const cuenta = destino === DestinoPago.Celular ? '9100000001' : '501234567';
    const billetera = await ConsultarBilletera(cuenta);
    if (!billetera.exito) throw new Error('sin billetera');
    const monto = String(tipoPago.infoPagoAbono!.saldoCosto);
    const r = await PagarConTarjeta({ destino, cuentaTrabajo: cuenta, monto, ipPublica: '' }, billetera.valor[0], '123');
    // Going back happens after the charge has succeeded, so the balances read on return already
    // reflect it. A failure throws before goBack and leaves the test waiting on this screen.
    if (!r.exito) throw new Error('cobro rechazado');
    navigation.goBack();
  }
  return <Text onPress={() => void pagar()}>pagar y volver</Text>;
}

/** A payment screen whose only control goes back. */
function PagoQueVuelve({ navigation, route }: { navigation: { goBack: () => void }; route: { params: { tipoPago: tipoPago } } }) {
  const { tipoPago } = route.params;
  useEffect(() => {
    recibidos.push(tipoPago);
  }, [tipoPago]);
  return <Text onPress={() => navigation.goBack()}>volver</Text>;
}

function abrir(pago: typeof VerificarPago | typeof PagoQueCobra | typeof PagoQueVuelve = VerificarPago) {
  // Signing in has to come before this call, because the screen takes the account details during
  // its first render and keeps them.
  recibidos.length = 0;
  render(<ConPantalla nombre="RealizarPago" componente={RealizarPago_v} otras={{ VerificarPago: pago, HistorialPagos: Historial }} />);
}

/**
 * The overlay goes with the first reply, so with two cards its absence does not yet mean that both
 * balances have arrived.
 */
const cargado = () => waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
const consultas = () => s.entradasDiario().filter((e) => e.servicio === 'ConsultarSaldosCorrientesRest' || e.servicio === 'ConsultaPrecioRecargaRest');

describe('balance screen', () => {
  it('postpaid with a mobile line: both balances at their prompt-payment amounts, each paid as a partial payment', async () => {
    await iniciarSesionDemo('pospago@vyn.demo', 'Demo2026!');
    abrir();
    expect(await screen.findByText('$1,100.00 MXN')).toBeTruthy();
    expect(await screen.findByText('$299.00 MXN')).toBeTruthy();
    expect(screen.getByText('Antes del 10/03/2024')).toBeTruthy();
    expect(screen.getByText('Antes del 12/03/2024')).toBeTruthy();
    expect(screen.getByText('Tu saldo de celular es:')).toBeTruthy();
    // The two queries are sent together and may be logged in either order, so the numbers are
    // sorted before comparing.
    expect(consultas().map((e) => JSON.parse(e.cuerpo).ConsultarSaldosCorrientesRequest.NumeroCuenta).sort()).toEqual(['501234567', '9100000001']);
    await cargado();

    // The Video card is drawn first, so index 1 is the mobile line.
    fireEvent.press(screen.getAllByText('Pagar con tarjeta')[1]);
    await screen.findByText('pantalla de pago');
    expect(recibido()).toEqual({
      tipoInfoPago: TipoInfoPago.PagoAbono,
      infoPagoAbono: { destinoPago: DestinoPago.Celular, estructuraPago: EstructuraPago.Parcial, saldoCosto: '299.00', fechaLimitePago: '12/03/2024', precioRecarga: '', precioRecarga15: '' },
    });
  });

  it('back from a payment, each card reads its balance again: what was paid is no longer shown or handed over as owed', async () => {
    await iniciarSesionDemo('pospago@vyn.demo', 'Demo2026!');
    abrir(PagoQueCobra);
    expect(await screen.findByText('$1,100.00 MXN')).toBeTruthy();
    await cargado();
    const antes = consultas().length;

    fireEvent.press(screen.getAllByText('Pagar con tarjeta')[0]);
    fireEvent.press(await screen.findByText('pagar y volver'));
    await waitFor(() => expect(screen.queryByText('pagar y volver')).toBeNull());
    expect(await screen.findByText('$0.00 MXN')).toBeTruthy();
    expect(screen.getByText('$299.00 MXN')).toBeTruthy();
    await cargado();
    // Both cards are read again, not just the one that was paid: one query more for each.
    expect(consultas()).toHaveLength(antes + 2);
    fireEvent.press(screen.getAllByText('Pagar con tarjeta')[0]);
    await screen.findByText('pagar y volver');
    expect(recibido()?.infoPagoAbono).toMatchObject({ destinoPago: DestinoPago.Video, saldoCosto: '0.00' });
  });

  it('a balance that cannot be read again after a payment is not shown as still owed', async () => {
    await iniciarSesionDemo('pospago@vyn.demo', 'Demo2026!');
    abrir(PagoQueCobra);
    expect(await screen.findByText('$1,100.00 MXN')).toBeTruthy();
    await cargado();
    fireEvent.press(screen.getAllByText('Pagar con tarjeta')[0]);
    const pagar = await screen.findByText('pagar y volver');
    // The fault is set with the payment screen open: the first readings have succeeded, and those
    // after the return fail.
    s.fijarFalla('ConsultarSaldosCorrientesRest', { modo: 'http500' });
    fireEvent.press(pagar);
    await waitFor(() => expect(screen.queryByText('pagar y volver')).toBeNull());
    await waitFor(() => expect(screen.getAllByText('$0.00 MXN')).toHaveLength(2));
    expect(screen.getAllByText('Antes del')).toHaveLength(2);
    await cargado();
    fireEvent.press(screen.getAllByText('Pagar con tarjeta')[0]);
    await screen.findByText('pagar y volver');
    // The card displays $0.00, but the payment gets an empty amount, so an unknown balance is not
    // passed on as a known zero; a balance really read as zero arrives as '0.00'.
    expect(recibido()?.infoPagoAbono).toMatchObject({ saldoCosto: '', fechaLimitePago: '' });
  });

  it('a double tap on a card opens one payment screen: going back from it shows the balances again', async () => {
    await iniciarSesionDemo('pospago@vyn.demo', 'Demo2026!');
    abrir(PagoQueVuelve);
    expect(await screen.findByText('$1,100.00 MXN')).toBeTruthy();
    await cargado();
    const boton = screen.getAllByText('Pagar con tarjeta')[0];
    fireEvent.press(boton);
    // Both presses come before the payment screen is awaited. The balance screen drops the second
    // because it has lost focus by then; otherwise one step back would reveal another payment
    // screen.
    fireEvent.press(boton);
    fireEvent.press(await screen.findByText('volver'));
    await waitFor(() => expect(screen.queryByText('volver')).toBeNull());
    expect(screen.getByText('Tu saldo de celular es:')).toBeTruthy();
    expect(recibidos).toHaveLength(1);
    await cargado();
  });

  it('prepaid: the recharge card with the main package end and both prices in the payment', async () => {
    await iniciarSesionDemo('prepago@vyn.demo', 'Prepago2026!');
    abrir();
    const vence = vencimientoDemo(11);
    expect(await screen.findByText(`Tu recarga vence: ${vence}`)).toBeTruthy();
    // The balance keeps its sign, in the text as in the '-50.00' handed over below.
    expect(screen.getByText('-$50.00 MXN')).toBeTruthy();
    expect(screen.queryByTestId('saldoCelular')).toBeNull();
    await cargado();
    fireEvent.press(screen.getByText('Adelanta recargas'));
    await screen.findByText('pantalla de pago');
    expect(recibido()?.infoPagoAbono).toEqual({
      destinoPago: DestinoPago.Video,
      estructuraPago: EstructuraPago.Recarga,
      saldoCosto: '-50.00',
      fechaLimitePago: vence,
      precioRecarga: '299.00',
      precioRecarga15: '159.00',
    });
  });

  it('"Ver historial" opens the payment history of a satellite customer', async () => {
    await iniciarSesionDemo('prepago@vyn.demo', 'Prepago2026!');
    abrir();
    await cargado();
    fireEvent.press(screen.getByText('Ver historial'));
    expect(await screen.findByText('historial de pagos')).toBeTruthy();
  });

  it('a customer with only a mobile line sees only the mobile card and no history button', async () => {
    await iniciarSesionDemo('crm@vyn.demo', 'Movil2026!');
    abrir();
    expect(await screen.findByText('$199.00 MXN')).toBeTruthy();
    expect(consultas().map((e) => JSON.parse(e.cuerpo).ConsultarSaldosCorrientesRequest.NumeroCuenta)).toEqual(['9100000004']);
    expect(screen.queryByTestId('saldoVideo')).toBeNull();
    expect(screen.queryByText('Ver historial')).toBeNull();
  });

  it('a failed query leaves the zero amount and an empty date, and the card hands over empty values', async () => {
    await iniciarSesionDemo('pospago@vyn.demo', 'Demo2026!');
    s.fijarFalla('ConsultarSaldosCorrientesRest', { modo: 'http500' });
    abrir();
    // Counting the queries first shows that both were sent, since zeros and empty dates are also
    // what the cards show before a reply.
    await waitFor(() => expect(consultas()).toHaveLength(2));
    await cargado();
    expect(screen.getAllByText('$0.00 MXN')).toHaveLength(2);
    expect(screen.getAllByText('Antes del')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Pagar con tarjeta')[0]);
    await screen.findByText('pantalla de pago');
    expect(recibido()?.infoPagoAbono).toMatchObject({ destinoPago: DestinoPago.Video, estructuraPago: EstructuraPago.Parcial, saldoCosto: '', fechaLimitePago: '' });
  });
});
