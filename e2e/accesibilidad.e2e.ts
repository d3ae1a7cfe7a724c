/*
 * Playwright walks that sign in as demo customers, tap through the app and run axe on the screens
 * and dialogs they reach. Each test calls recorrido once and uses the helpers it returns, which
 * share three lists: findings, policy errors and screens seen. A check adds to those lists without
 * failing on a finding, and cierre at the end of the test compares them with what is expected. The
 * colour constants at the top decide which contrast findings are dropped.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { Colores } from '../core/constantes/Colores';
import { fijarFalla, iniciarSesion, reiniciarSandbox } from './sandbox';

// Every screen a demo customer reaches by tapping, and the dialogs of its
// flows, each checked with axe-core: no serious or critical finding. The one
// exception is the contrast of text drawn in the app's own palette, which the
// operator's look fixes; any other colour pair is a finding like the rest.

test.beforeEach(async ({ request }) => reiniciarSandbox(request));
// Limits a single action, such as a click or a fill, to 15 seconds, so a missing element fails
// near its cause instead of using up the whole test's time. The expect calls have a timeout of
// their own.
test.use({ actionTimeout: 15_000 });
// A walk visits up to 15 views with an axe run on each, so a test gets two minutes in all.
test.setTimeout(120_000);

/**
 * Brings a colour to one spelling so that set lookups work: "#FFF" becomes "#ffffff" and "white"
 * the same. Other names and eight-digit colours are only lowercased, so they match nothing but the
 * same text.
 */
const hex = (c: string) => {
  const v = c.toLowerCase();
  if (v === 'white') return '#ffffff';
  if (/^#[0-9a-f]{3}$/.test(v)) return '#' + [...v.slice(1)].map((x) => x + x).join('');
  return v;
};
// Colours the design gives beside the palette, each for text of one piece.
const DEL_DISENO = [
  '#aaaaaa', // the header's breadcrumb
  '#7d7d7d', // the Orlo To Go contract's switch label and confirmation title
  '#8d8d8d', // the guide's invitation line
];
/**
 * The values of Colores may be lists or something other than text: lists are flattened one level
 * and what is not a string is dropped before hex runs, since hex calls toLowerCase.
 */
const PALETA = new Set(
  [...Object.values(Colores), ...DEL_DISENO]
    .flatMap((v) => (Array.isArray(v) ? v : [v]))
    .filter((v): v is string => typeof v === 'string')
    .map(hex),
);

/**
 * Red, green and blue as numbers from 0 to 255, cut from positions 1, 3 and 5 of the long form:
 * "#f2f2f2" gives [242, 242, 242]. A colour name other than white gives no usable numbers.
 */
const canales = (c: string) => [1, 3, 5].map((i) => parseInt(hex(c).slice(i, i + 2), 16));
/** `arriba` laid at `alfa` over `abajo`, as the browser composes it. */
const mezcla = (arriba: string, alfa: number, abajo: string) =>
  '#' +
  canales(arriba)
    .map((a, i) => Math.round(a * alfa + canales(abajo)[i] * (1 - alfa)).toString(16).padStart(2, '0'))
    .join('');
/**
 * One step of difference per channel is allowed because blending ends in rounding. Black at 0.4
 * over "#f2f2f2" is 242 * 0.6 = 145.2, so "#919191"; a measured "#929292" still counts as equal,
 * "#939393" does not.
 */
const casiIgual = (a: string, b: string) => canales(a).every((x, i) => Math.abs(x - canales(b)[i]) <= 1);
// Pairs the design draws translucent: a past programme's black title at 40 % on either cell shade, and the
// channel number's white on its dark box ("#00000077") over the channel cell's white.
const TRANSLUCIDOS: [string, string][] = [
  ...['#f2f2f2', '#f8f8f8'].map((f): [string, string] => [mezcla('#000000', 0.4, f), f]),
  ['#ffffff', mezcla('#000000', 0x77 / 255, '#ffffff')],
];

/**
 * One broken rule on one view, with the elements that broke it. These objects are what the failure
 * message of cierre prints, so they hold enough to find the element.
 */
interface Hallazgo {
  /**
   * The screen's name plus the state suffix, as in "Reportes (confirmación)", since one screen may
   * be checked in several states.
   */
  pantalla: string;
  /**
   * The axe rule id, such as "color-contrast".
   */
  regla: string;
  /**
   * At most four elements, each as the first 160 characters of its HTML; contrast findings also
   * carry the measured data.
   */
  nodos: string[];
}

/**
 * The part of axe's contrast data that is used here. Both colours are optional because the data
 * may come without them.
 */
interface DatosContraste {
  fgColor?: string;
  bgColor?: string;
}

/** A contrast finding is the design's own when both colours of the pair are the app's, or a translucent pair it draws. */
const deLaPaleta = (datos: DatosContraste | undefined) => {
  // Without both colours the pair can't be recognised, so the answer is false and the finding is
  // kept.
  const fg = datos?.fgColor, bg = datos?.bgColor;
  if (!fg || !bg) return false;
  // The palette test needs an exact match of each colour but not a particular pairing: two palette
  // colours together pass whatever their contrast. The translucent pairs are compared as pairs,
  // foreground with its own background, within the rounding step.
  return (PALETA.has(hex(fg)) && PALETA.has(hex(bg))) || TRANSLUCIDOS.some(([f, b]) => casiIgual(fg, f) && casiIgual(bg, b));
};

/** One walk: the findings, the screens seen and what the browser said about its policy. */
function recorrido(page: Page) {
  // Findings pile up here instead of failing at once, so one run reports the problems of the whole
  // walk and not just those of its first screen.
  const hallazgos: Hallazgo[] = [];
  const vistas: string[] = [];
  const politica: string[] = [];
  // The listener hears only what is logged after it is attached, so recorrido has to be called
  // before the page is opened; otherwise policy errors of the first load would be missed.
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) politica.push(m.text());
  });

  /** Nothing loading, no animation running and every open dialog shown whole. */
  async function asentada() {
    // The loading animation must be gone first: a screen still waiting for its data would be
    // measured without its content.
    await expect(page.getByTestId('animacionCargando')).toHaveCount(0);
    // Text caught halfway through a fade has blended colours, which axe would report as poor
    // contrast. This polls inside the browser until both conditions below hold.
    await page.waitForFunction(() => {
      // Spinners turn for ever; anything else must have come to rest.
      const finitas = document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity);
      // Only finite animations that are running hold the check back; a paused or finished one does
      // not.
      if (finitas.some((a) => a.playState === 'running')) return false;
      const dialogos = [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]')];
      // A fade driven by script through inline styles does not show up in getAnimations, so the
      // opacity of the elements inside open dialogs is read too. An element with no inline opacity
      // passes; one at "0.5" keeps the wait going. An element meant to stay translucent in a
      // dialog through an inline style would make this wait time out.
      return dialogos.every((d) => [...d.querySelectorAll<HTMLElement>('*')].every((e) => !e.style.opacity || Number(e.style.opacity) === 1));
    });
  }

  /** Waits for the screen on top, settled, then looks at the whole page. */
  async function revisar(pantalla: string, estado = '') {
    // An earlier screen with the same test id may still be in the document, and Playwright refuses
    // an assertion on several matches. The last one is taken as the screen on top.
    await expect(page.getByTestId(`pantalla-${pantalla}`).last()).toBeVisible();
    await asentada();
    const nombre = pantalla + estado;
    // Unlike the axe findings, a query string in the address or a wrong title stops the walk right
    // here.
    expect(new URL(page.url()).search, `${nombre}: sin parámetros en la dirección`).toBe('');
    // Accepts "Vyn" alone or a name before it, as in "Pagos - Vyn"; a title of just " - Vyn" fails
    // because a visible character must come before the dash.
    expect(await page.title(), `${nombre}: título de la página`).toMatch(/\S - Vyn$|^Vyn$/);
    // The extra rule is one axe leaves off by default; it compares a control's visible text with
    // its accessible name. With iframes off, the content of embedded frames is not analysed.
    const resultado = await new AxeBuilder({ page })
      // Pages of other sites (the gateway's add-card page, the PayPal approval) are theirs.
      .options({ iframes: false, rules: { 'label-content-name-mismatch': { enabled: true } } })
      .analyze();
    for (const v of resultado.violations) {
      // Axe also grades findings as minor or moderate; those are passed over.
      if (v.impact !== 'serious' && v.impact !== 'critical') continue;
      // The palette exception works per element: a contrast violation with three elements, two of
      // them in palette colours, is still recorded with the third. For contrast, axe puts the
      // measured colours in the data of the first check under `any`. Other rules keep all their
      // elements.
      const nodos = v.id === 'color-contrast' ? v.nodes.filter((n) => !deLaPaleta(n.any[0]?.data as DatosContraste)) : v.nodes;
      if (nodos.length === 0) continue;
      hallazgos.push({
        pantalla: nombre,
        regla: v.id,
        nodos: nodos.slice(0, 4).map((n) => `${n.html.slice(0, 160)} ${v.id === 'color-contrast' ? JSON.stringify(n.any[0]?.data) : ''}`.trim()),
      });
    }
    // The view is counted only after its analysis has finished, findings or not, which is what
    // lets cierre compare the total.
    vistas.push(nombre);
  }

  /** Opens a dialog with a tap and looks at the page with it open. */
  async function dialogo(abrir: Locator, dentro: Locator, pantalla: string, estado: string) {
    // The dialog is left open afterwards, so the caller has to close it or go on from it. The
    // screen named in `pantalla` is the one behind the dialog, and it must still count as visible
    // for revisar to pass.
    await abrir.click();
    await expect(dentro).toBeVisible();
    await revisar(pantalla, ` (${estado})`);
  }

  // Goes back one step in the browser's history, so a walk that is two screens deep needs two
  // calls.
  const atras = async () => page.goBack();
  const pestana = async (ruta: string) => page.getByTestId(`pestana-${ruta}`).click();
  // Starts from the tab, so it works from any screen where the tabs can be tapped. The exact match
  // matters because Playwright otherwise accepts part of a text, and a short entry could match a
  // longer one.
  const servicios = async (entrada: string) => {
    await pestana('MenuServicios');
    await page.getByTestId('pantalla-MenuServicios').getByText(entrada, { exact: true }).click();
  };
  // Goes through the services tab again on each call, so a walk can move from one satellite entry
  // to the next without first returning to that menu by hand.
  const satelital = async (entrada: string) => {
    await servicios('TV Satelital');
    await page.getByTestId('pantalla-MenuSatelital').last().getByText(entrada, { exact: true }).click();
  };
  // Must be the last call of a test: without it the collected findings would fail nothing.
  // `cuantas` is the number of revisar and dialogo calls made, since each adds one view; a step
  // added to or removed from a walk has to change it too.
  const cierre = (cuantas: number) => {
    // Comparing with an empty list, not a length, makes the failure print the findings themselves.
    expect(hallazgos).toEqual([]);
    expect(politica).toEqual([]);
    expect(vistas).toHaveLength(cuantas);
  };
  return { revisar, dialogo, atras, pestana, servicios, satelital, cierre };
}

test('sign-in, home and the account tab', async ({ page }) => {
  const { revisar, dialogo, atras, pestana, cierre } = recorrido(page);
  await page.goto('/');
  await revisar('Login');
  await page.getByTestId('btnOlvidasteContra').click();
  await revisar('RecuperarContra');
  await atras();
  // The walk is already on the sign-in page, having come back from the password recovery screen,
  // hence abrir: false.
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!', { abrir: false });
  await revisar('Inicio');

  await pestana('ResumenCuenta');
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
  const reportes = page.getByTestId('pantalla-Reportes');
  await revisar('Reportes');
  await reportes.getByText('Queja', { exact: true }).click();
  await reportes.getByText('Vyn Celular', { exact: true }).click();
  await reportes.getByLabel('Motivo').fill('Sin datos móviles');
  await reportes.getByLabel('Descripción').fill('La línea no navega.');
  // The motive and description are filled in before this tap. The dialog is then dismissed with
  // Cancelar, since the history link behind it is needed next.
  await dialogo(reportes.getByText('Reportar', { exact: true }), page.getByText('¿Quieres enviar el reporte?'), 'Reportes', 'confirmación');
  await page.getByRole('dialog').getByText('Cancelar', { exact: true }).click();
  await reportes.getByText('Ver historial').click();
  await revisar('HistorialReportes');
  await atras();
  await atras();

  await pestana('MenuAyuda');
  await revisar('MenuAyuda');
  const ayuda = page.getByTestId('pantalla-MenuAyuda');
  await page.getByTestId('submenu-Preguntas frecuentes').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await revisar('MenuAyuda', ' (sitio de ayuda)');
  await page.getByRole('dialog').getByRole('button').last().click();
  await ayuda.getByText('Contáctanos', { exact: true }).click();
  await revisar('Contactanos');
  // Fifteen views: thirteen plain screens, the report confirmation and the help dialog.
  cierre(15);
});

test('payments tab: balances, history, payment points, statements and billing data', async ({ page }) => {
  const { revisar, dialogo, atras, pestana, cierre } = recorrido(page);
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!');
  await pestana('MenuPagos');
  await revisar('MenuPagos');
  await page.getByTestId('submenu-Realizar Pago').click();
  await revisar('RealizarPago');
  await page.getByTestId('btnVerHistorial').click();
  await revisar('HistorialPagos');
  await atras();
  await atras();
  await page.getByTestId('submenu-Metodos de Pago').click();
  await revisar('MetodoPago');
  await page.getByRole('button', { name: 'Bancos' }).click();
  // Banks and shops open the same screen, so only the suffix tells the two checks apart in a
  // report.
  await revisar('PuntosPago', ' (bancos)');
  await atras();
  await page.getByRole('button', { name: 'Tiendas' }).click();
  await revisar('PuntosPago', ' (tiendas)');
  await atras();
  await atras();
  await page.getByTestId('submenu-Estado de Cuenta').click();
  await revisar('EstadoDeCuenta');
  await atras();
  await page.getByTestId('submenu-Datos de facturación').click();
  const datos = page.getByTestId('pantalla-DatosFacturacion');
  await revisar('DatosFacturacion');
  await datos.getByLabel('Ayuda sobre el RFC').click();
  await revisar('VisorPDF');
  await atras();
  await datos.getByTestId('switchTerminos').click();
  // Here the dialog is the last view of the walk, so it is left open.
  await dialogo(datos.getByTestId('btnGuardar'), page.getByRole('dialog'), 'DatosFacturacion', 'guardado');
  cierre(10);
});

test('the payment screen: wallet, card editor, add-card page, summary, rejection, PayPal, receipt and an unconfirmed charge', async ({ page, request }) => {
  const { revisar, dialogo, atras, cierre } = recorrido(page);
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!');
  await page.getByText('Realiza tu pago').click();
  const pago = page.getByTestId('pantalla-VerificarPago');
  await expect(pago.getByText('Terminada en 1111')).toBeVisible();
  await revisar('VerificarPago');

  await pago.getByLabel('Editar tarjeta terminada en 1111').click();
  const editor = page.getByTestId('pantalla-EditarTarjeta');
  await revisar('EditarTarjeta');
  // Both editor dialogs share the test id of their cancel button. The first must be closed before
  // the second is opened, or the wait for visibility could be met by the wrong one. Cancelling
  // also means that neither the deletion nor the new date is confirmed.
  await dialogo(editor.getByTestId('btnEliminarTarjeta'), page.getByTestId('modal-cancelar'), 'EditarTarjeta', 'eliminar');
  await page.getByTestId('modal-cancelar').click();
  await editor.getByTestId('campoMes').fill('12');
  // December two years ahead is a future expiry date whenever the test runs; a fixed year would
  // one day be in the past.
  await editor.getByTestId('campoAnio').fill(String(new Date().getFullYear() + 2));
  await dialogo(editor.getByTestId('btnGuardarCambios'), page.getByTestId('modal-cancelar'), 'EditarTarjeta', 'fecha');
  await page.getByTestId('modal-cancelar').click();
  await atras();

  await pago.getByTestId('billetera-4').click();
  await revisar('WebViewAltaTarjeta');
  await atras();

  await pago.getByTestId('billetera-0').click();
  await pago.getByTestId('campoCvv').fill('123');
  // The first summary is only looked at and then cancelled. The payments further down open it
  // again and tap resumenPagar to go through with the charge.
  await dialogo(pago.getByTestId('btnPagar'), page.getByTestId('resumenPagar'), 'VerificarPago', 'resumen');
  await page.getByTestId('resumenPago').getByText('Cancelar', { exact: true }).click();

  // The gateway declines this CVV.
  await pago.getByTestId('campoCvv').fill('999');
  await pago.getByTestId('btnPagar').click();
  await page.getByTestId('resumenPagar').click();
  // Waits for the rejection itself: the payment screen is visible before and after the charge, so
  // revisar alone could look at it too early.
  await expect(page.getByTestId('rechazoPago')).toBeVisible();
  await revisar('VerificarPago', ' (rechazo)');
  await page.getByTestId('rechazoPago').getByRole('button').first().click();

  await pago.getByTestId('billetera-3').click();
  await pago.getByTestId('btnPagar').click();
  await page.getByTestId('resumenPagar').click();
  // The approval page lives in a frame, which the settling check does not look into, so its button
  // is awaited here. The frame is then closed without approving, which leaves the payment screen
  // ready for the card.
  await expect(page.frameLocator('iframe[data-testid="vistaWeb-paypal"]').getByText('Aprobar pago')).toBeVisible();
  await revisar('VerificarPago', ' (PayPal)');
  await page.getByTestId('cerrarPaypal').click();

  await pago.getByTestId('billetera-0').click();
  await pago.getByTestId('campoCvv').fill('123');
  await pago.getByTestId('btnPagar').click();
  await page.getByTestId('resumenPagar').click();
  await revisar('ConfirmacionPago');
  // The receipt took the payment screen's place: Back leads home.
  await atras();
  await expect(page.getByTestId('pantalla-Inicio')).toBeVisible();

  // A charge whose answer is lost ends on the screen that says how to check it.
  await fijarFalla(request, 'GwOrquestarProcesoPagoPMPEBF', { modo: 'cortar', despues: true });
  await page.getByText('Realiza tu pago').click();
  await pago.getByTestId('campoMonto').fill('100');
  await pago.getByTestId('billetera-0').click();
  await pago.getByTestId('campoCvv').fill('123');
  await pago.getByTestId('btnPagar').click();
  await page.getByTestId('resumenPagar').click();
  await expect(page.getByTestId('pagoSinConfirmar')).toBeVisible();
  await revisar('VerificarPago', ' (sin confirmar)');
  cierre(10);
});

test('the satellite menu, the catalogues and the event and channel purchases', async ({ page }) => {
  const { revisar, dialogo, atras, pestana, satelital, cierre } = recorrido(page);
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!');
  await pestana('MenuServicios');
  await revisar('MenuServicios');
  await page.getByTestId('pantalla-MenuServicios').getByText('TV Satelital', { exact: true }).click();
  await revisar('MenuSatelital');
  await atras();

  await satelital('Pagos por evento');
  // The events and the à la carte catalogue use the same screen id. A locator is looked up anew at
  // each use, so this one still works after the trip to the history and back.
  const eventos = page.getByTestId('pantalla-ListadoPpvCac').last();
  await revisar('ListadoPpvCac', ' (eventos)');
  await eventos.getByText('Ver historial', { exact: true }).click();
  await revisar('HistorialPpeCac', ' (eventos)');
  await atras();
  await eventos.getByText('TOP GUN MAVERICK').click();
  const ppe = page.getByTestId('pantalla-DetallePpe');
  await revisar('DetallePpe');
  await dialogo(ppe.getByText('¿Qué es la Tarjeta inteligente?'), page.getByTestId('ayudaTarjeta'), 'DetallePpe', 'ayuda');
  await page.getByTestId('ayudaAceptar').click();
  // A showing and a smart card are picked before the purchase button is tapped; the channel
  // purchase further down needs just the card.
  await ppe.getByTestId('horarios-1').click();
  await ppe.getByTestId('tarjetas').getByText('0012345679').click();
  await dialogo(ppe.getByTestId('btnContratar'), page.getByTestId('resumenCompra'), 'DetallePpe', 'resumen');
  // The button inside the summary leads straight to the result, so this step starts from the
  // dialog the previous one left open.
  await dialogo(page.getByTestId('btnLoQuiero'), page.getByTestId('resultadoCompra'), 'DetallePpe', 'listo');
  await page.getByTestId('resultadoAceptar').click();

  await satelital('Más contenido');
  const cac = page.getByTestId('pantalla-ListadoPpvCac').last();
  await revisar('ListadoPpvCac', ' (a la carta)');
  await cac.getByText('Ver historial', { exact: true }).click();
  await revisar('HistorialPpeCac', ' (a la carta)');
  await atras();
  await cac.getByText('Universal Cinema').click();
  const canal = page.getByTestId('pantalla-DetalleCac');
  await revisar('DetalleCac');
  await canal.getByTestId('tarjetas').getByText('0012345679').click();
  await dialogo(canal.getByTestId('btnContratar'), page.getByTestId('resumenCompra'), 'DetalleCac', 'resumen');
  await dialogo(page.getByTestId('btnLoQuiero'), page.getByTestId('resultadoCompra'), 'DetalleCac', 'listo');
  await page.getByTestId('resultadoAceptar').click();
  cierre(13);
});

test('streaming apps, the magazine and the remote controls', async ({ page }) => {
  const { revisar, dialogo, atras, satelital, cierre } = recorrido(page);
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!');
  await satelital('Más contenido');
  await page.getByTestId('pantalla-ListadoPpvCac').last().getByTestId('celda-ViX Premium').click();
  const streaming = page.getByTestId('pantalla-DetalleStreaming');
  await revisar('DetalleStreaming');
  await streaming.getByTestId('switchTerminos').click();
  await dialogo(streaming.getByTestId('btnContratar'), page.getByTestId('dialogoResumen'), 'DetalleStreaming', 'resumen');
  await dialogo(page.getByTestId('btnLoQuiero'), page.getByTestId('resultadoStreaming'), 'DetalleStreaming', 'listo');
  await page.getByTestId('resultadoStreaming').getByText('Aceptar', { exact: true }).click();

  await satelital('Revista Vyn View');
  await revisar('Revista');
  await dialogo(page.getByTestId('pantalla-Revista').getByTestId('btnContratar'), page.getByTestId('dialogoResumen'), 'Revista', 'resumen');
  await dialogo(page.getByTestId('btnLoQuiero'), page.getByTestId('revistaSolicitada'), 'Revista', 'listo');
  await page.getByTestId('revistaSolicitada').getByText('Aceptar', { exact: true }).click();

  await satelital('Control remoto');
  await revisar('ControlRemoto');
  await page.getByTestId('pantalla-ControlRemoto').getByText('Control Vyn HD').click();
  const control = page.getByTestId('pantalla-DetalleControlRemoto');
  await revisar('DetalleControlRemoto');
  await control.getByTestId('switchTerminos').click();
  // The summary and the result are both read from the control alert, so waiting for the alert
  // alone would not tell them apart. The charge line marks the first, and the request number, such
  // as "1-123", marks the second.
  await dialogo(control.getByText('Comprar control remoto'), page.getByTestId('alertaControl').getByTestId('lineaCargo'), 'DetalleControlRemoto', 'resumen');
  await dialogo(page.getByText('¡Lo quiero!'), page.getByText(/número de solicitud: 1-\d+/), 'DetalleControlRemoto', 'listo');
  await page.getByTestId('alertaControl').getByText('Aceptar', { exact: true }).click();
  await atras();
  cierre(10);
});

test('the programme guide, a programme and its recording', async ({ page }) => {
  const { revisar, dialogo, satelital, cierre } = recorrido(page);
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!');
  await satelital('Guía de programación');
  await expect(page.getByTestId('guia-canal-101')).toBeVisible();
  await revisar('GuiaProgramacion');
  await page.getByTestId('guia-filtro-dias').getByRole('button').nth(1).click();
  // The time marker belongs to today's guide. Its disappearance shows that the other day is in
  // place, so the old grid is not checked by mistake.
  await expect(page.getByTestId('guia-indicador-hora')).toHaveCount(0);
  await expect(page.getByTestId('guia-canal-101')).toBeVisible();
  await revisar('GuiaProgramacion', ' (mañana)');
  await page.getByTestId('guia-filtro-dias').getByRole('button').nth(0).click();
  await expect(page.getByTestId('guia-indicador-hora')).toBeVisible();
  // boundingBox gives null for an element that isn't visible; the wait for the marker just above
  // is what makes the `!` hold.
  const indicador = (await page.getByTestId('guia-indicador-hora').boundingBox())!;
  const fila = (await page.getByTestId('guia-fila-0').boundingBox())!;
  // Hits the programme on the air now without knowing its name, so the walk does not depend on the
  // hour. With the marker at x 300 and a row at y 200 that is 60 high, the click lands at 302,
  // 230. A raw mouse click neither waits nor scrolls, so the row must already be on the screen.
  await page.mouse.click(indicador.x + 2, fila.y + fila.height / 2);
  await revisar('GuiaProgramacionDetalle');
  await dialogo(page.getByTestId('btnGrabarPrograma'), page.getByTestId('alertaGrabacion'), 'GuiaProgramacionDetalle', 'grabación');
  cierre(4);
});

test('Vyn+, internet, the mobile line, OrloTelecomm and its add-on packs', async ({ page }) => {
  const { revisar, dialogo, atras, servicios, cierre } = recorrido(page);
  await iniciarSesion(page, 'pospago@vyn.demo', 'Demo2026!');
  await servicios('Vyn +');
  await revisar('MenuPlus');
  await atras();
  await servicios('Internet');
  await revisar('MenuInternet');
  await atras();
  await servicios('Celular');
  await revisar('ConsumoDatos');
  await atras();
  await servicios('OrloTelecomm');
  const menu = page.getByTestId('pantalla-MenuOT');
  await revisar('MenuOT');
  await menu.getByText('Adquiere datos adicionales').click();
  // The reminder about remaining data has to be on the page before the check, so that it is part
  // of what axe looks at.
  await expect(page.getByText('Te recordamos que aun cuentas con datos en tu paquete de internet')).toBeVisible();
  await revisar('VentaAdicioanlesOT', ' (internet)');
  await atras();
  await menu.getByText('Consumo', { exact: true }).click();
  await revisar('ConsumoOTCel');
  await page.getByTestId('pantalla-ConsumoOTCel').getByLabel('Comprar servicios adicionales').click();
  // This sales screen was already visited for internet; the last match is the one opened from the
  // mobile usage screen.
  const venta = page.getByTestId('pantalla-VentaAdicioanlesOT').last();
  await revisar('VentaAdicioanlesOT', ' (celular)');
  await dialogo(venta.getByTestId('agregar-PA-1'), page.getByTestId('alertaAdicionales').getByTestId('resumenCompra'), 'VentaAdicioanlesOT', 'resumen');
  await dialogo(page.getByText('¡Lo quiero!'), page.getByTestId('compraExitosa'), 'VentaAdicioanlesOT', 'listo');
  await page.getByTestId('compraExitosa').getByText('Aceptar', { exact: true }).click();
  cierre(9);
});

test('a prepaid customer: recharges, the Vyn+ offer, a package change and a channel paid on the payment screen', async ({ page }) => {
  const { revisar, dialogo, atras, pestana, satelital, cierre } = recorrido(page);
  await iniciarSesion(page, 'prepago@vyn.demo', 'Prepago2026!');
  await revisar('Inicio', ' (prepago)');
  await page.getByTestId('bannerVynPlus').click();
  const oferta = page.getByTestId('pantalla-ConocePlus');
  await revisar('ConocePlus');
  await dialogo(oferta.getByTestId('contrata-1'), page.getByTestId('modalClicToCall'), 'ConocePlus', 'te llamamos');
  await page.getByTestId('campoNumeroClicToCall').fill('5512345678');
  await page.getByTestId('switchTycClicToCall').click();
  await dialogo(page.getByTestId('modalClicToCall').getByText('Te llamamos', { exact: true }), page.getByText('Gracias por contactarnos'), 'ConocePlus', 'gracias');
  await page.getByRole('dialog').getByText('Aceptar', { exact: true }).click();
  await atras();

  await pestana('MenuPagos');
  await revisar('MenuPagos', ' (prepago)');
  await page.getByTestId('submenu-Realizar Pago').click();
  await revisar('RealizarPago', ' (prepago)');
  await page.getByTestId('btnVerHistorial').click();
  // The empty state is awaited by its text, because the history screen could be visible before it
  // is known to have no payments.
  await expect(page.getByText('Parece que aún no has hecho ningún pago')).toBeVisible();
  await revisar('HistorialPagos', ' (vacío)');
  await atras();
  await page.getByTestId('pantalla-RealizarPago').getByTestId('saldoVideo-boton').click();
  const pago = page.getByTestId('pantalla-VerificarPago');
  await expect(pago.getByTestId('conteoRecargas')).toBeVisible();
  await revisar('VerificarPago', ' (recargas)');
  await pago.getByTestId('chipsRecarga-1').click();
  await expect(pago.getByTestId('campoMonto')).toBeVisible();
  await revisar('VerificarPago', ' (pago parcial)');
  await atras();
  await atras();
  await atras();

  await satelital('Cambia tu paquete');
  const paquetes = page.getByTestId('pantalla-CambioPaqueteVideo');
  await revisar('CambioPaqueteVideo');
  await dialogo(paquetes.getByTestId('paquete-MIRTANO'), page.getByTestId('dialogoResumen'), 'CambioPaqueteVideo', 'resumen');
  await dialogo(page.getByTestId('btnLoQuiero'), page.getByTestId('resultadoPaquete'), 'CambioPaqueteVideo', 'listo');
  await page.getByTestId('resultadoPaquete').getByText('Aceptar', { exact: true }).click();

  await satelital('Más contenido');
  await page.getByTestId('pantalla-ListadoPpvCac').last().getByText('Universal Cinema').click();
  const canal = page.getByTestId('pantalla-DetalleCac');
  await canal.getByTestId('tarjetas').getByText('0020000111').click();
  await dialogo(canal.getByTestId('btnContratar'), page.getByTestId('resumenCompra'), 'DetalleCac', 'resumen con saldo');
  // A plain click and not dialogo: for this customer the button leads to the payment screen with
  // the channel on it, not to a result dialog. The walk ends there, without paying.
  await page.getByTestId('btnLoQuiero').click();
  await expect(page.getByTestId('pantalla-VerificarPago').getByText('Universal Cinema')).toBeVisible();
  await revisar('VerificarPago', ' (compra)');
  cierre(14);
});

test('a customer in Costa Rica: Orlo To Go, its contract and a control sent to an office', async ({ page }) => {
  const { revisar, dialogo, atras, pestana, servicios, satelital, cierre } = recorrido(page);
  await iniciarSesion(page, 'cr@vyn.demo', 'Demo2026!');
  await revisar('Inicio', ' (Costa Rica)');
  await servicios('Orlo To Go');
  const oferta = page.getByTestId('pantalla-OfertaOTG');
  await revisar('OfertaOTG');
  await oferta.getByText('Contrata', { exact: true }).click();
  const contrato = page.getByTestId('pantalla-ContratarOTG');
  await revisar('ContratarOTG');
  await dialogo(contrato.getByText('Consulta términos y condiciones de la contratación'), page.getByTestId('alertaTerminosOTG'), 'ContratarOTG', 'términos');
  await page.getByTestId('alertaTerminosOTG').getByText('Aceptar', { exact: true }).click();
  await contrato.getByText('Contratar', { exact: true }).click();
  await revisar('ConfirmarOTG');
  await page.getByTestId('pantalla-ConfirmarOTG').getByText('Ir al inicio', { exact: true }).click();

  await satelital('Control remoto');
  await page.getByTestId('pantalla-ControlRemoto').getByText('Control Vyn Voz 4K').click();
  const control = page.getByTestId('pantalla-DetalleControlRemoto');
  await control.getByText('San José', { exact: true }).click();
  await control.getByText('Oficina Central San José: 10101').click();
  // The destination shows up once a city and then an office have been tapped, so it marks the
  // moment when the screen is complete.
  await expect(control.getByTestId('enviarA')).toBeVisible();
  await revisar('DetalleControlRemoto', ' (oficina)');
  await atras();
  await atras();
  await atras();
  await pestana('Inicio');
  await page.getByText('Realiza tu pago').click();
  // Waiting for the add-card entry makes sure the wallet part is drawn before the check.
  await expect(page.getByTestId('pantalla-VerificarPago').getByText('Agregar tarjeta')).toBeVisible();
  await revisar('VerificarPago', ' (Costa Rica)');
  cierre(7);
});

test('a customer known only to the CRM and a prepaid one without a recharge', async ({ page }) => {
  // One walk covers two customers, so the lists run on across the second sign-in and the four
  // views are counted together. The suffixes keep the two home screens apart.
  const { revisar, pestana, servicios, cierre } = recorrido(page);
  await iniciarSesion(page, 'crm@vyn.demo', 'Movil2026!');
  await revisar('Inicio', ' (sólo CRM)');
  await servicios('Celular');
  await revisar('ConsumoDatos', ' (sólo CRM)');
  // Loads the app afresh between the two customers; the sign-in that follows uses this page and so
  // passes abrir: false.
  await page.goto('/');
  await iniciarSesion(page, 'sinrecarga@vyn.demo', 'Prepago2026!', { abrir: false });
  await revisar('Inicio', ' (sin recarga)');
  await pestana('MenuServicios');
  await page.getByTestId('pantalla-MenuServicios').getByText('TV Satelital', { exact: true }).click();
  await revisar('MenuSatelital', ' (sin funciones)');
  cierre(4);
});
