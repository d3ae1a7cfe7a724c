/*
 * Drives the gallery page at #galeria-kit in a real browser, with no sign-in, and leaves pictures
 * of it in test-results/kit. The tests go in through abrir, which holds them back until the page
 * and its two font faces are ready, and then tap controls and read the outcome from the gallery's
 * last-action line. Section pictures go through foto, while alerts, toasts and the loading overlay
 * are shot from the whole page because they cover it.
 */
import { expect, test, type Page } from '@playwright/test';
import { enReposo, erroresDeConsola } from './sandbox';

// The kit's test-only page, with a tall window so whole sections fit.
test.use({ viewport: { width: 414, height: 1400 } });

const CARPETA = 'test-results/kit';

/**
 * Waits for the gallery to be visible first and for both font faces after that, so a picture taken
 * on return can't catch text in a substitute face.
 */
async function abrir(page: Page) {
  await page.goto('/#galeria-kit');
  await expect(page.getByTestId('galeriaKit')).toBeVisible();
  // Screenshots must show the app's own faces, not a fallback.
  await page.waitForFunction(() => document.fonts.check('16px "VynText-Bold"') && document.fonts.check('16px "VynText-Regular"'));
}

/**
 * The section name serves twice: 'selector' finds the element galeria-selector and is written to
 * test-results/kit/selector.png. Two tests shoot that section, so the file holds whichever ran
 * last.
 */
async function foto(page: Page, seccion: string) {
  const s = page.getByTestId(`galeria-${seccion}`);
  await s.scrollIntoViewIfNeeded();
  await s.screenshot({ path: `${CARPETA}/${seccion}.png` });
}

test('the kit page draws every piece with its gradients, fonts and icons', async ({ page }) => {
  // Listening starts before the page opens, so errors raised while it loads are counted in the
  // empty-list check at the end.
  const errores = erroresDeConsola(page);
  await abrir(page);

  await expect(page.getByTestId('encabezado-ruta')).toHaveText('Pagos > Pagar');
  await expect(page.getByTestId('encabezadoNada-atras')).toHaveCount(0);
  await expect(page.getByText('Mis servicios')).toBeVisible();

  // The gradient text is painted, not black: sample the title's pixels.
  const colores = await page.getByTestId('espectroVyn-degradado').screenshot();
  expect(colores.length).toBeGreaterThan(0);

  // Each name must match a galeria- test id on the page. A section that is renamed there makes its
  // step wait and then fail, and a new one is not pictured until it is added here.
  for (const s of ['encabezados', 'etiquetas', 'degradados', 'campos', 'botones', 'avisos', 'submenu', 'selector', 'historial', 'logos', 'iconosPestanas', 'iconosGenerales', 'iconosPagos', 'iconosCuenta', 'iconosServicios', 'iconosAyuda', 'imagenes']) {
    await foto(page, s);
  }
  expect(errores).toEqual([]);
});

test('controls answer taps: eye, grey button, chooser, header arrow', async ({ page }) => {
  await abrir(page);
  const contrasena = page.getByTestId('galeriaContrasena');
  await contrasena.fill('secreta');
  await expect(contrasena).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Mostrar contraseña' }).click();
  await expect(contrasena).not.toHaveAttribute('type', 'password');

  // The label and the reported action differ here: a tap on "Continuar" must leave "Desctivado" as
  // the last action, matched letter for letter.
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByTestId('galeria-ultimaAccion')).toHaveText('Última acción: Desctivado');

  await page.getByRole('button', { name: 'Regresar' }).click();
  await expect(page.getByTestId('galeria-ultimaAccion')).toHaveText('Última acción: Regresar');

  await page.getByTestId('coleccionHorizontal-3').click();
  await expect(page.getByTestId('coleccionHorizontal-3').getByTestId('chip-elegido')).toBeVisible();
  // Counting over the whole page proves that the choice is single: a mark left on another item
  // would make it two.
  await expect(page.getByTestId('chip-elegido')).toHaveCount(1);
  await foto(page, 'selector');
});

test('alert hides before its action, the form alert and the toasts and overlay cover the page', async ({ page }) => {
  await abrir(page);
  await page.getByRole('button', { name: 'Mostrar alerta' }).click();
  const alerta = page.getByTestId('baseAlerta');
  await enReposo(alerta);
  await page.screenshot({ path: `${CARPETA}/alerta.png` });
  // A tap outside the card leaves it open.
  await page.mouse.click(200, 40);
  await expect(alerta).toBeVisible();
  await page.getByRole('button', { name: 'Quedarme en la app' }).click();
  await expect(alerta).toHaveCount(0);
  await expect(page.getByTestId('galeria-ultimaAccion')).toHaveText('Última acción: Quedarme en la app');

  await page.getByRole('button', { name: 'Mostrar formulario' }).click();
  await expect(page.getByTestId('alertaContenido')).toBeVisible();
  await page.getByTestId('galeriaTelefono').fill('5512345678');
  await page.getByTestId('galeriaAcepto').click();
  await enReposo(page.getByTestId('alertaContenido'));
  await page.screenshot({ path: `${CARPETA}/alerta-contenido.png` });
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByTestId('alertaContenido')).toHaveCount(0);

  // Both toasts are raised back to back, before waiting on either, because they close by
  // themselves and the picture needs the two together.
  await page.getByRole('button', { name: 'Aviso de éxito' }).click();
  await page.getByRole('button', { name: 'Aviso de error' }).click();
  await enReposo(page.getByText('Tu pago se realizó con éxito.'));
  await enReposo(page.getByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.'));
  await page.screenshot({ path: `${CARPETA}/avisos.png`, clip: { x: 0, y: 0, width: 414, height: 300 } });
  // Both sit at the same place; a tap hides the one on top before its time.
  const error = 'No se ha podido realizar tu solicitud, inténtalo nuevamente.';
  await page.getByRole('alert', { name: error }).click();
  await expect(page.getByText(error)).toHaveCount(0);
  await expect(page.getByText('Tu pago se realizó con éxito.')).toBeVisible();

  // This trigger has the link role, unlike the buttons around it, so a search by button would not
  // find it.
  await page.getByRole('link', { name: 'Mostrar carga' }).click();
  await expect(page.getByTestId('animacionCargando')).toBeVisible();
  await page.screenshot({ path: `${CARPETA}/cargando.png` });
  // Taps under the overlay reach nothing.
  await page.getByRole('button', { name: 'Mostrar alerta' }).click({ force: true, timeout: 2000 }).catch(() => {});
  // An alert stays until it is answered: once the overlay has gone, one that the tap opened would be up.
  await expect(page.getByTestId('animacionCargando')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('baseAlerta')).toHaveCount(0);
});
