import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { DestinoPago, EstructuraPago, TipoInfoPago, TipoTarjeta, type tipoPago } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { vistaWebMostrada } from '../core/plataforma/vistaWebFalsa';
import type { Sandbox } from '../sandbox/nucleo/sandbox';
import { iniciarSandboxParaPruebas } from '../sandbox/pruebas';
import { ConPantalla } from '../shell/pruebasPantalla';
import { ConfirmacionPago_v } from './ConfirmacionPago_v';
import { iniciarSesionDemo } from './pruebasPagos';
import { VerificarPago_v } from './VerificarPago_v';
import { WebViewAltaTarjeta_v } from './WebViewAltaTarjeta_v';

let s: Sandbox;
let cerrar: () => Promise<void>;
beforeAll(async () => {
  ({ sandbox: s, cerrar } = await iniciarSandboxParaPruebas());
});
afterAll(() => cerrar());
beforeEach(() => {
  s.reiniciar();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const servicios = () => s.entradasDiario().filter((e) => e.destino === 'gw').map((e) => e.servicio);
const cuenta = (n: string) => servicios().filter((x) => x === n).length;

const abono = (campos: Partial<NonNullable<tipoPago['infoPagoAbono']>>): tipoPago => ({
  tipoInfoPago: TipoInfoPago.PagoAbono,
  infoPagoAbono: { destinoPago: DestinoPago.Video, estructuraPago: EstructuraPago.Parcial, saldoCosto: '1234.5', fechaLimitePago: '15/03/2024', ...campos },
});

function Arranque({ tipo }: { tipo: tipoPago }) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity onPress={() => navigation.navigate('VerificarPago', { tipoPago: tipo })}>
      <Text>Abrir pago</Text>
    </TouchableOpacity>
  );
}

async function abrir(tipo: tipoPago, usuario = 'pospago@vyn.demo', contra = 'Demo2026!') {
  await iniciarSesionDemo(usuario, contra);
  const Inicio = () => <Arranque tipo={tipo} />;
  render(
    <ConPantalla
      nombre="Inicio"
      componente={Inicio}
      otras={{ VerificarPago: VerificarPago_v, ConfirmacionPago: ConfirmacionPago_v, WebViewAltaTarjeta: WebViewAltaTarjeta_v, EditarTarjeta: () => <Text>Editor</Text> }}
    />,
  );
  fireEvent.press(screen.getByText('Abrir pago'));
  await screen.findByTestId('pantalla-VerificarPago');
  await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
}

const elegir = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const celda = (n: number) => `billetera-${n}`;
function pagar() {
  fireEvent.press(screen.getByTestId('btnPagar'));
}
async function confirmarResumen() {
  await screen.findByTestId('resumenPago');
  fireEvent.press(screen.getByTestId('resumenPagar'));
}

describe('amount entry', () => {
  it('a recharge counts 30-day recharges between 1 and 15, and "Pago parcial" is a free amount within the limits', async () => {
    await abrir(abono({ estructuraPago: EstructuraPago.Recarga, precioRecarga: 219, precioRecarga15: 119 }), 'prepago@vyn.demo', 'Prepago2026!');
    expect(screen.getByTestId('montoRecargas').props.children).toBe('$ 219 MXN');
    fireEvent.press(screen.getByTestId('masRecarga'));
    fireEvent.press(screen.getByTestId('masRecarga'));
    expect(screen.getByTestId('montoRecargas').props.children).toBe('$ 657 MXN');
    for (let i = 0; i < 20; i++) fireEvent.press(screen.getByTestId('masRecarga'));
    expect(screen.getByTestId('conteoRecargas').props.children).toBe('15');
    fireEvent.press(screen.getByText('Pago parcial'));
    expect(screen.getByTestId('campoMonto').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('campoMonto'), '14.99');
    elegir(celda(0)); // PayPal: the first cell of an empty wallet in Mexico
    pagar();
    expect(await screen.findByText('El monto mínimo a pagar debe ser $15.00 MXN.')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    fireEvent.press(screen.getByText('30 días'));
    expect(screen.getByTestId('montoRecargas').props.children).toBe('$ 219 MXN');
  });

  it('a balance is prefilled with two decimals; a third decimal or a letter is refused', async () => {
    await abrir(abono({}));
    const campo = () => screen.getByTestId('campoMonto');
    expect(campo().props.value).toBe('1234.50');
    expect(screen.getByText('15/03/2024')).toBeTruthy();
    fireEvent.changeText(campo(), '12.34');
    fireEvent.changeText(campo(), '12.345');
    fireEvent.changeText(campo(), '12a');
    expect(campo().props.value).toBe('12.34');
    fireEvent.changeText(campo(), '15555.01');
    elegir(celda(0));
    fireEvent.changeText(screen.getByTestId('campoCvv'), '1x2y3');
    expect(screen.getByTestId('campoCvv').props.value).toBe('123');
    pagar();
    expect(await screen.findByText('El monto máximo a pagar debe ser $15,555.00 MXN.')).toBeTruthy();
  });
});

describe('wallet and checks', () => {
  it('an account without cards in Mexico offers only PayPal and "Agregar tarjeta"', async () => {
    await abrir(abono({}), 'prepago@vyn.demo', 'Prepago2026!');
    const fila = within(screen.getByTestId('billetera-fila'));
    expect(fila.getByTestId('celdaPaypal')).toBeTruthy();
    expect(fila.getByTestId('celdaAgregar')).toBeTruthy();
    expect(fila.queryByText(/Terminada en/)).toBeNull();
  });

  it('shows the cards, asks for a card, for 4 CVV digits on Amex, and refuses a debit card where credit is required', async () => {
    const compra: tipoPago = {
      tipoInfoPago: TipoInfoPago.PagoFijo,
      infoPagoFijo: { destinoPago: DestinoPago.Video, concepto: 'HBO', monto: '149', tipoTarjeta: TipoTarjeta.Credito, eventoPagoTerminado: jest.fn() },
    };
    await abrir(compra);
    expect(screen.getByText('Terminada en 1111')).toBeTruthy();
    expect(screen.getByText('Mastercard')).toBeTruthy();
    expect(screen.getByText('Vencimiento: 08/2027')).toBeTruthy();
    expect(screen.getByTestId('costoFijo').props.children).toBe('$ 149 MXN');
    expect(screen.getAllByTestId('marcaRecurrente')).toHaveLength(1);
    pagar();
    expect(await screen.findByText('Debes de seleccionar una tarjeta para realizar el pago.')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    elegir(celda(1)); // Mastercard debit
    pagar();
    expect(await screen.findByText('Para realizar su pago por favor seleccione una tarjeta de crédito.')).toBeTruthy();
    elegir(celda(2)); // Amex credit
    fireEvent.changeText(screen.getByTestId('campoCvv'), '123');
    pagar();
    expect(await screen.findByText('Por favor ingresa el código de seguridad que se encuentra al reverso de tu tarjeta.')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    fireEvent.changeText(screen.getByTestId('campoCvv'), '1234');
    pagar();
    expect(await screen.findByText('Resumen de pago')).toBeTruthy();
    expect(screen.getByText('378282XXXXX0005')).toBeTruthy();
    expect(servicios()).toEqual(['GwConsultarBilleteraEBF']);
  });

  it('a failed wallet query shows the generic alert and no cells', async () => {
    s.fijarFalla('GwConsultarBilleteraEBF', { modo: 'ebm', codigo: '5' });
    await abrir(abono({}));
    expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
    expect(screen.queryByTestId('celdaAgregar')).toBeNull();
  });
});

describe('paying', () => {
  it('a card balance payment ends on the receipt, whose button returns to the top', async () => {
    await abrir(abono({}));
    elegir(celda(0));
    fireEvent.changeText(screen.getByTestId('campoCvv'), '123');
    pagar();
    await confirmarResumen();
    expect(await screen.findByText('¡Gracias!')).toBeTruthy();
    for (const t of ['EXITOSO', '$1,234.50 MXN', 'Abono a cuenta', '411111XXXXXX1111']) expect(screen.getByText(t)).toBeTruthy();
    fireEvent.press(screen.getByText('Volver al inicio'));
    expect(await screen.findByText('Abrir pago')).toBeTruthy();
  });

  it('a purchase calls its completion once with the authorisation and closes; a rejection never calls it and lets the payer retry', async () => {
    const terminado = jest.fn();
    await abrir({ tipoInfoPago: TipoInfoPago.PagoFijo, infoPagoFijo: { destinoPago: DestinoPago.Video, concepto: 'Control', monto: '349.00', tipoTarjeta: TipoTarjeta.Cualquiera, eventoPagoTerminado: terminado } });
    elegir(celda(0));
    fireEvent.changeText(screen.getByTestId('campoCvv'), '999'); // the gateway declines it
    pagar();
    await confirmarResumen();
    expect(await screen.findByText('¡Lo sentimos tu pago ha sido rechazado!')).toBeTruthy();
    expect(terminado).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Volver a intentar'));
    expect(screen.getByTestId('campoCvv').props.value).toBe('999');
    fireEvent.changeText(screen.getByTestId('campoCvv'), '123');
    pagar();
    await confirmarResumen();
    expect(await screen.findByText('Abrir pago')).toBeTruthy();
    expect(terminado).toHaveBeenCalledTimes(1);
    // The purchase screen gets the authorisation number, in case its own request then fails.
    expect(terminado).toHaveBeenCalledWith({ autorizacion: expect.stringMatching(/^\d{6}$/) });
    expect(screen.queryByText('¡Gracias!')).toBeNull();
  });

  it('NO_TC blocks a Video payment, even with PayPal', async () => {
    await abrir(abono({}));
    SingletonVyn.Instancia.cuentaSEL = { ...SingletonVyn.Instancia.cuentaSEL, NO_TC: 'Y' };
    elegir(celda(3));
    pagar();
    expect(await screen.findByText('Tu cuenta no puede procesar solicitudes de pago con tarjeta, por favor comunícate a los números de contacto.')).toBeTruthy();
    expect(screen.getByText('Contáctanos')).toBeTruthy();
  });
});

describe('PayPal', () => {
  async function hastaAprobacion() {
    await abrir(abono({ saldoCosto: '219.5' }));
    elegir(celda(3));
    expect(screen.queryByTestId('campoCvv')).toBeNull();
    pagar();
    expect(await screen.findByText('Paypal')).toBeTruthy();
    await confirmarResumen();
    await screen.findByTestId('vistaWeb-paypal');
    return vistaWebMostrada();
  }

  it('the approval returning to "/ok" (reported several times) finishes once, with a "PayPal" receipt', async () => {
    const vista = await hastaAprobacion();
    const orden = new URL(vista.url).searchParams.get('orden')!;
    await fetch(new URL('/portal/paypal/aprobar', vista.url), { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `orden=${orden}`, redirect: 'manual' });
    const ok = `${new URL(vista.url).origin}/portal/paypal/retorno/ok?token=${orden}`;
    act(() => {
      vista.alProgreso!(vista.url);
      vista.alProgreso!(ok);
      vista.alProgreso!(ok);
    });
    expect(await screen.findByText('¡Gracias!')).toBeTruthy();
    expect(screen.getByText('PayPal')).toBeTruthy();
    expect(screen.getByText('$219.50 MXN')).toBeTruthy();
    expect([cuenta('GwConsultarTipoCambioEBS'), cuenta('GwOrquestarProcesoPagoPMPEBF')]).toEqual([1, 1]);
  });

  it('the cancel page closes the sheet silently and sends nothing more', async () => {
    const vista = await hastaAprobacion();
    const antes = servicios().length;
    act(() => vista.alProgreso!(`${new URL(vista.url).origin}/portal/paypal/retorno/cancel`));
    await waitFor(() => expect(screen.queryByTestId('vistaWeb-paypal')).toBeNull());
    expect(servicios()).toHaveLength(antes);
    expect(screen.queryByText('¡Lo sentimos tu pago ha sido rechazado!')).toBeNull();
  });

  it('an order without an approval page is a rejection', async () => {
    s.fijarFalla('crearOrden', { modo: 'ebm', codigo: '0' });
    await abrir(abono({}));
    elegir(celda(3));
    pagar();
    await confirmarResumen();
    expect(await screen.findByText('¡Lo sentimos tu pago ha sido rechazado!')).toBeTruthy();
    expect(screen.queryByTestId('vistaWeb-paypal')).toBeNull();
  });
});

describe('adding a card', () => {
  it('asks for the page once, and only its finish button reloads the wallet, once', async () => {
    await abrir(abono({}));
    elegir(celda(4));
    elegir(celda(4));
    await screen.findByTestId('pantalla-WebViewAltaTarjeta');
    expect(cuenta('GwGenerarURLBilleteraEBF')).toBe(1);
    expect(screen.getByText(/^Pagos > Pagar > Pagar/)).toBeTruthy();
    const vista = vistaWebMostrada();
    expect(vista.url).toMatch(/\/portal\/billetera\/alta\?sid=/);
    act(() => vista.alMensaje!('btn-otro'));
    expect(screen.getByTestId('pantalla-WebViewAltaTarjeta')).toBeTruthy();
    act(() => {
      vista.alMensaje!('btn-finalizar');
      vista.alMensaje!('btn-finalizar');
    });
    await waitFor(() => expect(screen.queryByTestId('pantalla-WebViewAltaTarjeta')).toBeNull());
    await waitFor(() => expect(cuenta('GwConsultarBilleteraEBF')).toBe(2));
  });
});
