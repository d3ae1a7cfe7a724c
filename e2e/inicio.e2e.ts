import { expect, test } from '@playwright/test';
import { erroresDeConsola, reiniciarSandbox } from './sandbox';

test.beforeEach(async ({ request }) => reiniciarSandbox(request));

test('the web build opens on its first screen with no console error', async ({ page }) => {
  const errores = erroresDeConsola(page);
  await page.goto('/');
  await expect(page.getByTestId('pantalla-Login')).toBeVisible();
  await page.waitForTimeout(500);
  expect(errores).toEqual([]);
});
