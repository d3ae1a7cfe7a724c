import { expect, test } from '@playwright/test';

interface Entrada {
  leer(): Promise<string | undefined>;
}
interface AlmacenarEnPagina {
  USUARIO: Entrada;
  CONTRA: Entrada;
  GuardarCredenciales(usuario: string, contra: string): Promise<boolean>;
}
type Ventana = { __vyn?: { Almacenar?: AlmacenarEnPagina } };

// A browser has no secure storage: the packed password must live in the
// page's memory only, never in localStorage or sessionStorage.
test('in the browser the packed password is kept in memory, never in localStorage', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => !!(window as unknown as Ventana).__vyn?.Almacenar);

  const escrito = await page.evaluate(async () => {
    const a = (window as unknown as Ventana).__vyn!.Almacenar!;
    const ok = await a.GuardarCredenciales('pospago@vyn.demo', 'PaqueteDeContra_~*');
    return {
      ok,
      usuario: await a.USUARIO.leer(),
      contra: await a.CONTRA.leer(),
      local: { ...localStorage },
      sesion: { ...sessionStorage },
    };
  });
  expect(escrito.ok).toBe(true);
  expect(escrito.usuario).toBe('pospago@vyn.demo');
  expect(escrito.contra).toBe('PaqueteDeContra_~*');
  expect(escrito.local.USUARIO).toBe('pospago@vyn.demo');
  expect(Object.keys(escrito.local)).not.toContain('CONTRA');
  expect(JSON.stringify([escrito.local, escrito.sesion])).not.toContain('PaqueteDeContra');

  // A new page load keeps the user name and has no saved password.
  await page.reload();
  await page.waitForFunction(() => !!(window as unknown as Ventana).__vyn?.Almacenar);
  const recargado = await page.evaluate(async () => {
    const a = (window as unknown as Ventana).__vyn!.Almacenar!;
    return { usuario: await a.USUARIO.leer(), contra: (await a.CONTRA.leer()) ?? null };
  });
  expect(recargado).toEqual({ usuario: 'pospago@vyn.demo', contra: null });
});
