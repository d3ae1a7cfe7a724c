/*
 * Drives the payment screen from the first tap to the receipt, against a sandbox server that
 * answers over HTTP. A test signs in, opens the payment from a start screen, chooses a wallet
 * cell, enters a CVV where a card needs it and confirms the summary; the result is then read from
 * the screen, from the sandbox's journal of requests and from its list of charges. The sandbox is
 * reset before each test, so the counts belong to that test alone. Further groups cover charges
 * with an unknown outcome, PayPal through a fake web view, and the page that adds a card.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { DestinoPago, EstructuraPago, TipoInfoPago, TipoTarjeta, type tipoPago } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { vistaWebMostrada } from '../core/plataforma/pruebas/vistaWebFalsa';
import { cambiarAjustes } from '../core/servicios/pruebas/http';
import type { Sandbox } from '../sandbox/nucleo/sandbox';
import { iniciarSandboxParaPruebas } from '../sandbox/pruebas';
import { cobrosDe } from '../sandbox/servicios/pasarela';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { ConfirmacionPago_v } from './ConfirmacionPago_v';
import { iniciarSesionDemo } from './pruebas/pagos';
import { VerificarPago_v } from './VerificarPago_v';
import { WebViewAltaTarjeta_v } from './WebViewAltaTarjeta_v';

/**
 * One sandbox serves the whole file, so its state has to be reset between tests and it is closed
 * at the end.
 */
let s: Sandbox;
let cerrar: () => Promise<void>;
beforeAll(async () => {
  ({ sandbox: s, cerrar } = await iniciarSandboxParaPruebas());
});
afterAll(() => cerrar());
beforeEach(() => {
  // The tests compare exact numbers of requests and charges, which would include those of the
  // previous test without this.
  s.reiniciar();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests freeze the clock; putting the real one back here keeps the others out of it, even
  // after a failed test.
  jest.useRealTimers();
});

const GENERICO = 'No se ha podido realizar tu solicitud, inténtalo nuevamente.';
const RECHAZO = '¡Lo sentimos tu pago ha sido rechazado!';
const SIN_CONFIRMAR = 'No pudimos confirmar tu pago';
// The receipt ignores taps for its first second: one meant for "Pagar" can land on it.
const ESPERA_BOTON_RECIBO_MS = 1000;

/**
 * The filter keeps the entries addressed to gw in journal order, so a test can compare the
 * complete list of what was sent there.
 */
const servicios = () => s.entradasDiario().filter((e) => e.destino === 'gw').map((e) => e.servicio);
const cuenta = (n: string) => servicios().filter((x) => x === n).length;

/**
 * The default amount has one decimal, which lets a test see it become '1234.50' in the field. The
 * spread comes last, so a test overrides single fields and the rest keeps its default.
 */
const abono = (campos: Partial<NonNullable<tipoPago['infoPagoAbono']>>): tipoPago => ({
  tipoInfoPago: TipoInfoPago.PagoAbono,
  infoPagoAbono: { destinoPago: DestinoPago.Video, estructuraPago: EstructuraPago.Parcial, saldoCosto: '1234.5', fechaLimitePago: '15/03/2024', ...campos },
});

/**
 * The screen from which the payment is opened. Its text appearing again is how the tests recognise
 * that the payment and its receipt have left the stack.
 */
function Arranque({ tipo }: { tipo: tipoPago }) {
  const navigation = useNavigation<NavigationProp<ParamsPilaConSesion>>();
  return (
    <TouchableOpacity onPress={() => navigation.navigate('VerificarPago', { tipoPago: tipo })}>
      <Text>Abrir pago</Text>
    </TouchableOpacity>
  );
}

// What the system back (a swipe, the hardware key) does on a screen: the stack's goBack.
function ConAtras({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <>
      {children}
      <TouchableOpacity onPress={() => navigation.goBack()}>
        <Text>atrás del sistema</Text>
      </TouchableOpacity>
    </>
  );
}

// The card editor, played: "cambiar" reports a change as the editor does, then the person leaves with the system back.
function Editor({ route }: { route: { params: ParamsPilaConSesion['EditarTarjeta'] } }) {
  return (
    <ConAtras>
      <Text>Editor</Text>
      <TouchableOpacity onPress={() => route.params.actualizarBilletera()}>
        <Text>cambiar</Text>
      </TouchableOpacity>
    </ConAtras>
  );
}

const Recibo = (props: ComponentProps<typeof ConfirmacionPago_v>) => (
  <ConAtras>
    <ConfirmacionPago_v {...props} />
  </ConAtras>
);

async function abrir(tipo: tipoPago, usuario = 'pospago@vyn.demo', contra = 'Demo2026!') {
  await iniciarSesionDemo(usuario, contra);
  // Created once per opening and not inside a component's render, so the navigator gets the same
  // component each time and does not remount the start screen.
  const Inicio = () => <Arranque tipo={tipo} />;
  render(
    <ConPantalla
      nombre="Inicio"
      componente={Inicio}
      otras={{
        VerificarPago: VerificarPago_v,
        ConfirmacionPago: Recibo,
        WebViewAltaTarjeta: WebViewAltaTarjeta_v,
        EditarTarjeta: Editor,
        // The history needs a way back, because one test returns from it to the unconfirmed
        // receipt.
        HistorialPagos: () => <ConAtras><Text>Historial</Text></ConAtras>,
        Contactanos: () => <Text>Contacto</Text>,
      }}
    />,
  );
  fireEvent.press(screen.getByText('Abrir pago'));
  await screen.findByTestId('pantalla-VerificarPago');
  // The overlay goes when the wallet query has ended, with or without success. Pressing a cell
  // earlier could find no wallet row.
  await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
}

const elegir = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Cells are numbered from 0 through the whole row. The postpaid demo customer has cards at 0, 1
 * and 2, PayPal at 3 and the add cell at 4; with an empty wallet in Mexico PayPal moves up to 0.
 */
const celda = (n: number) => `billetera-${n}`;
function pagar() {
  // This runs the checks and opens the summary if they pass; nothing is charged until the summary
  // is confirmed.
  fireEvent.press(screen.getByTestId('btnPagar'));
}
async function confirmarResumen() {
  await screen.findByTestId('resumenPago');
  fireEvent.press(screen.getByTestId('resumenPagar'));
}
async function pagarConTarjeta(n: number, cvv = '123') {
  // The card is chosen before the CVV is typed because the field follows the choice: three digits
  // here, four for Amex, and no field for PayPal.
  elegir(celda(n));
  fireEvent.changeText(screen.getByTestId('campoCvv'), cvv);
  pagar();
  await confirmarResumen();
}
// Only the calendar moves on (timers stay real for HTTP).
function fijarReloj() {
  // setSystemTime needs fake timers, and with all the listed functions left real it is Date that
  // gets replaced. Date then stands still until a test moves it, which makes the one-second wait
  // of the receipt exact to the millisecond.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] });
}
/**
 * Card and PayPal charges both go through this service, so its count shows whether a payment was
 * sent twice.
 */
const orquestaciones = () => cuenta('GwOrquestarProcesoPagoPMPEBF');

describe('amount entry', () => {
  it('a recharge counts 30-day recharges between 1 and 15, and "Pago parcial" is a free amount within the limits', async () => {
    await abrir(abono({ estructuraPago: EstructuraPago.Recarga, precioRecarga: 219, precioRecarga15: 119 }), 'prepago@vyn.demo', 'Prepago2026!');
    expect(screen.getByTestId('montoRecargas').props.children).toBe('$219.00 MXN');
    fireEvent.press(screen.getByTestId('masRecarga'));
    fireEvent.press(screen.getByTestId('masRecarga'));
    // The count starts at 1, so two presses give 3 recharges: 3 × 219 = 657.
    expect(screen.getByTestId('montoRecargas').props.children).toBe('$657.00 MXN');
    // Twenty more would make 23; the count stops at 15.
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
    // Coming back to the recharge starts again at one, not at the 15 reached before.
    expect(screen.getByTestId('montoRecargas').props.children).toBe('$219.00 MXN');
  });

  it('a balance is prefilled with two decimals; a third decimal or a letter is refused', async () => {
    await abrir(abono({}));
    const campo = () => screen.getByTestId('campoMonto');
    expect(campo().props.value).toBe('1234.50');
    expect(screen.getByText('15/03/2024')).toBeTruthy();
    fireEvent.changeText(campo(), '12.34');
    fireEvent.changeText(campo(), '12.345');
    fireEvent.changeText(campo(), '12a');
    // A refused entry leaves the last accepted text standing, so after both attempts the field
    // still reads 12.34.
    expect(campo().props.value).toBe('12.34');
    fireEvent.changeText(campo(), '15555.01');
    elegir(celda(0));
    // The CVV field filters instead of refusing: '1x2y3' loses its letters and stays as '123'.
    fireEvent.changeText(screen.getByTestId('campoCvv'), '1x2y3');
    expect(screen.getByTestId('campoCvv').props.value).toBe('123');
    pagar();
    expect(await screen.findByText('El monto máximo a pagar debe ser $15,555.00 MXN.')).toBeTruthy();
  });

  it('keeps only plain amounts, and charges the normalised one', async () => {
    await abrir(abono({}));
    const campo = () => screen.getByTestId('campoMonto');
    // The order of the pairs matters, as a refused text keeps what was there before. '1e3' and
    // '0x1A' are forms that Number would accept, as 1000 and 26, and both leave the prefill; '
    // 100' loses its blank, and '15.' is kept so that decimals can follow.
    for (const [tecleado, queda] of [['1e3', '1234.50'], ['0x1A', '1234.50'], [' 100', '100'], ['15.', '15.']]) {
      fireEvent.changeText(campo(), tecleado);
      expect([tecleado, campo().props.value]).toEqual([tecleado, queda]);
    }
    await pagarConTarjeta(0);
    expect(await screen.findByText('¡Gracias!')).toBeTruthy();
    expect(screen.getByText('$15.00 MXN')).toBeTruthy();
    const orden = s.entradasDiario().find((e) => e.servicio === 'GwOrquestarProcesoPagoPMPEBF')!;
    // '15.' left in the field is charged as '15' and shown as $15.00 on the receipt.
    expect(JSON.parse(orden.cuerpo).DatosTransaccion_Entrada.importePago).toBe('15');
  });

  it('a typed 0 where the minimum is 0 (Costa Rica) is refused before the summary', async () => {
    // The empty balance leaves the field without an amount to start from. With a minimum of 0 the
    // lower limit lets a 0 pass, so a separate check has to refuse it.
    await abrir(abono({ saldoCosto: '' }), 'cr@vyn.demo', 'Demo2026!');
    fireEvent.changeText(screen.getByTestId('campoMonto'), '0');
    elegir(celda(0));
    fireEvent.changeText(screen.getByTestId('campoCvv'), '123');
    pagar();
    expect(await screen.findByText('Ingresa un monto mayor a cero.')).toBeTruthy();
    expect(screen.queryByTestId('resumenPago')).toBeNull();
  });

  it('a recharge whose price could not be read is a failure, never a $0.00 payment', async () => {
    await abrir(abono({ estructuraPago: EstructuraPago.Recarga, precioRecarga: '', precioRecarga15: '' }), 'prepago@vyn.demo', 'Prepago2026!');
    expect(await screen.findByText(GENERICO)).toBeTruthy();
    expect(screen.queryByText('$0.00 MXN')).toBeNull();
    fireEvent.press(screen.getByText('Aceptar'));
    elegir(celda(0));
    pagar();
    expect(await screen.findByText(GENERICO)).toBeTruthy();
    expect(screen.queryByTestId('resumenPago')).toBeNull();
    // The alert comes twice, on opening and again on "Pagar", and the wallet query stays the sole
    // request: no order and no charge go out for an unknown price.
    expect(servicios()).toEqual(['GwConsultarBilleteraEBF']);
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
    expect(screen.getByTestId('costoFijo').props.children).toBe('$149.00 MXN');
    expect(screen.getAllByTestId('marcaRecurrente')).toHaveLength(1);
    // The checks are met one by one: no card, then a debit card where credit is required, then a
    // three-digit CVV on Amex. The last attempt passes them all and reaches the summary.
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
    // The cost and the summary read the amount the same way.
    expect(within(screen.getByTestId('resumenPago')).getByText('$149.00 MXN')).toBeTruthy();
    // Comparing the complete list shows that neither the checks nor the open summary contact the
    // gateway beyond the first wallet query.
    expect(servicios()).toEqual(['GwConsultarBilleteraEBF']);
  });

  it('the CVV field is hidden and offers nothing to save or fill in', async () => {
    await abrir(abono({}));
    elegir(celda(0));
    expect(screen.getByTestId('campoCvv').props).toMatchObject({ secureTextEntry: true, autoComplete: 'off', textContentType: 'none', importantForAutofill: 'no', maxLength: 3 });
  });

  it.each([
    ['a business error', { modo: 'ebm' as const, codigo: '5' }],
    ['an HTML page', { modo: 'html' as const }],
    ['a cut body', { modo: 'malformado' as const }],
    ['a failed call', { modo: 'http500' as const }],
  ])('a wallet query answered with %s shows the attention alert, not an empty chooser', async (_caso, falla) => {
    // Set before opening, because the wallet is read as the screen appears.
    s.fijarFalla('GwConsultarBilleteraEBF', falla);
    await abrir(abono({}));
    expect(await screen.findByText('¡Atención!')).toBeTruthy();
    expect(screen.getByText(GENERICO)).toBeTruthy();
    // An empty wallet does offer the add cell, so its absence keeps a failed query from being
    // taken for one.
    expect(screen.queryByTestId('celdaAgregar')).toBeNull();
  });

  it('the wallet is read again after the card editor changed it, however it was left; the CVV is gone', async () => {
    await abrir(abono({}));
    elegir(celda(0));
    fireEvent.changeText(screen.getByTestId('campoCvv'), '123');
    fireEvent.press(screen.getByTestId('editarTarjeta-1'));
    await screen.findByText('Editor');
    fireEvent.press(screen.getByText('atrás del sistema')); // no change: nothing to read again
    await screen.findByTestId('pantalla-VerificarPago');
    // Leaving for the editor clears the CVV even when nothing was changed there.
    expect(screen.getByTestId('campoCvv').props.value).toBe('');
    expect(cuenta('GwConsultarBilleteraEBF')).toBe(1);

    fireEvent.press(screen.getByTestId('editarTarjeta-1'));
    await screen.findByText('Editor');
    // The change is reported while the editor is still open, and the count is checked after the
    // return: one reading on opening and one more now make 2.
    fireEvent.press(screen.getByText('cambiar'));
    fireEvent.press(screen.getByText('atrás del sistema'));
    await waitFor(() => expect(cuenta('GwConsultarBilleteraEBF')).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
  });
});

describe('paying', () => {
  it('a card balance payment ends on the receipt, which takes the payment screen\'s place', async () => {
    fijarReloj();
    await abrir(abono({}));
    await pagarConTarjeta(0);
    expect(await screen.findByText('¡Gracias!')).toBeTruthy();
    for (const t of ['EXITOSO', '$1,234.50 MXN', 'Abono a cuenta', '411111XXXXXX1111']) expect(screen.getByText(t)).toBeTruthy();
    // Nothing of the payment screen, its card or its CVV stays under the receipt.
    expect(screen.queryByTestId('pantalla-VerificarPago')).toBeNull();
    expect(screen.queryByTestId('campoCvv')).toBeNull();
    // Date has stood still since the start of the test, so this lands exactly one second after the
    // receipt appeared, where its button begins to work.
    jest.setSystemTime(Date.now() + ESPERA_BOTON_RECIBO_MS);
    fireEvent.press(screen.getByText('Volver al inicio'));
    expect(await screen.findByText('Abrir pago')).toBeTruthy();
    expect(cobrosDe(s)).toHaveLength(1);
  });

  it('back from the receipt leads to where the payment started, not to a filled payment screen', async () => {
    await abrir(abono({}));
    await pagarConTarjeta(0);
    expect(await screen.findByText('¡Gracias!')).toBeTruthy();
    // The receipt replaced the payment screen, so one step back lands on the start screen.
    fireEvent.press(screen.getByText('atrás del sistema'));
    expect(await screen.findByText('Abrir pago')).toBeTruthy();
    expect(screen.queryByTestId('campoCvv')).toBeNull();
  });

  it('a tap that lands on the receipt as it appears does not dismiss it', async () => {
    fijarReloj();
    await abrir(abono({}));
    await pagarConTarjeta(0);
    expect(await screen.findByText('¡Gracias!')).toBeTruthy();
    // The taps fall at 0, 999 and 1000 ms after the receipt appeared. The first two are ignored,
    // and they do not restart the wait, or the third would be ignored too.
    fireEvent.press(screen.getByText('Volver al inicio'));
    jest.setSystemTime(Date.now() + ESPERA_BOTON_RECIBO_MS - 1);
    fireEvent.press(screen.getByText('Volver al inicio'));
    expect(screen.getByTestId('pantalla-ConfirmacionPago')).toBeTruthy();
    jest.setSystemTime(Date.now() + 1);
    fireEvent.press(screen.getByText('Volver al inicio'));
    expect(await screen.findByText('Abrir pago')).toBeTruthy();
  });

  it('a second tap on the summary\'s "Pagar" starts no second payment', async () => {
    await abrir(abono({}));
    elegir(celda(0));
    fireEvent.changeText(screen.getByTestId('campoCvv'), '123');
    pagar();
    const boton = await screen.findByTestId('resumenPagar');
    const tocar = boton.props.onClick ?? boton.props.onPress;
    // Both calls run in one act, before React renders again. A button merely disabled through
    // state would still let the second through, so the guard has to take effect at once.
    act(() => {
      tocar();
      tocar();
    });
    expect(await screen.findByText('¡Gracias!')).toBeTruthy();
    expect([orquestaciones(), cuenta('GwDeterminarComercioEBS'), cobrosDe(s).length]).toEqual([1, 1, 1]);
  });

  it('a purchase hands its authorisation to its completion once and closes; a rejection never calls it, and the retry asks for the CVV again', async () => {
    const terminado = jest.fn();
    await abrir({ tipoInfoPago: TipoInfoPago.PagoFijo, infoPagoFijo: { destinoPago: DestinoPago.Video, concepto: 'Control', monto: '349.00', tipoTarjeta: TipoTarjeta.Cualquiera, eventoPagoTerminado: terminado } });
    await pagarConTarjeta(0, '999'); // the gateway declines it
    expect(await screen.findByText(RECHAZO)).toBeTruthy();
    expect(terminado).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Volver a intentar'));
    // The rejected attempt's CVV is not kept for the retry, while the chosen card is: it is not
    // picked again below.
    expect(screen.getByTestId('campoCvv').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('campoCvv'), '123');
    pagar();
    await confirmarResumen();
    expect(await screen.findByText('Abrir pago')).toBeTruthy();
    const [cobro] = cobrosDe(s);
    expect(terminado).toHaveBeenCalledTimes(1);
    // The purchase screen gets the authorisation number, in case its own request then fails.
    expect(terminado).toHaveBeenCalledWith({ autorizacion: cobro.autorizacion });
    expect(cobro.autorizacion).toMatch(/^\d{6}$/);
    expect(screen.queryByText('¡Gracias!')).toBeNull();
    // The retry was a new attempt: its own session and payment ids.
    const ids = s.entradasDiario().filter((e) => e.servicio === 'GwOrquestarProcesoPagoPMPEBF').map((e) => JSON.parse(e.cuerpo).DatosTransaccion_Entrada);
    // Two requests with two different values each; a shared id would shrink the set to 1.
    expect(new Set(ids.map((x) => x.CodigoVYN)).size).toBe(2);
    expect(new Set(ids.map((x) => x.IdSesion)).size).toBe(2);
  });

  it('NO_TC blocks a Video payment, even with PayPal', async () => {
    await abrir(abono({}));
    // The flag is changed with the payment screen already open, so it has to be read when "Pagar"
    // is pressed. PayPal gets no exception.
    SingletonVyn.Instancia.cuentaSEL = { ...SingletonVyn.Instancia.cuentaSEL, NO_TC: 'Y' };
    elegir(celda(3));
    pagar();
    expect(await screen.findByText('Tu cuenta no puede procesar solicitudes de pago con tarjeta, por favor comunícate a los números de contacto.')).toBeTruthy();
    expect(screen.getByText('Contáctanos')).toBeTruthy();
  });
});

describe('a charge whose outcome is unknown', () => {
  let deshacer: () => void;
  // The limit is cut to 300 ms so that a slow reply runs past it quickly; the change is undone
  // after this group.
  beforeAll(() => (deshacer = cambiarAjustes({ VYN_LIMITE_COBRO_MS: '300' })));
  afterAll(() => deshacer());

  // Nothing left on the screen pays again: no "Pagar", no retry, no CVV.
  function nadaParaPagarOtraVez() {
    for (const texto of ['Pagar', 'Volver a intentar']) expect(screen.queryByText(texto)).toBeNull();
    expect(screen.queryByTestId('campoCvv')).toBeNull();
  }

  it('slower than its limit: the payer is told it may have been applied, sent to the history, and nothing is charged twice', async () => {
    // The reply takes 5000 ms against a limit of 300, so the app gives up waiting while the
    // sandbox still applies the charge, as the final count of one shows.
    s.fijarFalla('GwOrquestarProcesoPagoPMPEBF', { modo: 'lento', ms: 5_000 });
    await abrir(abono({}));
    await pagarConTarjeta(0);
    expect(await screen.findByText(SIN_CONFIRMAR)).toBeTruthy();
    expect(screen.getByText('No recibimos la confirmación de tu pago y es posible que sí se haya aplicado.')).toBeTruthy();
    expect(screen.getByText('Para no pagar dos veces, revisa tu historial de pagos antes de intentarlo de nuevo.')).toBeTruthy();
    for (const t of ['SIN CONFIRMAR', '$1,234.50 MXN', 'Abono a cuenta', '411111XXXXXX1111']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByText(RECHAZO)).toBeNull();
    nadaParaPagarOtraVez();
    fireEvent.press(screen.getByText('Ver historial de pagos'));
    await screen.findByText('Historial');
    fireEvent.press(screen.getByText('atrás del sistema'));
    expect(await screen.findByText(SIN_CONFIRMAR)).toBeTruthy();
    nadaParaPagarOtraVez();
    fireEvent.press(screen.getByText('Volver al inicio'));
    expect(await screen.findByText('Abrir pago')).toBeTruthy();
    expect([orquestaciones(), cobrosDe(s).length]).toEqual([1, 1]);
  });

  it('a purchase whose charge went unconfirmed (connection dropped after charging) is not completed', async () => {
    // With despues the service does its work before the connection is cut: the charge exists, and
    // only the reply is lost.
    s.fijarFalla('GwOrquestarProcesoPagoPMPEBF', { modo: 'cortar', despues: true });
    const terminado = jest.fn();
    await abrir({ tipoInfoPago: TipoInfoPago.PagoFijo, infoPagoFijo: { destinoPago: DestinoPago.Video, concepto: 'Control', monto: '349.00', tipoTarjeta: TipoTarjeta.Cualquiera, eventoPagoTerminado: terminado } });
    await pagarConTarjeta(0);
    expect(await screen.findByText(SIN_CONFIRMAR)).toBeTruthy();
    // Without a reply there is no authorisation to hand over, so the completion stays uncalled.
    expect(terminado).not.toHaveBeenCalled();
    expect(cobrosDe(s)).toHaveLength(1);
  });

  it('a mobile-line payment whose reply cannot be read points to the care contact', async () => {
    s.fijarFalla('GwOrquestarProcesoPagoPMPEBF', { modo: 'malformado', despues: true });
    await abrir(abono({ destinoPago: DestinoPago.Celular, saldoCosto: '300' }));
    await pagarConTarjeta(0);
    expect(await screen.findByText('Para no pagar dos veces, comunícate a los números de contacto antes de intentarlo de nuevo.')).toBeTruthy();
    // The Video payment above is sent to the history; a mobile line gets the contact route in its
    // place.
    expect(screen.queryByText('Ver historial de pagos')).toBeNull();
    fireEvent.press(screen.getByText('Contáctanos'));
    expect(await screen.findByText('Contacto')).toBeTruthy();
    expect(cobrosDe(s)).toHaveLength(1);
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
    // The sheet opens after the order has been created. The returned object holds the callbacks of
    // the fake web view, which the tests call in place of a real page.
    return vistaWebMostrada();
  }

  async function aprobar(vista: ReturnType<typeof vistaWebMostrada>) {
    // The order number comes from the approval page's address. The approval is posted to the
    // sandbox without following a redirect, because the test itself reports the return address to
    // the sheet, as often as it needs.
    const orden = new URL(vista.url).searchParams.get('orden')!;
    await fetch(new URL('/portal/paypal/aprobar', vista.url), { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `orden=${orden}`, redirect: 'manual' });
    return `${new URL(vista.url).origin}/portal/paypal/retorno/ok?token=${orden}`;
  }

  it('the approval returning to "/ok" (reported several times) finishes once, with a "PayPal" receipt', async () => {
    const vista = await hastaAprobacion();
    const ok = await aprobar(vista);
    // The approval page's own address must not finish anything. The return address then arrives
    // twice within one act, and a single charge has to result.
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

  it('the approval sheet follows only web addresses', async () => {
    const vista = await hastaAprobacion();
    for (const url of ['javascript:alert(1)', 'data:text/html,x', 'file:///etc/hosts', 'intent://x#Intent;end']) expect([url, vista.direccionPermitida!(url)]).toEqual([url, false]);
    expect(vista.direccionPermitida!(vista.url)).toBe(true);
  });

  it('after the approval, a reply that cannot be read is an unknown outcome, charged once', async () => {
    s.fijarFalla('GwOrquestarProcesoPagoPMPEBF', { modo: 'html', despues: true });
    const vista = await hastaAprobacion();
    const ok = await aprobar(vista);
    act(() => vista.alProgreso!(ok));
    expect(await screen.findByText(SIN_CONFIRMAR)).toBeTruthy();
    expect(screen.getByText('PayPal')).toBeTruthy();
    expect(cobrosDe(s).map((c) => c.medio)).toEqual(['paypal']);
  });

  it('the cancel page closes the sheet silently and sends nothing more; "Pagar" starts a new attempt', async () => {
    const vista = await hastaAprobacion();
    // Counted with the sheet open, so the order request is already included and any later call
    // would show.
    const antes = servicios().length;
    act(() => vista.alProgreso!(`${new URL(vista.url).origin}/portal/paypal/retorno/cancel`));
    await waitFor(() => expect(screen.queryByTestId('vistaWeb-paypal')).toBeNull());
    expect(servicios()).toHaveLength(antes);
    expect(screen.queryByText(RECHAZO)).toBeNull();
    pagar();
    await confirmarResumen();
    await screen.findByTestId('vistaWeb-paypal');
    expect(cuenta('crearOrden')).toBe(2);
  });

  it('an order without an approval page is a rejection', async () => {
    s.fijarFalla('crearOrden', { modo: 'ebm', codigo: '0' });
    await abrir(abono({}));
    elegir(celda(3));
    pagar();
    await confirmarResumen();
    expect(await screen.findByText(RECHAZO)).toBeTruthy();
    expect(screen.queryByTestId('vistaWeb-paypal')).toBeNull();
  });
});

describe('adding a card', () => {
  it('asks for the page once, and only its finish button, posted by the page itself, reloads the wallet, once', async () => {
    await abrir(abono({}));
    elegir(celda(4));
    // Two taps before the page opens; a second request would make the count below 2.
    elegir(celda(4));
    await screen.findByTestId('pantalla-WebViewAltaTarjeta');
    expect(cuenta('GwGenerarURLBilleteraEBF')).toBe(1);
    expect(screen.getByText(/^Pagos > Pagar > Pagar/)).toBeTruthy();
    const vista = vistaWebMostrada();
    expect(vista.url).toMatch(/\/portal\/billetera\/alta\?sid=/);
    expect(vista.direccionPermitida!('javascript:void(0)')).toBe(false);
    const pagina = vista.url;
    // Another button's message is ignored, even from the right page.
    act(() => vista.alMensaje!('btn-otro', pagina));
    // A page of another origin the sheet was led to cannot finish it.
    act(() => vista.alMensaje!('btn-finalizar', 'https://otra.example/alta'));
    // The same path counts for nothing if the origin differs.
    act(() => vista.alMensaje!('btn-finalizar', 'http://127.0.0.1:1/portal/billetera/alta'));
    expect(screen.getByTestId('pantalla-WebViewAltaTarjeta')).toBeTruthy();
    // Two finish messages in one act have to reload the wallet once: one query on opening and one
    // after the card make 2, and a third would show a double reload.
    act(() => {
      vista.alMensaje!('btn-finalizar', pagina);
      vista.alMensaje!('btn-finalizar', pagina);
    });
    await waitFor(() => expect(screen.queryByTestId('pantalla-WebViewAltaTarjeta')).toBeNull());
    await waitFor(() => expect(cuenta('GwConsultarBilleteraEBF')).toBe(2));
  });
});
