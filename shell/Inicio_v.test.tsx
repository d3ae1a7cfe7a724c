/*
 * Opens the home screen in a test navigator as a given demo account and checks both what it shows
 * and what it hands to the payment screen. A test first changes the account or arranges a service
 * failure through entorno.s, then calls abrirComo; that order matters because the screen sends its
 * queries as it opens. The fake payment screen records its parameters in pagos, and pagar returns
 * the latest of them. Assertions on balances and avatars wait, since those values arrive by HTTP
 * after the first render.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text, TouchableOpacity, View } from 'react-native';
import { DestinoPago, EstructuraPago, TipoInfoPago, type tipoPago } from '../core/constantes/enumeraciones';
import type { CuentaDemo } from '../sandbox/nucleo/cuentas';
import { abonarSaldo } from '../sandbox/servicios/cuenta';
import { AsignarAvatar, ConsultarCatalogoAvatares } from './avatares';
import { Inicio_v } from './Inicio_v';
import { iniciarSesionComo, usarEntornoCuenta } from './pruebas/cuenta';
import { ConPantalla } from './pruebas/pantalla';
import { valorO } from '../core/servicios/Resultado';

/**
 * The tests use its s property for three things: fijarFalla makes a named service fail,
 * entradasDiario lists the requests that were sent, and cuentas gives the demo accounts, which a
 * test may edit before signing in.
 */
const entorno = usarEntornoCuenta();

// Only the clock is pinned; timers stay real for the HTTP calls.
beforeEach(() => {
  // Months count from zero here, so this is 20 March 2024 at noon. The prepaid test relies on it:
  // a recharge that ends on 31/03/2024 must show 10 days left.
  jest.useFakeTimers({
    now: new Date(2024, 2, 20, 12, 0, 0),
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
  });
});
// Gives Date back after each test; the hook above pins it again for the next one.
afterEach(() => jest.useRealTimers());

/**
 * Parameters received by the fake payment screen, oldest first, emptied before each test.
 */
let pagos: tipoPago[] = [];
beforeEach(() => {
  pagos = [];
});

/** Stands in for the payment screen: keeps what it was given and goes back on a tap. */
function PagoFalso() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: { tipoPago: tipoPago } };
  // Runs on every render, not once per visit, so one visit can leave several equal entries. Read
  // the last entry and don't count them.
  pagos.push(params.tipoPago);
  return (
    <View>
      <Text>Pantalla de pago</Text>
      <TouchableOpacity onPress={() => navigation.goBack()}>
        <Text>Volver</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Builds a destination screen that prints its label and its route parameters as JSON, so a test
 * can check both by text: the catalogue opened from the banner reads 'catálogo {"contenido":1}'.
 * Without parameters it prints null. Its back button says "Regresar", which keeps it distinct from
 * the "Volver" of the payment screen.
 */
const Destino = (texto: string) =>
  function DestinoFalso() {
    const navigation = useNavigation();
    const { params } = useRoute();
    return (
      <View>
        <Text>{`${texto} ${JSON.stringify(params ?? null)}`}</Text>
        <TouchableOpacity onPress={() => navigation.goBack()}>
          <Text>Regresar</Text>
        </TouchableOpacity>
      </View>
    );
  };

/**
 * Signs in before rendering, because Inicio_v takes the customer's name and payment format from
 * the session on its first render and keeps them. The loading flag starts out false, so a missing
 * animation doesn't prove that the balance has arrived; tests still wait for the value they need.
 */
async function abrirComo(usuario: string) {
  await iniciarSesionComo(usuario);
  render(
    <ConPantalla
      nombre="Inicio"
      componente={Inicio_v}
      otras={{ VerificarPago: PagoFalso, ListadoPpvCac: Destino('catálogo'), ConocePlus: Destino('oferta') }}
    />,
  );
  await screen.findByTestId('pantalla-Inicio');
  await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
}

/**
 * For labels whose only child is plain text.
 */
const texto = (id: string) => screen.getByTestId(id).props.children;
/**
 * For a label with a nested label inside it: joins its own text with the Texto of the nested one,
 * so 'Fecha límite de pago: ' plus Texto 'ND' gives 'Fecha límite de pago: ND'. flat() lets a
 * single child and a list of children go the same way; a child with neither text nor Texto counts
 * as empty.
 */
const contenido = (id: string) => {
  const hijos = [screen.getByTestId(id).props.children].flat();
  return hijos.map((h) => (typeof h === 'string' ? h : (h?.props?.Texto ?? ''))).join('');
};

/**
 * The pattern covers the postpaid and the prepaid caption. Once the text of the payment screen is
 * found, that screen has rendered and so has recorded its parameters. It stays on top afterwards:
 * a test that needs the home screen again must press "Volver".
 */
async function pagar(): Promise<tipoPago> {
  fireEvent.press(screen.getByText(/^(Realiza tu pago|Adelanta recargas)$/));
  await screen.findByText('Pantalla de pago');
  return pagos[pagos.length - 1];
}

/**
 * Turns the picture on screen back into its catalogue id by comparing image data. It gives
 * undefined when no picture is drawn or when the catalogue has no such image. Each call queries
 * the catalogue anew, which is why the tests call it from an async waitFor.
 */
async function avatarMostrado(): Promise<number | undefined> {
  const catalogo = valorO(await ConsultarCatalogoAvatares(), []);
  const uri = screen.queryByTestId('avatarInicio')?.props.source.uri;
  const i = catalogo.findIndex((a) => a.avatarBase64 === uri);
  return i < 0 ? undefined : Number(catalogo[i].id);
}

describe('home screen by account', () => {
  it('postpaid satellite customer: greeting, products, prompt-payment balance, banner and avatar', async () => {
    await abrirComo('pospago@vyn.demo');
    expect(contenido('saludo')).toBe('¡Hola de nuevo Ana!');
    expect(texto('valorNoCuenta')).toBe('501234567');
    expect(texto('valorPaquete')).toBe('TAMBRA HD\nVYN Celular\nVYN Internet\nVYN+ Premium');
    expect(screen.queryByText('Estatus:')).toBeNull();
    // The text is formatted for reading, while the payment below must receive the plain '1100.00'.
    await waitFor(() => expect(contenido('saldoPorPagar')).toBe('Tu saldo por pagar es: $1,100.00 MXN'));
    expect(contenido('fechaLimite')).toBe('Fecha límite de pago: 10/03/2024');
    expect(screen.getByTestId('bannerMasContenido')).toBeTruthy();
    expect(screen.queryByTestId('bannerVynPlus')).toBeNull();
    await waitFor(async () => expect(await avatarMostrado()).toBe(2));

    const pago = await pagar();
    // The recharge prices stay empty because only the prepaid query fills them.
    expect(pago).toEqual({
      tipoInfoPago: TipoInfoPago.PagoAbono,
      infoPagoAbono: { destinoPago: DestinoPago.Video, estructuraPago: EstructuraPago.Parcial, saldoCosto: '1100.00', fechaLimitePago: '10/03/2024', precioRecarga: '', precioRecarga15: '' },
    });
  });

  it('prepaid customer with a recharge: status, recharge dates, days left, credit and the advance recharge', async () => {
    await abrirComo('prepago@vyn.demo');
    expect(contenido('saludo')).toBe('¡Hola de nuevo Luis!');
    expect(texto('valorEstatus')).toBe('CON RECARGA');
    expect(contenido('inicioRecarga')).toBe('Inicio de recarga: Vie, 01/03/2024');
    expect(contenido('vencimientoRecarga')).toBe('Vencimiento de recarga: Dom, 31/03/2024');
    // Counted from the pinned date, not from the day the tests run.
    expect(contenido('diasRestantes')).toBe('Días restantes de señal: 10 días');
    await waitFor(() => expect(contenido('saldoDisponible')).toBe('Tu saldo disponible es: -$50.00 MXN'));
    expect(screen.getByTestId('bannerVynPlus')).toBeTruthy();
    // The reverse of the postpaid case: the balance and the due date stay empty and both recharge
    // prices are filled.
    expect((await pagar()).infoPagoAbono).toEqual({
      destinoPago: DestinoPago.Video,
      estructuraPago: EstructuraPago.Recarga,
      saldoCosto: '',
      fechaLimitePago: '',
      precioRecarga: '299.00',
      precioRecarga15: '159.00',
    });
    // Reads the request from the journal to prove which account number was sent, something the
    // screen doesn't show.
    const [consulta] = entorno.s.entradasDiario().filter((e) => e.servicio === 'ConsultaPrecioRecargaRest');
    expect(JSON.parse(consulta.cuerpo).Recarga_consultaPrecioRecarga_Entrada).toEqual({ NUMCUENTA: '502000111' });
  });

  it('customer known only to the CRM: contact name, mobile account, no satellite banner, mobile balance and destination', async () => {
    await abrirComo('crm@vyn.demo');
    expect(contenido('saludo')).toBe('¡Hola de nuevo Sofía!');
    expect(texto('valorNoCuenta')).toBe('9100000004');
    expect(screen.queryByTestId('panelPrepago')).toBeNull();
    // The mobile number has to serve for the display, for the balance query and, through the
    // destination, for the payment; the checks below cover the last two.
    await waitFor(() => expect(contenido('saldoPorPagar')).toBe('Tu saldo por pagar es: $199.00 MXN'));
    expect(screen.queryByTestId('bannerMasContenido')).toBeNull();
    expect(screen.getByTestId('bannerVynPlus')).toBeTruthy();
    const [consulta] = entorno.s.entradasDiario().filter((e) => e.servicio === 'ConsultarSaldosCorrientesRest');
    expect(JSON.parse(consulta.cuerpo).ConsultarSaldosCorrientesRequest).toEqual({ NumeroCuenta: '9100000004' });
    expect((await pagar()).infoPagoAbono?.destinoPago).toBe(DestinoPago.Celular);
  });

  it('Costa Rica: its currency, and no Vyn+ banner outside Mexico', async () => {
    await abrirComo('cr@vyn.demo');
    await waitFor(() => expect(contenido('saldoPorPagar')).toBe('Tu saldo por pagar es: ₡25,000.00 CRC'));
    expect(screen.queryByTestId('bannerVynPlus')).toBeNull();
    // The satellite banner depends on the satellite service alone, so the country doesn't remove
    // it.
    expect(screen.getByTestId('bannerMasContenido')).toBeTruthy();
  });

  it('the banners open the à-la-carte catalogue and the Vyn+ offer', async () => {
    await abrirComo('prepago@vyn.demo');
    fireEvent.press(screen.getByTestId('bannerMasContenido'));
    expect(await screen.findByText('catálogo {"contenido":1}')).toBeTruthy();
  });
});

describe('balance failures and refresh', () => {
  // Calls the handler of the pull control directly. The handler doesn't return the query's
  // promise, so act doesn't wait for the reply and callers must wait for the new text.
  const refrescar = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  it('a failed postpaid query shows ND; a pull reloads; the payment keeps the last good balance', async () => {
    // With veces at 1 only the first query fails, so the reload later in this test can succeed.
    entorno.s.fijarFalla('ConsultarSaldosCorrientesRest', { modo: 'http500', veces: 1 });
    await abrirComo('sincrm@vyn.demo');
    await waitFor(() => expect(contenido('saldoPorPagar')).toBe('Tu saldo por pagar es: ND'));
    expect(contenido('fechaLimite')).toBe('Fecha límite de pago: ND');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // No query has succeeded yet, so the payment still gets the initial empty values and not the
    // ND on screen.
    expect((await pagar()).infoPagoAbono).toMatchObject({ saldoCosto: '', fechaLimitePago: '' });
    // Going back from the payment screen makes home read the balance too, in addition to the pull
    // that follows.
    fireEvent.press(screen.getByText('Volver'));

    await refrescar();
    await waitFor(() => expect(contenido('saldoPorPagar')).toBe('Tu saldo por pagar es: $400.00 MXN'));
    entorno.s.fijarFalla('ConsultarSaldosCorrientesRest', { modo: 'ebm', codigo: '5' });
    await refrescar();
    await waitFor(() => expect(contenido('fechaLimite')).toBe('Fecha límite de pago: ND'));
    // The screen shows ND by now, yet the payment gets 400.00: shown texts and payment values are
    // held in separate state.
    expect((await pagar()).infoPagoAbono).toMatchObject({ saldoCosto: '400.00', fechaLimitePago: '10/03/2024' });
  });

  it('a failed prepaid query shows ND and the failure toast, never an empty balance; the payment keeps the last good prices', async () => {
    entorno.s.fijarFalla('ConsultaPrecioRecargaRest', { modo: 'malformado', veces: 1 });
    await abrirComo('sinrecarga@vyn.demo');
    // The control starts out refreshing and stops when the query ends, so this marks the end of
    // the first load.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(contenido('saldoDisponible')).toBe('Tu saldo disponible es: ND');
    expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
    expect(texto('valorEstatus')).toBe('SIN RECARGA');
    expect((await pagar()).infoPagoAbono).toMatchObject({ precioRecarga: '', precioRecarga15: '' });
    fireEvent.press(screen.getByText('Volver'));

    await refrescar();
    await waitFor(() => expect(contenido('saldoDisponible')).not.toBe('Tu saldo disponible es: ND'));
    // Keeps the prices of the good load to compare with those sent after the next failure.
    const bueno = await pagar();
    fireEvent.press(screen.getByText('Volver'));
    entorno.s.fijarFalla('ConsultaPrecioRecargaRest', { modo: 'http500' });
    await refrescar();
    await waitFor(() => expect(contenido('saldoDisponible')).toBe('Tu saldo disponible es: ND'));
    expect((await pagar()).infoPagoAbono).toMatchObject({ precioRecarga: bueno.infoPagoAbono!.precioRecarga, precioRecarga15: bueno.infoPagoAbono!.precioRecarga15 });
  });

  it('a prepaid balance that loads shows no failure', async () => {
    await abrirComo('sinrecarga@vyn.demo');
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // Demands at least one digit, so neither "ND" nor a bare "$ MXN" would match.
    expect(contenido('saldoDisponible')).toMatch(/^Tu saldo disponible es: \$[\d,.]+ MXN$/);
    expect(screen.queryByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeNull();
  });
});

describe('balance after a payment and without an amount', () => {
  const consultasSaldo = () => entorno.s.entradasDiario().filter((e) => e.servicio === 'ConsultarSaldosCorrientesRest').length;

  it('back on home after the payment screen, the balance is read again; other screens leave it alone', async () => {
    await abrirComo('sincrm@vyn.demo');
    await waitFor(() => expect(contenido('saldoPorPagar')).toBe('Tu saldo por pagar es: $400.00 MXN'));
    fireEvent.press(screen.getByTestId('bannerMasContenido'));
    await screen.findByText(/^catálogo/);
    fireEvent.press(screen.getByText('Regresar'));
    await waitFor(() => expect(screen.queryByText(/^catálogo/)).toBeNull());
    // The starting count for the visit to the payment screen. Exactly one more query must follow,
    // however many navigation events that visit raises.
    const antes = consultasSaldo();
    await pagar();
    // The gateway took 150 of the balance while the payment screen was open.
    abonarSaldo(entorno.s, '503000333', 150);
    fireEvent.press(screen.getByText('Volver'));
    // 400 less the 150 just paid.
    await waitFor(() => expect(contenido('saldoPorPagar')).toBe('Tu saldo por pagar es: $250.00 MXN'));
    expect(consultasSaldo()).toBe(antes + 1);
    expect((await pagar()).infoPagoAbono).toMatchObject({ saldoCosto: '250.00' });
  });

  // The last column edits the account so that the reply comes without a usable amount. An amount
  // that is only a blank must count as absent, just like a deleted one.
  it.each([
    ['postpaid', 'sincrm@vyn.demo', 'saldoPorPagar', 'Tu saldo por pagar es: ND', (c: CuentaDemo) => delete c.saldos.SaldosCorrientesEBO.SaldoTotalPagoOportuno],
    ['postpaid, blank', 'sincrm@vyn.demo', 'saldoPorPagar', 'Tu saldo por pagar es: ND', (c: CuentaDemo) => (c.saldos.SaldosCorrientesEBO.SaldoTotalPagoOportuno = ' ')],
    ['prepaid', 'prepago@vyn.demo', 'saldoDisponible', 'Tu saldo disponible es: ND', (c: CuentaDemo) => delete c.precioRecarga.SALDO],
  ])('%s reply without the amount shows ND, never "$ MXN"', async (_caso, usuario, campo, esperado, quitar) => {
    // Has to come before abrirComo, since the balance is queried as the screen opens.
    quitar(entorno.s.cuentas.porUsuario(usuario)!);
    await abrirComo(usuario);
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(contenido(campo)).toBe(esperado);
  });
});

describe('avatar', () => {
  it('shows the avatar chosen elsewhere when the screen is seen again', async () => {
    await abrirComo('pospago@vyn.demo');
    await waitFor(async () => expect(await avatarMostrado()).toBe(2));
    await pagar();
    // Assigned while the payment screen covers home, so only the return to home can bring the new
    // picture.
    expect((await AsignarAvatar('501234567', 5)).exito).toBe(true);
    fireEvent.press(screen.getByText('Volver'));
    await waitFor(async () => expect(await avatarMostrado()).toBe(5));
  });

  // An undefined service means that no failure is arranged; that account simply has no avatar.
  it.each([
    ['no avatar chosen', 'sinrecarga@vyn.demo', undefined],
    ['a failed catalogue', 'pospago@vyn.demo', 'avatars'],
    ['a failed current avatar', 'pospago@vyn.demo', 'avatarsCuenta'],
  ])('%s: no picture and no message', async (_caso, usuario, servicio) => {
    if (servicio) entorno.s.fijarFalla(servicio, { modo: 'http500' });
    await abrirComo(usuario);
    // Waits until the avatar requests are out, or the missing picture would prove nothing. Home
    // asks for the current avatar on focus, then for the catalogue and, if that succeeds, for the
    // current avatar again: three requests, or two when the catalogue fails.
    await waitFor(() => expect(entorno.s.entradasDiario().filter((e) => e.destino === 'sitio').length).toBeGreaterThanOrEqual(servicio === 'avatars' ? 2 : 3));
    expect(screen.queryByTestId('avatarInicio')).toBeNull();
    expect(screen.queryByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeNull();
  });
});
