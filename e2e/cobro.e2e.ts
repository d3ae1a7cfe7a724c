/*
 * Takes payments from the home or balance screen through the summary to the gateway and compares
 * what the subscriber sees with what was charged. Helpers bring the page to the payment screen and
 * then to the summary; the charging call goes out after the summary's own button, or after
 * PayPal's approval. Faults are set in the sandbox before the call they affect, to produce late,
 * lost, unreadable or failed answers. Two records are read afterwards: the calls that arrived and
 * the charges that were made, which can differ when a request is declined or repeated. Tests that
 * depend on time install the page's clock before the app loads.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { cobros, diario, enReposo, erroresDeConsola, fijarFalla, iniciarSesion, reiniciarSandbox } from './sandbox';

// The money path against the sandbox's gateway: one charge per payment,
// whatever the subscriber taps after it, and only plain amounts above zero.

test.beforeEach(async ({ request }) => reiniciarSandbox(request));

/**
 * Used both to aim a fault at the charging call and to find that call in the diary, so the two
 * refer to the same service.
 */
const ORQUESTACION = 'GwOrquestarProcesoPagoPMPEBF';
// The sandbox profile gives the charging call 90 s; the clock is moved past it.
const PASADO_EL_LIMITE_MS = 91_000;
const SIN_CONFIRMAR = 'No pudimos confirmar tu pago';
const RECHAZO = '¡Lo sentimos tu pago ha sido rechazado!';

/**
 * Passes immediately when nothing is loading yet; callers therefore wait for some content first or
 * check content afterwards.
 */
const sinCarga = (page: Page) => expect(page.getByTestId('animacionCargando')).toHaveCount(0);
/**
 * Counts requests that reached the gateway, whatever became of them. A declined payment appears
 * here but not among the charges.
 */
const orquestaciones = async (request: APIRequestContext) => (await diario(request)).filter((e) => e.servicio === ORQUESTACION);

/** The postpaid customer's payment screen, opened from the home screen's payment button. */
async function abrirPago(page: Page, usuario = 'pospago@vyn.demo', contra = 'Demo2026!') {
  // The first wallet cell is awaited before the loading animation is checked, so the wallet has
  // been read by the time this returns. It cannot be used where the wallet fails to load.
  await iniciarSesion(page, usuario, contra);
  await page.getByText('Realiza tu pago').click();
  await expect(page.getByTestId('pantalla-VerificarPago')).toBeVisible();
  await expect(page.getByTestId('billetera-0')).toBeVisible();
  await sinCarga(page);
}

/**
 * Stops at the summary, before any charge. An empty cvv skips the field, as the PayPal cell needs
 * none; celda is the position in the wallet, counted from 0.
 */
async function hastaResumen(page: Page, celda = 0, cvv = '123') {
  await page.getByTestId(`billetera-${celda}`).click();
  if (cvv) await page.getByTestId('campoCvv').fill(cvv);
  await page.getByTestId('btnPagar').click();
  await expect(page.getByText('Resumen de pago')).toBeVisible();
}

/** Everything the unknown-outcome screen offers, tapped; none of it pays again. */
async function tocarTodoSinConfirmar(page: Page) {
  // Expects a payment of $1,100.00 that the gateway did charge, and ends on the home screen.
  // Callers count the charges afterwards, so a tap here that paid again would show up there.
  const pantalla = page.getByTestId('pagoSinConfirmar');
  await expect(pantalla.getByText('SIN CONFIRMAR')).toBeVisible();
  // These three look through the whole page and not just this screen, so a payment form left
  // mounted underneath would fail too.
  await expect(page.getByText('Pagar', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Volver a intentar')).toHaveCount(0);
  await expect(page.getByTestId('campoCvv')).toHaveCount(0);
  await pantalla.getByText('Ver historial de pagos').click();
  await expect(page.getByTestId('pantalla-HistorialPagos')).toBeVisible();
  // The charge whose answer was lost is there to be checked, first in the list.
  await expect(page.getByTestId('pantalla-HistorialPagos').getByText('$1,100.00 MXN')).toBeVisible();
  // The back button is sought inside the history screen because other screens carry the same test
  // id. It has to return to the unknown outcome, not to a form that could pay.
  await page.getByTestId('pantalla-HistorialPagos').getByTestId('encabezado-atras').click();
  await expect(pantalla.getByText(SIN_CONFIRMAR)).toBeVisible();
  await pantalla.getByText('Volver al inicio').click();
  await expect(page.getByTestId('pantalla-Inicio')).toBeVisible();
}

test('a card charge slower than its limit: the payment may have been applied, and it is charged once', async ({ page, request }) => {
  const errores = erroresDeConsola(page);
  // Installed before the app loads, so that its time limits run on a clock the test can move.
  await page.clock.install();
  // The gateway charges at once and answers only after ten minutes.
  await fijarFalla(request, ORQUESTACION, { modo: 'lento', ms: 600_000 });
  await abrirPago(page);
  await hastaResumen(page);
  await page.getByTestId('resumenPagar').click();
  // The charge must be on record before the clock moves; otherwise the limit could expire on a
  // request that had not been sent, and the result would say nothing about a lost answer.
  await expect.poll(async () => (await cobros(request)).length).toBe(1);
  await expect(page.getByTestId('animacionCargando')).toBeVisible();
  // The ordinary 60 s pass: the charge is still being waited for, not called a rejection.
  await page.clock.fastForward(61_000);
  await expect(page.getByTestId('animacionCargando')).toBeVisible();
  await expect(page.getByText(RECHAZO)).toHaveCount(0);
  // The remaining step is 91 000 - 61 000 = 30 000 ms, which brings the total one second past the
  // 90 s limit.
  await page.clock.fastForward(PASADO_EL_LIMITE_MS - 61_000);

  const pantalla = page.getByTestId('pagoSinConfirmar');
  await expect(pantalla.getByText(SIN_CONFIRMAR)).toBeVisible();
  await expect(pantalla.getByText('No recibimos la confirmación de tu pago y es posible que sí se haya aplicado.')).toBeVisible();
  await expect(pantalla.getByText('Para no pagar dos veces, revisa tu historial de pagos antes de intentarlo de nuevo.')).toBeVisible();
  // The amount and the masked card stay on the screen, so the subscriber can recognise the payment
  // in the history.
  await expect(pantalla.getByText('$1,100.00 MXN')).toBeVisible();
  await expect(pantalla.getByText('411111XXXXXX1111')).toBeVisible();
  await expect(page.getByText(RECHAZO)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/pantallas/pago-sin-confirmar.png' });

  await tocarTodoSinConfirmar(page);
  expect(await cobros(request)).toHaveLength(1);
  // One call as well as one charge: neither the expired limit nor the taps sent the payment a
  // second time.
  expect(await orquestaciones(request)).toHaveLength(1);
  expect(errores).toEqual([]);
});

test('the connection lost after the charge: unknown outcome, charged once', async ({ page, request }) => {
  // The fault strikes after the charge, so the gateway has the payment while the app gets no
  // answer.
  await fijarFalla(request, ORQUESTACION, { modo: 'cortar', despues: true });
  await abrirPago(page);
  await hastaResumen(page);
  await page.getByTestId('resumenPagar').click();
  await expect(page.getByTestId('pagoSinConfirmar').getByText(SIN_CONFIRMAR)).toBeVisible();
  await tocarTodoSinConfirmar(page);
  expect((await cobros(request)).map((c) => c.medio)).toEqual(['tarjeta']);
  // The browser itself sends a request again when a kept-alive connection drops before any
  // reply; every copy is the same payment (one unique id, one session), which the gateway charges once.
  const copias = (await orquestaciones(request)).map((e) => JSON.parse(e.cuerpo).DatosTransaccion_Entrada);
  expect(copias.length).toBeGreaterThanOrEqual(1);
  // Copies with the same pair collapse into one entry, so three identical requests still give 1. A
  // new attempt by the app would carry fresh ids and give 2.
  expect(new Set(copias.map((x) => `${x.CodigoVYN} ${x.IdSesion}`)).size).toBe(1);
});

test('PayPal: a reply that cannot be read after the approval is an unknown outcome, charged once', async ({ page, request }) => {
  await fijarFalla(request, ORQUESTACION, { modo: 'malformado', despues: true });
  await abrirPago(page);
  // Cell 3 is PayPal in this account's wallet, hence the empty CVV.
  await hastaResumen(page, 3, '');
  await page.getByTestId('resumenPagar').click();
  // The approval page lives in an iframe, so its text and button are reached through the frame and
  // not through the page.
  const aprobacion = page.frameLocator('iframe[data-testid="vistaWeb-paypal"]');
  await expect(aprobacion.getByText('Pago de servicio VYN')).toBeVisible();
  // The sheet's loading cover takes taps until the approval page has loaded.
  await expect(page.getByTestId('aprobacionPaypal').getByTestId('vistaWeb-cargando')).toHaveCount(0);
  // The sheet slides up: a tap lands where the page is once it has stopped.
  await enReposo(page.getByTestId('aprobacionPaypal'));
  await aprobacion.getByText('Aprobar pago').click();
  const pantalla = page.getByTestId('pagoSinConfirmar');
  await expect(pantalla.getByText(SIN_CONFIRMAR)).toBeVisible();
  await expect(pantalla.getByText('PayPal', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/pago-sin-confirmar-paypal.png' });
  await tocarTodoSinConfirmar(page);
  // The payment method is compared along with the count, so a fallback charge to a card would
  // fail.
  expect((await cobros(request)).map((c) => c.medio)).toEqual(['paypal']);
  expect(await orquestaciones(request)).toHaveLength(1);
});

test('a definite rejection keeps its retry, with the CVV asked again and new ids; one charge in all', async ({ page, request }) => {
  await abrirPago(page);
  await hastaResumen(page, 0, '999'); // the gateway declines this CVV
  await page.getByTestId('resumenPagar').click();
  await expect(page.getByText(RECHAZO)).toBeVisible();
  // Nothing was charged, which is what sets this case apart from the unknown outcome and lets the
  // screen offer a retry.
  expect(await cobros(request)).toEqual([]);
  await page.getByText('Volver a intentar').click();
  await expect(page.getByTestId('campoCvv')).toHaveValue('');
  // Only the CVV is typed again; the card is not tapped, so the earlier choice must have survived
  // the rejection.
  await page.getByTestId('campoCvv').fill('123');
  await page.getByTestId('btnPagar').click();
  await page.getByTestId('resumenPagar').click();
  await expect(page.getByText('¡Gracias!')).toBeVisible();
  const ids = (await orquestaciones(request)).map((e) => JSON.parse(e.cuerpo).DatosTransaccion_Entrada);
  expect(ids).toHaveLength(2);
  // Both ids must change between attempts. With a repeated pair the gateway could take the second
  // attempt for a copy of the declined one.
  expect(ids[0].CodigoVYN).not.toBe(ids[1].CodigoVYN);
  expect(ids[0].IdSesion).not.toBe(ids[1].IdSesion);
  expect(await cobros(request)).toHaveLength(1);
  // The receipt took the payment screen's place: the browser's Back leads home, not to a filled payment screen.
  await page.goBack();
  await expect(page.getByTestId('pantalla-Inicio')).toBeVisible();
  await expect(page.getByTestId('campoCvv')).toHaveCount(0);
  await expect(page.getByTestId('pantalla-VerificarPago')).toHaveCount(0);
  expect(await cobros(request)).toHaveLength(1);
});

// Entered from the balance screen, which stays beneath the payment in the history. Back from the
// receipt therefore lands on the balances, and they must have been brought up to date.
test('a balance paid from the balance screen: Back from the receipt shows what is left, and paying again starts from it', async ({ page, request }) => {
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!');
  await page.getByTestId('pestana-MenuPagos').click();
  await page.getByTestId('pantalla-MenuPagos').getByText('Realizar Pago', { exact: true }).click();
  const saldos = page.getByTestId('pantalla-RealizarPago');
  await expect(saldos.getByTestId('saldoVideo')).toContainText('$1,100.00 MXN');
  await sinCarga(page);
  await saldos.getByTestId('saldoVideo-boton').click();
  await expect(page.getByTestId('billetera-0')).toBeVisible();
  await sinCarga(page);
  await hastaResumen(page);
  await page.getByTestId('resumenPagar').click();
  await expect(page.getByText('¡Gracias!')).toBeVisible();

  await page.goBack();
  // 1,100.00 owed less 1,100.00 paid leaves $0.00, while the mobile balance keeps its $299.00
  // because that service was not part of the payment.
  await expect(saldos.getByTestId('saldoVideo')).toContainText('$0.00 MXN');
  await expect(saldos.getByTestId('saldoCelular')).toContainText('$299.00 MXN');
  await sinCarga(page);
  await page.screenshot({ path: 'test-results/pantallas/saldos-tras-pago.png' });
  await saldos.getByTestId('saldoVideo-boton').click();
  await expect(page.getByTestId('billetera-0')).toBeVisible();
  // With nothing left to pay the field opens empty, neither with the old 1100.00 nor with a zero
  // that would only be refused.
  await expect(page.getByTestId('campoMonto')).toHaveValue('');
  // Reopening the payment screen adds no charge; the single one carries the full balance.
  expect((await cobros(request)).map((c) => c.importe)).toEqual(['1100.00']);
});

test('a quick second tap on the summary\'s "Pagar" does not dismiss the receipt', async ({ page, request }) => {
  // The page's clock, so the receipt's guard time can be passed without waiting it out.
  await page.clock.install();
  await abrirPago(page);
  await hastaResumen(page);
  // The summary slides in: its button's place is taken once it is at rest.
  await enReposo(page.getByTestId('resumenPagar'));
  const caja = (await page.getByTestId('resumenPagar').boundingBox())!;
  // The centre of the button, taken from its resting box: a top of 600 and a height of 40 give y =
  // 620. Both taps use these fixed coordinates, since the second must hit whatever is there by
  // then.
  const x = caja.x + caja.width / 2;
  const y = caja.y + caja.height / 2;
  await page.mouse.click(x, y);
  await expect(page.getByText('¡Gracias!')).toBeVisible();
  // Where the summary's "Pagar" was, the receipt's button now is.
  const boton = (await page.getByTestId('btnVolverInicioRecibo').boundingBox())!;
  // Proves that the second tap falls within the height of the receipt's button. If the layout
  // moved that button elsewhere, the rest would pass without testing the guard.
  expect(y).toBeGreaterThan(boton.y);
  expect(y).toBeLessThan(boton.y + boton.height);
  await page.mouse.click(x, y);
  // The tap on the button had no effect: the receipt is still open and the charge is still one.
  await expect(page.getByTestId('pantalla-ConfirmacionPago')).toBeVisible();
  await expect(page.getByText('Autorización de pago')).toBeVisible();
  expect(await cobros(request)).toHaveLength(1);
  // Once it has been seen (the receipt's guard is one second), its button leaves as before.
  await page.clock.fastForward(1_100);
  await page.getByTestId('btnVolverInicioRecibo').click();
  await expect(page.getByTestId('pantalla-Inicio')).toBeVisible();
});

test('only plain amounts above zero reach the summary and the gateway', async ({ page, request }) => {
  await abrirPago(page);
  const campo = page.getByTestId('campoMonto');
  await expect(campo).toHaveValue('1100.00');
  // Pairs of typed text and what the field then holds, applied in order to one field. The first
  // two are refused and leave the previous 1100.00, " 100" loses its space, and "15." is kept
  // because a decimal may still follow. Reordering the rows would change the expected values of
  // the refused ones.
  for (const [tecleado, queda] of [
    ['1e3', '1100.00'],
    ['0x1A', '1100.00'],
    [' 100', '100'],
    ['15.', '15.'],
  ]) {
    await campo.fill(tecleado);
    await expect(campo, tecleado).toHaveValue(queda);
  }
  // Goes on with the last value, "15.": the summary shows $15.00 and the gateway receives "15",
  // without the trailing point.
  await hastaResumen(page);
  await expect(page.getByTestId('resumenPago').getByText('$15.00 MXN')).toBeVisible();
  await page.getByTestId('resumenPagar').click();
  await expect(page.getByText('¡Gracias!')).toBeVisible();
  const [orden] = await orquestaciones(request);
  expect(JSON.parse(orden.cuerpo).DatosTransaccion_Entrada.importePago).toBe('15');
  expect((await cobros(request)).map((c) => c.importe)).toEqual(['15']);
});

test('a failed recharge price is a failure, never a $0.00 summary or a zero PayPal order', async ({ page, request }) => {
  // Set before sign-in so that the first request for the price already fails.
  await fijarFalla(request, 'ConsultaPrecioRecargaRest', { modo: 'http500' });
  await iniciarSesion(page, 'prepago@vyn.demo', 'Prepago2026!');
  await page.getByTestId('pestana-MenuPagos').click();
  await page.getByTestId('pantalla-MenuPagos').getByText('Realizar Pago', { exact: true }).click();
  await page.getByTestId('pantalla-RealizarPago').getByText('Adelanta recargas').click();
  await expect(page.getByTestId('pantalla-VerificarPago')).toBeVisible();
  await expect(page.getByTestId('baseAlerta').getByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeVisible();
  // The missing price must not be drawn as zero, which would look like a real amount.
  await expect(page.getByTestId('pantalla-VerificarPago').getByText('$0.00 MXN')).toHaveCount(0);
  await page.getByTestId('baseAlerta').getByText('Aceptar').click();
  await page.getByTestId('billetera-0').click(); // PayPal: this account has no card
  await page.getByTestId('btnPagar').click();
  // Trying to pay without a price brings the same alert again, and the summary stays closed.
  await expect(page.getByTestId('baseAlerta').getByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeVisible();
  await expect(page.getByText('Resumen de pago')).toHaveCount(0);
  const pasarela = (await diario(request)).filter((e) => e.destino === 'gw').map((e) => e.servicio);
  // An exact list: reading the wallet is the one call that reached the gateway, so neither a
  // PayPal order nor a charge was attempted.
  expect(pasarela).toEqual(['GwConsultarBilleteraEBF']);
});

test('Costa Rica: a typed 0 is refused, and every amount reads in colones', async ({ page }) => {
  await iniciarSesion(page, 'cr@vyn.demo', 'Demo2026!');
  await page.getByTestId('pestana-MenuPagos').click();
  await page.getByTestId('pantalla-MenuPagos').getByText('Realizar Pago', { exact: true }).click();
  await page.getByTestId('pantalla-RealizarPago').getByText('Pagar con tarjeta').first().click();
  await expect(page.getByTestId('pantalla-VerificarPago')).toBeVisible();
  await sinCarga(page);
  await page.getByTestId('campoMonto').fill('0');
  // A card and a CVV are supplied so that the zero amount is the one thing left to refuse.
  await page.getByTestId('billetera-0').click();
  await page.getByTestId('campoCvv').fill('123');
  await page.getByTestId('btnPagar').click();
  await expect(page.getByText('Ingresa un monto mayor a cero.')).toBeVisible();
  await expect(page.getByText('Resumen de pago')).toHaveCount(0);
  await page.getByText('Aceptar').click();
  // After the alert only the amount is replaced; the chosen card and the CVV are still in place,
  // and 2500 reads as ₡2,500.00 CRC.
  await page.getByTestId('campoMonto').fill('2500');
  await page.getByTestId('btnPagar').click();
  await expect(page.getByTestId('resumenPago').getByText('₡2,500.00 CRC')).toBeVisible();
});

test('the CVV field is drawn hidden and is no password field the browser offers to save', async ({ page }) => {
  await abrirPago(page);
  await page.getByTestId('billetera-0').click();
  const cvv = page.getByTestId('campoCvv');
  await cvv.fill('123');
  // Browsers offer to save fields of type password, so the dots have to come from a style instead.
  // The three checks belong together: dropping the style would show the digits, and going back to
  // the password type would bring the offer back.
  await expect(cvv).not.toHaveAttribute('type', 'password');
  await expect(cvv).toHaveAttribute('autocomplete', 'off');
  // The computed value is read by name through getPropertyValue, as this prefixed property is not
  // part of the standard style set.
  expect(await cvv.evaluate((e) => getComputedStyle(e).getPropertyValue('-webkit-text-security'))).toBe('disc');
  // Left for the card editor and back: the CVV is gone.
  await page.getByTestId('editarTarjeta-1').click();
  await expect(page.getByTestId('pantalla-EditarTarjeta')).toBeVisible();
  await page.getByTestId('pantalla-EditarTarjeta').getByTestId('encabezado-atras').click();
  await expect(page.getByTestId('campoCvv')).toHaveValue('');
});

test('the hosted add-card page opens no windows, and a page address of another scheme is not opened', async ({ page, request }) => {
  await abrirPago(page);
  await page.getByTestId('billetera-4').click();
  const marco = page.locator('iframe[data-testid="vistaWeb-altaTarjeta"]');
  await expect(marco).toBeVisible();
  // A frame without the attribute becomes an empty string here, which splits into one empty token
  // and fails the comparison below.
  const sandbox = (await marco.getAttribute('sandbox')) ?? '';
  // Sorted, so the order in the attribute does not matter, but the set must match exactly. Adding
  // allow-popups, which would let the page open windows, fails here.
  expect(sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  await page.getByTestId('pantalla-WebViewAltaTarjeta').getByTestId('encabezado-atras').click();

  // The fault replaces the reply after the normal page has been opened once. The new reply is well
  // formed and differs in its address, whose javascript: scheme would run as script if it were
  // loaded.
  await fijarFalla(request, 'GwGenerarURLBilleteraEBF', {
    modo: 'respuesta',
    json: { EBMHeaderResponse: { ErrorNegocio: { CodigoError: '0' } }, URLBilletera: 'javascript:alert(document.cookie)' },
  });
  await page.getByTestId('billetera-0').click();
  await page.getByTestId('billetera-4').click();
  // An absence check passes at once, so the loading animation is waited out before looking for the
  // screen.
  await sinCarga(page);
  await expect(page.getByTestId('pantalla-WebViewAltaTarjeta')).toHaveCount(0);
});

// Registers one test per row. The two bodies fail in different ways, one being another format and
// the other broken, but the subscriber must see the same alert.
for (const [caso, modo] of [
  ['an HTML page', 'html'],
  ['a cut, malformed body', 'malformado'],
] as const) {
  test(`a wallet reply that is ${caso} shows the attention alert, not an empty chooser`, async ({ page, request }) => {
    // Has to be in place before the payment screen opens, as the wallet is read on opening. The
    // steps are written out because abrirPago waits for a wallet cell, which does not come here.
    await fijarFalla(request, 'GwConsultarBilleteraEBF', { modo });
    await iniciarSesion(page);
    await page.getByText('Realiza tu pago').click();
    await expect(page.getByText('¡Atención!')).toBeVisible();
    await expect(page.getByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeVisible();
    await enReposo(page.getByTestId('baseAlerta'));
    // The mode in the name keeps the second run from overwriting the first picture.
    await page.screenshot({ path: `test-results/pantallas/pago-billetera-fallida-${modo}.png` });
  });
}

test('the wallet is read again after the card editor changed a card, also when it is left with the browser\'s Back', async ({ page, request }) => {
  await abrirPago(page);
  // Counts the wallet readings so far; being a function, it can be handed to the poll and
  // evaluated afresh on each try.
  const consultas = async () => (await diario(request)).filter((e) => e.servicio === 'GwConsultarBilleteraEBF').length;
  // The baseline: opening the payment screen reads the wallet once, so the 2 expected later stands
  // for exactly one more reading.
  expect(await consultas()).toBe(1);
  await page.getByTestId('editarTarjeta-1').click();
  const editor = page.getByTestId('pantalla-EditarTarjeta');
  await expect(editor).toBeVisible();
  await editor.getByTestId('campoMes').fill('01');
  await editor.getByTestId('campoAnio').fill('2031');
  await editor.getByText('Guardar Cambios').click();
  await page.getByTestId('modal-aceptar').click();
  await expect(page.getByText('¡La fecha de expiración se actualizó con éxito!')).toBeVisible();
  // The editor is left through the browser's history and not through its own back button, so a
  // refresh tied to that button alone would be missed.
  await page.goBack();
  await expect(page.getByTestId('pantalla-VerificarPago')).toBeVisible();
  await expect.poll(consultas).toBe(2);
  // The count shows that the wallet was requested again; this shows that the new reply, with month
  // 01 and year 2031, reached the screen.
  await expect(page.getByText('Vencimiento: 01/2031')).toBeVisible();
});
