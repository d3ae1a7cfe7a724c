import { expect, test, type Page } from '@playwright/test';
import { abrirDireccion, enReposo, iniciarSesion, reiniciarSandbox } from './sandbox';

// Addresses that come from replies, and the in-app web view: the replies are
// changed on their way to the browser, as a hostile or broken back end would.

test.beforeEach(async ({ request }) => reiniciarSandbox(request));

const PANTALLAS = 'test-results/pantallas';
const sinCarga = (page: Page) => expect(page.getByTestId('animacionCargando')).toHaveCount(0, { timeout: 15_000 });

/** Every address the page asked for, from now on. */
function pedidas(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (r) => urls.push(r.url()));
  return urls;
}

test('the in-app help site stays on its own origin: no other page, no new window, no message bridge', async ({ page, context }) => {
  await page.route('**/portal/app/ayuda/ayuda-soporte', (ruta) =>
    ruta.fulfill({
      contentType: 'text/html; charset=utf-8',
      body:
        '<!doctype html><html><body><h1>Preguntas frecuentes</h1>' +
        '<a id="fuera" href="http://evil.example/robo">Otro sitio</a> ' +
        '<a id="ventana" href="/portal/chat/x" target="_blank">Ventana nueva</a> ' +
        '<button id="abrir" onclick="window.open(\'/portal/chat/y\')">Abrir</button> ' +
        '<button id="arriba" onclick="try { top.location.href = \'http://evil.example/arriba\' } catch (e) {}">Arriba</button>' +
        '</body></html>',
    }),
  );
  await page.route('http://evil.example/**', (ruta) => ruta.fulfill({ contentType: 'text/html', body: '<h1>SITIO AJENO</h1>' }));
  const ventanas: string[] = [];
  context.on('page', (p) => ventanas.push(p.url()));
  // The browser reports each attempt of the framed page that it refuses.
  const rechazos: string[] = [];
  page.on('console', (m) => {
    if (/^(Blocked opening|Unsafe attempt to initiate navigation)/.test(m.text())) rechazos.push(m.text());
  });

  await iniciarSesion(page);
  await abrirDireccion(page, '/ayuda/documentos');
  const pantalla = page.getByTestId('pantalla-MenuPreguntasFrec');
  await expect(pantalla.getByText('Preguntas frecuentes').first()).toBeVisible();
  const sitio = page.frameLocator('[data-testid="sitioAyuda"]');
  await expect(sitio.getByRole('heading', { name: 'Preguntas frecuentes' })).toBeVisible();
  await page.screenshot({ path: `${PANTALLAS}/direcciones-sitio-ayuda.png` });

  // The page gets no bridge to the app: it does not post messages to it.
  const marco = page.frames().find((f) => f.url().includes('/portal/app/ayuda/'))!;
  expect(await marco.evaluate(() => typeof (window as unknown as { ReactNativeWebView?: unknown }).ReactNativeWebView)).toBe('undefined');

  await sitio.locator('#ventana').click();
  await sitio.locator('#abrir').click();
  await sitio.locator('#arriba').click();
  // Two windows and the top page's navigation, each refused by the browser: once
  // it has said so for all three, none of them is still to come.
  await expect.poll(() => rechazos.length).toBe(3);
  expect(rechazos.filter((r) => r.startsWith('Blocked opening'))).toHaveLength(2);
  expect(ventanas).toEqual([]);
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:4010\//);

  // A link to another origin leaves the view blank, never showing that page.
  await sitio.locator('#fuera').click();
  await expect.poll(() => page.frames().map((f) => f.url())).toContain('about:blank');
  await expect(sitio.getByText('SITIO AJENO')).toHaveCount(0);
  await expect(pantalla).toBeVisible();
});

test('remote controls: a manual or picture name that is empty or leaves its folder opens and asks for nothing', async ({ page }) => {
  await page.route('**/bus/EnterpriseServices/Sel/ConsultaControlRemotoRest', async (ruta) => {
    const original = await ruta.fetch();
    const cuerpo = await original.json();
    const [basico, hd] = cuerpo.ListaControlRemoto.ControlRemoto;
    basico.Manual = '';
    basico.Imagen = '../../secreto.png';
    hd.Manual = '/controles/manual/%2e%2e';
    hd.Imagen = '';
    await ruta.fulfill({ response: original, json: cuerpo });
  });
  const urls = pedidas(page);
  const ventanas: string[] = [];
  page.context().on('page', (p) => ventanas.push(p.url()));

  await iniciarSesion(page);
  await page.getByTestId('pestana-MenuServicios').click();
  await page.getByText('TV Satelital', { exact: true }).click();
  await page.getByTestId('pantalla-MenuSatelital').getByText('Control remoto', { exact: true }).click();
  const catalogo = page.getByTestId('pantalla-ControlRemoto');
  await expect(catalogo.getByText('Control Vyn HD')).toBeVisible();
  await sinCarga(page);

  await catalogo.getByTestId('manual-0').click();
  await catalogo.getByTestId('manual-1').click();
  // A manual opens its window in the tap itself. A good manual tapped after those
  // two opens the first window of all: the two before it opened none.
  const abierta = page.waitForEvent('popup');
  await catalogo.getByTestId('manual-2').click();
  const pestana = await abierta;
  await expect.poll(() => pestana.url()).toMatch(/\/portal\/manuales\/vyn-voz-4k\.pdf$/);
  await pestana.close();
  expect(ventanas).toHaveLength(1);
  await expect(page.getByTestId('animacionCargando')).toHaveCount(0);
  // Both controls show the default picture.
  await expect(catalogo.getByTestId('control-0').getByTestId('imagenControlDefault')).toBeVisible();
  await expect(catalogo.getByTestId('control-1').getByTestId('imagenControlDefault')).toBeVisible();
  expect(urls.filter((u) => /\/portal\/manuales\//.test(u))).toEqual([]);
  expect(urls.filter((u) => /secreto|\/imagenes\/controles\/$/.test(u))).toEqual([]);
  await page.screenshot({ path: `${PANTALLAS}/direcciones-controles.png` });
});

test('catalogue artwork: a name with no picture shows the default one and asks for no folder', async ({ page }) => {
  const urls = pedidas(page);
  await iniciarSesion(page);
  await page.getByTestId('pestana-MenuServicios').click();
  await page.getByTestId('pantalla-MenuServicios').getByText('TV Satelital', { exact: true }).click();
  for (const entrada of ['Pagos por evento', 'Más contenido']) {
    await page.getByTestId('pantalla-MenuSatelital').getByText(entrada, { exact: true }).click();
    await expect(page.getByTestId('pantalla-ListadoPpvCac').last()).toBeVisible();
    await sinCarga(page);
    // The artwork and its default pictures fade in.
    await enReposo(page.getByTestId('pantalla-ListadoPpvCac').last());
    await page.screenshot({ path: `${PANTALLAS}/direcciones-catalogo-${entrada === 'Más contenido' ? 'cac' : 'ppe'}.png` });
    await page.getByTestId('pantalla-ListadoPpvCac').last().getByTestId('encabezado-atras').click();
  }
  // The catalogue's artwork was asked for, but never a folder.
  expect(urls.some((u) => /\/imagenes\/app\/(ppe|cac)\/[^/]+\.png$/.test(u))).toBe(true);
  expect(urls.filter((u) => /\/imagenes\/app\/(ppe|cac|ott)\/$/.test(u))).toEqual([]);
});

test('avatars: a picture address off the portal is never loaded, on home or in the settings', async ({ page, request }) => {
  await request.post('/__control/avatares', { data: { imagenes: { 2: 'http://evil.example/avatar.png', 3: 'javascript:alert(1)' } } });
  const urls = pedidas(page);
  // Home picks its avatar from the reply to the account's avatar, as soon as it has it.
  const avatarDeLaCuenta = page.waitForResponse((r) => /\/avatars\/api\/v1\/[^/]+\/avatars$/.test(new URL(r.url()).pathname));
  await iniciarSesion(page);
  await (await avatarDeLaCuenta).finished();
  await page.evaluate(() => new Promise((listo) => requestAnimationFrame(() => requestAnimationFrame(listo))));
  // The account's avatar (2) had a foreign address: none is shown.
  await expect(page.getByTestId('avatarInicio')).toHaveCount(0);
  await page.getByTestId('pestana-ResumenCuenta').click();
  await page.getByText('Ajustes de cuenta').click();
  const ajustes = page.getByTestId('pantalla-AjustesCuenta');
  await expect(ajustes.getByText('Elige tu imagen de perfil')).toBeVisible();
  await sinCarga(page);
  await expect(ajustes.getByTestId(/^avatar-/)).toHaveCount(4);
  expect(urls.filter((u) => u.includes('evil.example'))).toEqual([]);
});
