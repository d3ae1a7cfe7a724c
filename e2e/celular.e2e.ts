/*
 * Follows a signed-in customer through the services tab to the consumption of a mobile line and to
 * the OrloTelecomm bags and add-on sales. The tests share a way into a service and a wait for the
 * loading animation to go, then compare the figures on screen with what the sandbox serves for
 * that account. One test switches a gateway fault on between two visits to the same screen, and
 * another takes a purchase through to its order number. Console errors are gathered from before
 * sign-in in the tests that require none.
 */
import { expect, test, type Page } from '@playwright/test';
import { diario, enReposo, erroresDeConsola, iniciarSesion, reiniciarSandbox } from './sandbox';

// The mobile-line menu and offer, number portability, hotspot sharing and the
// plan change are opened by no screen; their Jest component tests cover them.

test.beforeEach(async ({ request }) => reiniciarSandbox(request));

const PANTALLAS = 'test-results/pantallas';


/**
 * Needs a signed-in page with the tab bar showing. The last exact match is tapped, because the
 * same title can occur more than once in the document.
 */
async function abrirServicio(page: Page, titulo: string) {
  await page.getByTestId('pestana-MenuServicios').click();
  await page.getByText(titulo, { exact: true }).last().click();
}

/**
 * Passes at once if the animation has not appeared yet, so it does not prove that data has
 * arrived; the text checks after it do their own waiting.
 */
const sinCarga = (page: Page) => expect(page.getByTestId('animacionCargando')).toHaveCount(0);

test('services tab: the VynCel line consumption of a CRM-only customer', async ({ page }) => {
  const errores = erroresDeConsola(page);
  await iniciarSesion(page, 'crm@vyn.demo', 'Movil2026!');
  await abrirServicio(page, 'Celular');
  const pantalla = page.getByTestId('pantalla-ConsumoDatos');
  await sinCarga(page);
  await expect(pantalla.getByText('Plan Vyn Cel 10GB')).toBeVisible();
  await expect(pantalla.getByText('5590000004')).toBeVisible();
  await expect(pantalla.getByText('$299.00 MXN')).toBeVisible();
  await expect(pantalla.getByText('Has usado 7.5 GB de 10 GB')).toBeVisible();
  await expect(pantalla.getByText('Redes Sociales ilimitado')).toBeVisible();
  await expect(pantalla.getByText('SMS y MINUTOS ilimitados')).toBeVisible();
  await page.screenshot({ path: `${PANTALLAS}/celular-consumo.png` });
  expect(errores).toEqual([]);
});

test('services tab: VynCel consumption of a postpaid line, then a gateway failure', async ({ page, request }) => {
  await iniciarSesion(page);
  await abrirServicio(page, 'Celular');
  const pantalla = page.getByTestId('pantalla-ConsumoDatos');
  await sinCarga(page);
  await expect(pantalla.getByText('Has usado 1.2 GB de 4 GB')).toBeVisible();
  await expect(pantalla.getByText('Streaming ilimitado')).toBeVisible();
  // The panel scrolls inside the page, so its own element is moved to the bottom for the
  // screenshot.
  await pantalla.getByTestId('panelConsumo').evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await page.screenshot({ path: `${PANTALLAS}/celular-consumo-pospago.png` });
  // The fault is set after the first good reading, so the failure has to come from a fresh call on
  // the second visit. A screen that reused the earlier figures would not show the message.
  await request.post('/__control/falla', { data: { servicio: 'consultarBalanceOferta', modo: 'http500' } });
  await pantalla.getByTestId('encabezado-atras').click();
  // Going back lands on the services tab, so the entry is tapped directly without choosing the tab
  // again.
  await page.getByText('Celular', { exact: true }).last().click();
  await sinCarga(page);
  await expect(page.getByTestId('pantalla-ConsumoDatos').getByText('No se pudo obtener el consumo de la línea seleccionada.')).toBeVisible();
  const cel = (await diario(request)).filter((e) => e.servicio === 'consultarBalanceOferta');
  // One entry per visit, in order: the first answered 200, the second 500. A repeated call after
  // the failure would add a third entry and fail here.
  expect(cel.map((e) => e.estado)).toEqual([200, 500]);
});

test('OrloTelecomm: internet bags, cellular consumption and an add-on pack charged to the bill', async ({ page }) => {
  const errores = erroresDeConsola(page);
  await iniciarSesion(page);
  await abrirServicio(page, 'OrloTelecomm');
  const menu = page.getByTestId('pantalla-MenuOT');
  await sinCarga(page);
  await expect(menu.getByText('OT Internet 20 Mbps')).toBeVisible();
  await expect(menu.getByText('Has usado 2.50 GB de 10 GB')).toBeVisible();
  await expect(menu.getByText('BOLSA ADICIONAL')).toBeVisible();
  await expect(menu.getByText('5598765432')).toBeVisible();
  await page.screenshot({ path: `${PANTALLAS}/ot-menu.png` });

  // An exact match is needed, since "Has usado" lines and other labels on these screens may
  // contain longer text.
  await menu.getByText('Consumo', { exact: true }).click();
  const consumo = page.getByTestId('pantalla-ConsumoOTCel');
  await sinCarga(page);
  await expect(consumo.getByText('Plan Redes', { exact: true })).toBeVisible();
  await expect(consumo.getByText('Has usado 11.5 MB de 20 MB')).toBeVisible();
  await expect(consumo.getByText('Has usado 1.8 MB de 5 MB')).toBeVisible();
  await page.screenshot({ path: `${PANTALLAS}/ot-consumo-celular.png` });

  await consumo.getByLabel('Comprar servicios adicionales').click();
  const venta = page.getByTestId('pantalla-VentaAdicioanlesOT');
  await sinCarga(page);
  await expect(venta.getByTestId('encabezado-titulo')).toHaveText('Servicios adicionales');
  await expect(venta.getByText('Roaming 2 GB')).toBeVisible();
  await page.screenshot({ path: `${PANTALLAS}/ot-venta-adicionales.png` });
  // The test id carries the pack's identifier, so this picks one given offer whatever its place in
  // the list.
  await venta.getByTestId('agregar-PA-1').click();
  await expect(page.getByText('Se agregará un cargo de')).toBeVisible();
  await enReposo(page.getByTestId('alertaAdicionales'));
  await page.screenshot({ path: `${PANTALLAS}/ot-venta-resumen.png` });
  await page.getByText('¡Lo quiero!').click();
  // The order number comes from the bus's reply.
  await expect(page.getByText(/La compra se realizó exitosamente\.\s+1-\d+/)).toBeVisible();
  await enReposo(page.getByTestId('alertaAdicionales'));
  await page.screenshot({ path: `${PANTALLAS}/ot-venta-exito.png` });
  await page.getByText('Aceptar', { exact: true }).click();
  // Accepting the receipt leaves the sale and brings the tab bar back.
  await expect(page.getByTestId('pestana-MenuServicios')).toBeVisible();
  expect(errores).toEqual([]);
});

test('OrloTelecomm internet: the add-on sale reminds that data is left', async ({ page }) => {
  await iniciarSesion(page);
  await abrirServicio(page, 'OrloTelecomm');
  await sinCarga(page);
  // The same sale screen is entered from the internet side, and the entry decides the offer: 5 GB
  // of extra internet here, roaming when it is opened from the cellular consumption. The reminder
  // fits the account's bag, where 2.50 GB of 10 GB used leaves 7.50 GB.
  await page.getByText('Adquiere datos adicionales').click();
  const venta = page.getByTestId('pantalla-VentaAdicioanlesOT');
  await expect(page.getByText('Te recordamos que aun cuentas con datos en tu paquete de internet')).toBeVisible();
  await expect(venta.getByText('Internet adicional 5 GB')).toBeVisible();
  await expect(venta.getByText('Selecciona una recarga adicional para sumarle datos a tu servicio mensual de internet.')).toBeVisible();
  await page.screenshot({ path: `${PANTALLAS}/ot-venta-internet.png` });
});
