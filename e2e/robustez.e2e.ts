import { expect, test, type Page } from '@playwright/test';
import { iniciarSesion, reiniciarSandbox } from './sandbox';

test.beforeEach(async ({ request }) => reiniciarSandbox(request));

const GENERICO = 'No se ha podido realizar tu solicitud, inténtalo nuevamente.';

/** Changes one back end's JSON reply on its way to the page. */
async function cambiarRespuesta(page: Page, ruta: string, cambio: (json: any) => void) {
  await page.route(`**${ruta}`, async (route) => {
    const respuesta = await route.fetch();
    const json = await respuesta.json();
    cambio(json);
    await route.fulfill({ response: respuesta, json });
  });
}

async function abrirSaldos(page: Page) {
  await page.getByTestId('pestana-MenuPagos').click();
  await page.getByTestId('pantalla-MenuPagos').getByText('Realizar Pago', { exact: true }).click();
  await expect(page.getByTestId('pantalla-RealizarPago')).toBeVisible();
  await expect(page.getByTestId('animacionCargando')).toHaveCount(0);
}

test('a payment history whose date is a number shows the failure screen; "Regresar" goes back, still signed in', async ({ page }) => {
  const registro: string[] = [];
  page.on('console', (m) => registro.push(m.text()));
  await cambiarRespuesta(page, '/EnterpriseServices/Siebel/Pago/consultarPago', (json) => {
    json.ListaPagos.Pago[0].FechaPago = 20230510;
  });
  await iniciarSesion(page);
  await abrirSaldos(page);
  await page.getByText('Ver historial').click();
  const falla = page.getByTestId('pantallaFalla');
  await expect(falla.getByText(GENERICO)).toBeVisible();
  await page.screenshot({ path: 'test-results/pantallas/falla-historial-pagos.png' });
  expect(registro.filter((l) => l.startsWith('error al dibujar'))).toEqual(['error al dibujar HistorialPagos: TypeError: e.indexOf is not a function']);

  await falla.getByText('Regresar').click();
  await expect(page.getByTestId('pantalla-RealizarPago')).toBeVisible();
  await page.getByTestId('pantalla-RealizarPago').getByLabel('Regresar').click();
  await page.getByTestId('pestana-Inicio').click();
  await expect(page.getByTestId('pantalla-Inicio').getByText('501234567')).toBeVisible();
});

test('statements whose date is not a text show the failure screen; the app goes on', async ({ page }) => {
  await cambiarRespuesta(page, '/EnterpriseServices/Sel/ConsultarEstadosDeCuentaRest', (json) => {
    json.ConsultarEstadosDeCuentaOutputMessage.EstadoDeCuentaList.EstadoDeCuenta[2].FechaFactura = { fecha: '2024-01-10' };
  });
  await iniciarSesion(page);
  await page.getByTestId('pestana-MenuPagos').click();
  await page.getByTestId('pantalla-MenuPagos').getByText('Estado de Cuenta', { exact: true }).click();
  const falla = page.getByTestId('pantallaFalla');
  await expect(falla.getByText(GENERICO)).toBeVisible();
  await falla.getByText('Regresar').click();
  await expect(page.getByTestId('pantalla-MenuPagos')).toBeVisible();
  await page.getByTestId('pantalla-MenuPagos').getByText('Realizar Pago', { exact: true }).click();
  await expect(page.getByTestId('pantalla-RealizarPago').getByText('$1,100.00 MXN')).toBeVisible();
});
