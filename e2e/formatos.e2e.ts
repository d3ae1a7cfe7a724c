/*
 * Runs the app's money and date helpers inside a real browser and compares their output with fixed
 * texts. The test waits for the helpers to appear on the window object `__vyn`, calls them in one
 * evaluation in the page, and carries the results back as one plain object. A single comparison
 * then covers rounding, missing amounts, impossible dates and time zones.
 */
import { expect, test } from '@playwright/test';

// The money and date helpers give the same texts in the web build as in Jest:
// they are built from parts, not from the browser's own Intl output.

interface Ayudantes {
  FuncionesCadena: {
    FormatoMoneda(monto: number, pais?: number): string;
    FormatoCifra(valor: number): string;
    FechaDesdeCRM(texto: string): Date | null;
    FechaFormatoDiaddmmaaaa(texto: string): string;
  };
  FuncionesFechas: {
    TransformaFechaEdoCuena(texto: string): string;
  };
}

test('money and date texts in the browser', async ({ page }) => {
  await page.goto('/');
  // The helpers are put on the window by the app's own scripts, so both groups must exist before
  // the destructuring in the evaluation can work.
  await page.waitForFunction(() => {
    const vyn = (window as unknown as { __vyn?: Partial<Ayudantes> }).__vyn;
    return Boolean(vyn?.FuncionesCadena && vyn.FuncionesFechas);
  });

  const salidas = await page.evaluate(() => {
    const { FuncionesCadena, FuncionesFechas } = (window as unknown as { __vyn: Ayudantes }).__vyn;
    // 1.005 is stored slightly below its written value, so plain rounding would give 1.00 where
    // 1.01 is expected. `Number(undefined)` is NaN, the case of a missing amount.
    return {
      mexico: FuncionesCadena.FormatoMoneda(1234.5, 0),
      guatemala: FuncionesCadena.FormatoMoneda(1234.5, 1),
      costaRica: FuncionesCadena.FormatoMoneda(-20, 6),
      sinMonto: FuncionesCadena.FormatoMoneda(Number(undefined), 0),
      redondeo: [FuncionesCadena.FormatoCifra(1.005), FuncionesCadena.FormatoCifra(999.995), FuncionesCadena.FormatoCifra(0.1 + 0.2)],
      dia: FuncionesCadena.FechaFormatoDiaddmmaaaa('2023-05-17T10:20:30'),
      rechazos: [FuncionesCadena.FechaDesdeCRM('02/30/2023'), FuncionesCadena.FechaDesdeCRM('17/05/2023')],
      estadoCuenta: [
        FuncionesFechas.TransformaFechaEdoCuena('2023-05-17'),
        FuncionesFechas.TransformaFechaEdoCuena('2023-05-17T03:00:00Z'),
        FuncionesFechas.TransformaFechaEdoCuena('2023-02-30'),
      ],
    };
  });

  // 03:00 UTC is 21:00 of the previous day at UTC-6, hence 16/05, while a text with no time keeps
  // its own day. The space ending Guatemala's text is compared too.
  expect(salidas).toEqual({
    mexico: '$1,234.50 MXN',
    guatemala: 'Q1,234.50 ',
    costaRica: '-₡20.00 CRC',
    sinMonto: '$ MXN',
    redondeo: ['1.01', '1,000.00', '0.30'],
    dia: 'mié, 17/05/2023',
    rechazos: [null, null],
    // The browser runs in America/Mexico_City (UTC-6).
    estadoCuenta: ['17/05/2023', '16/05/2023', ''],
  });
});
