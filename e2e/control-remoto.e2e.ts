/*
 * Browser tests that buy a replacement remote control, from the satellite menu to the filed
 * request. They share one route to the catalogue and then split by account: a postpaid purchase
 * goes on the bill, a prepaid one passes through the payment screen for what the credit leaves
 * open, and a Costa Rica one is sent to an office. The first two check the requests recorded by
 * the sandbox as well as the screens, while the third ends at the summary. Terms must be accepted
 * before the summary opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { diario, enReposo, erroresDeConsola, iniciarSesion, reiniciarSandbox } from './sandbox';

// The tests compare the full list of filed requests, so an entry left by an earlier test would
// make them fail.
test.beforeEach(async ({ request }) => reiniciarSandbox(request));

// Signs in and reaches the remote-control entry through the services tab and the satellite menu.
async function abrirControles(page: Page, usuario: string, contra: string) {
  await iniciarSesion(page, usuario, contra);
  await page.getByTestId('pestana-MenuServicios').click();
  await page.getByText('TV Satelital', { exact: true }).click();
  // Waiting for the menu first keeps the next tap from looking for its entry on a screen that is
  // still changing.
  await expect(page.getByTestId('pantalla-MenuSatelital')).toBeVisible();
  await page.getByText('Control remoto', { exact: true }).click();
}

/**
 * This one keeps the default assertion timeout, and it also passes when the animation has not
 * appeared yet.
 */
const sinCarga = (page: Page) => expect(page.getByTestId('animacionCargando')).toHaveCount(0);

test('a postpaid subscriber buys a control from the catalogue: summary on the bill, then the request number', async ({ page, request }) => {
  const errores = erroresDeConsola(page);
  await abrirControles(page, 'pospago@vyn.demo', 'Demo2026!');
  const catalogo = page.getByTestId('pantalla-ControlRemoto');
  await expect(catalogo.getByText('¿Necesitas un control remoto nuevo? consíguelo aquí.')).toBeVisible();
  await expect(catalogo.getByText('Control Vyn HD')).toBeVisible();
  await expect(catalogo.getByText('$399.00 MXN')).toBeVisible();
  await sinCarga(page);
  // The pictures come from the image host; wait until they are drawn.
  await expect.poll(() => catalogo.locator('img').evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0).length)).toBeGreaterThanOrEqual(3);
  // They fade in.
  await enReposo(catalogo);
  await page.screenshot({ path: 'test-results/pantallas/control-remoto-catalogo.png' });

  // The wait is set up before the tap and awaited after it. Starting it afterwards could miss a
  // tab that opens at once.
  const manual = page.waitForEvent('popup');
  await catalogo.getByText('Manual de usuario').first().click();
  const pestana = await manual;
  // The pattern ties down the end of the path, so the host the sandbox runs on does not matter.
  expect(pestana.url()).toMatch(/\/portal\/manuales\/vyn-basico\.pdf$/);
  await pestana.close();
  await sinCarga(page);

  await catalogo.getByText('Control Vyn HD').click();
  const detalle = page.getByTestId('pantalla-DetalleControlRemoto');
  await expect(detalle.getByTestId('encabezado-titulo')).toHaveText('Detalle control remoto');
  // The street is already filled in when the screen opens. The test adds just the interior number,
  // and both must turn up in the summary and in the filed comment.
  await expect(detalle.getByTestId('campo-Calle')).toHaveValue('Av. Insurgentes Sur');
  await enReposo(detalle);
  await page.screenshot({ path: 'test-results/pantallas/control-remoto-detalle.png' });

  await detalle.getByTestId('campo-NoInt').fill('4B');
  await detalle.getByText('Comprar control remoto').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/pantallas/control-remoto-detalle-pie.png' });
  // The first tap comes before the terms are accepted and must give the warning; the same tap
  // after the switch opens the summary.
  await detalle.getByText('Comprar control remoto').click();
  await expect(page.getByText('Debes aceptar los términos y condiciones.')).toBeVisible();
  await detalle.getByTestId('switchTerminos').click();
  await detalle.getByText('Comprar control remoto').click();
  const alerta = page.getByTestId('alertaControl');
  await expect(alerta.getByTestId('lineaCargo')).toHaveText('Se agregará un cargo de $399.00 MXN a tu próxima factura.');
  // The typed 4B sits between the street number and the district. The exact text also fixes the
  // order and the separators of the address parts.
  await expect(alerta.getByTestId('direccionResumen')).toHaveText('Av. Insurgentes Sur 1602, 4B, Crédito Constructor, Benito Juárez, Ciudad de México, CDMX, 03940');
  // The summary slides in.
  await enReposo(alerta);
  await page.screenshot({ path: 'test-results/pantallas/control-remoto-resumen.png' });

  await alerta.getByText('¡Lo quiero!').click();
  // The complete number is compared here, so this test relies on the sandbox giving this same
  // number after a reset.
  await enReposo(page.getByText('La solicitud de compra de control remoto fue enviada, número de solicitud: 1-98765432'));
  await page.screenshot({ path: 'test-results/pantallas/control-remoto-listo.png' });
  const solicitudes = (await (await request.get('/__control/solicitudes')).json()) as { SubArea: string; Comentario: string }[];
  // Mapping the whole list to its type proves that one request was filed, not merely that a
  // matching one exists.
  expect(solicitudes.map((x) => x.SubArea)).toEqual(['Control Remoto']);
  // A partial match, because the comment continues past the interior number.
  expect(solicitudes[0].Comentario).toContain('Control Vyn HD Direccion calle y numero:Av. Insurgentes Sur, numero Int:4B');
  // A postpaid purchase is billed later, so the journal must hold neither a payment check nor a
  // gateway entry.
  expect((await diario(request)).some((e) => e.servicio === 'VerificarPago' || e.destino === 'gw')).toBe(false);

  await page.getByText('Aceptar', { exact: true }).click();
  // Accepting closes the detail and the catalogue together, so the subscriber does not come back
  // to a sale already made.
  await expect(page.getByTestId('pantalla-DetalleControlRemoto')).toHaveCount(0);
  await expect(page.getByTestId('pantalla-ControlRemoto')).toHaveCount(0);
  // No error is filtered out in this flow: the pictures of this catalogue are expected to load,
  // and a missing one would count.
  expect(errores).toEqual([]);
});

test('a prepaid subscriber pays the rest after the credit on the payment screen, which hands back to file the request', async ({ page, request }) => {
  await abrirControles(page, 'prepago@vyn.demo', 'Prepago2026!');
  await page.getByTestId('pantalla-ControlRemoto').getByText('Control Vyn HD').click();
  const detalle = page.getByTestId('pantalla-DetalleControlRemoto');
  await detalle.getByTestId('switchTerminos').click();
  await detalle.getByText('Comprar control remoto').click();
  const alerta = page.getByTestId('alertaControl');
  // 399.00 - 50.00 = 349.00: the summary names the credit and asks for the rest.
  await expect(alerta.getByTestId('lineaCargo')).toHaveText('Cuentas con un saldo a favor de $50.00 MXN solo tienes que pagar $349.00 MXN');
  await enReposo(alerta);
  await page.screenshot({ path: 'test-results/pantallas/control-remoto-resumen-prepago.png' });
  await alerta.getByText('¡Lo quiero!').click();

  const pago = page.getByTestId('pantalla-VerificarPago');
  await expect(pago).toBeVisible();
  await expect(pago.getByText('Control Vyn HD')).toBeVisible();
  await sinCarga(page);
  await page.screenshot({ path: 'test-results/pantallas/control-remoto-pago.png' });
  // The label can occur more than once on the payment screen, and a locator with several matches
  // would be refused.
  await pago.getByText('PayPal').first().click();
  await pago.getByTestId('btnPagar').click();
  await page.getByTestId('resumenPagar').click();
  // The sheet's loading cover takes taps until the approval page has loaded.
  await expect(page.frameLocator('iframe[data-testid="vistaWeb-paypal"]').getByText('Aprobar pago')).toBeVisible();
  await expect(page.getByTestId('aprobacionPaypal').getByTestId('vistaWeb-cargando')).toHaveCount(0);
  // The sheet slides up: a tap lands where the page is once it has stopped.
  await enReposo(page.getByTestId('aprobacionPaypal'));
  await page.frameLocator('iframe[data-testid="vistaWeb-paypal"]').getByText('Aprobar pago').click();

  // The payment screen gives way to the control flow, which files the request without another tap.
  // The number is matched by its form.
  await expect(page.getByText(/^La solicitud de compra de control remoto fue enviada, número de solicitud: 1-\d+$/)).toBeVisible();
  await expect(page.getByTestId('pantalla-VerificarPago')).toHaveCount(0);
  const solicitudes = (await (await request.get('/__control/solicitudes')).json()) as { SubArea: string }[];
  expect(solicitudes.map((x) => x.SubArea)).toEqual(['Control Remoto']);
});

test('Costa Rica sends the control to an office chosen by region', async ({ page }) => {
  await abrirControles(page, 'cr@vyn.demo', 'Demo2026!');
  await page.getByTestId('pantalla-ControlRemoto').getByText('Control Vyn Voz 4K').click();
  const detalle = page.getByTestId('pantalla-DetalleControlRemoto');
  // This price is shown without decimals or currency code, and the summary line below must repeat
  // it in the same form.
  await expect(detalle.getByText('$ 18900')).toBeVisible();
  // An exact match is needed because the office names contain the region's name too.
  await detalle.getByText('San José', { exact: true }).click();
  await detalle.getByText('Oficina Central San José: 10101').click();
  // The delivery address must be that of the chosen office; this flow fills in no street fields.
  await expect(detalle.getByTestId('enviarA')).toHaveText('Avenida Segunda, frente al Teatro Nacional, San José');
  await sinCarga(page);
  await enReposo(detalle);
  await page.screenshot({ path: 'test-results/pantallas/control-remoto-costa-rica.png' });
  await detalle.getByTestId('switchTerminos').click();
  await detalle.getByText('Comprar control remoto').click();
  await expect(page.getByTestId('alertaControl').getByTestId('lineaCargo')).toHaveText('Se agregará un cargo de $ 18900 a tu próxima factura.');
});
