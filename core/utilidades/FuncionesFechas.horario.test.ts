/**
 * @jest-environment ./core/utilidades/entornoZonaHoraria.js
 * @jest-environment-options {"zona": "America/New_York"}
 */
import { FuncionesCadena } from './FuncionesCadena';
import { FuncionesFechas } from './FuncionesFechas';

// A zone with daylight saving: clocks go forward on 12 March 2023 and back on 5 November 2023.

describe('in a zone with daylight saving', () => {
  afterEach(() => jest.useRealTimers());

  it('runs in that zone', () => {
    expect(new Date(2023, 0, 15).getTimezoneOffset()).toBe(300);
    expect(new Date(2023, 6, 15).getTimezoneOffset()).toBe(240);
  });

  it.each([
    // 11 March 12:00 EST + one calendar day = 12 March 12:00 EDT, only 23 hours later.
    [new Date(2023, 2, 11, 12, 0, 0), Date.UTC(2023, 2, 12, 16, 0, 0) / 1000, 23],
    // 4 November 12:00 EDT + one calendar day = 5 November 12:00 EST, 25 hours later.
    [new Date(2023, 10, 4, 12, 0, 0), Date.UTC(2023, 10, 5, 17, 0, 0) / 1000, 25],
  ])('the add-card validity from %s adds one calendar day', (ahora, segundos, horas) => {
    jest.useFakeTimers({ now: ahora });
    const vigencia = Number(FuncionesFechas.VigenciaBilleteraCyber());
    expect(vigencia).toBe(segundos);
    expect(vigencia - ahora.getTime() / 1000).toBe(horas * 3600);
  });

  it.each([
    ['2023-01-10T10:20:30', 10],
    ['2023-07-10T10:20:30.000Z', 10],
    ['2023-11-05T00:30:00', 0],
  ])('reads %s with its own digits on either side of the change', (texto, hora) => {
    const fecha = FuncionesCadena.FechaDesdeCRM(texto)!;
    expect(fecha.getHours()).toBe(hora);
    expect(FuncionesCadena.FechaFormatoddmmaaaa(texto)).toBe(`${texto.slice(8, 10)}/${texto.slice(5, 7)}/${texto.slice(0, 4)}`);
  });

  it('converts zoned statement dates to the local day', () => {
    expect(FuncionesFechas.TransformaFechaEdoCuena('2023-03-12T04:30:00Z')).toBe('11/03/2023');
    expect(FuncionesFechas.TransformaFechaEdoCuena('2023-07-12T03:30:00Z')).toBe('11/07/2023');
  });
});
