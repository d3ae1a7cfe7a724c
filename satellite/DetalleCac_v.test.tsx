import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TipoTarjeta } from '../core/constantes/enumeraciones';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { Mensajes } from '../core/textos/Mensajes';
import { iniciarSesionDemo } from '../payments/pruebas/pagos';
import type { CanalCac } from '../shell/navegacion/parametros';
import { DetalleCac_v } from './DetalleCac_v';
import { PreciosDeCanal } from './reglasCompraSat';
import { AUTORIZACION_PRUEBA, pagarSinActivacion } from '../ui/pruebas/compraTrasPago';
import { abrirCompra, elegir, pagosPedidos } from './pruebas/compraSat';

const entorno = usarSandbox();
/**
 * A function, so the sandbox is looked up while a test runs and not while the module loads.
 */
const sandbox = () => entorno().sandbox;

const POSPAGO = ['pospago@vyn.demo', 'Demo2026!'] as const;
/**
 * This account starts with $50 in its favour, which the charges below count on unless a test
 * overwrites `SALDO`.
 */
const PREPAGO = ['prepago@vyn.demo', 'Prepago2026!'] as const;

/**
 * The base channel sells at 200 with a prompt-payment price of 180 and no promotion. `Nombre` and
 * `NombreDisplay` differ on purpose for the checks: the first is what gets filed, the second what
 * the subscriber reads.
 */
const canal = (campos: Partial<CanalCac> = {}): CanalCac => ({
  Canal: '520',
  CanalDisplay: '520',
  Nombre: 'HBO MAX',
  NombreDisplay: 'Max',
  Sinopsis: 'Series y películas originales.',
  rutaImagen: '',
  precio: '200.00',
  precioOportuno: '180.00',
  ...campos,
});

const abrir = (campos: Partial<CanalCac> = {}) => abrirCompra('DetalleCac', DetalleCac_v, { canal: canal(campos), categoria: 'Películas' });

/**
 * Bodies in journal order. A request the back office refused is counted as well, so the length
 * tells how many were sent, not how many were accepted.
 */
const solicitudes = () =>
  sandbox()
    .entradasDiario()
    .filter((e) => e.servicio === 'AltaSolicitudDeServicioWebPS')
    .map((e) => e.cuerpo);

/**
 * Waits for the summary, so it suits only purchases whose checks pass; a case that expects a
 * refusal presses the button itself.
 */
async function contratar(tarjeta: number) {
  elegir('tarjetas', tarjeta);
  fireEvent.press(screen.getByTestId('btnContratar'));
  return screen.findByTestId('resumenCompra');
}

describe('channel prices', () => {
  // The prompt-payment price is reported only when it is lower than the price the channel sells
  // at. 999 against 1099 is kept, while equal or higher amounts are dropped. In the last row 180
  // is below the regular 200 but not below the promotional 150, so it is dropped too.
  it.each([
    ['lower prompt-payment price', { precio: '1099.00', precioOportuno: '999.00' }, 999],
    ['equal prices', { precio: '999.00', precioOportuno: '999.00' }, undefined],
    ['higher prompt-payment price', { precio: '999', precioOportuno: '1099' }, undefined],
    ['no prompt-payment price', { precio: '999', precioOportuno: undefined }, undefined],
    ['prompt payment compared with the promotional price', { precio: '200', precioOportuno: '180', promocion: true, precioDesc: 150 }, undefined],
  ])('%s', (_caso, campos, oportuno) => {
    expect(PreciosDeCanal(canal(campos))?.oportuno).toBe(oportuno);
  });

  // `Number` would read '0x28' as 40 and '1e3' as 1000, so these rows pin down that only plain
  // decimal text counts as a price. Zero and blanks are refused as well.
  it.each([['0'], ['0.00'], ['0x28'], ['1e3'], [''], ['  '], [undefined]])('a channel priced %j cannot be sold', (precio) => {
    expect(PreciosDeCanal(canal({ precio }))).toBeUndefined();
  });

  it('a promotional price that cannot be charged leaves the regular one', () => {
    // Each of these falls back to the regular 200 and also turns `promocion` off, so the screen
    // has no struck-through price to draw.
    for (const precioDesc of [0, '0x10', '']) {
      expect(PreciosDeCanal(canal({ promocion: true, precioDesc }))).toMatchObject({ compra: 200, textoCompra: '200.00', promocion: false });
    }
  });

  it('a promoted channel is sold at the price it is shown with', () => {
    // The numeric 149.5 becomes the text '149.5', with no padding to two decimals, while `regular`
    // keeps 200 for the struck-through line.
    expect(PreciosDeCanal(canal({ promocion: true, precioDesc: 149.5 }))).toMatchObject({ compra: 149.5, textoCompra: '149.5', regular: 200, promocion: true });
    // The flag decides: without it the promotional price is ignored, and the text stays '200.00'
    // as received.
    expect(PreciosDeCanal(canal({ promocion: false, precioDesc: 149.5 }))).toMatchObject({ compra: 200, textoCompra: '200.00', promocion: false });
  });
});

describe('channel detail', () => {
  it('shows the channel, the prompt-payment price and the offered cards', async () => {
    await iniciarSesionDemo(...POSPAGO);
    await abrir({ precio: '1099.00', precioOportuno: '999.00' });
    expect(screen.getByText('Max')).toBeTruthy();
    expect(screen.getByTestId('precioCanal')).toHaveTextContent('$1,099.00 MXN/mes');
    expect(screen.getByText('Canal: 520')).toBeTruthy();
    expect(screen.getByTestId('pagoOportuno')).toHaveTextContent('Pago oportuno: $999.00 MXN');
    expect(screen.queryByTestId('precioTachado')).toBeNull();
    // Only the card numbers consist purely of digits, so this counts the cards on offer.
    expect(within(screen.getByTestId('tarjetas')).getAllByText(/^\d+$/)).toHaveLength(3);
  });

  it('under a promotion shows the regular price struck through and the promotional one', async () => {
    await iniciarSesionDemo(...POSPAGO);
    await abrir({ promocion: true, precioDesc: 99 });
    expect(screen.getByTestId('precioTachado')).toHaveTextContent('$200.00 MXN/mes');
    expect(screen.getByTestId('precioCanal')).toHaveTextContent('$99.00 MXN/mes');
  });

  it.each([[undefined], ['0.00'], ['0x28']])('a channel the catalogue could not price (%j) goes back with a toast', async (precio) => {
    await iniciarSesionDemo(...POSPAGO);
    await abrir({ precio });
    expect(await screen.findByText(Mensajes.MensajeGenericoIntenteMasTarde)).toBeTruthy();
    // Leaving the screen takes a moment after the toast, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('pantalla-DetalleCac')).toBeNull());
  });
});

describe('channel purchase', () => {
  it('postpaid: checks the card, bills the channel and files it once; a second purchase is already contracted', async () => {
    await iniciarSesionDemo(...POSPAGO);
    await abrir();
    // Pressed with no card chosen, which must stop at the warning before any check runs.
    fireEvent.press(screen.getByTestId('btnContratar'));
    expect(await screen.findByText('Debes seleccionar una tarjeta inteligente.')).toBeTruthy();

    const resumen = await contratar(1);
    // The summary names the channel by `NombreDisplay`, whereas the request further down carries
    // `Nombre`, 'HBO MAX'.
    expect(within(resumen).getByText('Estás contratando\nMax')).toBeTruthy();
    expect(within(resumen).getByTestId('lineaCargo')).toHaveTextContent('Se agregará un cargo de $200.00 MXN a tu próxima factura.');
    expect(within(resumen).getByText('Estará disponible en tu equipo 0012345679')).toBeTruthy();
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    expect(await screen.findByText('Se ha generado la solicitud 1-98765432 del canal.\n\nSe activará en los siguientes minutos.')).toBeTruthy();
    const [cuerpo] = solicitudes();
    // The price is filed as the text received, '200.00', not as the formatted amount of the
    // summary, and the card is the one picked at index 1.
    for (const parte of [
      '<alt:Area>Web</alt:Area>',
      '<alt:SubArea>Canales a la Carta</alt:SubArea>',
      '<alt:Descripcion>APP VYN- HBO MAX</alt:Descripcion>',
      '<alt:Sistema>KENAN</alt:Sistema>',
      '<alt:NombreCanalALaCarta>HBO MAX</alt:NombreCanalALaCarta>',
      '<alt:NoCanalALaCarta>520</alt:NoCanalALaCarta>',
      '<alt:PrecioCanalALaCarta>200.00</alt:PrecioCanalALaCarta>',
      '<alt:ServicioAContratar>HBO MAX</alt:ServicioAContratar>',
      '<alt:PenalizacionNUVICA>N</alt:PenalizacionNUVICA>',
      '<alt:TarjetaInteligente>0012345679</alt:TarjetaInteligente>',
    ]) {
      expect(cuerpo).toContain(parte);
    }
    // The channel must appear in the request exactly once.
    expect(cuerpo.match(/<alt:InfoPPE>/g)).toHaveLength(1);
    // Accepting a successful purchase returns to the first screen of the stack, from where the
    // next purchase is opened.
    fireEvent.press(screen.getByTestId('resultadoAceptar'));
    await waitFor(() => expect(screen.queryByTestId('pantalla-DetalleCac')).toBeNull());

    // The sandbox remembers the first request. The checks still pass and the summary shows again,
    // so the refusal comes from the filing itself, and a refusal leaves the screen open.
    fireEvent.press(screen.getByText('Abrir compra'));
    await contratar(1);
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    expect(await screen.findByText('Ya tienes contratado este canal para la tarjeta inteligente que seleccionaste.')).toBeTruthy();
    expect(screen.getByTestId('pantalla-DetalleCac')).toBeTruthy();
  });

  it('postpaid with an inactive card: the checks refuse and no summary shows', async () => {
    await iniciarSesionDemo(...POSPAGO);
    // Index 1 is the same card that `elegir` picks below; the others stay as they were.
    sandbox().cuentas.porUsuario('pospago@vyn.demo')!.tarjetas[1].Status = 'INACTIVO';
    await abrir();
    // `contratar` would wait here for a summary that never comes.
    elegir('tarjetas', 1);
    fireEvent.press(screen.getByTestId('btnContratar'));
    expect(await screen.findByText(/^La tarjeta seleccionada no cuenta con la disponibilidad/)).toBeTruthy();
    expect(screen.queryByTestId('resumenCompra')).toBeNull();
  });

  // `Nombre` is the same in both rows, so the accepted card type follows from the display name
  // alone: Max asks for a credit card, FOX Sports takes either kind.
  it.each([
    ['Max', TipoTarjeta.Credito],
    ['FOX Sports', TipoTarjeta.Cualquiera],
  ])('prepaid %s: pays the price less the credit on the payment screen, then files the request', async (nombre, tipoTarjeta) => {
    await iniciarSesionDemo(...PREPAGO);
    await abrir({ NombreDisplay: nombre });
    const resumen = await contratar(0);
    // 200 less the credit of 50 leaves 150 to pay.
    expect(within(resumen).getByTestId('lineaCargo')).toHaveTextContent('Cuentas con un saldo a favor de $50.00 MXN solo tienes que pagar $150.00 MXN');
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    await screen.findByText(`Pagar 150 por ${nombre}`);
    // The amount travels as plain text, '150', without currency sign or decimals.
    expect(pagosPedidos[0].infoPagoFijo).toMatchObject({ monto: '150', tipoTarjeta, concepto: nombre });
    fireEvent.press(screen.getByText('Pago aprobado'));
    expect(await screen.findByText(/^Se ha generado la solicitud 1-\d+ del canal\./)).toBeTruthy();
    // One request, filed after the approval.
    expect(solicitudes()).toHaveLength(1);
  });

  it('paid but already contracted: the payment and its authorisation are acknowledged, and leaving says to call care', async () => {
    await iniciarSesionDemo(...PREPAGO);
    await abrir({ NombreDisplay: 'FOX Sports' });
    // This first purchase goes through and makes the channel contracted, which sets up the refusal
    // of the second.
    await contratar(0);
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    fireEvent.press(await screen.findByText('Pago aprobado'));
    fireEvent.press(await screen.findByTestId('resultadoAceptar'));

    // The same channel for the same card again: paid, then refused by the back office.
    fireEvent.press(await screen.findByText('Abrir compra'));
    await contratar(0);
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    // The payment is approved but the filing is refused, so the screen now has money taken and no
    // channel to show for it.
    await pagarSinActivacion();
    expect(screen.getByTestId('motivoSinActivacion')).toHaveTextContent('Ya tienes contratado este canal para la tarjeta inteligente que seleccionaste.');

    // "Salir" does not leave at once: it first shows the authorisation number and the advice to
    // call, and only "Aceptar" goes home.
    fireEvent.press(screen.getByText('Salir'));
    expect(screen.getByText('Tu pago quedó registrado')).toBeTruthy();
    expect(screen.getByTestId('numeroAutorizacion')).toHaveTextContent(AUTORIZACION_PRUEBA);
    expect(screen.getByText(/^Comunícate con servicio a clientes/)).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(screen.queryByTestId('pantalla-DetalleCac')).toBeNull());
    expect(screen.getByTestId('pantalla-Inicio')).toBeTruthy();
    // Both requests reached the back office and each purchase was paid once; nothing was charged
    // again on the way out.
    expect(solicitudes()).toHaveLength(2);
    expect(pagosPedidos).toHaveLength(2);
  });

  it('prepaid whose credit covers the price: taken from the balance, no payment screen', async () => {
    await iniciarSesionDemo(...PREPAGO);
    // A negative balance is credit: -250 means 250 in favour, more than the price of 200, so
    // nothing is left to pay.
    sandbox().cuentas.porUsuario('prepago@vyn.demo')!.precioRecarga.SALDO = '-250';
    await abrir();
    const resumen = await contratar(0);
    expect(within(resumen).getByTestId('lineaCargo')).toHaveTextContent('Se descontarán de tu saldo $200.00 MXN');
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    expect(await screen.findByText(/^Se ha generado la solicitud/)).toBeTruthy();
    expect(pagosPedidos).toHaveLength(0);
  });

  it('a promoted channel is charged and filed at its promotional price', async () => {
    await iniciarSesionDemo(...PREPAGO);
    // Without credit the whole promotional price is charged, so 99 appears unreduced.
    sandbox().cuentas.porUsuario('prepago@vyn.demo')!.precioRecarga.SALDO = '0';
    await abrir({ promocion: true, precioDesc: 99 });
    const resumen = await contratar(0);
    expect(within(resumen).getByTestId('lineaCargo')).toHaveTextContent('El costo del pago por evento es de $99.00 MXN');
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    fireEvent.press(await screen.findByText('Pago aprobado'));
    await screen.findByTestId('resultadoCompra');
    // The promotional price is the number 99, filed as '99' and not '99.00'.
    expect(solicitudes()[0]).toContain('<alt:PrecioCanalALaCarta>99</alt:PrecioCanalALaCarta>');
  });

  it('a failed request shows the generic text and keeps the screen', async () => {
    await iniciarSesionDemo(...POSPAGO);
    // Only the filing fails; the checks before it still answer, so the summary can be reached.
    sandbox().fijarFalla('AltaSolicitudDeServicioWebPS', { modo: 'http500' });
    await abrir();
    await contratar(0);
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    expect(await screen.findByText(Mensajes.MensajeGenericoIntenteMasTarde)).toBeTruthy();
    expect(screen.getByTestId('pantalla-DetalleCac')).toBeTruthy();
  });
});
