/*
 * Exercises the start of the web app: what the browser loads before sign-in, what the first screen
 * says when the later chunk cannot be fetched, and how address, title and history follow the
 * screens. Routes and listeners are set before page.goto, because a request sent earlier would
 * escape them. The two load-failure tests share one helper that blocks the chunk, and the first of
 * them also lifts the block to show the recovery.
 */
import { expect, test, type Page } from '@playwright/test';
import { enviarCredenciales, iniciarSesion, reiniciarSandbox } from './sandbox';

test.beforeEach(async ({ request }) => reiniciarSandbox(request));

// The part of the app past the sign-in screen comes in a chunk of its own.
const PARTE_DIFERIDA = '**/_expo/static/js/web/diferido-*.js';

/**
 * Resolves to a function that removes the route again. Await it before page.goto: the chunk is
 * fetched soon after the first paint, so a block set later could miss it.
 */
async function bloquearParteDiferida(page: Page): Promise<() => Promise<void>> {
  await page.route(PARTE_DIFERIDA, (r) => r.abort('failed'));
  return () => page.unroute(PARTE_DIFERIDA);
}

test('the sign-in screen needs only the start bundle; a part that cannot load is a failure message, and a later try loads it', async ({ page }) => {
  const liberar = await bloquearParteDiferida(page);
  await page.goto('/');
  await expect(page.getByText('¡Hola de nuevo!')).toBeVisible();
  await expect(page).toHaveTitle('Iniciar sesión - Vyn');

  // The same pair signs in further down, so the failure here comes from the blocked chunk and not
  // from refused credentials.
  await enviarCredenciales(page, 'pospago@vyn.demo', 'Demo2026!');
  await expect(page.getByTestId('mensajeSencillo')).toHaveText('No se ha podido realizar tu solicitud, inténtalo nuevamente.');
  await expect(page.getByTestId('pantalla-Login')).toBeVisible();
  await expect(page.getByTestId('animacionCargando')).toHaveCount(0);

  // The block is lifted without a reload, so the second sign-in also shows that the page does not
  // hold on to the failed load.
  await liberar();
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!', { abrir: false });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/inicio');
});

test('password recovery from the first screen hands over to the navigator, with its address and Back', async ({ page }) => {
  await page.goto('/pagos/pagar');
  await expect(page.getByTestId('pantalla-Login')).toBeVisible();
  // The address is polled because it can change a moment after the screen is drawn.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');

  await page.getByTestId('btnOlvidasteContra').click();
  await expect(page.getByText('Recupera tu contraseña').first()).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/recuperar-contrasena');
  await expect(page).toHaveTitle('Recupera tu contraseña - Vyn');

  // Back and Forward both have to work, so the hand-over must leave a real history entry for the
  // recovery screen.
  await page.goBack();
  await expect(page.getByTestId('pantalla-Login')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await page.goForward();
  await expect(page.getByText('Recupera tu contraseña').first()).toBeVisible();
});

test('the recovery screen that cannot load says so and leaves the sign-in screen in place', async ({ page }) => {
  await bloquearParteDiferida(page);
  await page.goto('/');
  await page.getByTestId('btnOlvidasteContra').click();
  await expect(page.getByTestId('mensajeSencillo')).toHaveText('No se ha podido realizar tu solicitud, inténtalo nuevamente.');
  await expect(page.getByTestId('pantalla-Login')).toBeVisible();
  // The address must stay at the root: it may not announce a screen that did not load.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
});

test('the web faces are the WOFF2 subsets, and the first screen does not wait for them', async ({ page }) => {
  const fuentes: string[] = [];
  // The request event fires when a request is issued, so faces that get no answer are still
  // recorded.
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fuentes.push(new URL(r.url()).pathname);
  });
  // Faces that never arrive: the greeting still shows (in the fallback face).
  await page.route(/\.(woff2|ttf)$/, () => undefined);
  await page.goto('/');
  await expect(page.getByText('¡Hola de nuevo!')).toBeVisible();
  // Keeps the next check meaningful, since every() is true for an empty list.
  expect(fuentes.length).toBeGreaterThan(0);
  expect(fuentes.every((f) => f.endsWith('.woff2'))).toBe(true);
});

test('a toast on the first screen comes up in full and goes on its own', async ({ page }) => {
  await page.goto('/');
  const aviso = page.getByRole('alert', { name: 'Debes ingresar usuario y contraseña.' });
  await page.getByTestId('btnIniciarSesion').click();
  await expect(aviso).toBeVisible();
  // The parent element carries the opacity; the check retries until it is exactly 1, so a fade
  // that stalls halfway fails.
  await expect(page.getByTestId('mensajeSencillo').locator('..')).toHaveCSS('opacity', '1');
  await expect(aviso).toHaveCount(0);
  await expect(page.getByTestId('pantalla-Login')).toBeVisible();
});

test('the start bundle and the deferred part each open with the compile hint', async ({ page }) => {
  const scripts = new Map<string, string>();
  // An entry is stored after its body has been read, so a path found in the map already has its
  // text.
  page.on('response', async (r) => {
    if (r.request().resourceType() === 'script' && new URL(r.url()).pathname.startsWith('/_expo/static/js/web/')) scripts.set(new URL(r.url()).pathname, await r.text());
  });
  await page.goto('/');
  await expect(page.getByText('¡Hola de nuevo!')).toBeVisible();
  // The deferred part is fetched once the first screen is painted.
  await expect.poll(() => [...scripts.keys()].some((s) => s.includes('/diferido-'))).toBe(true);
  // Without this and the poll above, the loop could pass with one of the two scripts absent.
  expect([...scripts.keys()].some((s) => s.includes('/index-'))).toBe(true);
  for (const [camino, texto] of scripts) expect(texto.startsWith('//# allFunctionsCalledOnLoad\n'), camino).toBe(true);
});
