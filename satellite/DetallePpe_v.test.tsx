/*
 * Exercises the pay-per-event detail screen, from opening an event to the filed request, against a
 * sandbox back end. Tests sign in with a postpaid or prepaid demo account, adjust the account,
 * event or failures, and only then open the screen or press the button that depends on them.
 * Purchase tests go on to choose a showing and a card and follow the summary to billing, credit or
 * the payment screen. Checks read both the rendered text and the sandbox's journal of service
 * calls, which is how they prove that something was not sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TipoInfoPago, TipoTarjeta } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { Mensajes } from '../core/textos/Mensajes';
import { iniciarSesionDemo } from '../payments/pruebas/pagos';
import type { EventoPpe } from '../shell/navegacion/parametros';
import { DetallePpe_v } from './DetallePpe_v';
import { pagarSinActivacion, reintentar, reintentarSinExito } from '../ui/pruebas/compraTrasPago';
import { abrirCompra, elegir, pagosPedidos } from './pruebas/compraSat';

const entorno = usarSandbox();
/**
 * Resolved at each use inside a test rather than once at load, so helpers work on the sandbox that
 * is current at that moment.
 */
const sandbox = () => entorno().sandbox;

/**
 * The const assertion keeps these as two-element tuples, which lets them be spread into
 * iniciarSesionDemo's parameters.
 */
const POSPAGO = ['pospago@vyn.demo', 'Demo2026!'] as const;
const PREPAGO = ['prepago@vyn.demo', 'Prepago2026!'] as const;

/**
 * The overrides are spread last, so they win: evento({ PRICE: '40' }) changes the price and keeps
 * the remaining defaults. Prices are strings, as the invalid-price cases below require.
 */
const evento = (campos: Partial<EventoPpe> = {}): EventoPpe => ({
  CHANNEL: 'PPV-120',
  CHANNEL_DISPLAY: '120',
  DISPLAY_VALUE: 'Top Gun: Maverick',
  PRICE: '150',
  SINOPSIS_VALUE: 'Después de más de treinta años de servicio, Maverick vuelve a volar.',
  IDIOMA: 'Español',
  SUBTITULOS: 'Inglés',
  rutaImagen: '',
  ...campos,
});

/**
 * Category '1' is the all-day kind with the duration note; the special event test passes '2',
 * which shows a single event without it.
 */
const abrir = (campos: Partial<EventoPpe> = {}, categoria = '1') => abrirCompra('DetallePpe', DetallePpe_v, { evento: evento(campos), categoria });

/** The body of the last service request filed. */
function ultimaSolicitud(): string {
  const cuerpos = sandbox()
    .entradasDiario()
    .filter((e) => e.servicio === 'AltaSolicitudDeServicioWebPS')
    .map((e) => e.cuerpo);
  // With nothing filed the result is an empty string, so callers can go on matching text without
  // handling undefined.
  return cuerpos[cuerpos.length - 1] ?? '';
}

/** A prepaid purchase whose credit falls short, up to the payment screen. */
async function hastaElPago() {
  // Relies on the default price of 150 against the demo account's credit of 50, which leaves 100
  // to pay. It returns right after the press, so callers must wait for the payment screen
  // themselves.
  await iniciarSesionDemo(...PREPAGO);
  await abrir();
  elegir('horarios', 0);
  elegir('tarjetas', 0);
  await contratar();
  fireEvent.press(screen.getByText('¡Lo quiero!'));
}

/**
 * Waits for the summary because a prepaid account goes through checks first. It rejects if no
 * summary appears, so tests that expect a refusal press btnContratar directly.
 */
async function contratar() {
  fireEvent.press(screen.getByTestId('btnContratar'));
  return screen.findByTestId('resumenCompra');
}

describe('event detail', () => {
  it('shows the event, its showings and the cards; all-day events note the 22 hours', async () => {
    await iniciarSesionDemo(...POSPAGO);
    await abrir();
    expect(screen.getByText('Top Gun: Maverick')).toBeTruthy();
    expect(screen.getByTestId('precioEvento')).toHaveTextContent('$150.00 MXN');
    expect(screen.getByText('Canal: 120 | ALL DAY')).toBeTruthy();
    expect(screen.getByText('Idioma: Español | Subtitulos: Inglés')).toBeTruthy();
    expect(screen.getByText(Mensajes.Servicios.Sat.detSelHorarioDuracion)).toBeTruthy();
    // The showings start on the full hour, and the count is exact: an extra or a missing one
    // fails.
    expect(within(screen.getByTestId('horarios')).getAllByText(/^\d\d\/\d\d\/\d{4} \d\d:00 hrs\.$/)).toHaveLength(3);
    expect(within(screen.getByTestId('tarjetas')).getByText('0012345679')).toBeTruthy();
  });

  it('a special is a single event without the note; an HD channel offers HD cards only', async () => {
    await iniciarSesionDemo(...POSPAGO);
    // Makes one card non-HD before the screen opens, so the filter has something to leave out.
    SingletonVyn.Instancia.tarjetas![2].esHD = false;
    await abrir({ CHANNEL: 'PPV-1500', CHANNEL_DISPLAY: '1500' }, '2');
    expect(screen.getByText('Canal: 1500 | VYN EVENT')).toBeTruthy();
    expect(screen.queryByText(Mensajes.Servicios.Sat.detSelHorarioDuracion)).toBeNull();
    const hd = (SingletonVyn.Instancia.tarjetas ?? []).filter((t) => t.esHD).map((t) => t.TarjetaInteligente);
    // Reads the card numbers in display order; the comparison with the session's HD cards is
    // sensitive to that order.
    const ofrecidas = within(screen.getByTestId('tarjetas')).getAllByText(/^\d+$/).map((n) => n.props.children);
    expect(ofrecidas).toEqual(hd);
    // Guards the check above: if the account held HD cards alone, the lists would match even
    // without a filter.
    expect(ofrecidas.length).toBeLessThan(SingletonVyn.Instancia.tarjetas!.length);
  });

  it('explains the smart card', async () => {
    await iniciarSesionDemo(...POSPAGO);
    await abrir();
    fireEvent.press(screen.getByText('¿Qué es la Tarjeta inteligente?'));
    expect(screen.getByText('Tarjeta inteligente')).toBeTruthy();
    // The dot does not match a line break, so the optional \n allows for one break inside the
    // explanation.
    expect(screen.getByText(/insertada en tu decodificador Vyn\. Cada tarjeta.*\n?.*revisar el número\.$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ayudaAceptar'));
    expect(screen.queryByTestId('ayudaTarjeta')).toBeNull();
  });

  it.each([
    ['the showings query fails', () => sandbox().fijarFalla('ConsultaHorariosPagoPorEventoPS', { modo: 'fault' }), 'PPV-120', Mensajes.MensajeGenericoIntenteMasTarde],
    ['the event has no showing', () => undefined, 'PPV-SIN-HORARIO', Mensajes.MensajeGenericoIntenteMasTarde],
  ])('goes back with a toast when %s', async (_caso, preparar, canal, mensaje) => {
    await iniciarSesionDemo(...POSPAGO);
    // Must run before the screen opens, since opening it is what triggers the showings query.
    preparar();
    await abrir({ CHANNEL: canal });
    expect(await screen.findByText(mensaje)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('pantalla-DetallePpe')).toBeNull());
  });

  // Number() would read '0x28' as 40, '1e3' as 1000 and '15.' as 15, so these rows prove that a
  // plain decimal is demanded. The zeros and the empty price cover amounts that cannot be charged.
  it.each([['0x28'], ['1e3'], ['0'], ['0.00'], [''], ['15.']])('an event priced %j goes back with the generic text, asking for nothing', async (precio) => {
    await iniciarSesionDemo(...PREPAGO);
    await abrir({ PRICE: precio });
    expect(await screen.findByText(Mensajes.MensajeGenericoIntenteMasTarde)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('pantalla-DetallePpe')).toBeNull());
    // The journal shows that the price is judged before the query, not after it.
    expect(sandbox().entradasDiario().some((e) => e.servicio === 'ConsultaHorariosPagoPorEventoPS')).toBe(false);
  });

  it('a prepaid account barred from events goes back without asking for showings', async () => {
    await iniciarSesionDemo(...PREPAGO);
    // Set after signing in, which is when the session's account exists, and before opening, when
    // the screen looks at it.
    SingletonVyn.Instancia.cuentaSEL!.BanderaNoOPPV = 'Y';
    await abrir();
    expect(await screen.findByText(Mensajes.Servicios.Sat.detErrorNoOPPV)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('pantalla-DetallePpe')).toBeNull());
    expect(sandbox().entradasDiario().some((e) => e.servicio === 'ConsultaHorariosPagoPorEventoPS')).toBe(false);
  });
});

describe('event purchase', () => {
  it('postpaid: bills the event and files the request with the showing and card chosen', async () => {
    await iniciarSesionDemo(...POSPAGO);
    await abrir();
    fireEvent.press(screen.getByTestId('btnContratar'));
    expect(await screen.findByText('Debes seleccionar un horario y una tarjeta inteligente.')).toBeTruthy();
    // A showing alone is not enough: the second press still brings up no summary until a card is
    // chosen as well.
    elegir('horarios', 1);
    fireEvent.press(screen.getByTestId('btnContratar'));
    expect(screen.queryByTestId('resumenCompra')).toBeNull();

    elegir('tarjetas', 1);
    // Marks the journal's length so that the slice below holds just the calls made between
    // choosing and the summary.
    const antes = sandbox().entradasDiario().length;
    const resumen = await contratar();
    expect(within(resumen).getByText('Estás contratando\nTop Gun: Maverick')).toBeTruthy();
    expect(within(resumen).getByTestId('lineaCargo')).toHaveTextContent('Se agregará un cargo de $150.00 MXN a tu próxima factura.');
    // Position 1 is the second showing, at 21:00. The same choice returns in the request as the
    // event id ending in -2 and as start times of 21:00 and 2100.
    expect(within(resumen).getByText(/^Estará disponible a partir de \d\d\/\d\d\/\d{4} 21:00 hrs\.$/)).toBeTruthy();
    expect(within(resumen).getByText('En tu equipo 0012345679')).toBeTruthy();
    // The account is billed: no check runs.
    expect(sandbox().entradasDiario().slice(antes)).toEqual([]);

    fireEvent.press(screen.getByText('¡Lo quiero!'));
    expect(await screen.findByText('Se ha generado la solicitud 1-98765432 del evento.\n\nSe activará en los siguientes minutos.')).toBeTruthy();
    const cuerpo = ultimaSolicitud();
    // Fragments are checked one by one, so the order of the fields in the body is left free.
    for (const parte of [
      '<alt:Area>Administracion de senal</alt:Area>',
      '<alt:SubArea>Solicitud de OPPV</alt:SubArea>',
      '<alt:Descripcion>APP VYN- Top Gun: Maverick</alt:Descripcion>',
      '<alt:Sistema>HIJUMP</alt:Sistema>',
      '<alt:TarjetaInteligente>0012345679</alt:TarjetaInteligente>',
      '<alt:TipoEvento>VYN Premiere</alt:TipoEvento>',
      '<alt:Costo>150</alt:Costo>',
      '<alt:Canal>PPV-120</alt:Canal>',
      '<alt:IDEvento>TRK-PPV-120-2</alt:IDEvento>',
      '<alt:ZonaHoraria>-6</alt:ZonaHoraria>',
      '<alt:TokenOverride>0</alt:TokenOverride>',
    ]) {
      expect(cuerpo).toContain(parte);
    }
    // The same start travels twice: as readable text for the mail and as eight date digits
    // followed by the time, 2100.
    expect(cuerpo).toMatch(/<alt:MailFechaInicio>\d\d\/\d\d\/\d{4} a las 21:00<\/alt:MailFechaInicio>/);
    expect(cuerpo).toMatch(/<alt:FechaInicio>\d{8}2100<\/alt:FechaInicio>/);
    // The global flag makes match return every occurrence, so the length counts the opening tags:
    // two InfoPPE blocks in one request.
    expect(cuerpo.match(/<alt:InfoPPE>/g)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('resultadoAceptar'));
    await waitFor(() => expect(screen.queryByTestId('pantalla-DetallePpe')).toBeNull());
  });

  it('prepaid with credit short of the price: pays the rest on the payment screen, which hands back to the request', async () => {
    await iniciarSesionDemo(...PREPAGO);
    await abrir();
    elegir('horarios', 0);
    elegir('tarjetas', 0);
    const resumen = await contratar();
    // 150 minus the credit of 50 leaves 100, and that is the amount the payment screen receives as
    // '100'.
    expect(within(resumen).getByTestId('lineaCargo')).toHaveTextContent('Cuentas con un saldo a favor de $50.00 MXN solo tienes que pagar $100.00 MXN');
    fireEvent.press(screen.getByText('¡Lo quiero!'));

    await screen.findByText('Pagar 100 por Top Gun: Maverick');
    expect(pagosPedidos[0]).toMatchObject({ tipoInfoPago: TipoInfoPago.PagoFijo, infoPagoFijo: { monto: '100', tipoTarjeta: TipoTarjeta.Cualquiera } });
    // Checked before the payment is approved: the request must not be filed while the charge is
    // still open.
    expect(sandbox().entradasDiario().some((e) => e.servicio === 'AltaSolicitudDeServicioWebPS')).toBe(false);
    fireEvent.press(screen.getByText('Pago aprobado'));
    expect(await screen.findByText(/^Se ha generado la solicitud 1-\d+ del evento\./)).toBeTruthy();
    // The full price is filed, also when credit paid part of it.
    expect(ultimaSolicitud()).toContain('<alt:Costo>150</alt:Costo>');
  });

  it('paid but not filed: the payment is acknowledged with its authorisation and the same request is sent again, never the charge', async () => {
    await hastaElPago();
    // Two failures match the next two steps: the send after payment and the first retry fail, and
    // the second retry goes through. That is the 500, 500, 200 expected below.
    sandbox().fijarFalla('AltaSolicitudDeServicioWebPS', { modo: 'fault', veces: 2 });
    await pagarSinActivacion();
    await reintentarSinExito();
    reintentar();
    expect(await screen.findByText(/^Se ha generado la solicitud 1-\d+ del evento\./)).toBeTruthy();

    const envios = sandbox()
      .entradasDiario()
      .filter((e) => e.servicio === 'AltaSolicitudDeServicioWebPS');
    expect(envios.map((e) => e.estado)).toEqual([500, 500, 200]);
    // A set of size one means the three bodies are identical, so a retry does not rebuild the
    // request with new values.
    expect(new Set(envios.map((e) => e.cuerpo)).size).toBe(1);
    // Counts the charges: three sends, one payment. It depends on the list having been emptied
    // since earlier tests.
    expect(pagosPedidos).toHaveLength(1);
    fireEvent.press(screen.getByTestId('resultadoAceptar'));
    await waitFor(() => expect(screen.queryByTestId('pantalla-DetallePpe')).toBeNull());
  });

  it('an abandoned payment files nothing and leaves the screen as it was', async () => {
    await hastaElPago();
    fireEvent.press(await screen.findByText('Abandonar pago'));
    await screen.findByTestId('pantalla-DetallePpe');
    expect(sandbox().entradasDiario().some((e) => e.servicio === 'AltaSolicitudDeServicioWebPS')).toBe(false);
  });

  // A negative balance is credit and a positive one is debt. With 50 of credit a price of 40 needs
  // no payment; with 30 owed the user pays the price of 150, and the debt is not added to it.
  it.each([
    ['credit covers the price', '40', '-50.00', 'Se descontarán de tu saldo $40.00 MXN', false],
    ['a balance is owed', '150', '30.00', 'El costo del pago por evento es de $150.00 MXN', true],
  ])('prepaid when %s', async (_caso, precio, saldo, linea, conPago) => {
    await iniciarSesionDemo(...PREPAGO);
    // Changed after signing in but before the purchase, whose checks decide what the summary line
    // says.
    sandbox().cuentas.porUsuario('prepago@vyn.demo')!.precioRecarga.SALDO = saldo;
    await abrir({ PRICE: precio });
    elegir('horarios', 0);
    elegir('tarjetas', 0);
    const resumen = await contratar();
    expect(within(resumen).getByTestId('lineaCargo')).toHaveTextContent(linea);
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    if (conPago) {
      await screen.findByText(`Pagar ${precio} por Top Gun: Maverick`);
    } else {
      // Covered by credit, the purchase must reach the filed request without the payment screen
      // being asked for.
      expect(await screen.findByText(/^Se ha generado la solicitud/)).toBeTruthy();
      expect(pagosPedidos).toHaveLength(0);
    }
  });

  it('prepaid without a recharge in force gets the checks\u2019 message and no summary', async () => {
    await iniciarSesionDemo(...PREPAGO);
    sandbox().cuentas.porUsuario('prepago@vyn.demo')!.cuenta.EstatusNuvi = 'SIN RECARGA';
    await abrir();
    elegir('horarios', 0);
    elegir('tarjetas', 0);
    // Pressed directly, since contratar would wait for a summary that must not appear.
    fireEvent.press(screen.getByTestId('btnContratar'));
    expect(await screen.findByText('Para continuar necesitas tener una recarga vigente.')).toBeTruthy();
    expect(screen.queryByTestId('resumenCompra')).toBeNull();
  });

  it('a refused request shows the generic text and keeps the screen', async () => {
    await iniciarSesionDemo(...POSPAGO);
    // No count is given here, unlike the paid case. Nothing was charged, so the failure ends in a
    // plain message instead of the acknowledgement and retry shown after a payment.
    sandbox().fijarFalla('AltaSolicitudDeServicioWebPS', { modo: 'fault' });
    await abrir();
    elegir('horarios', 0);
    elegir('tarjetas', 0);
    await contratar();
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    expect(await screen.findByText(Mensajes.MensajeGenericoIntenteMasTarde)).toBeTruthy();
    expect(screen.getByTestId('pantalla-DetallePpe')).toBeTruthy();
    expect(screen.queryByTestId('resultadoCompra')).toBeNull();
  });
});
