import { expect, test } from '@playwright/test';
import { erroresDeConsola, reiniciarSandbox } from './sandbox';

test.beforeEach(async ({ request }) => reiniciarSandbox(request));

test('the web build opens on its first screen with no console error', async ({ page }) => {
  const errores = erroresDeConsola(page);
  // The start goes on after the first screen: the part past sign-in is fetched
  // and run once sign-in is painted. Its script's load event marks that end.
  await page.addInitScript(() => {
    document.addEventListener(
      'load',
      (e) => {
        if (e.target instanceof HTMLScriptElement && e.target.src.includes('/diferido-')) (window as unknown as { __parteDiferida?: boolean }).__parteDiferida = true;
      },
      true,
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('pantalla-Login')).toBeVisible();
  await page.waitForFunction(() => (window as unknown as { __parteDiferida?: boolean }).__parteDiferida === true);
  expect(errores).toEqual([]);
});
