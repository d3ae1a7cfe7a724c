/*
 * Checks that the address bar, the page title and the visible screen stay in step as a user moves
 * through the web build. The tests go forward by tapping and back by the browser's history or the
 * header's arrow, and after each move `enPantalla` compares all three. They also fix the limits of
 * a session: a deep address, a reload and a sign-out each end on the sign-in page at "/". The
 * sandbox is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { erroresDeConsola, iniciarSesion, reiniciarSandbox } from './sandbox';

test.beforeEach(async ({ request }) => reiniciarSandbox(request));

/** Address (path and query), page title and the screen on show. */
async function enPantalla(page: Page, pantalla: string, camino: string, titulo: string) {
  await expect(page.getByTestId(`pantalla-${pantalla}`)).toBeVisible();
  // The address may change a moment after the screen is drawn, so it is polled. Path and query are
  // compared as one exact text, which makes an unexpected "?..." fail; a hash is not looked at.
  await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(camino);
  await expect(page).toHaveTitle(titulo);
}

test('the page is Spanish and a deep address opens the sign-in, then home', async ({ page }) => {
  const errores = erroresDeConsola(page);
  await page.goto('/pagos/pagar');
  await enPantalla(page, 'Login', '/', 'Iniciar sesión - Vyn');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  // The sign-in page is already open here, hence `abrir: false`. Home is expected afterwards: the
  // deep address first asked for is not resumed.
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!', { abrir: false });
  await enPantalla(page, 'Inicio', '/inicio', 'Inicio - Vyn');
  expect(errores).toEqual([]);
});

test('browser Back and Forward move through tabs and stacked screens', async ({ page }) => {
  const errores = erroresDeConsola(page);
  await iniciarSesion(page);
  await page.getByTestId('pestana-ResumenCuenta').click();
  await enPantalla(page, 'ResumenCuenta', '/cuenta', 'Cuenta - Vyn');
  await page.getByText('Ajustes de cuenta').click();
  await enPantalla(page, 'AjustesCuenta', '/cuenta/ajustes', 'Ajustes de cuenta - Vyn');
  await page.getByText('Cambiar contraseña').click();
  await enPantalla(page, 'CambioContra', '/cuenta/ajustes/contrasena', 'Cambiar contraseña - Vyn');

  // Two steps back and two forward must show the same screens in mirrored order, ending where the
  // walk began.
  await page.goBack();
  await enPantalla(page, 'AjustesCuenta', '/cuenta/ajustes', 'Ajustes de cuenta - Vyn');
  await page.goBack();
  await enPantalla(page, 'ResumenCuenta', '/cuenta', 'Cuenta - Vyn');
  await page.goForward();
  await enPantalla(page, 'AjustesCuenta', '/cuenta/ajustes', 'Ajustes de cuenta - Vyn');
  await page.goForward();
  await enPantalla(page, 'CambioContra', '/cuenta/ajustes/contrasena', 'Cambiar contraseña - Vyn');

  // The header's arrow goes back in the browser's history too.
  await page.getByTestId('pantalla-CambioContra').getByTestId('encabezado-atras').click();
  await enPantalla(page, 'AjustesCuenta', '/cuenta/ajustes', 'Ajustes de cuenta - Vyn');
  // This step tells whether the arrow really went back. Had it added a new entry for the settings,
  // Back would return to the password screen instead of the account tab.
  await page.goBack();
  await enPantalla(page, 'ResumenCuenta', '/cuenta', 'Cuenta - Vyn');
  await page.goBack();
  await enPantalla(page, 'Inicio', '/inicio', 'Inicio - Vyn');
  // The session lives on: forward again into the stack.
  await page.goForward();
  await enPantalla(page, 'ResumenCuenta', '/cuenta', 'Cuenta - Vyn');
  expect(errores).toEqual([]);
});

test('the payment hand-off writes no parameter into the address, and Back returns from it', async ({ page }) => {
  await iniciarSesion(page);
  await page.getByText('Realiza tu pago').click();
  await enPantalla(page, 'VerificarPago', '/pagos/pago', 'Pagar - Vyn');
  // The card shows although the address carries no query, so the payment screen gets its data by
  // another way.
  await expect(page.getByText('Terminada en 1111')).toBeVisible();
  await page.getByLabel('Editar tarjeta terminada en 1111').click();
  await enPantalla(page, 'EditarTarjeta', '/pagos/tarjeta', 'Editar tarjeta - Vyn');
  await page.goBack();
  await enPantalla(page, 'VerificarPago', '/pagos/pago', 'Pagar - Vyn');
  await page.goBack();
  await enPantalla(page, 'Inicio', '/inicio', 'Inicio - Vyn');
});

test('a reload signs out onto the sign-in page, and signing in again opens home', async ({ page }) => {
  await iniciarSesion(page);
  await page.getByTestId('pestana-MenuServicios').click();
  await page.getByText('TV Satelital').click();
  await enPantalla(page, 'MenuSatelital', '/servicios/tv', 'TV Satelital - Vyn');
  // The session does not outlive a reload. Signing in again starts from home, not from the TV
  // screen that was open.
  await page.reload();
  await enPantalla(page, 'Login', '/', 'Iniciar sesión - Vyn');
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!', { abrir: false });
  await enPantalla(page, 'Inicio', '/inicio', 'Inicio - Vyn');
});

test('after signing out, Back shows no screen of the session', async ({ page }) => {
  await iniciarSesion(page);
  await page.getByTestId('pestana-ResumenCuenta').click();
  await enPantalla(page, 'ResumenCuenta', '/cuenta', 'Cuenta - Vyn');
  await page.getByTestId('pestana-MenuAyuda').click();
  await page.getByText('Cerrar sesión').click();
  await enPantalla(page, 'Login', '/', 'Iniciar sesión - Vyn');
  // The entry behind is the session's home tab: it opens the sign-in and says so.
  await page.goBack();
  await enPantalla(page, 'Login', '/', 'Iniciar sesión - Vyn');
  // The address alone would not prove it: the home screen must also be absent from the page, not
  // merely covered by the sign-in.
  await expect(page.getByTestId('pantalla-Inicio')).toHaveCount(0);
});
