/*
 * Walks the payments tab against the sandbox: the menu, the balance screen behind "Realizar Pago",
 * and the card editor reached from the payment screen. Each test signs in as a demo customer whose
 * account decides which entries, balances and cards appear, then moves forward by tapping as a
 * user would. Steps build on the state the earlier ones left, so their order inside a test
 * matters. Searches are mostly scoped to one screen's test id, and pictures go to
 * test-results/pantallas.
 */
import { expect, test, type Page } from '@playwright/test';
import { diaDemoConNombre, diario, enReposo, erroresDeConsola, iniciarSesion, reiniciarSandbox } from './sandbox';

// These tests change card data, for instance by deleting the card ending in 1111. Resetting before
// each one keeps such a change from reaching the next.
test.beforeEach(async ({ request }) => reiniciarSandbox(request));


/**
 * Needs a signed-in page that shows the tab bar. It returns once the menu is visible, so callers
 * can search inside it straight away.
 */
async function abrirPagos(page: Page) {
  await page.getByTestId('pestana-MenuPagos').click();
  await expect(page.getByTestId('pantalla-MenuPagos')).toBeVisible();
}

// Alerts slide in: a screenshot waits until what they say is at rest.

const sinCarga = (page: Page) => expect(page.getByTestId('animacionCargando')).toHaveCount(0);

test('payments tab and balance screen of a Mexican postpaid customer with a mobile line', async ({ page }) => {
  const errores = erroresDeConsola(page);
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!');
  await abrirPagos(page);
  const menu = page.getByTestId('pantalla-MenuPagos');
  // Exact matching matters because Playwright's text search otherwise accepts substrings and
  // ignores case, so a longer text holding the same words would also match.
  for (const entrada of ['Realizar Pago', 'Metodos de Pago', 'Estado de Cuenta', 'Datos de facturación']) {
    await expect(menu.getByText(entrada, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/pantallas/menu-pagos.png' });

  await menu.getByText('Realizar Pago', { exact: true }).click();
  // Two separate balances are expected on this screen, $1,100.00 for video and $299.00 for the
  // mobile line, each with its own text.
  const saldos = page.getByTestId('pantalla-RealizarPago');
  await expect(saldos.getByText('$1,100.00 MXN')).toBeVisible();
  await expect(saldos.getByText('Antes del 10/03/2024')).toBeVisible();
  await expect(saldos.getByText('Tu saldo de celular es:')).toBeVisible();
  await expect(saldos.getByText('$299.00 MXN')).toBeVisible();
  await expect(saldos.getByText('Ver historial')).toBeVisible();
  await sinCarga(page);
  await page.screenshot({ path: 'test-results/pantallas/realizar-pago-pospago.png' });

  // The video card hands its balance to the payment screen.
  await saldos.getByTestId('saldoVideo-boton').click();
  await expect(page.getByTestId('pantalla-VerificarPago')).toBeVisible();
  expect(errores).toEqual([]);
});

test('a prepaid customer sees the recharge card and fewer entries', async ({ page }) => {
  await iniciarSesion(page, 'prepago@vyn.demo', 'Prepago2026!');
  await abrirPagos(page);
  const menu = page.getByTestId('pantalla-MenuPagos');
  await expect(menu.getByText('Estado de Cuenta', { exact: true })).toBeVisible();
  // The absence is checked after another entry is seen. On a menu not yet drawn, a count of zero
  // would pass without proving anything.
  await expect(menu.getByText('Datos de facturación', { exact: true })).toHaveCount(0);
  await menu.getByText('Realizar Pago', { exact: true }).click();
  const saldos = page.getByTestId('pantalla-RealizarPago');
  // The due date comes from the sandbox helper instead of being written out, so the expected text
  // follows the helper's calendar.
  await expect(saldos.getByText(`Tu recarga vence: ${diaDemoConNombre(11)}`)).toBeVisible();
  await expect(saldos.getByText('Adelanta recargas')).toBeVisible();
  await expect(saldos.getByTestId('saldoCelular')).toHaveCount(0);
  await sinCarga(page);
  await page.screenshot({ path: 'test-results/pantallas/realizar-pago-prepago.png' });
});

// One long chain on the card ending in 4242: a refused date, an accepted date, direct debit, then
// a refused deletion. The refusal at the end depends on the direct debit set up just before it, so
// these parts can't be reordered.
test('card editor from the payment screen: expiry, direct-debit offer and deletion', async ({ page, request }) => {
  const errores = erroresDeConsola(page);
  await iniciarSesion(page, 'sincrm@vyn.demo', 'Demo2026!');
  await abrirPagos(page);
  await page.getByTestId('pantalla-MenuPagos').getByText('Realizar Pago', { exact: true }).click();
  await page.getByTestId('pantalla-RealizarPago').getByTestId('saldoVideo-boton').click();
  const pago = page.getByTestId('pantalla-VerificarPago');
  await expect(pago).toBeVisible();
  await pago.getByLabel('Editar tarjeta terminada en 4242').click();

  const editor = page.getByTestId('pantalla-EditarTarjeta');
  await expect(editor.getByText('Terminada en 4242')).toBeVisible();
  await expect(editor.getByText('Mes de HBO MAX')).toBeVisible();
  await sinCarga(page);
  await page.screenshot({ path: 'test-results/pantallas/editar-tarjeta.png', fullPage: true });

  // A month already past is refused under the fields.
  await editor.getByTestId('campoMes').fill('1');
  await editor.getByTestId('campoAnio').fill('2020');
  await editor.getByText('Guardar Cambios').click();
  await expect(editor.getByTestId('mensajeFecha')).toContainText('El año debe estar entre');
  await page.screenshot({ path: 'test-results/pantallas/editar-tarjeta-fecha-invalida.png' });

  // The month field still holds 1 from the refused attempt; only the year is replaced. Two years
  // ahead keeps January in the future whenever the test runs: in 2025 it gives 1/2027, while the
  // current year would already be past from February on.
  const anio = String(new Date().getFullYear() + 2);
  await editor.getByTestId('campoAnio').fill(anio);
  await editor.getByText('Guardar Cambios').click();
  // The question shows the month as typed, 1/, with a space before the closing mark, while the
  // editor later shows it padded as 01/. Both texts have to match as they stand.
  await enReposo(page.getByText(`¿Quieres actualizar la fecha de expiración de la tarjeta 4242 a 1/${anio} ?`));
  await page.screenshot({ path: 'test-results/pantallas/editar-tarjeta-confirmar-fecha.png' });
  await page.getByTestId('modal-aceptar').click();
  await expect(page.getByText('¡La fecha de expiración se actualizó con éxito!')).toBeVisible();
  await expect(editor.getByText(`Vencimiento 01/${anio}`)).toBeVisible();

  // Direct debit with a benefit.
  await editor.getByText('Descuento pago domiciliado').click();
  await editor.getByTestId('btnDomiciliar').click();
  await expect(page.getByText('¿Quieres domiciliar tus pagos a la tarjeta 4242?')).toBeVisible();
  await page.getByTestId('modal-aceptar').click();
  await expect(page.getByText('Se han domiciliado tus pagos a esta tarjeta.')).toBeVisible();
  // The editor must show the new state before deletion is tried, since the refusal below rests on
  // this card carrying the direct debit.
  await expect(editor.getByText('Tus pagos están domiciliados')).toBeVisible();
  await sinCarga(page);
  await page.screenshot({ path: 'test-results/pantallas/editar-tarjeta-domiciliada.png', fullPage: true });

  // Now it is the direct-debit card: deletion is refused.
  await editor.getByTestId('btnEliminarTarjeta').click();
  await expect(page.getByText('Tus pagos están domiciliados a esta tarjeta, no se puede eliminar')).toBeVisible();

  // Back on the payment screen the wallet is read again.
  const antes = (await diario(request)).filter((e) => e.servicio === 'GwConsultarBilleteraEBF').length;
  await editor.getByTestId('encabezado-atras').click();
  await expect(pago).toBeVisible();
  // The request goes out some time after the screen returns, so the journal is polled. With 3
  // readings before, it waits for a count of exactly 4.
  await expect.poll(async () => (await diario(request)).filter((e) => e.servicio === 'GwConsultarBilleteraEBF').length).toBe(antes + 1);
  await expect(pago.getByTestId('marcaRecurrente')).toBeVisible();
  expect(errores).toEqual([]);
});

// Unlike the card in the previous test, the one ending in 1111 carries no direct debit, so its
// deletion goes through.
test('deleting a card leaves the editor and the wallet without it', async ({ page }) => {
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!');
  await abrirPagos(page);
  await page.getByTestId('pantalla-MenuPagos').getByText('Realizar Pago', { exact: true }).click();
  await page.getByTestId('pantalla-RealizarPago').getByTestId('saldoVideo-boton').click();
  const pago = page.getByTestId('pantalla-VerificarPago');
  await pago.getByLabel('Editar tarjeta terminada en 1111').click();

  const editor = page.getByTestId('pantalla-EditarTarjeta');
  await expect(editor.getByText('Para domiciliar tus pagos a la tarjeta 1111 proporciona el CVV:')).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/editar-tarjeta-cvv.png', fullPage: true });
  await editor.getByTestId('btnEliminarTarjeta').click();
  await expect(page.getByText('¿Estás seguro que deseas eliminar la tarjeta 1111?')).toBeVisible();
  // The same button id serves two dialogs in turn: this tap confirms the deletion, and the later
  // one closes the success message and leads back to the payment screen. Waiting for the success
  // text in between keeps the second tap from landing on the first dialog.
  await page.getByTestId('modal-aceptar').click();
  await enReposo(page.getByText('La tarjeta 1111 se eliminó correctamente.'));
  await page.screenshot({ path: 'test-results/pantallas/editar-tarjeta-eliminada.png' });
  await page.getByTestId('modal-aceptar').click();
  await expect(pago).toBeVisible();
  // Seeing the card ending in 4444 first shows that the wallet is drawn, so the missing 1111 below
  // means a deleted card and not an empty list.
  await expect(pago.getByLabel('Editar tarjeta terminada en 4444')).toBeVisible();
  await expect(pago.getByLabel('Editar tarjeta terminada en 1111')).toHaveCount(0);
});
