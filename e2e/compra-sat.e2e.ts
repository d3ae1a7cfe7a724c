/*
 * Browser tests that buy satellite TV events and channels through the app's screens. A test signs
 * in, reaches one catalogue through the services tab, picks a title and walks through detail,
 * summary and result. The first two tests then compare what the screens said with what the sandbox
 * recorded: the gateway entries in its journal and the request that was filed. The third stops at
 * the summary, because its subject is reaching the buy button on a small viewport. Steps wait for
 * loading to end and for movement to settle before a screenshot or a tap by coordinates.
 */
import { expect, test, type Page } from '@playwright/test';
import { diario, enReposo, erroresDeConsola, iniciarSesion, reiniciarSandbox } from './sandbox';

// The tests read the first filed request and search the whole journal, so records left by an
// earlier test would be taken for their own.
test.beforeEach(async ({ request }) => reiniciarSandbox(request));

/**
 * A count of zero also holds before the animation is drawn, so callers first wait for the screen
 * itself. The 15 seconds replace the default assertion timeout for slow loads.
 */
const sinCarga = (page: Page) => expect(page.getByTestId('animacionCargando')).toHaveCount(0, { timeout: 15_000 });


/** Services tab > TV Satelital > one of the catalogues. */
async function abrirCatalogo(page: Page, entrada: 'Pagos por evento' | 'Más contenido') {
  // Each tap is scoped to the screen it belongs to, so the same text on another mounted screen
  // cannot make the locator ambiguous.
  await page.getByTestId('pestana-MenuServicios').click();
  await page.getByTestId('pantalla-MenuServicios').getByText('TV Satelital', { exact: true }).click();
  await page.getByTestId('pantalla-MenuSatelital').getByText(entrada, { exact: true }).click();
  // The last match in document order is used, which keeps the locator strict if more than one
  // listing is mounted at once.
  const listado = page.getByTestId('pantalla-ListadoPpvCac').last();
  await expect(listado).toBeVisible();
  await sinCarga(page);
  return listado;
}

// Some artwork is missing on the picture host on purpose: the default picture shows instead.
const sinImagenesFaltantes = (errores: string[]) => errores.filter((e) => !e.includes('status of 404'));

/**
 * A relative path works here because the page's request context resolves it against the configured
 * base URL. The cast is not checked at run time, so the assertions on the fields are what verify
 * the shape.
 */
const solicitudes = async (page: Page) => (await page.request.get('/__control/solicitudes')).json() as Promise<Record<string, unknown>[]>;

test('a postpaid customer buys an event from the catalogue: billed, filed at once', async ({ page, request }) => {
  // Collection starts before signing in so that errors raised while the first screens load count
  // too.
  const errores = erroresDeConsola(page);
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!');
  const listado = await abrirCatalogo(page, 'Pagos por evento');
  await listado.getByText('TOP GUN MAVERICK').click();

  const detalle = page.getByTestId('pantalla-DetallePpe');
  await expect(detalle.getByText('Canal: 102 | ALL DAY')).toBeVisible();
  await sinCarga(page);
  await expect(detalle.getByText('$129.00 MXN')).toBeVisible();
  await expect(detalle.getByText('Selecciona el horario de inicio')).toBeVisible();
  await expect(detalle.getByText('La programación estará disponible durante las siguientes 22 horas a partir del horario de inicio.')).toBeVisible();
  await enReposo(detalle);
  await page.screenshot({ path: 'test-results/pantallas/compra-ppe-detalle.png' });

  // Tapping before anything is chosen must give the warning. The later tap on the same button,
  // with a time and a card selected, is the one that opens the summary.
  await detalle.getByTestId('btnContratar').click();
  await expect(page.getByText('Debes seleccionar un horario y una tarjeta inteligente.')).toBeVisible();

  await detalle.getByText('¿Qué es la Tarjeta inteligente?').click();
  await enReposo(page.getByTestId('ayudaTarjeta'));
  await page.screenshot({ path: 'test-results/pantallas/compra-ayuda-tarjeta.png' });
  await page.getByTestId('ayudaAceptar').click();

  // Index 1 picks a start time by position, so the test does not depend on the hours on offer.
  await detalle.getByTestId('horarios-1').click();
  await detalle.getByTestId('tarjetas').getByText('0012345679').click();
  await enReposo(detalle);
  await page.screenshot({ path: 'test-results/pantallas/compra-ppe-eleccion.png' });
  await detalle.getByTestId('btnContratar').click();

  const resumen = page.getByTestId('resumenCompra');
  // The postpaid summary carries the full 129.00 shown on the detail screen; no credit is taken
  // off in this flow.
  await expect(resumen.getByText('Se agregará un cargo de $129.00 MXN a tu próxima factura.')).toBeVisible();
  await expect(resumen.getByText('En tu equipo 0012345679')).toBeVisible();
  await enReposo(resumen);
  await page.screenshot({ path: 'test-results/pantallas/compra-ppe-resumen.png' });
  await resumen.getByText('¡Lo quiero!').click();

  const resultado = page.getByTestId('resultadoCompra');
  // The number after "1-" is matched as digits of any length, since its value is not what this
  // test checks.
  await expect(resultado.getByText(/Se ha generado la solicitud 1-\d+ del evento\./)).toBeVisible();
  await enReposo(resultado);
  await page.screenshot({ path: 'test-results/pantallas/compra-ppe-listo.png' });
  // Billed to the account: nothing went to the payment gateway.
  expect((await diario(request)).some((e) => e.destino === 'gw')).toBe(false);
  // The filed request is read after the result dialog is visible; reading earlier could find an
  // empty list.
  const [filed] = await solicitudes(page);
  // toMatchObject compares just the listed fields, so the request may carry others without
  // failing. The card must be the one tapped above.
  expect(filed).toMatchObject({ SubArea: 'Solicitud de OPPV', tarjeta: '0012345679', infoPPE: 2, Comentario: 'APP VYN- TOP GUN MAVERICK' });

  await resultado.getByText('Aceptar').click();
  await expect(page.getByTestId('pantalla-DetallePpe')).toHaveCount(0);
  await expect(page.getByTestId('pantalla-MenuServicios')).toBeVisible();
  expect(sinImagenesFaltantes(errores)).toEqual([]);
});

test('a prepaid customer buys a channel from the catalogue: the credit is taken off and the rest paid with PayPal', async ({ page, request }) => {
  const errores = erroresDeConsola(page);
  await iniciarSesion(page, 'prepago@vyn.demo', 'Prepago2026!');
  const listado = await abrirCatalogo(page, 'Más contenido');
  await listado.getByText('Universal Cinema').click();

  const detalle = page.getByTestId('pantalla-DetalleCac');
  await expect(detalle.getByText('Canal: 215')).toBeVisible();
  await expect(detalle.getByTestId('precioCanal')).toHaveText('$99.00 MXN/mes');
  await expect(detalle.getByText('Pago oportuno: $89.00 MXN')).toBeVisible();
  await enReposo(detalle);
  await page.screenshot({ path: 'test-results/pantallas/compra-cac-detalle.png' });

  await detalle.getByTestId('tarjetas').getByText('0020000111').click();
  await detalle.getByTestId('btnContratar').click();
  const resumen = page.getByTestId('resumenCompra');
  // The price is 99.00 and the credit 50.00, so 99.00 - 50.00 = 49.00 is left to pay. The 89.00
  // shown for timely payment plays no part in this sum.
  await expect(resumen.getByText('Cuentas con un saldo a favor de $50.00 MXN solo tienes que pagar $49.00 MXN')).toBeVisible();
  await expect(resumen.getByText('Estará disponible en tu equipo 0020000111')).toBeVisible();
  await enReposo(resumen);
  await page.screenshot({ path: 'test-results/pantallas/compra-cac-resumen.png' });
  await resumen.getByText('¡Lo quiero!').click();

  const pago = page.getByTestId('pantalla-VerificarPago');
  await expect(pago.getByText('Universal Cinema')).toBeVisible();
  await sinCarga(page);
  await page.screenshot({ path: 'test-results/pantallas/compra-cac-pago.png' });
  await pago.getByTestId('celdaPaypal').click();
  await pago.getByTestId('btnPagar').click();
  await page.getByTestId('resumenPagar').click();
  // The sheet's loading cover takes taps until the approval page has loaded.
  await expect(page.frameLocator('iframe[data-testid="vistaWeb-paypal"]').getByText('Aprobar pago')).toBeVisible();
  // Zero covers is also true before the sheet is drawn, which is why the approval text is awaited
  // first.
  await expect(page.getByTestId('aprobacionPaypal').getByTestId('vistaWeb-cargando')).toHaveCount(0);
  // The sheet slides up: a tap lands where the page is once it has stopped.
  await enReposo(page.getByTestId('aprobacionPaypal'));
  await page.frameLocator('iframe[data-testid="vistaWeb-paypal"]').getByText('Aprobar pago').click();

  // The payment screen closes itself and the request runs on the channel screen.
  const resultado = page.getByTestId('resultadoCompra');
  await expect(resultado.getByText(/Se ha generado la solicitud 1-\d+ del canal\./)).toBeVisible();
  await expect(page.getByTestId('pantalla-VerificarPago')).toHaveCount(0);
  await enReposo(resultado);
  await page.screenshot({ path: 'test-results/pantallas/compra-cac-listo.png' });
  // The gateway was asked for exactly what the credit left to pay.
  const cobros = (await diario(request)).filter((e) => e.destino === 'gw' && /\b49(\.00)?\b/.test(e.cuerpo));
  // Several journal entries may mention the amount, so the check asks for at least one and does
  // not count charges.
  expect(cobros.length).toBeGreaterThan(0);
  const [filed] = await solicitudes(page);
  expect(filed).toMatchObject({ SubArea: 'Canales a la Carta', canal: 'UNIVERSAL CINEMA', tarjeta: '0020000111', infoPPE: 1 });

  await resultado.getByText('Aceptar').click();
  await expect(page.getByTestId('pantalla-DetalleCac')).toHaveCount(0);
  expect(sinImagenesFaltantes(errores)).toEqual([]);
});

test('on a small phone a channel with a long synopsis scrolls down to "Contratar"', async ({ page }) => {
  // The height of 667 is the screen edge that the later position checks compare against; change
  // them together.
  await page.setViewportSize({ width: 375, height: 667 });
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!');
  const listado = await abrirCatalogo(page, 'Más contenido');
  await listado.getByText('Deportes Extra').click();

  const detalle = page.getByTestId('pantalla-DetalleCac');
  // The pattern is anchored to the opening words, so the rest of the synopsis can change without
  // breaking the locator.
  const sinopsis = detalle.getByText(/^Ligas y torneos de todo el mundo/);
  await expect(sinopsis).toBeVisible();
  await enReposo(detalle);
  await page.screenshot({ path: 'test-results/pantallas/compra-cac-pantalla-chica.png' });
  // Four lines of synopsis push the button below the screen.
  const lineas = (await sinopsis.boundingBox())!;
  // With 18 pixels a line, four lines need at least 72 pixels. A shorter text might leave the
  // button on screen and the scroll untested.
  expect(lineas.height).toBeGreaterThanOrEqual(4 * 18);
  const contratar = detalle.getByTestId('btnContratar');
  expect((await contratar.boundingBox())!.y).toBeGreaterThan(667);

  // The subscriber drags the content up (a wheel here); no programmatic scrolling.
  await page.mouse.move(lineas.x + lineas.width / 2, lineas.y + lineas.height / 2);
  // The wheel event goes to whatever lies under the pointer, hence the move to the middle of the
  // synopsis first.
  await page.mouse.wheel(0, 800);
  // The wheel call does not wait for scrolling to finish, so the position is measured again until
  // the button's lower edge is within the 667 pixels.
  await expect(async () => {
    const caja = (await contratar.boundingBox())!;
    expect(caja.y + caja.height).toBeLessThanOrEqual(667);
  }).toPass({ timeout: 5_000 });
  // The header stays where it was: only the content moved.
  expect((await detalle.getByTestId('encabezado').boundingBox())!.y).toBeGreaterThanOrEqual(0);
  // The scroll has come to rest where the button is.
  await enReposo(contratar);
  await page.screenshot({ path: 'test-results/pantallas/compra-cac-pantalla-chica-abajo.png' });

  // The taps use raw coordinates because a locator click would scroll its target into view by
  // itself and hide a screen that the subscriber cannot scroll.
  const chip = (await detalle.getByTestId('tarjetas').getByText('0012345679').boundingBox())!;
  await page.mouse.click(chip.x + chip.width / 2, chip.y + chip.height / 2);
  // Measured again after choosing the card, because that tap may have changed the layout.
  const caja = (await contratar.boundingBox())!;
  await page.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2);
  await expect(page.getByTestId('resumenCompra').getByText('Se agregará un cargo de $89.00 MXN a tu próxima factura.')).toBeVisible();
});
