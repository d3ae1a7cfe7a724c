/*
 * Drives the TV programme guide in the browser and checks both what is drawn and what was sent to
 * the sandbox. Each test starts from a reset sandbox, signs in and reaches the guide through the
 * menus, then reads the sandbox's journal to see which day was queried. Between them the tests
 * cover today's grid with a remote recording, the switch to tomorrow, and recovery from a failed
 * query. Because the journal and the recordings are shared state on the sandbox, the counts and
 * exact lists hold only after the reset.
 */
import { expect, test, type Page } from '@playwright/test';
import { diario, enReposo, erroresDeConsola, fijarFalla, iniciarSesion, reiniciarSandbox } from './sandbox';

test.beforeEach(async ({ request }) => reiniciarSandbox(request));

// Reaches the guide as a user does: Servicios > TV Satelital > Guía de programación.
async function abrirGuia(page: Page, usuario = 'pospago@vyn.demo', contra = 'Demo2026!') {
  // Signing in must come first, as the services tab belongs to the session. The last step waits
  // for the guide's screen, so callers can query it at once.
  await iniciarSesion(page, usuario, contra);
  await page.getByTestId('pestana-MenuServicios').click();
  await page.getByText('TV Satelital', { exact: true }).click();
  await page.getByText('Guía de programación', { exact: true }).click();
  await expect(page.getByTestId('pantalla-GuiaProgramacion')).toBeVisible();
}

test('the guide shows today\'s grid with channels, time header and the time indicator, and opens a programme', async ({ page, request }) => {
  const errores = erroresDeConsola(page);
  await abrirGuia(page);
  const guia = page.getByTestId('pantalla-GuiaProgramacion');
  await expect(guia.getByText('Guía de programación').first()).toBeVisible();
  await expect(page.getByText('Revisa tu programación disponible. ¡Puedes grabarlos desde aquí!')).toBeVisible();
  await expect(page.getByText('Hoy', { exact: true })).toBeVisible();
  await expect(page.getByTestId('guia-canal-101')).toBeVisible();
  await expect(page.getByTestId('guia-indicador-hora')).toBeVisible();
  // The channel logos come from the image host.
  await enReposo(guia);
  await page.screenshot({ path: 'test-results/pantallas/guia-rejilla.png' });
  // One channel's logo is missing on the host on purpose: its area stays white, with no stand-in.
  await expect(page.getByTestId('guia-canal-101').getByTestId('guia-logo')).toHaveCount(1);
  // The three counts separate an empty area from a missing one: the logo's area is there once, but
  // holds neither an image nor a default logo.
  const sinLogo = page.getByTestId('guia-canal-140');
  await expect(sinLogo.getByTestId('guia-logo-predeterminado')).toHaveCount(0);
  await expect(sinLogo.getByTestId('guia-logo')).toHaveCount(0);
  await expect(sinLogo.getByTestId('guia-logo-area')).toHaveCount(1);

  // `find` takes the first matching entry, which after the reset is the query made when the guide
  // opened.
  const consulta = (await diario(request)).find((e) => e.servicio === 'ConsultaParrillaGuiaVynRest');
  const hoy = new Date();
  // Day and month go without leading zeros, and `getMonth` counts from 0: 5 March 2025 gives
  // "5-3-2025 00:00:00". The expected day comes from the test process's clock, so it must agree
  // with the page's on what today is.
  expect(JSON.parse(consulta!.cuerpo).ConsultaParrillaGuiaVynRequestEBM).toEqual({
    FECHA_INICIO: `${hoy.getDate()}-${hoy.getMonth() + 1}-${hoy.getFullYear()} 00:00:00`,
    FECHA_FIN: `${hoy.getDate()}-${hoy.getMonth() + 1}-${hoy.getFullYear()} 23:59:59`,
    PAQUETE_ID: '15',
  });

  // The programme on air now on the first channel opens its detail.
  const indicador = await page.getByTestId('guia-indicador-hora').boundingBox();
  // The indicator gives the horizontal position of the present time and the row gives the vertical
  // one. `boundingBox` returns null for an element that is not visible, so the earlier visibility
  // check on the indicator matters here.
  const fila = await page.getByTestId('guia-fila-0').boundingBox();
  // Two pixels right of the indicator's left edge, at half the height of the first row, falls on
  // the programme now on air.
  await page.mouse.click(indicador!.x + 2, fila!.y + fila!.height / 2);
  const detalle = page.getByTestId('pantalla-GuiaProgramacionDetalle');
  await expect(detalle).toBeVisible();
  await expect(detalle.getByText('Fecha y hora de inicio:')).toBeVisible();
  await expect(detalle.getByText('101', { exact: true })).toBeVisible();
  await expect(detalle.getByText('Grabación remota')).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/guia-detalle.png' });

  await page.getByTestId('btnGrabarPrograma').click();
  await enReposo(page.getByText(/La solicitud de Grabacion remota fue enviada, número de solicitud: 1-\d+/));
  await page.screenshot({ path: 'test-results/pantallas/guia-grabacion.png' });
  await page.getByText('Aceptar').click();
  const grabaciones = await (await request.get('/__control/grabaciones')).json();
  // The list must hold exactly one recording, so a request sent twice would fail.
  // `objectContaining` leaves room for further fields.
  expect(grabaciones).toEqual([expect.objectContaining({ cuenta: '501234567', tarjeta: '0012345678', canal: '101' })]);
  // The logo that is missing on purpose makes the browser log a failed resource, so messages with
  // that beginning are left out and the rest must be none.
  expect(errores.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

test('tomorrow is one tap away and the grid follows the chosen day', async ({ page, request }) => {
  await abrirGuia(page);
  await expect(page.getByTestId('guia-canal-101')).toBeVisible();
  const manana = new Date();
  // `setDate` carries over the end of a month: 31 January plus one day becomes 1 February.
  manana.setDate(manana.getDate() + 1);
  // The day buttons count from 0, with today first, so index 1 is tomorrow.
  await page.getByTestId('guia-filtro-dias').getByRole('button').nth(1).click();
  await expect(page.getByTestId('guia-canal-101')).toBeVisible();
  // The time indicator belongs to today's grid alone. This check retries until it is gone, which
  // shows that the grid has changed day.
  await expect(page.getByTestId('guia-indicador-hora')).toHaveCount(0);
  const consultas = (await diario(request)).filter((e) => e.servicio === 'ConsultaParrillaGuiaVynRest');
  // Opening the guide already asked for today, so tomorrow's query is the last entry and not the
  // first.
  expect(JSON.parse(consultas.at(-1)!.cuerpo).ConsultaParrillaGuiaVynRequestEBM.FECHA_INICIO).toBe(
    `${manana.getDate()}-${manana.getMonth() + 1}-${manana.getFullYear()} 00:00:00`,
  );
  await enReposo(page.getByTestId('pantalla-GuiaProgramacion'));
  await page.screenshot({ path: 'test-results/pantallas/guia-manana.png' });
});

test('a failed day query says so and keeps the day filter, so "Hoy" can be asked again', async ({ page, request }) => {
  // The failure is set before the guide opens and lasts for one call, so the first query fails and
  // the repeat goes through.
  await fijarFalla(request, 'ConsultaParrillaGuiaVynRest', { modo: 'http500', veces: 1 });
  await abrirGuia(page);
  await expect(page.getByText('No hay eventos disponibles en este paquete')).toBeVisible();
  await expect(page.getByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeVisible();
  await expect(page.getByTestId('guia-rejilla')).toHaveCount(0);
  const filtro = page.getByTestId('guia-filtro-dias');
  await expect(filtro.getByText('Hoy', { exact: true })).toBeVisible();
  await enReposo(page.getByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.'));
  await page.screenshot({ path: 'test-results/pantallas/guia-fallida.png' });

  // "Hoy" is already the chosen day, yet tapping it must send the query again.
  await filtro.getByText('Hoy', { exact: true }).click();
  await expect(page.getByTestId('guia-canal-101')).toBeVisible();
  await expect(page.getByText('No hay eventos disponibles en este paquete')).toHaveCount(0);
  // The journal counts the failed call as well: one failed plus one repeated makes two.
  expect((await diario(request)).filter((e) => e.servicio === 'ConsultaParrillaGuiaVynRest')).toHaveLength(2);
});
