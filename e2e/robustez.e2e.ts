/*
 * Checks that the app stays usable when something around it goes wrong. Faults are injected at
 * three places: in replies altered on their way to the page, in the page's own formatter, and in
 * hosts that take a request and don't answer. In each case the test then looks for a usable screen
 * and, in most of them, a working way back. The silent-host tests replace the page's clock, so a
 * limit of about a minute is passed without waiting for it.
 */
import { expect, test, type Page } from '@playwright/test';
import { abrirAyudaRFC, diario, fijarFalla, iniciarSesion, reiniciarSandbox } from './sandbox';

// Clears the sandbox state between tests, so that a fault set for one, like the held configuration
// host, is not carried into the next.
test.beforeEach(async ({ request }) => reiniciarSandbox(request));

const GENERICO = 'No se ha podido realizar tu solicitud, inténtalo nuevamente.';

/** Changes one back end's JSON reply on its way to the page. */
async function cambiarRespuesta(page: Page, ruta: string, cambio: (json: any) => void) {
  await page.route(`**${ruta}`, async (route) => {
    const respuesta = await route.fetch();
    const json = await respuesta.json();
    cambio(json);
    await route.fulfill({ response: respuesta, json });
  });
}

/**
 * Counts only elements that are shown. A plain test-id count would include hidden ones and could
 * give the wrong number of cards.
 */
const visibles = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const sinCarga = (page: Page) => expect(page.getByTestId('animacionCargando')).toHaveCount(0);

/**
 * Needs a signed-in page with the tab bar in view, and returns with the balances loaded and no
 * overlay left.
 */
async function abrirSaldos(page: Page) {
  await page.getByTestId('pestana-MenuPagos').click();
  await page.getByTestId('pantalla-MenuPagos').getByText('Realizar Pago', { exact: true }).click();
  await expect(page.getByTestId('pantalla-RealizarPago')).toBeVisible();
  await sinCarga(page);
}

test('a payment history whose date is a number shows that payment without a date; the app goes on', async ({ page }) => {
  await cambiarRespuesta(page, '/EnterpriseServices/Siebel/Pago/consultarPago', (json) => {
    // The date becomes a number where the other payments carry text. Only the first entry is
    // touched, so the second card can show that normal dates still appear.
    json.ListaPagos.Pago[0].FechaPago = 20240510;
  });
  await iniciarSesion(page);
  await abrirSaldos(page);
  await page.getByText('Ver historial').click();
  const tarjetas = visibles(page, 'tarjetaPago');
  await expect(tarjetas).toHaveCount(3);
  await expect(tarjetas.nth(0)).toContainText('PAG-240510-0001');
  await expect(tarjetas.nth(0)).toContainText('$1,234.50 MXN');
  // The payment's own number, PAG-240510-0001, contains 240510 but not 20240510, so this check
  // reacts to the date alone.
  await expect(tarjetas.nth(0)).not.toContainText('20240510');
  await expect(tarjetas.nth(1)).toContainText('2024-04-09 09:05:12');
  await expect(page.getByTestId('pantallaFalla')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/pantallas/historial-fecha-numero.png', fullPage: true });

  await page.getByTestId('pantalla-HistorialPagos').getByLabel('Regresar').click();
  await expect(page.getByTestId('pantalla-RealizarPago').getByText('$1,100.00 MXN')).toBeVisible();
});

test('statements whose date is not a text show the statement without that date; the app goes on', async ({ page }) => {
  await cambiarRespuesta(page, '/EnterpriseServices/Sel/ConsultarEstadosDeCuentaRest', (json) => {
    // Here the date of the third statement becomes an object instead of text, and the two before
    // it stay as they were.
    json.ConsultarEstadosDeCuentaOutputMessage.EstadoDeCuentaList.EstadoDeCuenta[2].FechaFactura = { fecha: '2024-01-10' };
  });
  await iniciarSesion(page);
  await page.getByTestId('pestana-MenuPagos').click();
  await page.getByTestId('pantalla-MenuPagos').getByText('Estado de Cuenta', { exact: true }).click();
  const pantalla = page.getByTestId('pantalla-EstadoDeCuenta');
  await expect(pantalla.getByText('Tus estados de cuenta pasados')).toBeVisible();
  await sinCarga(page);
  await expect(page.getByTestId('pantallaFalla')).toHaveCount(0);
  // At least one statement must still offer sharing. This rules out a list that avoided the
  // failure screen by drawing nothing.
  await expect(pantalla.getByText('Compartir')).not.toHaveCount(0);
  await page.screenshot({ path: 'test-results/pantallas/estado-cuenta-fecha-objeto.png', fullPage: true });
  await pantalla.getByLabel('Regresar').click();
  await expect(page.getByTestId('pantalla-MenuPagos')).toBeVisible();
});

test('a screen that cannot be drawn shows the failure screen and logs it; "Regresar" goes back, still signed in', async ({ page }) => {
  // Collects console messages of all kinds as text. The test expects an error to be logged, so it
  // picks out that line instead of asking for an empty list.
  const registro: string[] = [];
  page.on('console', (m) => registro.push(m.text()));
  await iniciarSesion(page);
  await abrirSaldos(page);
  // A fault of the page itself, not of a reply: the amount formatter throws while the history draws.
  await page.evaluate(() => {
    const cadena = (globalThis as any).__vyn.FuncionesCadena;
    cadena.__original = cadena.FormatoMoneda;
    cadena.FormatoMoneda = () => {
      throw new TypeError('formato no disponible');
    };
  });
  await page.getByText('Ver historial').click();
  const falla = page.getByTestId('pantallaFalla');
  await expect(falla.getByText(GENERICO)).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/falla-historial-pagos.png' });
  // Exactly one line is expected, naming both the screen and the error. A second failed drawing
  // that was also logged would make the list longer.
  expect(registro.filter((l) => l.startsWith('error al dibujar'))).toEqual(['error al dibujar HistorialPagos: TypeError: formato no disponible']);
  // Restored before going back, so the balance screen and the reopened history draw with the
  // working formatter. The page must not be reloaded in between, as the kept original lives only
  // in its memory.
  await page.evaluate(() => {
    const cadena = (globalThis as any).__vyn.FuncionesCadena;
    cadena.FormatoMoneda = cadena.__original;
  });

  await falla.getByText('Regresar').click();
  await expect(page.getByTestId('pantalla-RealizarPago')).toBeVisible();
  await page.getByTestId('pantalla-RealizarPago').getByLabel('Regresar').click();
  await page.getByTestId('pestana-Inicio').click();
  // The account number on the home screen shows that the session survived the failure.
  await expect(page.getByTestId('pantalla-Inicio').getByText('501234567')).toBeVisible();
  // Opened again, the screen draws.
  await abrirSaldos(page);
  await page.getByText('Ver historial').click();
  await expect(visibles(page, 'tarjetaPago')).toHaveCount(3);
});

// The service client's limit, and a little past it.
const PASADO_EL_LIMITE_MS = 61_000;

test('a remote-configuration host that never answers: the download fails at the limit and sign-in ends on home', async ({ page, request }) => {
  // The host takes the request and holds it for ten minutes.
  await fijarFalla(request, 'config-remota', { modo: 'lento', ms: 600_000 });
  // Installed before the page loads, so the app's timers run on the replaced clock. The host's
  // delay is outside the page and isn't sped up: 600,000 ms is still far off when the page's clock
  // jumps 61,000 ms.
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('campoUsuario').fill('pospago@vyn.demo');
  await page.getByTestId('campoContra').fill('Demo2026!');
  await page.getByTestId('btnIniciarSesion').click();
  // The download has to be under way before the clock moves; a jump made earlier would pass before
  // its time limit had started.
  await expect.poll(async () => (await diario(request)).filter((e) => e.servicio === 'config-remota').length).toBe(1);
  await expect(page.getByTestId('animacionCargando')).toBeVisible();
  // Sign-in waits for the configuration: while the download is pending, no authentication request
  // may have gone out.
  expect((await diario(request)).some((e) => e.servicio === 'AutenticarUsuarioRest')).toBe(false);

  await page.clock.fastForward(PASADO_EL_LIMITE_MS);
  await expect(page.getByTestId('pantalla-Inicio')).toBeVisible();
  await expect(page.getByTestId('animacionCargando')).toHaveCount(0);
  await expect(page.getByTestId('pantalla-Inicio').getByText('501234567')).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/inicio-sin-config-remota.png' });
});

test('a help document whose host never answers: the viewer keeps its title and way back, with no overlay', async ({ page }) => {
  const registro: string[] = [];
  page.on('console', (m) => registro.push(m.text()));
  // The document request is taken and never answered.
  let pedidos = 0;
  // The handler neither answers, continues nor aborts the route, so the request stays open. The
  // count is only used to know that the viewer has asked.
  await page.route('**/*.pdf', () => {
    pedidos += 1;
  });
  await page.clock.install();
  const visor = await abrirAyudaRFC(page);
  // Any number above zero will do, since the viewer may ask more than once. As above, the clock
  // may only jump after the request has begun.
  await expect.poll(() => pedidos).toBeGreaterThan(0);

  await page.clock.fastForward(PASADO_EL_LIMITE_MS);
  await expect(visor.getByText('Ayuda RFC')).toBeVisible();
  await expect(page.getByTestId('animacionCargando')).toHaveCount(0);
  await expect(page.getByTestId('pantallaFalla')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/pantallas/visor-pdf-sin-respuesta.png' });
  await visor.getByLabel('Regresar').click();
  await expect(page.getByTestId('pantalla-DatosFacturacion')).toBeVisible();
});
