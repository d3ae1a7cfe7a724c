/*
 * Follows orders made from the satellite services screen: a streaming app, the magazine and a
 * change of video package. Each flow goes from the offer to a summary dialog, is accepted there,
 * and ends in a result dialog carrying a request number or in a refusal. The screen shows what the
 * customer is told, and the sandbox's journal shows what was really sent, so the tests compare
 * both. Pictures are taken after the loading overlay has gone or the dialog has come to rest.
 */
import { expect, test, type Page } from '@playwright/test';
import { abrirSatelital, diario, enReposo, erroresDeConsola, iniciarSesion, reiniciarSandbox } from './sandbox';

test.beforeEach(async ({ request }) => reiniciarSandbox(request));


/**
 * The explicit 15 seconds gives these screens extra time to finish loading before the check fails.
 */
const sinCarga = (page: Page) => expect(page.getByTestId('animacionCargando')).toHaveCount(0, { timeout: 15_000 });
const foto = (page: Page, nombre: string) => page.screenshot({ path: `test-results/pantallas/${nombre}.png` });

/** Console errors other than missing resources, and the paths that answered 404. */
function vigilar(page: Page) {
  const errores = erroresDeConsola(page);
  const faltantes: string[] = [];
  page.on('response', (r) => {
    // Only the path is kept, without host or query: a 404 for /portal/imagenes/app/x.png?v=1 is
    // stored as /portal/imagenes/app/x.png, which lets the test compare prefixes. The browser's
    // console line for a failed load is filtered out below, so this list is what accounts for
    // missing files.
    if (r.status() === 404) faltantes.push(new URL(r.url()).pathname);
  });
  return { errores: () => errores.filter((e) => !e.startsWith('Failed to load resource')), faltantes };
}

test('a postpaid customer contracts a streaming app from the catalogue and orders the magazine', async ({ page, request }) => {
  const { errores, faltantes } = vigilar(page);
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!');

  // Declared with let because the satellite screen is opened a second time for the magazine, once
  // the purchase has returned to the services menu.
  let satelital = await abrirSatelital(page);
  await satelital.getByText('Más contenido', { exact: true }).click();
  // Takes the last match in document order, so the later searches stay on one element even if
  // several carry this test id.
  const listado = page.getByTestId('pantalla-ListadoPpvCac').last();
  await expect(listado.getByText('Aplicaciones', { exact: true })).toBeVisible();
  await sinCarga(page);
  await listado.getByTestId('celda-ViX Premium').click();

  const detalle = page.getByTestId('pantalla-DetalleStreaming');
  await expect(detalle.getByText('ViX Premium', { exact: true })).toBeVisible();
  await expect(detalle.getByTestId('precioRegular')).toHaveText('$99.00 MXN/mes');
  // The catalogue's promotion for this app reaches the purchase.
  await expect(detalle.getByTestId('precioMensual')).toHaveText('$49.00 MXN/mes');
  await expect(detalle.getByText('He leído y acepto los Términos y condiciones.')).toBeVisible();
  // Its picture fades in.
  await enReposo(detalle);
  await foto(page, 'streaming-detalle');

  // The first tap comes with the terms not yet accepted and must produce only the warning. The
  // same button is tapped again after the switch is turned on.
  await detalle.getByTestId('btnContratar').click();
  const aviso = page.getByText('Debes aceptar los términos y condiciones.');
  await expect(aviso).toBeVisible();
  await foto(page, 'streaming-sin-terminos');
  // Let the toast go, so it does not cover the next screens.
  await expect(aviso).toHaveCount(0, { timeout: 10_000 });

  await detalle.getByTestId('switchTerminos').click();
  await detalle.getByTestId('btnContratar').click();
  const resumen = page.getByTestId('dialogoResumen');
  // The summary must quote the promotional 49.00 and not the regular 99.00, and call it a monthly
  // charge. The magazine's summary further down has different wording, a charge on the next bill.
  await expect(resumen.getByTestId('lineaCargo')).toHaveText('Se agregará un cargo mensual de $49.00 MXN a tu factura.');
  await enReposo(resumen);
  await foto(page, 'streaming-resumen');

  await resumen.getByText('¡Lo quiero!').click();
  const resultado = page.getByTestId('resultadoStreaming');
  // The request number differs between runs, so only its shape is matched: 1- followed by digits.
  await expect(resultado.getByText(/La solicitud de contratación de ViX Premium fue exitosa, número de solicitud: 1-\d+\./)).toBeVisible();
  await enReposo(resultado);
  await foto(page, 'streaming-listo');
  const pedido = (await diario(request)).find((e) => e.servicio === 'GestionarSSComprarServiciosRest' && e.cuenta === 'pospago@vyn.demo');
  // Comparing the whole product list also rules out extras: the order must hold exactly one
  // product, added under the name VIX PREMIUM, although the screen writes it ViX Premium.
  expect(JSON.parse(pedido!.cuerpo).GestionarSSComprarServiciosRequestEBM.ServiceInfoRequest.ListOfInstances.Instance[0].ListOfProducts.Product).toEqual([
    { Action: 'Add', Name: 'VIX PREMIUM' },
  ]);
  await resultado.getByText('Aceptar').click();
  // The detail screen has to be gone as well as the menu visible; this shows that accepting the
  // result closed it.
  await expect(page.getByTestId('pantalla-DetalleStreaming')).toHaveCount(0);
  await expect(page.getByTestId('pantalla-MenuServicios')).toBeVisible();

  satelital = await abrirSatelital(page);
  await satelital.getByText('Revista Vyn View', { exact: true }).click();
  const revista = page.getByTestId('pantalla-Revista');
  await expect(revista.getByTestId('textoPrecio')).toHaveText('Pide tu revista Vyn View por tan solo $49.00 MXN al mes.');
  await expect(revista.getByText('Av. Insurgentes Sur')).toBeVisible();
  await sinCarga(page);
  await foto(page, 'revista');

  await revista.getByTestId('btnContratar').click();
  const resumenRevista = page.getByTestId('dialogoResumen');
  await expect(resumenRevista.getByTestId('lineaCargo')).toHaveText('Se agregará un cargo de $49.00 MXN a tu próxima factura.');
  await enReposo(resumenRevista);
  await foto(page, 'revista-resumen');
  await resumenRevista.getByText('¡Lo quiero!').click();
  const solicitada = page.getByTestId('revistaSolicitada');
  await expect(solicitada.getByText(/Se ha generado la solicitud 1-\d+/)).toBeVisible();
  await enReposo(solicitada);
  await foto(page, 'revista-solicitada');
  await solicitada.getByText('Aceptar').click();
  await expect(page.getByTestId('pantalla-Revista')).toHaveCount(0);
  expect(errores()).toEqual([]);
  // Only catalogue artwork may be missing (its default picture shows instead).
  expect(faltantes.filter((f) => !f.startsWith('/portal/imagenes/app/'))).toEqual([]);
});

test('a prepaid customer changes the video package', async ({ page, request }) => {
  const errores = erroresDeConsola(page);
  await iniciarSesion(page, 'prepago@vyn.demo', 'Prepago2026!');
  const satelital = await abrirSatelital(page);
  await satelital.getByText('Cambia tu paquete', { exact: true }).click();

  const pantalla = page.getByTestId('pantalla-CambioPaqueteVideo');
  await expect(pantalla.getByText('Selecciona el paquete al que deseas cambiarte')).toBeVisible();
  await expect(pantalla.getByTestId('paquete-MIRTANO')).toBeVisible();
  await sinCarga(page);
  await foto(page, 'paquete-lista');

  // Tapping a package opens the summary directly, with no terms switch as in the streaming
  // purchase.
  await pantalla.getByTestId('paquete-MIRTANO').click();
  const resumen = page.getByTestId('dialogoResumen');
  await expect(resumen.getByTestId('nuevoCosto')).toHaveText('$299.00 MXN');
  await enReposo(resumen);
  await foto(page, 'paquete-resumen');

  await resumen.getByText('¡Lo quiero!').click();
  const resultado = page.getByTestId('resultadoPaquete');
  await expect(resultado.getByText(/Se ha generado la solicitud 1-\d+ del paquete de video MIRTANO\./)).toBeVisible();
  await enReposo(resultado);
  await foto(page, 'paquete-listo');
  // Narrowed to this service and this account, so other journal entries don't affect the result.
  const filed = (await diario(request)).filter((e) => e.servicio === 'AltaSolicitudDeServicioWebPS' && e.cuenta === 'prepago@vyn.demo');
  // One comparison proves two things: a single request was filed, and its description names the
  // chosen package. No request would give an empty list, and a duplicate would give two values.
  expect(filed.map((e) => e.cuerpo.includes('<alt:Descripcion>APP VYN- Paquete:MIRTANO</alt:Descripcion>'))).toEqual([true]);
  await resultado.getByText('Aceptar').click();
  await expect(page.getByTestId('pantalla-CambioPaqueteVideo')).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('a prepaid customer without enough recharges is refused', async ({ page, request }) => {
  // Runs after the reset in beforeEach, which comes first, and before sign-in, so the customer
  // already has too few recharges when the screen loads. The count is sent as text.
  await request.post('/__control/paquete-video', { data: { usuario: 'prepago@vyn.demo', recargas: '2' } });
  await iniciarSesion(page, 'prepago@vyn.demo', 'Prepago2026!');
  const satelital = await abrirSatelital(page);
  await satelital.getByText('Cambia tu paquete', { exact: true }).click();
  const pantalla = page.getByTestId('pantalla-CambioPaqueteVideo');
  await sinCarga(page);
  await pantalla.getByTestId('paquete-LORVIX').click();
  await page.getByTestId('dialogoResumen').getByText('¡Lo quiero!').click();
  await enReposo(page.getByText('Estimado suscriptor, no cuentas con la cantidad de recargas requeridas para realizar el cambio de paquete.'));
  await foto(page, 'paquete-sin-recargas');
  // Checked once the refusal is on screen, when the attempt has ended; an earlier look could pass
  // simply because nothing had been sent yet.
  expect((await diario(request)).some((e) => e.servicio === 'AltaSolicitudDeServicioWebPS' && e.cuenta === 'prepago@vyn.demo')).toBe(false);
});
