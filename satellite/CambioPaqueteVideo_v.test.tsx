/*
 * Drives the package change screen from its list to the closing notice against a sandbox back end,
 * and checks both the texts shown and the services that were called. A test signs in, bends the
 * sandbox account or makes a service fail, opens the screen over the home screen and taps its way
 * through. Calls are judged by the sandbox journal: a position is noted and the entries after it
 * are compared by service name and order. Set-up has to come before the step that reads it: the
 * list and the recharge count load on opening, the price on tapping a package, the checks after
 * "¡Lo quiero!".
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DatosCuentaVyn } from '../core/cuenta/DatosCuentaVyn';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { iniciarSesionPrueba } from '../shell/pruebas/sesion';
import { CambioPaqueteVideo_v } from './CambioPaqueteVideo_v';
import { abrirSobreInicio } from './pruebas/serviciosSat';

const entorno = usarSandbox();
/**
 * A function, not a constant, so that the sandbox is looked up when a test uses it and not while
 * this module loads.
 */
const s = () => entorno().sandbox;
/**
 * Written out instead of taken from Mensajes, so a changed text on screen makes these tests fail.
 */
const GENERICO = 'No se ha podido realizar tu solicitud, inténtalo nuevamente.';

/**
 * "as const" keeps the pair a tuple, which lets it be spread into the two arguments of
 * iniciarSesionPrueba.
 */
const POSPAGO = ['pospago@vyn.demo', 'Demo2026!'] as const;
const PREPAGO = ['prepago@vyn.demo', 'Prepago2026!'] as const;

/** Services called after `desde` (a journal position), in order. */
const llamadasDesde = (desde: number) =>
  s()
    .entradasDiario()
    .filter((e) => e.n > desde)
    .map((e) => e.servicio);
/**
 * The number of the newest journal entry, or 0 for an empty journal. llamadasDesde keeps entries
 * strictly above it, so the entry at the position itself is left out.
 */
const posicion = () => s().entradasDiario().at(-1)?.n ?? 0;

const abrir = () => abrirSobreInicio('CambioPaqueteVideo', CambioPaqueteVideo_v);

/**
 * Goes as far as pressing "¡Lo quiero!" and does not wait for what follows, so callers must await
 * the outcome with a findBy query. The wait for nuevoCosto is needed because the summary opens
 * only once the price query has answered.
 */
async function elegirYConfirmar(paquete: string, costo: string) {
  fireEvent.press(screen.getByText(paquete));
  expect(await screen.findByTestId('nuevoCosto')).toHaveTextContent(costo);
  expect(screen.getByText(`Estás contratando\n${paquete}`)).toBeTruthy();
  expect(screen.getByText('El nuevo costo de tu paquete será de')).toBeTruthy();
  fireEvent.press(screen.getByText('¡Lo quiero!'));
}

/** A postpaid account on "ACCESS", with the current balance given. */
async function cuentaAccess(saldoTotal: string) {
  await iniciarSesionPrueba(...POSPAGO);
  const v = SingletonVyn.Instancia;
  // The screen takes the current package from DATOS_GENERALES_VYN, so the product is changed first
  // and that object is then rebuilt from the session. In the other order the screen would still
  // see the old package and ask for the list price.
  v.cuenta!.ListOfServiceInstance!.ServiceInstance![0].ListOfInstanceComponent!.InstanceComponent![0].Product = 'ACCESS';
  v.DATOS_GENERALES_VYN = new DatosCuentaVyn(v);
  const demo = s().cuentas.porUsuario('pospago@vyn.demo')!;
  demo.saldos.SaldosCorrientesEBO.SaldoTotal = saldoTotal;
  // The move is priced by the recharge price, which a postpaid account otherwise does not use.
  demo.precioRecarga.PRECIO_RECARGA = '249.00';
}

/**
 * Changes the postpaid account through the sandbox's control route. The body is spread after
 * usuario, so {} sends the user alone, and a usuario in the body would win.
 */
const control = (cuerpo: unknown) =>
  fetch(`${s().origen}/__control/paquete-video`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ usuario: 'pospago@vyn.demo', ...cuerpo as object }) });

describe('package change, prepaid', () => {
  it('with 3 recharges a package costs the recharge price and the change is filed', async () => {
    await iniciarSesionPrueba(...PREPAGO);
    await abrir();
    expect(screen.getByText('Selecciona el paquete al que deseas cambiarte')).toBeTruthy();
    expect(screen.queryByText('NUVI HD')).toBeNull();
    await elegirYConfirmar('MIRTANO', '$299.00 MXN');
    // The number differs from run to run, so the pattern pins only its form, "1-" and digits,
    // while the rest of the sentence must match exactly.
    expect(await screen.findByText('Se ha generado la solicitud', { exact: false })).toHaveTextContent(
      /^Se ha generado la solicitud 1-\d+ del paquete de video MIRTANO\. Se activará en los siguientes minutos\.$/,
    );
    expect(screen.getByText('¡Listo!')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(await screen.findByTestId('pantalla-Inicio')).toBeTruthy();
  });

  it.each([
    ['2 recharges', { modo: undefined, recargas: '2' }],
    ['a count that could not be read', { modo: 'http500' as const, recargas: '5' }],
  ])('with %s the change is refused and nothing is filed', async (_caso, { modo, recargas }) => {
    await iniciarSesionPrueba(...PREPAGO);
    // Posted before the screen opens, because the count is read once, after the list has loaded,
    // and not again at confirmation.
    await fetch(`${s().origen}/__control/paquete-video`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ usuario: 'prepago@vyn.demo', recargas }) });
    // The account holds 5 recharges in this case, enough for the minimum of 3. The refusal
    // therefore shows that a failed read is not taken as permission.
    if (modo) s().fijarFalla('ConsultaDatosGeneralesRest', { modo });
    await abrir();
    // The summary and its price still appear: the recharge count is checked only after "¡Lo
    // quiero!".
    await elegirYConfirmar('BASICO', '$299.00 MXN');
    expect(await screen.findByText('Estimado suscriptor, no cuentas con la cantidad de recargas requeridas para realizar el cambio de paquete.')).toBeTruthy();
    expect(s().entradasDiario().some((e) => e.servicio === 'AltaSolicitudDeServicioWebPS')).toBe(false);
  });
});

describe('a price that cannot be read is a failure, never a change at $0.00', () => {
  // A copy of the prepaid account's recharge price record with the given members replaced; the
  // account itself is left alone.
  const salida = (cambio: Record<string, unknown>) => ({ ...s().cuentas.porUsuario('prepago@vyn.demo')!.precioRecarga, ...cambio });
  // A back end that answers an error code with its output record beside it.
  const conCodigoDeError = (registro: Record<string, unknown>) =>
    s().fijarFalla('ConsultaPrecioRecargaRest', {
      modo: 'respuesta',
      json: { EBMHeaderResponse: { ErrorNegocio: { Estado: 'Error', CodigoError: '3', DescripcionError: 'Cuenta no encontrada' } }, Recarga_consultaPrecioRecarga_Salida: registro },
    });

  // The set-ups are functions because this table is built while tests are collected, and the
  // account lookups must wait until a test runs. The "0x12B" row matters because Number() would
  // read it as 299, the very price expected elsewhere, so a lenient parser would pass unnoticed.
  it.each([
    ['the reply carries an error code beside a full record', () => conCodigoDeError(salida({}))],
    ['the reply carries an error code and an empty record', () => conCodigoDeError({})],
    ['the price member is missing', () => delete s().cuentas.porUsuario('prepago@vyn.demo')!.precioRecarga.PRECIO_RECARGA],
    ['the price is empty', () => (s().cuentas.porUsuario('prepago@vyn.demo')!.precioRecarga.PRECIO_RECARGA = '')],
    ['the price is zero', () => (s().cuentas.porUsuario('prepago@vyn.demo')!.precioRecarga.PRECIO_RECARGA = '0.00')],
    ['the price is not a plain decimal', () => (s().cuentas.porUsuario('prepago@vyn.demo')!.precioRecarga.PRECIO_RECARGA = '0x12B')],
    ['the query fails', () => s().fijarFalla('ConsultaPrecioRecargaRest', { modo: 'http500' })],
  ])('prepaid, %s: the generic text, no dialog, nothing filed', async (_caso, preparar) => {
    await iniciarSesionPrueba(...PREPAGO);
    await abrir();
    // Works after opening because the price is asked for on the tap, not with the list.
    preparar();
    fireEvent.press(screen.getByText('MIRTANO'));
    expect(await screen.findByText(GENERICO)).toBeTruthy();
    expect(screen.queryByTestId('nuevoCosto')).toBeNull();
    // Another package is still on screen, so the failure left the list open for a new choice.
    expect(screen.getByText('LORVIX')).toBeTruthy();
    expect(s().entradasDiario().some((e) => e.servicio === 'AltaSolicitudDeServicioWebPS')).toBe(false);
  });
});

describe('package change, postpaid', () => {
  it('any package but the ACCESS move is priced over SOAP and filed without checks', async () => {
    await iniciarSesionPrueba(...POSPAGO);
    await abrir();
    // Taken after opening, so the query that loaded the list stays out of the comparison.
    const desde = posicion();
    await elegirYConfirmar('LORVIX', '$1,299.00 MXN');
    expect(await screen.findByText('¡Listo!')).toBeTruthy();
    // An exact match: a balance, order or magazine query between the price and the filing would
    // fail the test.
    expect(llamadasDesde(desde)).toEqual(['ConsultaPrecioPaquetePS', 'AltaSolicitudDeServicioWebPS']);
  });

  it('a failed list price is told with the generic text; the list stays', async () => {
    await iniciarSesionPrueba(...POSPAGO);
    s().fijarFalla('ConsultaPrecioPaquetePS', { modo: 'fault' });
    await abrir();
    fireEvent.press(screen.getByText('MIRTANO'));
    expect(await screen.findByText(GENERICO)).toBeTruthy();
    expect(screen.queryByTestId('dialogoResumen')).toBeNull();
    expect(screen.getByText('LORVIX')).toBeTruthy();
  });

  // Columns are the balance, the control data, the refusal expected and the services called after
  // the price. Number() would turn "" into 0 and "-1e3" into -1000, and "N/D" into NaN, which is
  // not above 0, so a loose reading would let all three pass as free of debt. The order rows count
  // cards: an open order on the second stops after two queries, while the magazine row needs all
  // three before ConsultaRevistaVYNRest.
  it.each([
    ['debt stops at the balance', '120.00', {}, 'No se puede realizar el cambio de paquete por existencia de adeudo.', ['ConsultarSaldosCorrientesRest']],
    ['an empty balance cannot prove there is no debt', '', {}, GENERICO, ['ConsultarSaldosCorrientesRest']],
    ['an unreadable balance cannot either', 'N/D', {}, GENERICO, ['ConsultarSaldosCorrientesRest']],
    ['nor can a balance in another notation', '-1e3', {}, GENERICO, ['ConsultarSaldosCorrientesRest']],
    [
      'an open order on the second card stops there',
      '0.00',
      { ordenes: { '0012345679': 'Y' } },
      'No se puede realizar el cambio por que su cuenta tiene ordenes de modificación abiertas.',
      ['ConsultarSaldosCorrientesRest', 'ConsultaOrdenModificacionRest', 'ConsultaOrdenModificacionRest'],
    ],
    [
      'a magazine subscription is refused like an open order',
      '0.00',
      { revista: '1' },
      'No se puede realizar el cambio por que su cuenta tiene ordenes de modificación abiertas.',
      ['ConsultarSaldosCorrientesRest', 'ConsultaOrdenModificacionRest', 'ConsultaOrdenModificacionRest', 'ConsultaOrdenModificacionRest', 'ConsultaRevistaVYNRest'],
    ],
  ])('ACCESS to NUVI PLUS: %s', async (_caso, saldo, datos, rechazo, llamadas) => {
    await cuentaAccess(saldo);
    await control(datos);
    await abrir();
    const desde = posicion();
    await elegirYConfirmar('NUVI PLUS', '$249.00 MXN');
    expect(await screen.findByText(rechazo)).toBeTruthy();
    // The position was noted before the tap, so the price query heads the list, and nothing may
    // follow the check that refused.
    expect(llamadasDesde(desde)).toEqual(['ConsultaPrecioRecargaRest', ...llamadas]);
  });

  it('ACCESS to NUVI PLUS skips the excluded receivers and, with nothing against it, is filed', async () => {
    await cuentaAccess('0.00');
    // Has to be set before opening, since the screen filters the cards once, on its first render.
    SingletonVyn.Instancia.tarjetas![0].Categoria = 'VYN IPC UHD';
    await abrir();
    const desde = posicion();
    await elegirYConfirmar('NUVI PLUS', '$249.00 MXN');
    expect(await screen.findByText('¡Listo!')).toBeTruthy();
    const cartas = s()
      .entradasDiario()
      .filter((e) => e.n > desde && e.servicio === 'ConsultaOrdenModificacionRest')
      .map((e) => JSON.parse(e.cuerpo).tarjetaInteligente);
    // Three cards are queried when none is excluded; here the first is skipped and the other two
    // are asked about in order.
    expect(cartas).toEqual(['0012345679', '0012345680']);
    expect(llamadasDesde(desde).at(-1)).toBe('AltaSolicitudDeServicioWebPS');
  });
});

describe('package list', () => {
  it('a failed list shows "¡Información!" and "Aceptar" returns to the top', async () => {
    await iniciarSesionPrueba(...POSPAGO);
    // The list is requested as soon as the screen is shown, so the failure must be in place by
    // then.
    s().fijarFalla('ConsultaPaqueteRest', { modo: 'http500' });
    await abrir();
    expect(await screen.findByText('Por el momento no hay paquetes de video disponibles')).toBeTruthy();
    expect(screen.getByText('¡Información!')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(screen.getByTestId('pantalla-Inicio')).toBeTruthy());
    expect(screen.queryByTestId('pantalla-CambioPaqueteVideo')).toBeNull();
  });
});

describe('refused request', () => {
  // Stays registered for the rest of the file, so it comes at the end; the test after it never files.
  it('a refusal is titled "¡Atención!" over its text, not "¡Listo!"', async () => {
    await iniciarSesionPrueba(...POSPAGO);
    // Replaces the sandbox's answer for filing. The reply is an ordinary envelope and not a fault,
    // so the refusal has to be read from its body.
    s().soap('/SBInterfazServiciosEnLinea/AltaDeSolicitudDeServicioWeb/ProxyService/AltaSolicitudDeServicioWebPS', () => ({
      tipo: 'text/xml',
      texto:
        '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/"><soapenv:Body><ns0:AltaSolicitudDeServicioWebProcessResponse xmlns:ns0="urn:x">' +
        '<ns0:resultado>1</ns0:resultado><ns0:NumeroSolicitud></ns0:NumeroSolicitud></ns0:AltaSolicitudDeServicioWebProcessResponse></soapenv:Body></soapenv:Envelope>',
    }));
    await abrir();
    await elegirYConfirmar('LORVIX', '$1,299.00 MXN');
    expect(await screen.findByText('Ya tienes contratado este canal para la tarjeta inteligente que seleccionaste.')).toBeTruthy();
    expect(screen.getByText('¡Atención!')).toBeTruthy();
    expect(screen.queryByText('¡Listo!')).toBeNull();
    // Accepting a refusal leaves the screen just as accepting a success does.
    fireEvent.press(screen.getByText('Aceptar'));
    expect(await screen.findByTestId('pantalla-Inicio')).toBeTruthy();
  });
});

// After the refusal: this stub answer too stays registered for the rest of this file.
describe('a postpaid list price of zero', () => {
  it('is a failure told with the generic text', async () => {
    await iniciarSesionPrueba(...POSPAGO);
    // The query itself succeeds and returns 0, which must end like a failed one and not open a
    // summary at $0.00.
    s().soap('/SBInterfazServiciosEnLinea/ConsultaPrecioPaquete/ProxyService/ConsultaPrecioPaquetePS', () => ({
      tipo: 'text/xml',
      texto: '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/"><soapenv:Body><ns0:processResponse xmlns:ns0="urn:p"><ns0:precioLista>0</ns0:precioLista></ns0:processResponse></soapenv:Body></soapenv:Envelope>',
    }));
    await abrir();
    fireEvent.press(screen.getByText('LORVIX'));
    expect(await screen.findByText(GENERICO)).toBeTruthy();
    expect(screen.queryByTestId('nuevoCosto')).toBeNull();
  });
});
