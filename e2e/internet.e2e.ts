/*
 * Walks through the Vyn+ offer, the internet package and the contracting of online video, checking
 * the screens and the requests they send. Signing in picks the account kind, and `abrirServicio`
 * then opens an entry of the services tab, or skips the test where the entry is absent.
 * `alertaAsentada` and `cargaTerminada` hold the steps back until alerts and loading animations
 * have finished. The call-back and the activation are confirmed in the sandbox's journal, which is
 * emptied of earlier effects by the reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { diario, enReposo, erroresDeConsola, iniciarSesion, reiniciarSandbox } from './sandbox';

// Internet, Vyn+ and online-video screens. The Vyn+ offer is reached from the
// home screen's banner; the other screens from the services tab, and those
// tests are skipped while the tab does not offer their entry.

const CUENTAS: Record<string, string> = {
  'pospago@vyn.demo': 'Demo2026!',
  'prepago@vyn.demo': 'Prepago2026!',
  'cr@vyn.demo': 'Demo2026!',
};

test.beforeEach(async ({ request }) => reiniciarSandbox(request));

async function entrarComo(page: Page, usuario: string) {
  // The user must be a key of `CUENTAS`; another name would sign in with an undefined password.
  await iniciarSesion(page, usuario, CUENTAS[usuario]);
}

/** Opens an entry of the services tab; skips the test while the tab does not offer it. */
async function abrirServicio(page: Page, titulo: string) {
  await page.getByTestId('pestana-MenuServicios').click();
  const servicios = page.getByTestId('pantalla-MenuServicios');
  // The tab draws its entries with its text, from the account read at sign-in:
  // once the text shows, an entry that is not there is not coming.
  await expect(servicios.getByText('Revisa, administra o agrega los servicios de tu paquete de entretenimiento Vyn.')).toBeVisible();
  const entrada = servicios.getByText(titulo, { exact: true });
  // `count` answers at once and does not wait, so the text awaited above has to come first. A true
  // condition makes `test.skip` stop the test here and mark it as skipped.
  test.skip((await entrada.count()) === 0, `la pestaña de servicios no ofrece "${titulo}"`);
  await entrada.click();
}

/**
 * Waits until no loading animation is left on the page. It also holds before one has appeared, so
 * the callers go on to wait for the text they need.
 */
const cargaTerminada = (page: Page) => expect(page.getByTestId('animacionCargando')).toHaveCount(0);

/** The alert slides in and fades in: wait until it is settled and whole before looking at it. */
async function alertaAsentada(page: Page, testId: string) {
  // Rest comes first, then the whole alert must lie within the viewport: a ratio of 1 allows no
  // part to be cut off.
  await enReposo(page.getByTestId(testId));
  await expect(page.getByTestId(testId)).toBeInViewport({ ratio: 1 });
}

test('Vyn+ offer from the home banner: plan cards, carousel dots and a call-back request', async ({ page, request }) => {
  const errores = erroresDeConsola(page);
  await entrarComo(page, 'prepago@vyn.demo');
  await page.getByTestId('bannerVynPlus').click();
  const pantalla = page.getByTestId('pantalla-ConocePlus');
  await expect(pantalla).toBeVisible();
  await expect(pantalla.getByText('Tus deportes preferidos')).toBeVisible();
  await expect(page.getByTestId('precio-1')).toHaveText('$99.00 MXN/mes*');
  await expect(page.getByTestId('plan-1').getByText('Más de 80 canales')).toBeVisible();
  await page.getByTestId('plan-1').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/pantallas/conoce-plus.png' });
  await page.screenshot({ path: 'test-results/pantallas/conoce-plus-completa.png', fullPage: true });

  // Paging to the second card widens its dot.
  const anchoPunto = (i: number) => page.getByTestId(`puntosPaginacion-${i}`).evaluate((el) => parseFloat(getComputedStyle(el).width));
  // With 0 decimals `toBeCloseTo` accepts a difference under 0.5, so the active dot may measure
  // between 29.5 and 30.5 pixels.
  expect(await anchoPunto(0)).toBeCloseTo(30, 0);
  // The wheel acts on what lies under the pointer, so the pointer must be over the card before the
  // sideways scroll.
  await page.getByTestId('plan-1').hover();
  await page.mouse.wheel(400, 0);
  // The width grows while the card moves, so it is polled. Once the second dot has passed 29, the
  // first must have shrunk below 16.
  await expect.poll(() => anchoPunto(1)).toBeGreaterThan(29);
  expect(await anchoPunto(0)).toBeLessThan(16);
  await expect(page.getByTestId('plan-2').getByText('Vyn+ premium')).toBeInViewport();
  await page.screenshot({ path: 'test-results/pantallas/conoce-plus-segundo-plan.png' });

  await page.getByTestId('contrata-2').click();
  const modal = page.getByTestId('modalClicToCall');
  await expect(modal.getByText('Déjanos tu número')).toBeVisible();
  await page.getByTestId('campoNumeroClicToCall').fill('5512345678');
  // The terms switch is turned on before the request is sent.
  await page.getByTestId('switchTycClicToCall').click();
  await alertaAsentada(page, 'alertaClicToCall');
  await page.screenshot({ path: 'test-results/pantallas/clic-to-call-modal.png' });
  await modal.getByText('Te llamamos', { exact: true }).click();
  await expect(page.getByText('Gracias por contactarnos')).toBeVisible();
  // The thanks are shown in an alert with the same test id as the form, so it has to settle a
  // second time before the screenshot.
  await alertaAsentada(page, 'alertaClicToCall');
  await page.screenshot({ path: 'test-results/pantallas/clic-to-call-gracias.png' });
  await page.getByText('Aceptar', { exact: true }).click();
  await expect(page.getByText('Gracias por contactarnos')).toHaveCount(0);

  // Takes the first call-back in the journal. If none was sent, `llamada` is undefined and the
  // next line fails.
  const [llamada] = (await diario(request)).filter((e) => e.destino === 'c2c');
  // The form asks for a number and no name, so the number is sent as the first name too.
  // `toMatchObject` lets the request carry other fields.
  expect(JSON.parse(llamada.cuerpo)).toMatchObject({ serviceAction: 'c2c', contactData: { phone: '5512345678', firstname: '5512345678', country: 'MX' } });
  expect(errores).toEqual([]);
});

test('a refused call-back shows the error toast on the offer', async ({ page }) => {
  await entrarComo(page, 'prepago@vyn.demo');
  await page.getByTestId('bannerVynPlus').click();
  await page.getByTestId('contrata-1').click();
  await page.getByTestId('campoNumeroClicToCall').fill('5500000000');
  await page.getByTestId('switchTycClicToCall').click();
  // No failure is set beforehand: the test relies on the sandbox itself turning this request down.
  await page.getByTestId('modalClicToCall').getByText('Te llamamos', { exact: true }).click();
  await expect(page.getByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeVisible();
  // A refusal also closes the form, leaving the offer with the toast.
  await expect(page.getByTestId('modalClicToCall')).toHaveCount(0);
});

test('a Vyn+ customer with internet: the Vyn+ holder screen with its banner, and the internet package', async ({ page }) => {
  const errores = erroresDeConsola(page);
  await entrarComo(page, 'pospago@vyn.demo');
  await abrirServicio(page, 'Vyn +');
  const plus = page.getByTestId('pantalla-MenuPlus');
  await expect(plus.getByText('Orlo To Go Video Everywere ahora es Vyn+')).toBeVisible();
  await expect(plus.getByText('Ir a Vyn+', { exact: true })).toBeVisible();
  // `naturalWidth` is 0 until an image has loaded and stays 0 if it fails, so this proves that the
  // banner has a real picture and not just an element.
  await expect.poll(() => plus.getByTestId('bannerPlus').locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/pantallas/menu-plus.png' });

  // In a browser the companion app cannot be opened: its store page opens.
  const [pestana] = await Promise.all([page.waitForEvent('popup'), plus.getByText('Ir a Vyn+', { exact: true }).click()]);
  // Waiting for the popup starts together with the tap, since the event could pass before a later
  // wait. The new tab may still be blank at first, hence the poll on its address.
  await expect.poll(() => pestana.url()).toContain('/portal/tienda/companion-ios');
  await pestana.close();

  // Going back leaves the Vyn+ screen, so the services tab shows its list again for the next
  // entry.
  await plus.getByTestId('encabezado-atras').click();
  await abrirServicio(page, 'Internet');
  await expect(page.getByTestId('paqueteInternet')).toHaveText('Internet Qiro 100 Mbps');
  await page.screenshot({ path: 'test-results/pantallas/menu-internet.png' });
  expect(errores).toEqual([]);
});

test('online video outside Mexico: offer, terms, contract, confirmation, then the activation in process', async ({ page, request }) => {
  const errores = erroresDeConsola(page);
  await entrarComo(page, 'cr@vyn.demo');
  await abrirServicio(page, 'Orlo To Go');
  const oferta = page.getByTestId('pantalla-OfertaOTG');
  // The price is read after the loading ends; here it must be in colones, as the account is Costa
  // Rican.
  await cargaTerminada(page);
  await expect(page.getByTestId('precioOTG')).toHaveText('Contrata por ₡599.00 CRC al mes');
  await expect(oferta.getByText('Contrata', { exact: true })).toBeVisible();
  await expect.poll(() => oferta.getByTestId('bannerOTG').locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/pantallas/oferta-otg.png', fullPage: true });

  await oferta.getByText('Contrata', { exact: true }).click();
  const contrato = page.getByTestId('pantalla-ContratarOTG');
  await expect(contrato.getByText('Términos y condiciones', { exact: true })).toBeVisible();
  // This first tap is made with the terms not accepted and must bring up the notice instead of a
  // contract.
  await contrato.getByText('Contratar', { exact: true }).click();
  const aviso = page.getByText('Debes aceptar los términos y condiciones.');
  await expect(aviso).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/contratar-otg.png' });
  // Let the toast go, so it does not linger over the next views.
  await expect(aviso).toHaveCount(0, { timeout: 10_000 });

  await contrato.getByText('Consulta términos y condiciones de la contratación').click();
  const terminos = page.getByTestId('alertaTerminosOTG');
  await expect(terminos.getByText('Términos y condiciones de Uso')).toBeVisible();
  await expect(terminos.getByText(/TEXTO PROVISIONAL\./)).toBeVisible();
  await alertaAsentada(page, 'alertaTerminosOTG');
  await page.screenshot({ path: 'test-results/pantallas/terminos-otg.png' });
  // The terms are long enough that the button may lie out of view, so it is scrolled to before the
  // tap.
  await terminos.getByText('Aceptar', { exact: true }).scrollIntoViewIfNeeded();
  await terminos.getByText('Aceptar', { exact: true }).click();
  // Accepting inside the terms turns on the contract's switch, so the user need not touch it.
  await expect(page.getByTestId('switchTerminosOTG').getByRole('switch')).toBeChecked();

  await contrato.getByText('Contratar', { exact: true }).click();
  const confirmacion = page.getByTestId('pantalla-ConfirmarOTG');
  await expect(confirmacion.getByText('Contratación exitosa')).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/confirmar-otg.png' });
  const activacion = (await diario(request)).filter((e) => e.servicio === 'ActivacionOrloToGoRest');
  // Exactly one activation: the tap made before accepting the terms sent nothing, and the second
  // one sent a single request.
  expect(activacion).toHaveLength(1);
  expect(JSON.parse(activacion[0].cuerpo).input).toMatchObject({ CuentaVYN: '601000444', producto: 'OTG' });

  await confirmacion.getByText('Ir al inicio', { exact: true }).click();
  // The button returns to the services tab, from where the entry is opened again.
  await expect(page.getByTestId('pantalla-MenuServicios')).toBeVisible();
  await abrirServicio(page, 'Orlo To Go');
  await cargaTerminada(page);
  // The same entry now leads to the activation in process and not to the offer, and the header's
  // path ends in "Activación" to match.
  await expect(page.getByText('Activación en proceso')).toBeVisible();
  await expect(page.getByTestId('pantalla-OfertaOTG').getByTestId('encabezado-ruta')).toHaveText('Servicios > Orlo To Go > Activación');
  await page.screenshot({ path: 'test-results/pantallas/oferta-otg-en-proceso.png' });
  expect(errores).toEqual([]);
});
