/*
 * Walks the services tab in a browser, from sign-in through the satellite menu to the catalogues
 * and purchase histories, for one postpaid and two prepaid accounts. Each screen is handled in the
 * same order: wait for a text of its loaded content, wait for the loading animation to go, then
 * take the picture, with enReposo before it on the catalogues. The pictures are only written to
 * test-results, not compared, so it is the expectations that fail a test.
 */
import { expect, test, type Page } from '@playwright/test';
import { enReposo, erroresDeConsola, iniciarSesion, reiniciarSandbox } from './sandbox';

// The reset is awaited before the page opens, so what one test leaves in the sandbox does not
// reach the next.
test.beforeEach(async ({ request }) => reiniciarSandbox(request));


/**
 * A count of zero also holds before the animation has appeared, so callers first wait for a text
 * that comes with the data.
 */
const sinCarga = (page: Page) => expect(page.getByTestId('animacionCargando')).toHaveCount(0, { timeout: 15_000 });

// Pictures come from the host with a short fade: the catalogue is shot at rest.

async function abrirSatelital(page: Page) {
  // Unlike the helper of the same name in sandbox.ts, this one stops at the services tab and
  // returns its locator, so the caller checks or taps the entries itself.
  await page.getByTestId('pestana-MenuServicios').click();
  const servicios = page.getByTestId('pantalla-MenuServicios');
  await expect(servicios.getByText('Revisa, administra o agrega los servicios de tu paquete de entretenimiento Vyn.')).toBeVisible();
  return servicios;
}

test('services tab, satellite menu, both catalogues and both histories of a Mexican postpaid customer', async ({ page }) => {
  // Listeners hear only what happens after they are attached, so both go on before iniciarSesion
  // opens the app.
  const errores = erroresDeConsola(page);
  const faltantes: string[] = [];
  page.on('response', (r) => {
    // Keeping the path without host or query lets the anchored pattern at the end of the test
    // match it whole.
    if (r.status() === 404) faltantes.push(new URL(r.url()).pathname);
  });
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!');
  const servicios = await abrirSatelital(page);
  // Without exact, getByText also matches longer texts that contain the entry, and toBeVisible
  // fails when more than one element matches.
  for (const entrada of ['TV Satelital', 'Celular', 'Vyn +', 'Internet', 'OrloTelecomm']) await expect(servicios.getByText(entrada, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/servicios-menu.png' });

  await servicios.getByText('TV Satelital', { exact: true }).click();
  const satelital = page.getByTestId('pantalla-MenuSatelital');
  for (const entrada of ['Guía de programación', 'Pagos por evento', 'Más contenido', 'Control remoto', 'Revista Vyn View']) {
    await expect(satelital.getByText(entrada, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/pantallas/servicios-satelital.png' });

  await satelital.getByText('Pagos por evento', { exact: true }).click();
  // Both catalogues share this test id, as both histories share theirs; last() takes the one
  // latest in the document.
  let listado = page.getByTestId('pantalla-ListadoPpvCac').last();
  await expect(listado.getByText('Contrata solo las películas que quieres ver, en la calidad que tu decidas.')).toBeVisible();
  await expect(listado.getByText('NFL SUNDAY TICKET')).toBeVisible();
  await expect(listado.getByText('$299.00 MXN')).toBeVisible();
  await sinCarga(page);
  await enReposo(listado);
  await page.screenshot({ path: 'test-results/pantallas/servicios-ppe.png' });

  await listado.getByText('Ver historial', { exact: true }).click();
  let historial = page.getByTestId('pantalla-HistorialPpeCac').last();
  await expect(historial.getByText('TOP GUN MAVERICK')).toBeVisible();
  await sinCarga(page);
  await page.screenshot({ path: 'test-results/pantallas/servicios-historial-ppe.png' });
  // Picks the other card; its own film has to appear before the second picture, or the first
  // card's list could be shot again.
  await historial.getByText('0012345679', { exact: true }).click();
  await expect(historial.getByText('M3GAN')).toBeVisible();
  await sinCarga(page);
  await page.screenshot({ path: 'test-results/pantallas/servicios-historial-ppe-tarjeta2.png' });
  // Two steps back, history then catalogue, return to the satellite menu, where the satelital
  // locator is used again.
  await historial.getByTestId('encabezado-atras').click();
  await page.getByTestId('pantalla-ListadoPpvCac').last().getByTestId('encabezado-atras').click();

  await satelital.getByText('Más contenido', { exact: true }).click();
  listado = page.getByTestId('pantalla-ListadoPpvCac').last();
  await expect(listado.getByText('Aplicaciones', { exact: true })).toBeVisible({ timeout: 15_000 });
  await sinCarga(page);
  await expect(listado.getByText('2 meses a mitad de precio')).toBeVisible();
  await expect(listado.getByText('Canal a precio especial')).toBeVisible();
  await expect(listado.getByText('FOX Sports HD')).toBeVisible();
  await enReposo(listado);
  await page.screenshot({ path: 'test-results/pantallas/servicios-cac.png' });
  await listado.getByText('Ver historial', { exact: true }).click();
  historial = page.getByTestId('pantalla-HistorialPpeCac').last();
  await expect(historial.getByRole('heading', { name: 'Historial CAC' })).toBeVisible();
  await expect(historial.getByText('2025-03-05 10:04:07')).toBeVisible();
  await expect(historial.getByText('Golden Premiere HD')).toBeVisible();
  await sinCarga(page);
  await page.screenshot({ path: 'test-results/pantallas/servicios-historial-cac.png' });
  // Only pictures the host lacks on purpose are missing; the default picture stands in for them.
  expect(faltantes.length).toBeGreaterThan(0);
  // Accepts a lower-case name with or without .png, or no name at all:
  // /portal/imagenes/app/cac/abc1.png and /portal/imagenes/app/ott/ pass, while
  // /portal/imagenes/app/ppe/Abc.png is reported.
  expect(faltantes.filter((r) => !/^\/portal\/imagenes\/app\/(ppe|cac|ott)\/[a-z0-9]*(\.png)?$/.test(r))).toEqual([]);
  // The browser logs an error of its own for each missing picture. Those are dropped here because
  // their paths were checked just above; any other console or page error fails the test.
  expect(errores.filter((e) => !e.includes('status of 404'))).toEqual([]);
});

test('a prepaid Sports account sees only the upgrade text; a prepaid account gets no apps in the catalogue', async ({ page }) => {
  await iniciarSesion(page, 'sinrecarga@vyn.demo', 'Prepago2026!');
  const servicios = await abrirSatelital(page);
  await servicios.getByText('TV Satelital', { exact: true }).click();
  await expect(page.getByText('Mejora tu paquete para tener acceso a todos los beneficios de Vyn')).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/servicios-satelital-sports.png' });

  // Loading the page afresh drops the first account's session, which lives in page memory, so the
  // next one can sign in.
  await page.goto('/');
  await iniciarSesion(page, 'prepago@vyn.demo', 'Prepago2026!');
  const tab = await abrirSatelital(page);
  await tab.getByText('TV Satelital', { exact: true }).click();
  const satelital = page.getByTestId('pantalla-MenuSatelital');
  await expect(satelital.getByText('Cambia tu paquete', { exact: true })).toBeVisible();
  await satelital.getByText('Más contenido', { exact: true }).click();
  const listado = page.getByTestId('pantalla-ListadoPpvCac').last();
  await expect(listado.getByText('Golden Premiere HD')).toBeVisible({ timeout: 15_000 });
  await sinCarga(page);
  // An absence check passes at once on a list still empty, so it comes after a known title is
  // visible and the loading is over.
  await expect(listado.getByText('ViX Premium')).toHaveCount(0);
  await enReposo(listado);
  await page.screenshot({ path: 'test-results/pantallas/servicios-cac-prepago.png' });
});
