/*
 * Walks through the payments tab as a customer would: payment history, cash payment points,
 * account statements and the billing form. The tests enter through entrarAPagos and pick a submenu
 * entry, while visible and sinCarga settle which element is meant and whether loading is over. A
 * bank logo and a shared statement open new tabs, which are caught through the browser context.
 * For the statement PDF and the saved tax data, the sandbox record is read afterwards to check the
 * request behind the screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { diario, enReposo, erroresDeConsola, fijarFalla, iniciarSesion, reiniciarSandbox } from './sandbox';

test.beforeEach(async ({ request }) => reiniciarSandbox(request));

/**
 * The defaults are the postpaid customer. The empty-history test passes the prepaid one, whose
 * account has no payments.
 */
async function entrarAPagos(page: Page, usuario = 'pospago@vyn.demo', contra = 'Demo2026!') {
  await iniciarSesion(page, usuario, contra);
  await page.getByTestId('pestana-MenuPagos').click();
}

/**
 * The :visible filter drops hidden elements with the same test id, which would otherwise add to
 * the counts or make a click fail because Playwright's strict mode wants a single match.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

// Toasts fade in and alerts slide up; the picture waits until what they say is at rest.

async function sinCarga(page: Page) {
  // This also passes when no loading animation has appeared yet, so it proves most when something
  // the screen loads has been awaited first.
  await expect(page.getByTestId('animacionCargando')).toHaveCount(0);
}

test('payment history from the balance screen', async ({ page }) => {
  const errores = erroresDeConsola(page);
  await entrarAPagos(page);
  await page.getByTestId('submenu-Realizar Pago').click();
  await page.getByTestId('btnVerHistorial').click();
  await expect(page.getByText('Tu historial de pagos')).toBeVisible();
  const tarjetas = visible(page, 'tarjetaPago');
  // The count is settled first, then nth picks cards in DOM order, so the checks below fix the
  // order of the payments as well as their three different states.
  await expect(tarjetas).toHaveCount(3);
  await expect(tarjetas.nth(0)).toContainText('2024-05-10 14:22:33');
  await expect(tarjetas.nth(0)).toContainText('$1,234.50 MXN');
  await expect(tarjetas.nth(0)).toContainText('Autorizado');
  await expect(tarjetas.nth(1)).toContainText('Rechazado');
  await expect(tarjetas.nth(2)).toContainText('Pendiente');
  await page.screenshot({ path: 'test-results/pantallas/historial-pagos.png', fullPage: true });
  expect(errores).toEqual([]);
});

test('payment history of an account without payments shows the empty state', async ({ page }) => {
  await entrarAPagos(page, 'prepago@vyn.demo', 'Prepago2026!');
  await page.getByTestId('submenu-Realizar Pago').click();
  await page.getByTestId('btnVerHistorial').click();
  await expect(page.getByText('Parece que aún no has hecho ningún pago')).toBeVisible();
  await expect(page.getByText('Cuando realices un pago podrás visualizarlo aqui')).toBeVisible();
  await sinCarga(page);
  await page.screenshot({ path: 'test-results/pantallas/historial-pagos-vacio.png' });
});

// The route is set on the context because the map opens in a new tab, and a route set on the page
// would not cover that tab's first request.
test('cash payment points: banks and stores, a logo opens the map search', async ({ page, context }) => {
  // The map site is outside the sandbox: its tab gets a blank page.
  await context.route('https://www.google.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<html><body>mapa</body></html>' }));
  await entrarAPagos(page);
  await page.getByTestId('submenu-Metodos de Pago').click();
  await expect(page.getByText('Elige la forma de pago más cómoda para ti.')).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/metodos-pago.png' });
  await page.getByRole('button', { name: 'Bancos' }).click();
  await expect(page.getByText('2. Indica el monto a pagar.')).toBeVisible();
  await expect(page.locator('[data-testid^="puntoPago-"]:visible')).toHaveCount(6);
  await page.screenshot({ path: 'test-results/pantallas/puntos-pago-bancos.png', fullPage: true });
  // The wait for the new tab starts together with the click. Begun after it, it could miss a tab
  // that had already opened and hang until the timeout.
  const [mapa] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'banorte' }).click()]);
  expect(decodeURIComponent(mapa.url())).toContain('query=banorte');
  await mapa.close();
  await visible(page, 'encabezado-atras').click();
  await page.getByRole('button', { name: 'Tiendas' }).click();
  await expect(page.getByText(/Nota importante: Algunos establecimientos cobran comisión/)).toBeVisible();
  // The selector matches the prefix puntoPago- whatever follows it. Since hidden tiles are left
  // out, the stores must count 8, not 14 with the 6 banks seen before.
  await expect(page.locator('[data-testid^="puntoPago-"]:visible')).toHaveCount(8);
  await page.screenshot({ path: 'test-results/pantallas/puntos-pago-tiendas.png', fullPage: true });
});

test('account statements: the main card, past statements and a PDF opened in the browser', async ({ page, context, request }) => {
  await entrarAPagos(page);
  await page.getByTestId('submenu-Estado de Cuenta').click();
  const principal = visible(page, 'estadoPrincipal');
  await expect(principal).toContainText('Ana Ramírez Soto');
  await expect(principal).toContainText('17/05/2024');
  await expect(principal).toContainText('$1,234.50 MXN');
  await expect(visible(page, 'estadoPasado')).toHaveCount(3);
  await sinCarga(page);
  await page.screenshot({ path: 'test-results/pantallas/estado-de-cuenta.png', fullPage: true });

  const [pestana] = await Promise.all([context.waitForEvent('page'), visible(page, 'compartir-1').click()]);
  const direccion = pestana.url();
  expect(direccion).toMatch(/^blob:/);
  // A blob: address only resolves inside the browser, so the page itself fetches it. The result of
  // evaluate has to be serialisable, hence the bytes travel to Node as base64 text.
  const base64 = await page.evaluate(async (u) => {
    const bytes = new Uint8Array(await (await fetch(u)).arrayBuffer());
    let binario = '';
    // Each byte becomes one character with a code from 0 to 255, the range btoa accepts: the bytes
    // of "%PD" become "JVBE". Going byte by byte avoids passing a whole file as arguments to a
    // single call.
    for (const b of bytes) binario += String.fromCharCode(b);
    return btoa(binario);
  }, direccion);
  // Parsing the file and reading its title proves that the tab held a real PDF of the chosen
  // statement, not just some blob.
  const documento = await PDFDocument.load(Buffer.from(base64, 'base64'));
  expect(documento.getTitle()).toBe('Estado de cuenta B1-0052403');
  await pestana.close();
  const pedidos = (await diario(request)).filter((e) => e.servicio === 'consultarFacturaEdoCuentaPdf').map((e) => JSON.parse(e.cuerpo));
  // One tap must give exactly one request, and its body must name the invoice that appears in the
  // PDF title.
  expect(pedidos).toEqual([{ Cuenta: { Facturas: { Factura: [{ NumeroFactura: 'B1-0052403' }] } } }]);

  // The failure is set only now, after the good download has been checked, so it touches just the
  // second share.
  await fijarFalla(request, 'consultarFacturaEdoCuentaPdf', { modo: 'http500' });
  await visible(page, 'compartir-principal').click();
  await enReposo(page.getByText('El estado de cuenta solicitado no esta disponible.'));
  await page.screenshot({ path: 'test-results/pantallas/estado-de-cuenta-sin-pdf.png' });
});

test('billing form: prefilled tax data with the cascade chosen, saved as an update', async ({ page, request }) => {
  await entrarAPagos(page);
  await page.getByTestId('submenu-Datos de facturación').click();
  // exact matters because getByLabel otherwise matches part of a label, ignoring case: 'RFC' would
  // also find the help button 'Ayuda sobre el RFC'. The same goes for 'Razón social' below.
  await expect(page.getByLabel('RFC', { exact: true })).toHaveValue('CRA860903AB1');
  await expect(page.getByText('G03 - Gastos en general')).toBeVisible();
  await sinCarga(page);
  await page.screenshot({ path: 'test-results/pantallas/datos-facturacion.png', fullPage: true });
  await page.getByText('Situación fiscal').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/pantallas/datos-facturacion-situacion.png' });

  // Saving is tried first with the terms not accepted, to bring up the message that asks for them.
  await page.getByTestId('btnGuardar').click();
  await enReposo(page.getByText(/Aceptar los términos y condiciones/));
  await page.screenshot({ path: 'test-results/pantallas/datos-facturacion-faltantes.png' });

  await page.getByLabel('Razón social', { exact: true }).fill('Comercializadora Ramírez Soto');
  // No step closes the earlier message. Playwright's click waits until the switch can receive it,
  // so anything still covering the switch delays this step.
  await page.getByTestId('switchTerminos').click();
  await page.getByTestId('btnGuardar').click();
  await expect(page.getByText(/Datos Fiscales actualizados correctamente\./)).toBeVisible();
  await expect(page.getByText(/El número de referencia es 1-SR240001 \./)).toBeVisible();
  await enReposo(page.getByText(/Datos Fiscales actualizados correctamente\./));
  await page.screenshot({ path: 'test-results/pantallas/datos-facturacion-guardados.png' });
  const [guardado] = (await diario(request)).filter((e) => e.servicio === 'ActualizaDatosFiscalesEBFRest').map((e) => JSON.parse(e.cuerpo));
  // The test typed only the legal name. The other three values come from the prefilled form, so
  // this also shows that they survive the save. toMatchObject lets the request carry further
  // fields.
  expect(guardado.ActualizarDatosFiscalesRequest).toMatchObject({ RazonSocial: 'Comercializadora Ramírez Soto', TipoPersona: 'MORAL', RegimenFiscal: '601', UsoCFDI: 'G03' });
  // The exact match keeps this from also finding longer texts such as the one about accepting the
  // terms.
  await page.getByText('Aceptar', { exact: true }).click();
  await expect(page.getByTestId('submenu-Datos de facturación')).toBeVisible();
  // The form must be gone from the DOM, not just hidden behind the payments menu.
  await expect(page.getByTestId('pantalla-DatosFacturacion')).toHaveCount(0);
});

test('billing form: the legal-name help and the RFC help document', async ({ page }) => {
  await entrarAPagos(page);
  await page.getByTestId('submenu-Datos de facturación').click();
  await sinCarga(page);
  await page.getByLabel('Ayuda sobre la razón social').click();
  await enReposo(page.getByText(/Los datos fiscales deben ser los del Titular de la cuenta VYN/));
  await page.screenshot({ path: 'test-results/pantallas/datos-facturacion-ayuda.png' });
  // The first help message is closed before the second button is tapped, so that it does not cover
  // it.
  await page.getByText('Aceptar', { exact: true }).click();
  await page.getByLabel('Ayuda sobre el RFC').click();
  await expect(page.getByTestId('pantalla-VisorPDF')).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/datos-facturacion-ayuda-rfc.png' });
});
