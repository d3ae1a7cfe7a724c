/*
 * Makes chosen sandbox services fail and checks what the customer is then told. fijarFalla sets a
 * failure for a service by name, the test opens the screen that queries it, and aviso waits for
 * the toast, except for the statements, which raise an alert instead. HISTORIALES feeds one test
 * per history screen, comparing an empty answer with a failed query. Order matters throughout: a
 * failure must be in place before the query goes out, and a reply must be listened for before the
 * navigation that causes it.
 */
import { expect, test, type Page } from '@playwright/test';
import { abrirDireccion, enReposo, fijarFalla, iniciarSesion, reiniciarSandbox } from './sandbox';

// A failed query is told apart from "nothing there": the screen keeps its
// empty texts and says it failed; a genuinely empty answer says nothing.
// A failure is never shown as an amount ($0.00, "$ MXN") or an empty value.

test.beforeEach(async ({ request }) => reiniciarSandbox(request));

const PANTALLAS = 'test-results/pantallas';
const FALLA = 'No se ha podido realizar tu solicitud, inténtalo nuevamente.';
/**
 * The 15 seconds are a ceiling, not a pause: the check ends as soon as no animation is left.
 */
const sinCarga = (page: Page) => expect(page.getByTestId('animacionCargando')).toHaveCount(0, { timeout: 15_000 });

/** The failure toast is up, faded in all the way (as a screenshot should show it). */
async function aviso(page: Page) {
  // Filtering by text ignores other toasts, and last() picks a single one when several with this
  // text are up at once.
  await enReposo(page.getByTestId('mensajeSencillo').filter({ hasText: FALLA }).last());
}

/** The reply of a service (its name ends the request's path), as the browser receives it. */
const respuestaDe = (page: Page, servicio: string) => page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/${servicio}`));

/**
 * No toast came of `respuesta`: the screen shows its toast in the same step
 * that ends its loading, so once the browser has the reply, the loading is
 * over and a frame has been drawn after that, a toast that was coming is up.
 */
async function sinAviso(page: Page, respuesta: Promise<unknown>) {
  await respuesta;
  await sinCarga(page);
  // The first callback runs just before a frame is drawn and the second before the following one,
  // so a whole frame lies between them.
  await page.evaluate(() => new Promise((listo) => requestAnimationFrame(() => requestAnimationFrame(listo))));
  // toHaveCount(0) is content with the first look that finds nothing, so it could not notice a
  // toast that comes later. That is why the three steps above must run first.
  await expect(page.getByTestId('mensajeSencillo')).toHaveCount(0);
}

/**
 * Each row pairs a screen with an account that has nothing to show on it. servicio serves twice,
 * as the end of the request path to wait for and as the name of the service to fail. With as
 * const, cuentaVacia is a tuple of two, which TypeScript needs in order to spread it into the
 * arguments of iniciarSesion.
 */
const HISTORIALES = [
  {
    caso: 'case history',
    camino: '/cuenta/reportes/historial',
    pantalla: 'pantalla-HistorialReportes',
    vacio: 'Parece que aún no has hecho ningún reporte.',
    servicio: 'mvnoapp_GetCase',
    cuentaVacia: ['crm@vyn.demo', 'Movil2026!'],
  },
  {
    caso: 'claim history',
    camino: '/cuenta/aclaraciones/historial',
    pantalla: 'pantalla-HistAclaraciones',
    vacio: 'Parece que aún no has hecho ninguna aclaración',
    servicio: 'ConsultaSolicitudDeServicioPS',
    cuentaVacia: ['pospago@vyn.demo', 'Demo2026!'],
  },
  {
    caso: 'shipment tracking',
    camino: '/cuenta/envio',
    pantalla: 'pantalla-SeguimientoEnvio',
    vacio: 'No tienes órdenes que rastrear en este momento',
    servicio: 'mvnoapp_OrderByAccountId',
    cuentaVacia: ['crm@vyn.demo', 'Movil2026!'],
  },
  {
    caso: 'payment history',
    camino: '/pagos/historial',
    pantalla: 'pantalla-HistorialPagos',
    vacio: 'Parece que aún no has hecho ningún pago',
    servicio: 'consultarPago',
    cuentaVacia: ['prepago@vyn.demo', 'Prepago2026!'],
  },
] as const;

for (const h of HISTORIALES) {
  test(`${h.caso}: an empty answer shows the empty text alone; a failed query adds the failure toast`, async ({ page, request }) => {
    await iniciarSesion(page, ...h.cuentaVacia);
    // The promise is created before the navigation and awaited only in sinAviso. Created later, it
    // could miss a reply that had already arrived.
    const vacia = respuestaDe(page, h.servicio);
    await abrirDireccion(page, h.camino);
    const pantalla = page.getByTestId(h.pantalla);
    await expect(pantalla.getByText(h.vacio)).toBeVisible();
    await sinAviso(page, vacia);

    // Leaving the screen makes the next visit open it afresh and send its query again, this time
    // with the failure in place.
    await page.getByTestId(h.pantalla).getByTestId('encabezado-atras').click();
    await fijarFalla(request, h.servicio, { modo: 'http500' });
    await abrirDireccion(page, h.camino);
    await expect(page.getByTestId(h.pantalla).getByText(h.vacio)).toBeVisible();
    await aviso(page);
    // The last two parts of the path name the picture: /cuenta/reportes/historial gives
    // reportes-historial and /pagos/historial gives pagos-historial. The last part alone would
    // make the histories overwrite each other's picture.
    await page.screenshot({ path: `${PANTALLAS}/fallas-${h.camino.split('/').slice(-2).join('-')}.png` });
  });
}

test('purchase history and the pay-per-event catalogue: a failed query says so, once', async ({ page, request }) => {
  await iniciarSesion(page);
  await fijarFalla(request, 'ConsultaPagosPorEventoPS', { modo: 'http500', veces: 1 });
  await page.getByTestId('pestana-MenuServicios').click();
  await page.getByTestId('pantalla-MenuServicios').getByText('TV Satelital', { exact: true }).click();
  await page.getByTestId('pantalla-MenuSatelital').getByText('Pagos por evento', { exact: true }).click();
  // The pay-per-event and à-la-carte catalogues share this test id, so last() settles on one
  // screen if more than one is in the DOM.
  const listado = page.getByTestId('pantalla-ListadoPpvCac').last();
  await expect(listado.getByText('Agrega solo los programas que quieres ver, en exclusiva y antes que nadie.')).toBeVisible();
  await aviso(page);
  // This count has no text filter, so a second toast of any wording would fail it. aviso has
  // already waited for the first.
  await expect(page.getByTestId('mensajeSencillo')).toHaveCount(1);
  await expect(listado.getByText('Películas')).toHaveCount(0);
  await page.screenshot({ path: `${PANTALLAS}/fallas-catalogo-ppe.png` });

  // The history fails in the other mode, 'fault' instead of an HTTP 500, and must lead to the same
  // message.
  await fijarFalla(request, 'ConsultaPPEContratadosPS', { modo: 'fault' });
  await listado.getByText('Ver historial', { exact: true }).click();
  const historial = page.getByTestId('pantalla-HistorialPpeCac').last();
  await expect(historial.getByText('Parece que aún no has contratado ningún Pago Por Evento')).toBeVisible();
  await expect(page.getByTestId('mensajeSencillo').filter({ hasText: FALLA }).last()).toBeVisible();
});

test('à-la-carte catalogue: a channel whose price query failed reads "ND", never "$ MXN", and the catalogue says it failed', async ({ page, request }) => {
  await iniciarSesion(page, 'prepago@vyn.demo', 'Prepago2026!');
  // With veces: 1 a single price query fails, so one channel reads ND while another still shows
  // its $249.00.
  await fijarFalla(request, 'ConsultaPrecioCanalesALaCartaPS', { modo: 'fault', veces: 1 });
  await page.getByTestId('pestana-MenuServicios').click();
  await page.getByTestId('pantalla-MenuServicios').getByText('TV Satelital', { exact: true }).click();
  await page.getByTestId('pantalla-MenuSatelital').getByText('Más contenido', { exact: true }).click();
  const listado = page.getByTestId('pantalla-ListadoPpvCac').last();
  await expect(listado.getByText('Golden Premiere HD')).toBeVisible();
  await aviso(page);
  await expect(listado.getByText('ND', { exact: true })).toHaveCount(1);
  // The pattern finds a price whose amount is empty: "$ MXN/ mes" matches, while "$249.00 MXN/
  // mes" does not, because digits follow its dollar sign.
  await expect(listado.getByText(/^\$ MXN/)).toHaveCount(0);
  await expect(listado.getByText('$249.00 MXN/ mes')).toBeVisible();
  // The artwork fades in.
  await enReposo(listado);
  await page.screenshot({ path: `${PANTALLAS}/fallas-catalogo-cac-precio.png` });
});

test('statements: a failed list shows the attention alert over a card without a total, never "$0.00"', async ({ page, request }) => {
  await iniciarSesion(page);
  await fijarFalla(request, 'ConsultarEstadosDeCuentaRest', { modo: 'http500' });
  await abrirDireccion(page, '/pagos/estado-de-cuenta');
  await expect(page.getByText('No se han encontrado estados de cuenta')).toBeVisible();
  await page.screenshot({ path: `${PANTALLAS}/fallas-estado-cuenta-alerta.png` });
  await page.getByText('Aceptar', { exact: true }).click();
  const principal = page.getByTestId('estadoPrincipal');
  await expect(principal.getByTestId('totalPrincipal')).toHaveText('No disponible');
  // No dollar sign may appear anywhere in the card, which rules out "$0.00" and an empty "$ MXN"
  // alike.
  await expect(principal.getByText(/\$/)).toHaveCount(0);
  await page.screenshot({ path: `${PANTALLAS}/fallas-estado-cuenta.png` });
});

test('prepaid home: a failed balance query shows ND and the failure toast, never an empty balance', async ({ page, request }) => {
  // Here the failure is set before signing in, because home is the first screen after it and asks
  // for the balance by itself.
  await fijarFalla(request, 'ConsultaPrecioRecargaRest', { modo: 'http500' });
  await iniciarSesion(page, 'prepago@vyn.demo', 'Prepago2026!');
  // toHaveText with a string compares the whole text, so a label followed by nothing would fail.
  await expect(page.getByTestId('saldoDisponible')).toHaveText('Tu saldo disponible es: ND');
  await aviso(page);
  await page.screenshot({ path: `${PANTALLAS}/fallas-inicio-prepago.png` });
});
