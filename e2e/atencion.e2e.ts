/*
 * Drives the help, account and billing screens where a customer contacts support, files reports
 * and claims, or reads a PDF. Each test signs in through the interface or a sandbox helper, works
 * through one screen and then looks at the far side: the page that opened, the sandbox's diary of
 * calls, its outgoing mail or the served document. The claim test depends on its order, from no
 * file to a wrong file to a good one, because the checks in between rely on nothing having been
 * sent yet. Screenshots are taken along the way, some after waiting for the element to come to
 * rest.
 */
import { expect, test } from '@playwright/test';
import { abrirAyudaRFC, diario, enReposo, erroresDeConsola, iniciarSesion, reiniciarSandbox } from './sandbox';

test.beforeEach(async ({ request }) => reiniciarSandbox(request));

const PANTALLAS = 'test-results/pantallas';


// A small PDF of our own, for the claim's attachment.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

// The first bytes of a PNG picture.
const FOTO = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);

test('help tab: contact channels open the messaging page and show the postpaid address', async ({ page, context }) => {
  // Attached before sign-in so that console errors from the whole visit are collected and compared
  // with an empty list at the end.
  const errores = erroresDeConsola(page);
  await iniciarSesion(page);
  await page.getByTestId('pestana-MenuAyuda').click();
  await page.getByText('Contáctanos', { exact: true }).last().click();
  const pantalla = page.getByTestId('pantalla-Contactanos');
  await expect(pantalla.getByText('Ponte en contacto con nosotros para poder apoyarte con las dudas de tu servicio Vyn.')).toBeVisible();
  await expect(pantalla.getByText('Encuéntranos en WhatsApp:')).toBeVisible();
  await expect(pantalla.getByText('pospago@vyn.sandbox')).toBeVisible();
  await page.screenshot({ path: `${PANTALLAS}/atencion-contactanos.png` });
  // The wait for the new page starts together with the click; begun afterwards, it could miss a
  // page that opens at once.
  const [chat] = await Promise.all([context.waitForEvent('page'), pantalla.getByText('Ver en WhatsApp').click()]);
  await chat.waitForLoadState();
  // The pattern is tied to the end of the address, so an extra parameter after the greeting would
  // fail; the host is left open.
  expect(chat.url()).toMatch(/\/portal\/chat\/525500001000\?text=Hola$/);
  await expect(chat.getByText('Hola')).toBeVisible();
  await chat.close();
  expect(errores).toEqual([]);
});

test('account tab: a report about the mobile line becomes a CRM case listed in the history', async ({ page, request }) => {
  await iniciarSesion(page);
  await page.getByTestId('pestana-ResumenCuenta').click();
  await page.getByText('Reportes y fallas').click();
  const pantalla = page.getByTestId('pantalla-Reportes');
  await expect(pantalla.getByText('Déjanos toda la información de tu reporte del servicio para poder resolverlo.')).toBeVisible();
  await pantalla.getByText('Queja', { exact: true }).click();
  await pantalla.getByText('Vyn Celular', { exact: true }).click();
  await pantalla.getByLabel('Motivo').fill('Sin datos móviles');
  await pantalla.getByLabel('Descripción').fill('Desde esta mañana la línea no navega.');
  await page.screenshot({ path: `${PANTALLAS}/atencion-reportes.png` });
  await pantalla.getByText('Reportar', { exact: true }).click();
  await expect(page.getByText('¿Quieres enviar el reporte?')).toBeVisible();
  await page.getByText('Generar reporte').click();
  await expect(page.getByText('Tu reporte fue generado con el número de caso 00012346.')).toBeVisible();
  await page.screenshot({ path: `${PANTALLAS}/atencion-reporte-creado.png` });
  await page.getByText('Aceptar', { exact: true }).click();
  await expect(page.getByTestId('pantalla-ResumenCuenta')).toBeVisible();
  // The first matching call in the diary is taken; with none, the non-null assertion lets the test
  // fail on reading cuerpo. The match is partial, so other fields in the body do not matter.
  const caso = (await diario(request)).find((e) => e.servicio === 'mvnoapp_CreateCase');
  expect(JSON.parse(caso!.cuerpo)).toMatchObject({ Type: 'Queja', AssetType: 'Vyn Celular', Subject: 'Sin datos móviles' });

  // Accepting led back to the account tab, so the history is reached through the report screen
  // again. It must show the new case 00012346 next to 00012345, which this test did not create.
  await page.getByText('Reportes y fallas').click();
  await page.getByTestId('pantalla-Reportes').getByText('Ver historial').click();
  const historial = page.getByTestId('pantalla-HistorialReportes');
  await expect(historial.getByText('00012346')).toBeVisible();
  await expect(historial.getByText('00012345')).toBeVisible();
  await expect(historial.getByText('05/01/2025')).toBeVisible();
  await page.screenshot({ path: `${PANTALLAS}/atencion-historial-reportes.png` });
});

test('account tab: a claim with a PDF statement is filed, mailed and listed', async ({ page, request }) => {
  await iniciarSesion(page);
  await page.getByTestId('pestana-ResumenCuenta').click();
  await page.getByText('Aclaraciones', { exact: true }).click();
  const pantalla = page.getByTestId('pantalla-Aclaraciones');
  await expect(pantalla.getByText('pospago@vyn.sandbox')).toBeVisible();
  // Tapped with no file attached: the screen must ask for one. The message is then given up to 10
  // s to disappear before the test goes on.
  await pantalla.getByText('Aclarar', { exact: true }).click();
  await expect(page.getByText('Tienes que seleccionar un archivo.')).toBeVisible();
  await expect(page.getByText('Tienes que seleccionar un archivo.')).toHaveCount(0, { timeout: 10_000 });
  // A picture renamed .pdf passes the chooser's filter but not the content check.
  const [elegirFoto] = await Promise.all([page.waitForEvent('filechooser'), pantalla.getByText('Adjuntar', { exact: true }).click()]);
  // Name and MIME type both claim a PDF while the bytes start with a PNG signature, so the label
  // accepts foto.pdf and the refusal has to come from the content.
  await elegirFoto.setFiles({ name: 'foto.pdf', mimeType: 'application/pdf', buffer: FOTO });
  await expect(pantalla.getByTestId('etiquetaArchivo')).toHaveText('foto.pdf');
  await pantalla.getByText('Aclarar', { exact: true }).click();
  // The content is judged after this confirmation, so the dialog still appears for a wrong file.
  await page.getByText('Generar aclaración').click();
  await expect(page.getByText('El archivo elegido no es un PDF.')).toBeVisible();
  await page.screenshot({ path: `${PANTALLAS}/atencion-aclaracion-no-pdf.png` });
  // The refusal has to come before both calls: a claim registered without its document, or a mail
  // sent with the wrong one, would show up here.
  expect((await diario(request)).filter((e) => e.servicio === 'AltaSolicitudDeServicioWebPS' || e.servicio === 'enviarEmail')).toEqual([]);
  // The second file is chosen on the same screen and replaces the refused one, with no need to
  // reopen the form.
  const [selector] = await Promise.all([page.waitForEvent('filechooser'), pantalla.getByText('Adjuntar', { exact: true }).click()]);
  await selector.setFiles({ name: 'estado.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(pantalla.getByTestId('etiquetaArchivo')).toHaveText('estado.pdf');
  await page.screenshot({ path: `${PANTALLAS}/atencion-aclaraciones.png` });
  await pantalla.getByText('Aclarar', { exact: true }).click();
  await expect(page.getByText('¿Estas seguro que quieres generar esta aclaración?')).toBeVisible();
  await page.screenshot({ path: `${PANTALLAS}/atencion-aclaracion-confirmar.png` });
  await page.getByText('Generar aclaración').click();
  await expect(page.getByText('Tu reporte fue generado con el número de caso 1-98765432')).toBeVisible();
  // The label is back to its prompt, so the filed document is no longer attached and another claim
  // starts from an empty choice.
  await expect(pantalla.getByTestId('etiquetaArchivo')).toHaveText('Adjuntar archivo');
  const correos = (await (await request.get('/__control/correos')).json()) as { adjuntos: { fileName: string; bytes: number }[] }[];
  // The file name is split at its extension, estado.pdf giving "estado" and "pdf". The byte count
  // must equal the buffer's length, which catches a cut file or one counted in its encoded form.
  expect(correos[0].adjuntos).toEqual([{ fileName: 'estado', extension: 'pdf', bytes: PDF.length }]);

  await pantalla.getByText('Ver historial').click();
  const historial = page.getByTestId('pantalla-HistAclaraciones');
  await expect(historial.getByText('1-98765432')).toBeVisible();
  await expect(historial.getByText('Cargo no Reconocido a TC')).toBeVisible();
  await page.screenshot({ path: `${PANTALLAS}/atencion-historial-aclaraciones.png` });
});

test('billing form: the tax-registry help opens "Ayuda RFC" in the PDF viewer', async ({ page, request }) => {
  const visor = await abrirAyudaRFC(page);
  const direccion = await visor.locator('object').getAttribute('data');
  expect(direccion).toMatch(/EstructuraRFC.*\.pdf#view=FitH$/);
  // The part from # on is an instruction for the viewer and not part of the resource, so it is cut
  // before the request: a path ending in .pdf#view=FitH is fetched as .pdf.
  const documento = await request.get(direccion!.replace(/#.*$/, ''));
  expect(documento.status()).toBe(200);
  // Status 200 alone would also fit an HTML page served in place of the document; the first five
  // bytes settle that it is a PDF.
  expect((await documento.body()).subarray(0, 5).toString()).toBe('%PDF-');
  await enReposo(visor.locator('object'));
  await page.screenshot({ path: `${PANTALLAS}/atencion-visor-pdf.png` });
});
