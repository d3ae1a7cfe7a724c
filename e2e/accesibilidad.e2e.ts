import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { iniciarSesion, reiniciarSandbox } from './sandbox';

// Screens a demo customer reaches by tapping, each checked with axe-core: no
// serious or critical finding. Colour contrast is left out: the colours are
// the operator's own palette, kept as they are.

test.beforeEach(async ({ request }) => reiniciarSandbox(request));
test.setTimeout(150_000);

interface Hallazgo {
  pantalla: string;
  regla: string;
  impacto: string;
  nodos: string[];
}

/** One walk: the findings, the screens seen and what the browser said about its policy. */
function recorrido(page: Page) {
  const hallazgos: Hallazgo[] = [];
  const vistas: string[] = [];
  const politica: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) politica.push(m.text());
  });

  /** Waits for the screen on top, settled, then looks at the whole page. */
  async function revisar(pantalla: string, estado = '') {
    const vista = page.getByTestId(`pantalla-${pantalla}`).last();
    await expect(vista).toBeVisible();
    await expect(page.getByTestId('animacionCargando')).toHaveCount(0);
    // Screens slide in and alerts fade in.
    await page.waitForTimeout(700);
    const camino = new URL(page.url());
    expect(camino.search, `${pantalla}: sin parámetros en la dirección`).toBe('');
    expect(await page.title(), `${pantalla}: título de la página`).toMatch(/\S - Vyn$|^Vyn$/);
    const resultado = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    for (const v of resultado.violations) {
      if (v.impact !== 'serious' && v.impact !== 'critical') continue;
      hallazgos.push({ pantalla: pantalla + estado, regla: v.id, impacto: v.impact, nodos: v.nodes.slice(0, 4).map((n) => n.html.slice(0, 160)) });
    }
    vistas.push(pantalla + estado);
  }

  const atras = async () => page.goBack();
  const servicios = async (entrada: string) => {
    await page.getByTestId('pestana-MenuServicios').click();
    await page.getByTestId('pantalla-MenuServicios').getByText(entrada, { exact: true }).click();
  };
  const satelital = async (entrada: string) => {
    await page.getByTestId('pantalla-MenuSatelital').getByText(entrada, { exact: true }).click();
  };
  return { hallazgos, vistas, politica, revisar, atras, servicios, satelital };
}

test('sign-in, home and the account tab', async ({ page }) => {
  const { hallazgos, vistas, politica, revisar, atras } = recorrido(page);
  await page.goto('/');
  await revisar('Login');
  await page.getByTestId('btnOlvidasteContra').click();
  await revisar('RecuperarContra');
  await atras();
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!', { abrir: false });
  await revisar('Inicio');

  // Account tab
  await page.getByTestId('pestana-ResumenCuenta').click();
  await revisar('ResumenCuenta');
  await page.getByTestId('submenu-Mi paquete').click();
  await revisar('MiPaquete');
  await atras();
  await page.getByTestId('submenu-Ajustes de cuenta').click();
  await revisar('AjustesCuenta');
  await page.getByTestId('pantalla-AjustesCuenta').getByRole('button', { name: 'Cambiar contraseña' }).click();
  await revisar('CambioContra');
  await atras();
  await atras();
  await page.getByTestId('submenu-Aclaraciones').click();
  await revisar('Aclaraciones');
  await page.getByTestId('pantalla-Aclaraciones').getByText('Ver historial').click();
  await revisar('HistAclaraciones');
  await atras();
  await atras();
  await page.getByTestId('submenu-Reportes y fallas').click();
  await revisar('Reportes');
  await page.getByTestId('pantalla-Reportes').getByText('Ver historial').click();
  await revisar('HistorialReportes');
  await atras();
  await atras();
  await page.getByTestId('pestana-MenuAyuda').click();
  await revisar('MenuAyuda');
  await page.getByTestId('pantalla-MenuAyuda').getByText('Contáctanos', { exact: true }).click();
  await revisar('Contactanos');

  expect(vistas).toHaveLength(13);
  expect(hallazgos).toEqual([]);
  expect(politica).toEqual([]);
});
