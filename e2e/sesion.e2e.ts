/*
 * Covers signing in, its refusals, the version alert, the biometric return and password recovery,
 * all through the browser. What the user sees is checked on the page, and what the app sent is
 * read back from the sandbox's control addresses. The tests use enviarCredenciales rather than
 * iniciarSesion, because several of them never reach the home tab. Faults and remote settings are
 * put in place before the tap they are meant to affect.
 */
import { expect, test } from '@playwright/test';
import { diario, enviarCredenciales, erroresDeConsola, fijarFalla, reiniciarSandbox } from './sandbox';

// No test undoes the version_min or http500 it sets, and two tests expect no sign-in call at all,
// so they all depend on this reset.
test.beforeEach(async ({ request }) => reiniciarSandbox(request));

/**
 * The sign-in calls in journal order, so the first entry is the earliest attempt. The parameter
 * type is taken from diario itself and follows it if it changes.
 */
const autenticaciones = async (request: Parameters<typeof diario>[0]) =>
  (await diario(request)).filter((e) => e.servicio === 'AutenticarUsuarioRest');

test('a new user signs in and lands on the home tab with five labelled tabs', async ({ page, request }) => {
  const errores = erroresDeConsola(page);
  await page.goto('/');
  await expect(page.getByText('¡Hola de nuevo!')).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/inicio-sesion.png' });
  await enviarCredenciales(page, 'pospago@vyn.demo', 'Demo2026!');
  await expect(page.getByTestId('pantalla-Inicio')).toBeVisible();
  for (const etiqueta of ['Inicio', 'Cuenta', 'Pagos', 'Servicios', 'Ayuda']) {
    // A tab may be exposed by role or only by its label, so either is accepted; first() keeps
    // toBeVisible from failing when several elements match.
    await expect(page.getByRole('tab', { name: etiqueta }).or(page.getByLabel(etiqueta, { exact: true })).first()).toBeVisible();
  }
  // The selected tab draws its _on icon and the others _off, which shows that Inicio is the active
  // one.
  await expect(page.getByTestId('icono-iconoInicio_on')).toBeVisible();
  await expect(page.getByTestId('icono-iconoCuenta_off')).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/inicio-tab.png' });
  // A set, since only the presence of each service matters here: repeated calls, extra calls and
  // their order are left free.
  const servicios = new Set((await diario(request)).map((e) => e.servicio));
  for (const s of ['AutenticarUsuarioRest', 'ConsultaCuentaRest', 'ConsultarServiciosCuentaRest', 'ConsultaTI_IRDPS', 'mvnoapp_PrimaryData', 'mvnoapp_AccountDetails', 'mvnoapp_GetAsset']) {
    expect(servicios).toContain(s);
  }
  // No 404 is filtered out here, so a missing picture on the way to the home tab fails this test.
  expect(errores).toEqual([]);
  // The packed password never reaches the browser's persistent storage.
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain('CONTRA');
});

test('a wrong password shows the rejection and stays on the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await enviarCredenciales(page, 'pospago@vyn.demo', 'equivocada');
  await expect(page.getByText('Usuario y/o contraseña incorrectos.')).toBeVisible();
  await expect(page.getByTestId('btnIniciarSesion')).toBeVisible();
});

test('leaving the user field with a name outside the allowed characters turns the hint red, and typing clears it', async ({ page, request }) => {
  await page.goto('/');
  const aviso = page.getByTestId('avisoUsuario');
  // Reads the computed colour at the moment of the call, without retrying; expect.poll adds the
  // retries where a redraw has to be waited for.
  const color = () => aviso.evaluate((e) => getComputedStyle(e).color);
  await page.getByTestId('campoUsuario').fill('ñandú@vyn.demo');
  // The name is already invalid, but the field still has the focus, so the hint stays white.
  expect(await color()).toBe('rgb(255, 255, 255)');
  // Editing ends when the field loses focus.
  await page.getByTestId('campoContra').click();
  await expect.poll(color).toBe('rgb(255, 0, 0)');
  await page.getByTestId('campoUsuario').fill('pospago@vyn.demo');
  // The hint is white again while the field is still being edited; the click that follows shows
  // that leaving it with an allowed name keeps it so.
  expect(await color()).toBe('rgb(255, 255, 255)');
  await page.getByTestId('campoContra').click();
  expect(await color()).toBe('rgb(255, 255, 255)');
  expect(await autenticaciones(request)).toEqual([]);
});

test('a remote minimum version above the app shows the version alert and sends no sign-in', async ({ page, request }) => {
  // Set before the app opens, so the high minimum is in place whenever the app reads it.
  await request.post('/__control/config-remota', { data: { version_min: '99.0.0' } });
  await page.goto('/');
  // These credentials are accepted in the first test, so it is the version that holds the sign-in
  // back.
  await enviarCredenciales(page, 'pospago@vyn.demo', 'Demo2026!');
  await expect(page.getByText('Existe una nueva versión de la aplicación')).toBeVisible();
  await expect(page.getByText('Ir a la tienda')).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/alerta-version.png' });
  expect(await autenticaciones(request)).toEqual([]);
});

test('a failing account step shows the generic text and stays on the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await enviarCredenciales(page, 'fallacuenta@vyn.demo', 'Demo2026!');
  // This is the generic text, not the one for wrong credentials, although both leave the user on
  // the same screen.
  await expect(page.getByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeVisible();
  await expect(page.getByTestId('btnIniciarSesion')).toBeVisible();
});

test('signing out and back in with the saved credentials through the biometric stand-in', async ({ page, request }) => {
  // An init script runs before the page's own scripts on every load, so it has to be registered
  // before goto for the app to find the value. The cast is there because globalThis declares no
  // such property.
  await page.addInitScript(() => {
    (globalThis as unknown as { __vynBiometria: object }).__vynBiometria = { disponible: true, tipo: 'FaceID', resultado: 'exito' };
  });
  await page.goto('/');
  await enviarCredenciales(page, 'pospago@vyn.demo', 'Demo2026!');
  await expect(page.getByTestId('pantalla-Inicio')).toBeVisible();
  await page.getByTestId('pestana-MenuAyuda').click();
  await page.getByText('Cerrar sesión').click();
  // Back on the sign-in screen, which offers the saved user to the biometric sign-in.
  await expect(page.getByText('Inicia sesión como')).toBeVisible();
  await expect(page.getByText('pospago@vyn.demo')).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/inicio-biometrico.png' });
  await page.getByTestId('btnBiometrico').click();
  await expect(page.getByTestId('pantalla-Inicio')).toBeVisible();
  // The first call came from the typed credentials and the second from the biometric button.
  // Comparing the whole message shows that the saved credentials are sent just as the typed ones
  // were; a missing second call would leave segunda undefined and fail.
  const [primera, segunda] = (await autenticaciones(request)).map((e) => JSON.parse(e.cuerpo).AutenticarUsuarioInputMessage);
  expect(segunda).toEqual(primera);
});

test('a cancelled biometric prompt warns and keeps the panel', async ({ page }) => {
  await page.addInitScript(() => {
    (globalThis as unknown as { __vynBiometria: object }).__vynBiometria = { disponible: true, tipo: 'TouchID', resultado: 'cancelado' };
  });
  await page.goto('/');
  await enviarCredenciales(page, 'pospago@vyn.demo', 'Demo2026!');
  // No wait for the home tab is needed, as click itself waits until the tab can be tapped.
  await page.getByTestId('pestana-MenuAyuda').click();
  await page.getByText('Cerrar sesión').click();
  await page.getByTestId('btnBiometrico').click();
  await expect(page.getByText('No se pudo comprobar la identidad.')).toBeVisible();
  await expect(page.getByText('Inicia sesión como')).toBeVisible();
});

test('password recovery trims the address and shows its toasts', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('btnOlvidasteContra').click();
  await expect(page.getByText('Recupera tu contraseña')).toBeVisible();
  // The field is still empty, so this tap should only bring up the reminder.
  await page.getByTestId('btnEnviarCorreo').click();
  await expect(page.getByText('Ingresa tu correo electrónico.')).toBeVisible();
  await page.getByTestId('campoCorreo').fill('  pospago@vyn.demo  ');
  await page.getByTestId('btnEnviarCorreo').click();
  await expect(page.getByText('En breve recibirás el correo electrónico para el restablecimiento de tu contraseña.')).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/recuperar-contra.png' });
  // One entry proves two things: the tap on the empty field sent nothing, and the spaces around
  // the address were removed. The toast awaited above ensures the request has been answered by
  // now.
  expect(await (await request.get('/__control/restablecimientos')).json()).toEqual(['pospago@vyn.demo']);
  // The fault is set only after the successful request, so the same address and button now give
  // the failure text.
  await fijarFalla(request, 'restablecerContrasena', { modo: 'http500' });
  await page.getByTestId('btnEnviarCorreo').click();
  await expect(page.getByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeVisible();
});
