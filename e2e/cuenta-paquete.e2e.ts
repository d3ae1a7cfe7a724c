/*
 * Drives the account tab in a browser: two tests open the package summary, for a postpaid and a
 * prepaid customer, and the third changes a password and then checks it in the request sent, by
 * biometrics and typed by hand. abrirCuenta is the shared way in and needs a finished sign-in.
 * What the customer sees is compared with text on the page, and what the app sent is read from
 * diario afterwards. Customer data lives in the sandbox server, so the tests share it and rely on
 * the reset that runs before each one.
 */
import { expect, test, type Page } from '@playwright/test';
import { diaDemo, diario, enReposo, erroresDeConsola, iniciarSesion, reiniciarSandbox } from './sandbox';

test.beforeEach(async ({ request }) => reiniciarSandbox(request));


async function abrirCuenta(page: Page) {
  await page.getByTestId('pestana-ResumenCuenta').click();
  await expect(page.getByTestId('pantalla-ResumenCuenta')).toBeVisible();
}

test('the package summary opens from the account tab with its sections and the balance card', async ({ page, request }) => {
  // Listening starts before goto so that errors raised while the page loads count too. The array
  // is compared at the very end, once it has had the whole run to fill.
  const errores = erroresDeConsola(page);
  await page.goto('/');
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!', { abrir: false });
  await abrirCuenta(page);
  await page.getByText('Mi paquete', { exact: true }).click();

  const pantalla = page.getByTestId('pantalla-MiPaquete');
  await expect(pantalla.getByText('TAMBRA HD')).toBeVisible();
  for (const titulo of ['Vyn+', 'Plan Vyn Cel 10GB', 'Vyn Internet']) await expect(pantalla.getByText(titulo, { exact: true })).toBeVisible();
  await expect(pantalla.getByText('$1,100.00 MXN')).toBeVisible();
  await expect(pantalla.getByText('10/03/2024')).toBeVisible();
  await expect(page.getByTestId('animacionCargando')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/pantallas/mi-paquete.png' });

  await pantalla.getByText('TAMBRA HD').click();
  await pantalla.getByText('Vyn+', { exact: true }).click();
  await expect(pantalla.getByText('98 canales SD')).toBeVisible();
  await expect(pantalla.getByText('51 canales HD')).toBeVisible();
  await expect(pantalla.getByText('1 equipo')).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/mi-paquete-abierto.png' });
  // A second tap folds the row again. Its channel counts must leave the DOM, not merely be hidden,
  // because toHaveCount counts hidden elements as well.
  await pantalla.getByText('TAMBRA HD').click();
  await expect(pantalla.getByText('98 canales SD')).toHaveCount(0);

  const lineups = (await diario(request)).filter((e) => e.servicio === 'ConsultaLineupPaqueteRest');
  // Comparing the whole list fixes the number of queries as well as the body: opening and folding
  // the row must leave exactly one entry, and a repeated query would make two and fail.
  expect(lineups.map((e) => JSON.parse(e.cuerpo).DBConsultaLineupPaqueteInput)).toEqual([{ PAQUETEID: 15 }]);
  expect(errores).toEqual([]);
});

test('a prepaid customer sees the balance and the recharge end as the service sends it', async ({ page }) => {
  await page.goto('/');
  await iniciarSesion(page, 'prepago@vyn.demo', 'Prepago2026!', { abrir: false });
  await abrirCuenta(page);
  await page.getByText('Mi paquete', { exact: true }).click();
  const pantalla = page.getByTestId('pantalla-MiPaquete');
  await expect(pantalla.getByText('NUVI HD')).toBeVisible();
  await expect(pantalla.getByText('-$50.00 MXN')).toBeVisible();
  // The date is expected raw, with its T00:00:00 part, whereas the postpaid screen above reads
  // 10/03/2024.
  await expect(pantalla.getByText(`${diaDemo(11)}T00:00:00`)).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/mi-paquete-prepago.png' });
});

test('changing the password from the settings, then signing in with the new one, by biometrics too', async ({ page, request }) => {
  const errores = erroresDeConsola(page);
  // This must come before goto: an init script runs in each new document ahead of the page's own
  // scripts, so the app finds the simulated FaceID whenever it looks for it.
  await page.addInitScript(() => {
    (globalThis as unknown as { __vynBiometria: object }).__vynBiometria = { disponible: true, tipo: 'FaceID', resultado: 'exito' };
  });
  await page.goto('/');
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!', { abrir: false });
  await abrirCuenta(page);
  await page.getByText('Ajustes de cuenta', { exact: true }).click();
  await expect(page.getByTestId('pantalla-AjustesCuenta')).toBeVisible();
  await page.getByTestId('pantalla-AjustesCuenta').getByRole('button', { name: 'Cambiar contraseña' }).click();

  const pantalla = page.getByTestId('pantalla-CambioContra');
  await expect(pantalla.getByText('Elige una contraseña segura con las siguientes características:')).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/cambio-contra.png' });

  await pantalla.getByTestId('campoContraActual').fill('Demo2026!');
  // The space is the one difference from the Nueva2026! accepted further down, so the message can
  // only be about that character. It has to show while typing, before the button is tapped.
  await pantalla.getByTestId('campoContraNueva').fill('Nueva 2026!');
  await expect(pantalla.getByText('La contraseña contiene caracteres no permitidos')).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/cambio-contra-reglas.png' });
  // The confirmation repeats the same bad value, so the refusal cannot come from two fields that
  // differ.
  await pantalla.getByTestId('campoContraConfirmacion').fill('Nueva 2026!');
  await pantalla.getByTestId('btnCambiarContra').click();
  const aviso = page.getByText('La nueva contraseña no cumple con todas las reglas.');
  // The toast must be seen before its absence is checked: toHaveCount(0) alone would pass at once,
  // before the toast had come up.
  await expect(aviso).toBeVisible();
  await expect(aviso).toHaveCount(0); // the toast goes by itself

  await pantalla.getByTestId('campoContraNueva').fill('Nueva2026!');
  await expect(pantalla.getByText('La contraseña contiene caracteres no permitidos')).toHaveCount(0);
  await pantalla.getByTestId('campoContraConfirmacion').fill('Nueva2026!');
  await pantalla.getByTestId('btnCambiarContra').click();
  // The alert slides in.
  await enReposo(page.getByText('La contraseña se actualizó correctamente.'));
  await expect(page.getByText('La contraseña se actualizó correctamente.')).toBeInViewport();
  await page.screenshot({ path: 'test-results/pantallas/cambio-contra-listo.png' });
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByTestId('pantalla-AjustesCuenta')).toBeVisible();

  // This takes the first recorded change. With entries in order of arrival, a refused attempt that
  // had still reached the service would come first with 'Nueva 2026!' and fail the comparison.
  const cambio = (await diario(request)).find((e) => e.servicio === 'cambiarContrasena');
  expect(JSON.parse(cambio!.cuerpo).Usuario).toEqual({
    Correo: 'pospago@vyn.demo',
    Credenciales: { ContrasenaNuevo: 'Nueva2026!', ContrasenaAnterior: 'Demo2026!' },
  });

  // Back to the sign-in screen: the saved password for biometrics is the new one.
  await page.getByTestId('pantalla-AjustesCuenta').getByTestId('encabezado-atras').click();
  await page.getByTestId('pestana-MenuAyuda').click();
  await page.getByText('Cerrar sesión').click();
  // Nothing is typed here: the simulated reading succeeds and the app uses the password it has
  // stored, so a leftover Demo2026! would be refused and home would not open.
  await page.getByTestId('btnBiometrico').click();
  await expect(page.getByTestId('pantalla-Inicio')).toBeVisible();
  await expect(page.getByText('Usuario y/o contraseña incorrectos.')).toHaveCount(0);

  // And typed, the new password is the one that works now.
  await page.getByTestId('pestana-MenuAyuda').click();
  await page.getByText('Cerrar sesión').click();
  await page.getByTestId('btnUsuarioContra').click();
  await iniciarSesion(page, 'pospago@vyn.demo', 'Nueva2026!', { abrir: false });
  expect(errores).toEqual([]);
});
