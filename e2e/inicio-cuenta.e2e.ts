/*
 * Checks the home screen and the account settings for several kinds of customer: postpaid, prepaid
 * with and without a recharge, known only to the CRM, and Costa Rican. `entrarComo` fixes the
 * browser's clock and signs in, after which the tests compare texts, banners and avatars with the
 * sandbox's data. Expected dates are worked out from today by the same day helpers that set the
 * clock, and expected avatars are read from the live catalogue. Choosing an avatar changes the
 * profile, so the sandbox is reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { diaDemo, diaDemoConNombre, diario, erroresDeConsola, iniciarSesion, reiniciarSandbox } from './sandbox';

// The recharge dates of the demo are relative to today; the browser's clock is put at today's noon in Mexico City.
const AHORA = new Date(`${diaDemo(0)}T12:00:00-06:00`);
/**
 * Raises the first letter only and leaves the rest as it is; an empty text stays empty.
 */
const conMayuscula = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

/**
 * Maps each demo user to its password. A user passed to `entrarComo` must have an entry here, or
 * the sign-in gets undefined.
 */
const CUENTAS: Record<string, string> = {
  'pospago@vyn.demo': 'Demo2026!',
  'prepago@vyn.demo': 'Prepago2026!',
  'sinrecarga@vyn.demo': 'Prepago2026!',
  'crm@vyn.demo': 'Movil2026!',
  'cr@vyn.demo': 'Demo2026!',
};

test.beforeEach(async ({ request }) => reiniciarSandbox(request));

async function entrarComo(page: Page, usuario: string) {
  // The clock is set before signing in, so that the dates the app works out for the home screen
  // start from it. `setFixedTime` holds the date still but lets timers run, so waits and
  // animations go on.
  await page.clock.setFixedTime(AHORA);
  await iniciarSesion(page, usuario, CUENTAS[usuario]);
}

/** The portal's catalogue, asked for with the sandbox profile's own credentials. */
async function catalogo(request: APIRequestContext): Promise<{ id: number; avatarBase64: string }[]> {
  // The path is built from this file's folder, so it does not depend on where the tests are
  // started.
  const ajustes = readFileSync(join(__dirname, '..', 'config', 'sandbox.env'), 'utf8');
  // With the `m` flag, `^` and `$` match at each line of the settings text, so the name must begin
  // its line and the value runs to that line's end. A name that is not found gives an empty text
  // instead of an error.
  const valor = (nombre: string) => new RegExp(`^${nombre}=(.*)$`, 'm').exec(ajustes)?.[1] ?? '';
  const basic = Buffer.from(`${valor('VYN_USUARIO_SITIO_PRODUCCION')}:${valor('VYN_CONTRA_SITIO_PRODUCCION')}`).toString('base64');
  // The catalogue is asked for six entries in one page. Callers pick by position, so the order of
  // `content` matters to them.
  const r = await request.get(`${valor('VYN_RUTA_SITIO_PRODUCCION')}:8443/avatars/api/v1/avatars?size=6`, { headers: { Authorization: `Basic ${basic}` } });
  return (await r.json()).content;
}

/**
 * The image inside the avatar's element, whose `src` is compared with a catalogue entry.
 */
const avatarInicio = (page: Page) => page.getByTestId('avatarInicio').locator('img');

test('postpaid home: greeting, products, prompt-payment balance, banner and avatar; the pay button opens the payment', async ({ page, request }) => {
  const errores = erroresDeConsola(page);
  await entrarComo(page, 'pospago@vyn.demo');
  await expect(page.getByText('¡Hola de nuevo Ana!')).toBeVisible();
  await expect(page.getByTestId('valorNoCuenta')).toHaveText('501234567');
  // `\s*` accepts any or no white space between the products, so the check fixes their names and
  // order but not the layout.
  await expect(page.getByTestId('valorPaquete')).toHaveText(/TAMBRA HD\s*VYN Celular\s*VYN Internet\s*VYN\+ Premium/);
  await expect(page.getByTestId('saldoPorPagar')).toHaveText('Tu saldo por pagar es: $1,100.00 MXN');
  await expect(page.getByTestId('fechaLimite')).toHaveText('Fecha límite de pago: 10/03/2024');
  await expect(page.getByTestId('bannerMasContenido')).toBeVisible();
  await expect(page.getByTestId('bannerVynPlus')).toHaveCount(0);
  const lista = await catalogo(request);
  // Positions count from 0, so index 1 is the second avatar. The settings test finds the same
  // account with `avatar-2` chosen.
  await expect(avatarInicio(page)).toHaveAttribute('src', lista[1].avatarBase64);
  await page.screenshot({ path: 'test-results/pantallas/inicio-pospago.png', fullPage: true });

  await page.getByText('Realiza tu pago', { exact: true }).click();
  await expect(page.getByTestId('pantalla-VerificarPago')).toBeVisible();
  expect(errores).toEqual([]);
});

test('prepaid home with a recharge: status, dates, days left and credit', async ({ page, request }) => {
  await entrarComo(page, 'prepago@vyn.demo');
  await expect(page.getByTestId('valorEstatus')).toHaveText('CON RECARGA');
  // The recharge began 19 days before today and ends 11 days after it. The day helper's text is
  // given a capital because the screen shows it so.
  await expect(page.getByTestId('inicioRecarga')).toHaveText(`Inicio de recarga: ${conMayuscula(diaDemoConNombre(-19))}`);
  await expect(page.getByTestId('vencimientoRecarga')).toHaveText(`Vencimiento de recarga: ${conMayuscula(diaDemoConNombre(11))}`);
  // The end date lies 11 days ahead while the count reads 10, so a change to the demo's dates has
  // to be followed in both expectations.
  await expect(page.getByTestId('diasRestantes')).toHaveText('Días restantes de señal: 10 días');
  await expect(page.getByTestId('saldoDisponible')).toHaveText('Tu saldo disponible es: -$50.00 MXN');
  await expect(page.getByText('Adelanta recargas', { exact: true })).toBeVisible();
  await expect(page.getByTestId('bannerVynPlus')).toBeVisible();
  await expect(avatarInicio(page)).toHaveAttribute('src', (await catalogo(request))[3].avatarBase64);
  await page.screenshot({ path: 'test-results/pantallas/inicio-prepago.png', fullPage: true });
  const consultas = (await diario(request)).filter((e) => e.servicio === 'ConsultaPrecioRecargaRest');
  // The list must equal one account number: the price of a recharge is asked for once, and for
  // this customer's account.
  expect(consultas.map((e) => JSON.parse(e.cuerpo).Recarga_consultaPrecioRecarga_Entrada.NUMCUENTA)).toEqual(['502000111']);
});

test.describe('other account kinds on the home screen', () => {
  test('prepaid without a recharge shows its status and no avatar', async ({ page }) => {
    await entrarComo(page, 'sinrecarga@vyn.demo');
    await expect(page.getByTestId('valorEstatus')).toHaveText('SIN RECARGA');
    await expect(page.getByTestId('saldoDisponible')).toHaveText('Tu saldo disponible es: $120.00 MXN');
    // A count of zero also holds on a page that is not yet drawn. The text checks before it make
    // sure the home screen has its data.
    await expect(page.getByTestId('avatarInicio')).toHaveCount(0);
  });

  test('a customer known only to the CRM sees the mobile account and balance, and no satellite banner', async ({ page }) => {
    await entrarComo(page, 'crm@vyn.demo');
    await expect(page.getByText('¡Hola de nuevo Sofía!')).toBeVisible();
    await expect(page.getByTestId('valorNoCuenta')).toHaveText('9100000004');
    await expect(page.getByTestId('saldoPorPagar')).toHaveText('Tu saldo por pagar es: $199.00 MXN');
    // The balance above is already on show, so the banner's absence is a result and not a matter
    // of timing.
    await expect(page.getByTestId('bannerMasContenido')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/pantallas/inicio-solo-crm.png', fullPage: true });
  });

  test('Costa Rica shows colones and no Vyn+ banner; the satellite banner opens the channel catalogue', async ({ page }) => {
    await entrarComo(page, 'cr@vyn.demo');
    // Country decides the currency: the amount takes the colón sign and the CRC code, with the
    // same separators as pesos.
    await expect(page.getByTestId('saldoPorPagar')).toHaveText('Tu saldo por pagar es: ₡25,000.00 CRC');
    await expect(page.getByTestId('bannerVynPlus')).toHaveCount(0);
    await page.getByTestId('bannerMasContenido').click();
    await expect(page.getByTestId('pantalla-ListadoPpvCac')).toBeVisible();
  });
});

test('account tab and settings: choosing an avatar shows it on the home tab', async ({ page, request }) => {
  const errores = erroresDeConsola(page);
  await entrarComo(page, 'pospago@vyn.demo');
  await page.getByTestId('pestana-ResumenCuenta').click();
  await expect(page.getByText('Administra y visualiza todos los detalles de tu cuenta Vyn.')).toBeVisible();
  for (const fila of ['Mi paquete', 'Ajustes de cuenta', 'Aclaraciones', 'Reportes y fallas']) await expect(page.getByTestId(`submenu-${fila}`)).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/cuenta.png', fullPage: true });

  await page.getByTestId('submenu-Ajustes de cuenta').click();
  await expect(page.getByTestId('pantalla-AjustesCuenta')).toBeVisible();
  await expect(page.getByTestId('domicilioActual')).toHaveText('AV. INSURGENTES SUR #1602, CRÉDITO CONSTRUCTOR, BENITO JUÁREZ, CIUDAD DE MÉXICO, CP 03940, MEXICO');
  // The mark is looked for inside the second avatar, which fixes the starting choice before it is
  // changed.
  await expect(page.getByTestId('avatar-2').getByTestId('avatarElegido')).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/ajustes-cuenta.png', fullPage: true });

  await page.getByTestId('avatar-5').click();
  await expect(page.getByTestId('avatar-5').getByTestId('avatarElegido')).toBeVisible();
  // Counted over the whole page, one mark means that the choice moved from `avatar-2` to
  // `avatar-5` and was not added to it.
  await expect(page.getByTestId('avatarElegido')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/pantallas/ajustes-cuenta-avatar.png', fullPage: true });

  // The settings lie on top of the account tab, so the test goes back first and then changes to
  // the home tab.
  await page.getByTestId('encabezado-atras').click();
  await page.getByTestId('pestana-Inicio').click();
  // `avatar-5` is index 4 in the catalogue. Home must take the new image without a reload or a
  // second sign-in.
  await expect(avatarInicio(page)).toHaveAttribute('src', (await catalogo(request))[4].avatarBase64);
  expect(errores).toEqual([]);
});

test('settings of a customer without satellite TV have no address section', async ({ page }) => {
  await entrarComo(page, 'crm@vyn.demo');
  await page.getByTestId('pestana-ResumenCuenta').click();
  // This row is shown to the postpaid customer in the test above, but not to one with the mobile
  // account alone.
  await expect(page.getByTestId('submenu-Aclaraciones')).toHaveCount(0);
  await page.getByTestId('submenu-Ajustes de cuenta').click();
  await expect(page.getByText('Elige tu imagen de perfil')).toBeVisible();
  // The avatar heading is awaited first, so the settings are drawn when the address section is
  // found absent.
  await expect(page.getByText('Cambio de domicilio')).toHaveCount(0);
  await expect(page.getByTestId('avatar-1')).toBeVisible();
});
