/*
 * Checks the payment stamps against a frozen clock and the conversion of statement dates against
 * tables of texts. The expected stamps and the converted days hold only in the UTC-6 zone the
 * tests run in. Fake timers replace the clock within a test, so they are removed after each one.
 */
import { FuncionesFechas } from './FuncionesFechas';

// Runs with TZ=America/Mexico_City (UTC-6 all year).

describe('payment stamps', () => {
  afterEach(() => jest.useRealTimers());

  it('reads Wednesday 17 May 2023, 14:25:30.4 local time', () => {
    jest.useFakeTimers({ now: new Date(2023, 4, 17, 14, 25, 30, 400) });
    expect(FuncionesFechas.FechaActualString()).toBe('17/05/2023');
    expect(FuncionesFechas.FechaActualOrquestarPago()).toBe('230517');
    expect(FuncionesFechas.HoraActualOrquestarPago()).toBe('142530');
    // 14:25:30.4 at UTC-6 is 20:25:30.4 UTC; one day later, rounded to whole seconds, that is
    // 1684441530.
    expect(FuncionesFechas.VigenciaBilleteraCyber()).toBe('1684441530');
  });

  it.each([
    [new Date(2024, 0, 5, 0, 5, 9), '05/01/2024', '240105', '000509'],
    [new Date(2023, 11, 31, 23, 59, 59, 999), '31/12/2023', '231231', '235959'],
    [new Date(2009, 1, 28, 12, 0, 0), '28/02/2009', '090228', '120000'],
  ])('at %s: %s, %s, %s', (ahora, fecha, orquestar, hora) => {
    // The second row stops one millisecond before the new year: the time is cut to 235959, not
    // rounded up into the next day.
    jest.useFakeTimers({ now: ahora });
    expect(FuncionesFechas.FechaActualString()).toBe(fecha);
    expect(FuncionesFechas.FechaActualOrquestarPago()).toBe(orquestar);
    expect(FuncionesFechas.HoraActualOrquestarPago()).toBe(hora);
  });

  it('rounds the validity to whole seconds', () => {
    jest.useFakeTimers({ now: new Date(2023, 4, 17, 14, 25, 30, 600) });
    expect(FuncionesFechas.VigenciaBilleteraCyber()).toBe('1684441531');
  });
});

describe('TransformaFechaEdoCuena', () => {
  it.each([
    ['2023-05-17', '17/05/2023'],
    ['2023-05-17T10:20:30', '17/05/2023'],
    ['2023-05-17T00:00', '17/05/2023'],
    ['2023-05-17 23:59:59.999', '17/05/2023'],
    ['2024-02-29', '29/02/2024'],
    // Texts with a zone are converted to local time (UTC-6 here).
    ['2023-05-17T03:00:00Z', '16/05/2023'],
    ['2023-05-17T06:00:00.000Z', '17/05/2023'],
    ['2023-05-17T03:00:00+02:00', '16/05/2023'],
    ['2023-05-17T23:30:00-0800', '18/05/2023'],
  ])('%j gives %j', (texto, esperado) => {
    // 03:00 at +02:00 is 01:00 UTC, which is 19:00 on the 16th here; 23:30 at -0800 is 07:30 UTC
    // on the 18th, so 01:30 that day.
    expect(FuncionesFechas.TransformaFechaEdoCuena(texto)).toBe(esperado);
  });

  it.each([
    [''],
    [null],
    [undefined],
    ['no es fecha'],
    ['17/05/2023'],
    ['2023-02-30'],
    ['2023-02-29'],
    ['2023-13-01'],
    ['2023-5-17'],
    ['2023-05-17T25:00:00'],
    ['2023-05-17T10:20:30+25:00'],
  ])('%j gives "" rather than an invalid-date text', (texto) => {
    // "2023-02-30" has the right shape and fails on the calendar check, while "+25:00" fails
    // because an offset's hours may not exceed 23.
    expect(FuncionesFechas.TransformaFechaEdoCuena(texto)).toBe('');
  });
});
