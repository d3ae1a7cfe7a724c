/*
 * Pays the postpaid customer's balance through the sandbox in two ways, by saved card and by
 * PayPal, and adds a new card through a hosted page. The tests share abrirPago, pick a wallet tile
 * by its position, and follow the flow to the receipt or back to the wallet. The card payment is
 * also checked from the other side, by reading the sandbox's journal of requests for their order
 * and content. Hosted pages live in iframes, so they are reached through frame locators.
 */
import { expect, test, type Page } from '@playwright/test';
import { diario, enReposo, erroresDeConsola, iniciarSesion, reiniciarSandbox } from './sandbox';

// Payments and added cards change the account, while the tests count on fixed tile positions and a
// starting balance of 1,100, so each one begins from a reset sandbox.
test.beforeEach(async ({ request }) => reiniciarSandbox(request));

// Signs the postpaid demo customer in and opens the payment screen from the home screen's payment button.
async function abrirPago(page: Page) {
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!');
  await page.getByText('Realiza tu pago').click();
  await expect(page.getByTestId('pantalla-VerificarPago')).toBeVisible();
  // The saved card's text shows that the wallet has arrived. The overlay must then be gone before
  // a caller taps a tile.
  await expect(page.getByText('Terminada en 1111')).toBeVisible();
  await expect(page.getByTestId('animacionCargando')).toHaveCount(0);
}

test('a card payment runs from the payment screen to the receipt and back home', async ({ page, request }) => {
  const errores = erroresDeConsola(page);
  await abrirPago(page);
  await expect(page.getByText('Fecha de corte')).toBeVisible();
  await expect(page.getByText('Pagar con')).toBeVisible();
  await expect(page.getByText('Agregar tarjeta')).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/pago-pantalla.png' });

  // Tiles are addressed by position, counted from 0. Here 0 is the card ending in 1111, 3 is
  // PayPal and 4 opens the page for adding a card, so a change in the demo wallet's length or
  // order breaks all three tests.
  await page.getByTestId('billetera-0').click();
  await page.getByTestId('campoCvv').fill('123');
  await page.getByTestId('btnPagar').click();
  await expect(page.getByText('Resumen de pago')).toBeVisible();
  // The number is masked in the middle: the first six digits, six X and the last four, sixteen
  // characters in all. The receipt must show the same form.
  await expect(page.getByText('411111XXXXXX1111')).toBeVisible();
  // The summary slides in.
  await enReposo(page.getByTestId('resumenPago'));
  await page.screenshot({ path: 'test-results/pantallas/pago-resumen.png' });
  await page.getByTestId('resumenPagar').click();

  await expect(page.getByText('¡Gracias!')).toBeVisible();
  await expect(page.getByText('EXITOSO')).toBeVisible();
  await expect(page.getByText('Abono a cuenta')).toBeVisible();
  await expect(page.getByText('411111XXXXXX1111')).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/pago-recibo.png' });

  // Read while the receipt is still up. The check below takes the last seven gw entries, so any
  // later gw request would push the first payment step out of that window.
  const pasos = (await diario(request)).filter((e) => e.destino === 'gw').map((e) => e.servicio);
  // Both membership and order count: a repeated, missing or swapped call makes the lists differ.
  // Earlier gw requests, such as those made while the screens loaded, are cut off by the slice.
  expect(pasos.slice(-7)).toEqual([
    'GwDeterminarComercioEBS',
    'GwConsultarBinesEBS',
    'GwGenerarIdentificadorUnicoDePagoEBS',
    'GwEvaluarRiesgoEBS',
    'GwActualizarTDCBilleteraEBS',
    'GwConsultarTipoCambioEBS',
    'GwOrquestarProcesoPagoPMPEBF',
  ]);
  const riesgo = (await diario(request)).find((e) => e.servicio === 'GwEvaluarRiesgoEBS')!;
  // The journal keeps the body as text, so it is parsed before the field is read.
  expect(JSON.parse(riesgo.cuerpo).DireccionIP).toBe('203.0.113.7');

  // The receipt's button answers once the receipt has been on screen a moment.
  await expect(async () => {
    await page.getByText('Volver al inicio').click();
    await expect(page.getByTestId('pantalla-Inicio')).toBeVisible({ timeout: 500 });
  }).toPass();
  // Back home, the balance is read again and shows what is left after the payment.
  const orquestacion = (await diario(request)).find((e) => e.servicio === 'GwOrquestarProcesoPagoPMPEBF')!;
  // The expected balance is worked out from the amount actually sent, not from a fixed figure. If
  // 100.5 was paid, 1100 - 100.5 = 999.5, which is formatted as 999.50; the two fixed decimals and
  // the en-US separators have to match the screen's text.
  const pagado = Number(JSON.parse(orquestacion.cuerpo).DatosTransaccion_Entrada.importePago);
  const resto = (1100 - pagado).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  await expect(page.getByTestId('saldoPorPagar')).toHaveText(`Tu saldo por pagar es: $${resto} MXN`);
  await page.screenshot({ path: 'test-results/pantallas/pago-inicio-despues.png' });
  expect(errores).toEqual([]);
});

test('a card added on the hosted page shows in the wallet after its finish button', async ({ page }) => {
  await abrirPago(page);
  await page.getByTestId('billetera-4').click();
  await expect(page.getByTestId('pantalla-WebViewAltaTarjeta')).toBeVisible();
  // Page-level searches don't look inside iframes. frameLocator takes a CSS selector, which is why
  // the test id is spelled out as an attribute.
  const pagina = page.frameLocator('iframe[data-testid="vistaWeb-altaTarjeta"]');
  await expect(pagina.getByText('Agrega una tarjeta a tu billetera')).toBeVisible();
  // Wired buttons other than the finish one, and a finish button added after loading, change nothing.
  await pagina.getByText('¿Qué es el CVV?').click();
  await pagina.getByText('Terminar después').click();
  await expect(page.getByTestId('pantalla-WebViewAltaTarjeta')).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/pago-alta-tarjeta.png' });

  await pagina.getByLabel('Nombre del titular').fill('Ana Ramírez');
  await pagina.getByLabel('Número de tarjeta').fill('4012888888881881');
  await pagina.getByLabel('Vencimiento (MM/AAAA)').fill('10/2030');
  await pagina.getByLabel('CVV').fill('321');
  await pagina.getByText('Guardar tarjeta').click();
  // Saving alone doesn't leave the hosted page in this flow; the finish button does. The card is
  // then recognised in the wallet by the last four digits typed above, 1881.
  await pagina.getByText('Finalizar').click();

  await expect(page.getByTestId('pantalla-WebViewAltaTarjeta')).toHaveCount(0);
  await expect(page.getByText('Terminada en 1881')).toBeVisible();
});

test('PayPal: the approval page hands back to the app and the receipt reads PayPal', async ({ page }) => {
  await abrirPago(page);
  await page.getByTestId('billetera-3').click();
  // PayPal needs no security code, so the field must be absent and the pay button is tapped
  // directly.
  await expect(page.getByTestId('campoCvv')).toHaveCount(0);
  await page.getByTestId('btnPagar').click();
  await expect(page.getByText('Resumen de pago')).toBeVisible();
  await page.getByTestId('resumenPagar').click();
  const aprobacion = page.frameLocator('iframe[data-testid="vistaWeb-paypal"]');
  await expect(aprobacion.getByText('Pago de servicio VYN')).toBeVisible();
  // The sheet's loading cover takes taps until the approval page has loaded.
  await expect(page.getByTestId('aprobacionPaypal').getByTestId('vistaWeb-cargando')).toHaveCount(0);
  // The sheet slides in.
  await enReposo(page.getByTestId('aprobacionPaypal'));
  await page.screenshot({ path: 'test-results/pantallas/pago-paypal.png' });
  await aprobacion.getByText('Aprobar pago').click();
  await expect(page.getByText('¡Gracias!')).toBeVisible();
  // Limited to the receipt screen and to the exact text, so another mention of PayPal elsewhere
  // can't satisfy it.
  await expect(page.getByTestId('pantalla-ConfirmacionPago').getByText('PayPal', { exact: true })).toBeVisible();
});
