/*
 * Browser tests for purchases where money and delivery can come apart: the PayPal charge succeeds
 * but the order behind it fails. They arm a failure in the sandbox after the summary is accepted,
 * pay, retry from the dialog that follows, and then count charges and compare the bodies sent. The
 * same pattern covers an event, a channel, a remote control and an internet pack. The last three
 * tests look at prices instead: the amount shown must be the one to be charged, and an unreadable
 * price or an error reply must stop the sale.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { abrirSatelital, cobros, diario, enReposo, erroresDeConsola, fijarFalla, iniciarSesion, reiniciarSandbox } from './sandbox';

// A purchase paid on the payment screen whose back-office request then fails:
// the subscriber keeps the authorisation number, sends the same request again
// and is never charged twice. The sandbox journal counts charges and filings.

test.beforeEach(async ({ request }) => reiniciarSandbox(request));

/**
 * The const assertion keeps this a two-element tuple, which is what lets it be spread into the
 * user and password arguments.
 */
const PREPAGO = ['prepago@vyn.demo', 'Prepago2026!'] as const;
const sinCarga = (page: Page) => expect(page.getByTestId('animacionCargando')).toHaveCount(0, { timeout: 15_000 });
/**
 * The name goes in without folder or extension. Reusing a name overwrites the earlier picture.
 */
const foto = (page: Page, nombre: string) => page.screenshot({ path: `test-results/pantallas/${nombre}.png` });

/** The charges the gateway made, the charge requests it received and every request of a service, from the journal. */
async function cuentas(request: APIRequestContext, servicio: string) {
  const d = await diario(request);
  return {
    cargos: await cobros(request),
    orquestaciones: d.filter((e) => e.servicio === 'GwOrquestarProcesoPagoPMPEBF').length,
    envios: d.filter((e) => e.servicio === servicio).map((e) => e.cuerpo),
  };
}

/**
 * Requests are filed records, unlike the sends in the journal: a send that failed appears there
 * but must not appear here.
 */
const solicitudes = async (request: APIRequestContext) => (await (await request.get('/__control/solicitudes')).json()) as { SubArea: string }[];

/** Pays what the payment screen shows with PayPal, approving on the PayPal page. */
async function pagarConPaypal(page: Page, concepto: string) {
  const pago = page.getByTestId('pantalla-VerificarPago');
  await expect(pago.getByText(concepto)).toBeVisible();
  await sinCarga(page);
  await pago.getByTestId('celdaPaypal').click();
  await pago.getByTestId('btnPagar').click();
  await page.getByTestId('resumenPagar').click();
  // A frame locator is resolved at each use, so it can be built before the frame exists and used
  // again for the tap.
  const aprobar = page.frameLocator('iframe[data-testid="vistaWeb-paypal"]').getByText('Aprobar pago');
  await expect(aprobar).toBeVisible();
  // The sheet's loading cover takes taps until the approval page has loaded.
  await expect(page.getByTestId('aprobacionPaypal').getByTestId('vistaWeb-cargando')).toHaveCount(0);
  // The sheet slides up: a tap lands where the page is once it has stopped.
  await enReposo(page.getByTestId('aprobacionPaypal'));
  await aprobar.click();
}

/**
 * It waits for loading to end but does not judge the outcome, since a retry may fail again or
 * succeed. Callers assert the text they expect next.
 */
async function reintentar(page: Page) {
  await page.getByTestId('btnReintentarSolicitud').click();
  await sinCarga(page);
}

// Two failures are armed, so the sends run as follows: the one after payment fails, the first
// retry fails, the second retry is filed. That makes three sends, one filing and one charge.
test('an event paid with PayPal whose request fails twice: the same request is sent until filed, one charge', async ({ page, request }) => {
  const errores = erroresDeConsola(page);
  await iniciarSesion(page, ...PREPAGO);
  const satelital = await abrirSatelital(page);
  await satelital.getByText('Pagos por evento', { exact: true }).click();
  await sinCarga(page);
  await page.getByTestId('pantalla-ListadoPpvCac').last().getByText('TOP GUN MAVERICK').click();
  const detalle = page.getByTestId('pantalla-DetallePpe');
  await sinCarga(page);
  await detalle.getByTestId('horarios-0').click();
  await detalle.getByTestId('tarjetas-0').click();
  await detalle.getByTestId('btnContratar').click();
  // The event costs 129.00 and the credit is 50.00, so 79.00 is left; the charge checked at the
  // end must be that same 79.
  await expect(page.getByTestId('resumenCompra').getByText('Cuentas con un saldo a favor de $50.00 MXN solo tienes que pagar $79.00 MXN')).toBeVisible();
  await page.getByTestId('resumenCompra').getByText('¡Lo quiero!').click();

  // Armed before paying because the request goes out without another tap once the payment is
  // approved.
  await fijarFalla(request, 'AltaSolicitudDeServicioWebPS', { modo: 'fault', veces: 2 });
  await pagarConPaypal(page, 'TOP GUN MAVERICK');

  const pendiente = page.getByTestId('pagoSinActivacion');
  await expect(pendiente.getByText('¡Recibimos tu pago!')).toBeVisible();
  await expect(pendiente.getByText('Tu pago se aplicó, pero la activación de tu compra no se realizó.')).toBeVisible();
  // This assertion retries until six digits are there; the plain read on the next line does not,
  // so the order matters.
  await expect(pendiente.getByTestId('numeroAutorizacion')).toHaveText(/^\d{6}$/);
  const autorizacion = await pendiente.getByTestId('numeroAutorizacion').textContent();
  await expect(page.getByTestId('pantalla-VerificarPago')).toHaveCount(0);
  // The dialog slides in.
  await enReposo(pendiente);
  await foto(page, 'compra-pagada-sin-activacion');

  await reintentar(page);
  await expect(pendiente.getByText('El nuevo envío tampoco se completó.')).toBeVisible();
  // The failed retry must still show the number of the first payment. A different one would mean a
  // second charge.
  await expect(pendiente.getByTestId('numeroAutorizacion')).toHaveText(autorizacion!);
  await enReposo(pendiente);
  await foto(page, 'compra-pagada-reintento-fallido');

  await reintentar(page);
  await expect(page.getByTestId('resultadoCompra').getByText(/Se ha generado la solicitud 1-\d+ del evento\./)).toBeVisible();
  const { cargos, orquestaciones, envios } = await cuentas(request, 'AltaSolicitudDeServicioWebPS');
  // Comparing the whole list fixes the count as well as the values: a second charge would add a
  // row and fail.
  expect(cargos.map((c) => [c.medio, c.importe, c.autorizacion])).toEqual([['paypal', '79', autorizacion]]);
  expect(orquestaciones).toBe(1);
  expect(envios).toHaveLength(3);
  // Three equal bodies collapse to one entry in the set, which proves that the retries repeated
  // the first request unchanged.
  expect(new Set(envios).size).toBe(1);
  // Of the three sends, one reached the filed state, so a single entry is expected.
  expect((await solicitudes(request)).map((x) => x.SubArea)).toEqual(['Solicitud de OPPV']);

  await page.getByTestId('resultadoAceptar').click();
  await expect(page.getByTestId('pantalla-DetallePpe')).toHaveCount(0);
  // Only the artwork the picture host lacks on purpose may be missing.
  expect(errores.filter((e) => !e.includes('status of 404') && !e.includes('status of 500'))).toEqual([]);
});

test('a channel paid with PayPal whose request keeps failing: leaving keeps the authorisation and points to care, one charge', async ({ page, request }) => {
  await iniciarSesion(page, ...PREPAGO);
  const satelital = await abrirSatelital(page);
  await satelital.getByText('Más contenido', { exact: true }).click();
  await sinCarga(page);
  await page.getByTestId('pantalla-ListadoPpvCac').last().getByText('Universal Cinema').click();
  const detalle = page.getByTestId('pantalla-DetalleCac');
  await detalle.getByTestId('tarjetas').getByText('0020000111').click();
  await detalle.getByTestId('btnContratar').click();
  await page.getByTestId('resumenCompra').getByText('¡Lo quiero!').click();

  // No count is given here, and all three sends of this test are expected to fail.
  await fijarFalla(request, 'AltaSolicitudDeServicioWebPS', { modo: 'http500' });
  await pagarConPaypal(page, 'Universal Cinema');
  const pendiente = page.getByTestId('pagoSinActivacion');
  await expect(pendiente).toBeVisible();
  // Kept from the first dialog to compare with the number on the exit dialog, the last place where
  // the subscriber sees it.
  const autorizacion = await pendiente.getByTestId('numeroAutorizacion').textContent();
  await reintentar(page);
  await reintentar(page);
  // The text is the same after the first and the second retry, so it cannot tell them apart; the
  // count of three sends below does.
  await expect(pendiente.getByText('El nuevo envío tampoco se completó.')).toBeVisible();

  await pendiente.getByTestId('btnSalirCompra').click();
  const salida = page.getByTestId('salidaSinActivacion');
  await expect(salida.getByText('Tu pago quedó registrado')).toBeVisible();
  await expect(salida.getByTestId('numeroAutorizacion')).toHaveText(autorizacion!);
  await expect(salida.getByText('Comunícate con servicio a clientes (Ayuda > Contáctanos) y menciona tu número de autorización para completar la activación de tu compra.')).toBeVisible();
  await enReposo(salida);
  await foto(page, 'compra-pagada-salida');
  await salida.getByTestId('salidaAceptar').click();
  await expect(page.getByTestId('pantalla-DetalleCac')).toHaveCount(0);
  await expect(page.getByTestId('pantalla-MenuServicios')).toBeVisible();

  const { cargos, orquestaciones, envios } = await cuentas(request, 'AltaSolicitudDeServicioWebPS');
  // One authorisation in the list, equal to the one shown, ties the subscriber's number to the
  // single charge made.
  expect(cargos.map((c) => c.autorizacion)).toEqual([autorizacion]);
  expect(orquestaciones).toBe(1);
  expect(envios).toHaveLength(3);
  expect(new Set(envios).size).toBe(1);
  // Money was taken but nothing was filed, which is why the exit dialog has to send the subscriber
  // to customer care.
  expect(await solicitudes(request)).toEqual([]);
});

test('a remote control paid with PayPal whose request fails once: sent again, filed, one charge', async ({ page, request }) => {
  await iniciarSesion(page, ...PREPAGO);
  const satelital = await abrirSatelital(page);
  await satelital.getByText('Control remoto', { exact: true }).click();
  await page.getByTestId('pantalla-ControlRemoto').getByText('Control Vyn HD').click();
  const detalle = page.getByTestId('pantalla-DetalleControlRemoto');
  await detalle.getByTestId('switchTerminos').click();
  await detalle.getByText('Comprar control remoto').click();
  await page.getByTestId('alertaControl').getByText('¡Lo quiero!').click();

  // A single failure hits the send after payment; the first retry gets through, hence two sends
  // below.
  await fijarFalla(request, 'AltaSolicitudDeServicioWebPS', { modo: 'fault', veces: 1 });
  await pagarConPaypal(page, 'Control Vyn HD');
  await expect(page.getByTestId('pagoSinActivacion')).toBeVisible();
  await reintentar(page);
  await expect(page.getByText(/^La solicitud de compra de control remoto fue enviada, número de solicitud: 1-\d+$/)).toBeVisible();

  const { cargos, orquestaciones, envios } = await cuentas(request, 'AltaSolicitudDeServicioWebPS');
  // One charge and one charge request, checked as a pair so that a failure prints both numbers.
  expect([cargos.length, orquestaciones]).toEqual([1, 1]);
  expect(envios).toHaveLength(2);
  // The retry must repeat the first body character for character.
  expect(envios[1]).toBe(envios[0]);
  expect((await solicitudes(request)).map((x) => x.SubArea)).toEqual(['Control Remoto']);
});

/** Gives the prepaid demo account the OrloTelecomm internet service, then opens its add-on sale. */
async function abrirVentaInternet(page: Page, request: APIRequestContext) {
  // The service is added before signing in, so the session starts with it already on the account.
  await request.post('/__control/servicios', {
    data: {
      usuario: 'prepago@vyn.demo',
      servicios: [{ ServiceProductType: 'DATOS', StatusCode: 'Activo', ExternalOffer: 'HBB', AssetNumber: 'OT-HBB-01', SecondAssetNumber: 'OT-HBB-02', MSISDN: '', Paquete: 'OT Internet 20 Mbps' }],
    },
  });
  await iniciarSesion(page, ...PREPAGO);
  await page.getByTestId('pestana-MenuServicios').click();
  // The last match is tapped because the same label may appear more than once on the page.
  await page.getByText('OrloTelecomm', { exact: true }).last().click();
  await sinCarga(page);
  await page.getByText('Adquiere datos adicionales').click();
  const venta = page.getByTestId('pantalla-VentaAdicioanlesOT');
  await sinCarga(page);
  return venta;
}

test('an add-on pack paid with PayPal whose order fails once: ordered again, one charge', async ({ page, request }) => {
  const venta = await abrirVentaInternet(page, request);
  await venta.getByTestId('agregar-PA-HBB-5').click();
  await expect(page.getByTestId('resumenCompra').getByText('$40.00 MXN')).toBeVisible();
  await page.getByTestId('resumenCompra').getByText('¡Lo quiero!').click();

  // This flow orders through a different service from the other purchases, so the failure is armed
  // on that one and the counts below use the same name.
  await fijarFalla(request, 'GestionarSSComprarDatosRest', { modo: 'ebm', codigo: '2', veces: 1 });
  await pagarConPaypal(page, 'Internet adicional 5 GB');
  await enReposo(page.getByTestId('pagoSinActivacion'));
  await foto(page, 'compra-paquete-sin-activacion');
  await reintentar(page);
  // The message and the number may be split by a line break, which the whitespace pattern accepts.
  await expect(page.getByText(/La compra se realizó exitosamente\.\s+1-\d+/)).toBeVisible();

  const { cargos, orquestaciones, envios } = await cuentas(request, 'GestionarSSComprarDatosRest');
  // The summary showed 40.00 and the journal holds the amount as the text 40, without decimals.
  expect(cargos.map((c) => c.importe)).toEqual(['40']);
  expect(orquestaciones).toBe(1);
  expect(envios).toHaveLength(2);
  expect(envios[1]).toBe(envios[0]);
  const pedidos = (await (await request.get('/__control/compras-datos')).json()) as { Name: string }[];
  // Two orders were sent and one was refused, so a single pack is on record.
  expect(pedidos.map((x) => x.Name)).toEqual(['Paquete Adicional HBB 5GB']);
});

test('an add-on pack whose balance owed exceeds its cost: the summary and the payment screen show what is charged', async ({ page, request }) => {
  // The two amounts differ on purpose: a cost of 100 against a difference of 150.50. Showing 100
  // on either screen would understate the charge.
  await request.post('/__control/paquetes-adicionales', {
    data: { HBB: [{ Categoria: 'Paquete Adicional', PartNum: 'PA-HBB-9', NombreProductoSEL: 'Internet adicional 9 GB', NombreProductoCRM: 'Paquete Adicional HBB 9GB', Costo: '100', CostoDiferencia: '150.50', BolsaDatosCantidad: '9', BolsaDatosUnidad: 'GB' }] },
  });
  const venta = await abrirVentaInternet(page, request);
  await venta.getByTestId('agregar-PA-HBB-9').click();
  const resumen = page.getByTestId('resumenCompra');
  await expect(resumen.getByText('El costo es de')).toBeVisible();
  await expect(resumen.getByText('$150.50 MXN')).toBeVisible();
  await enReposo(resumen);
  await foto(page, 'compra-paquete-adeudo');
  await resumen.getByText('¡Lo quiero!').click();
  // Just the figure is compared, so the currency text around it is free to vary.
  await expect(page.getByTestId('pantalla-VerificarPago').getByTestId('costoFijo')).toContainText('150.50');
});

test('a pack priced "0x28" is a failure told with the generic text, not a purchase at 40', async ({ page, request }) => {
  // JavaScript's Number reads "0x28" as hexadecimal, 2 * 16 + 8 = 40, so a loose conversion would
  // offer the pack at 40.00.
  await request.post('/__control/paquetes-adicionales', {
    data: { HBB: [{ Categoria: 'Paquete Adicional', PartNum: 'PA-HBB-X', NombreProductoSEL: 'Internet adicional X', NombreProductoCRM: 'Paquete X', Costo: '0x28', CostoDiferencia: '0x28' }] },
  });
  const venta = await abrirVentaInternet(page, request);
  await venta.getByTestId('agregar-PA-HBB-X').click();
  await expect(page.getByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeVisible();
  // The absence checks come after the error text is visible. Earlier they would pass simply
  // because nothing had been drawn yet.
  await expect(page.getByTestId('resumenCompra')).toHaveCount(0);
  await expect(venta.getByText('$40.00 MXN')).toHaveCount(0);
});

test('a package change whose recharge-price reply carries an error code is a failure, not a change at $0.00', async ({ page, request }) => {
  await iniciarSesion(page, ...PREPAGO);
  const satelital = await abrirSatelital(page);
  await satelital.getByText('Cambia tu paquete', { exact: true }).click();
  const pantalla = page.getByTestId('pantalla-CambioPaqueteVideo');
  await sinCarga(page);
  // Armed once the screen has loaded, so that opening it is not affected and the tap on the
  // package meets the error. The reply has an empty output block, and a missing price must not be
  // read as zero.
  await fijarFalla(request, 'ConsultaPrecioRecargaRest', {
    modo: 'respuesta',
    json: { EBMHeaderResponse: { ErrorNegocio: { Estado: 'Error', CodigoError: '3', DescripcionError: 'Cuenta no encontrada' } }, Recarga_consultaPrecioRecarga_Salida: {} },
  });
  await pantalla.getByTestId('paquete-MIRTANO').click();
  await expect(page.getByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeVisible();
  await expect(page.getByTestId('dialogoResumen')).toHaveCount(0);
  await expect(page.getByText('$0.00 MXN')).toHaveCount(0);
  await foto(page, 'paquete-precio-ilegible');
});
