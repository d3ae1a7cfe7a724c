/*
 * Checks the date, amount and currency helpers with tables of inputs and expected results, plus
 * one property test over generated cent amounts. The date cases start with FechaDesdeCRM because
 * the day differences and the formatted dates are built on what it returns. The currency cases
 * share the country reader kept inside the helper module, so the block that replaces it also
 * restores it. Parsed dates are compared by their local calendar fields, not as instants.
 */
import * as fc from 'fast-check';

import { PaisOrigen } from '../constantes/PaisOrigen';
import { FuncionesCadena } from './FuncionesCadena';

// Runs with TZ=America/Mexico_City (UTC-6 all year).

function lectura(fecha: Date | null): number[] | null {
  // getMonth counts from 0, so 1 is added and May reads as 5. Null passes through, so a text
  // refused by mistake shows as a mismatch, not a thrown error.
  return fecha && [fecha.getFullYear(), fecha.getMonth() + 1, fecha.getDate(), fecha.getHours(), fecha.getMinutes(), fecha.getSeconds()];
}

describe('FechaDesdeCRM', () => {
  it.each([
    ['2023-05-17T10:20:30', [2023, 5, 17, 10, 20, 30]],
    ['2023-05-17T10:20:30.000Z', [2023, 5, 17, 10, 20, 30]],
    ['2024-02-29T23:59:59', [2024, 2, 29, 23, 59, 59]],
    ['05/17/2023 10:20:30 AM', [2023, 5, 17, 0, 0, 0]],
    ['05/17/2023', [2023, 5, 17, 0, 0, 0]],
    ['5/7/2023', [2023, 5, 7, 0, 0, 0]],
    ['02/29/2024', [2024, 2, 29, 0, 0, 0]],
  ])('reads %j with the same calendar digits in local time', (texto, esperado) => {
    // The Z only completes the accepted pattern: the digits become local fields, so 10:20:30 is
    // not moved by six hours. In the slash form only the part before the first blank is read, so
    // "10:20:30 AM" is dropped and midnight results.
    expect(lectura(FuncionesCadena.FechaDesdeCRM(texto))).toEqual(esperado);
  });

  it.each([
    [''],
    [null],
    [undefined],
    ['2023-05-17'],
    ['2023-05-17T10:20:30-05:00'],
    ['2023-05-17T10:20:30.123Z'],
    ['2023-05-17T10:20'],
    // Day-first text: 17 is read as the month.
    ['17/05/2023'],
    // Calendar roll-overs that a JS Date would silently accept.
    ['02/30/2023'],
    ['02/29/2023'],
    ['04/31/2023 08:00:00 AM'],
    ['2023-02-30T10:00:00'],
    ['2023-13-01T00:00:00'],
    ['2023-05-17T24:00:00'],
    ['2023-05-17T10:60:00'],
    ['00/10/2023'],
    ['05/17'],
    ['ab/cd/efgh'],
    ['05/17/23'],
    ['texto cualquiera'],
  ])('refuses %j', (texto) => {
    // "10:20:30.123Z" fails because ".000Z" is appended to it and the pattern no longer matches,
    // while "24:00:00" has the right shape but an hour above 23.
    expect(FuncionesCadena.FechaDesdeCRM(texto)).toBeNull();
  });
});

describe('day differences', () => {
  const d = (texto: string) => FuncionesCadena.FechaDesdeCRM(texto)!;

  it.each([
    ['2023-05-20T00:00:00', '2023-05-17T15:00:00', 2],
    ['2023-05-17T09:00:00', '2023-05-17T10:00:00', -1],
    ['2023-05-17T10:00:00', '2023-05-17T10:00:00', 0],
    ['2024-03-01T00:00:00', '2024-02-28T00:00:00', 2],
  ])('from %s back to %s is %i', (hasta, desde, dias) => {
    // From 17 May 15:00 to 20 May 00:00 is 57 hours, or 2.375 days, which gives 2. One hour
    // backwards is a small negative fraction, and rounding down makes it -1, not 0.
    expect(FuncionesCadena.DiferenciaEnDias(d(hasta), d(desde))).toBe(dias);
  });

  it('compares texts, and gives 0 when either is not a date', () => {
    expect(FuncionesCadena.DiferenciaEnDiasCad('05/20/2023', '2023-05-17T15:00:00')).toBe(2);
    // 17 is no month, so the first text gives null. A result of 0 can therefore mean an unreadable
    // text as well as less than a day between the two.
    expect(FuncionesCadena.DiferenciaEnDiasCad('17/05/2023', '05/10/2023')).toBe(0);
    expect(FuncionesCadena.DiferenciaEnDiasCad('05/10/2023', '')).toBe(0);
  });
});

describe('date texts', () => {
  it('writes dates as es-MX does, with the short weekday', () => {
    expect(FuncionesCadena.FechaFormatoddmmaaaa('2023-05-17T10:20:30')).toBe('17/05/2023');
    expect(FuncionesCadena.FechaFormatoDiaddmmaaaa('2023-05-17T10:20:30')).toBe('mié, 17/05/2023');
    expect(FuncionesCadena.FechaFormatoddmmaaaa('1/2/2025')).toBe('02/01/2025');
  });

  it.each([
    ['05/14/2023', 'dom, 14/05/2023'],
    ['05/15/2023', 'lun, 15/05/2023'],
    ['05/16/2023', 'mar, 16/05/2023'],
    ['05/18/2023', 'jue, 18/05/2023'],
    ['05/19/2023', 'vie, 19/05/2023'],
    ['05/20/2023', 'sáb, 20/05/2023'],
  ])('%s is %s', (texto, esperado) => {
    // Together with the Wednesday above, these rows reach all seven weekday names, which are
    // indexed by getDay with Sunday as 0.
    expect(FuncionesCadena.FechaFormatoDiaddmmaaaa(texto)).toBe(esperado);
  });

  it.each([[''], ['17/05/2023'], ['no es fecha'], [null]])('gives "" for %j', (texto) => {
    expect(FuncionesCadena.FechaFormatoddmmaaaa(texto)).toBe('');
    expect(FuncionesCadena.FechaFormatoDiaddmmaaaa(texto)).toBe('');
  });
});

describe('FormatoCifra and FormatoDecimal', () => {
  it.each([
    [1234567.891, '1,234,567.89', '1234567.89'],
    [0.5, '0.50', '0.50'],
    [-1234.5, '-1,234.50', '-1234.50'],
    [1234.5, '1,234.50', '1234.50'],
    [0, '0.00', '0.00'],
    [123, '123.00', '123.00'],
    [999, '999.00', '999.00'],
    [1000, '1,000.00', '1000.00'],
    // Decimal rounding, half away from zero, of the number as written.
    [1.005, '1.01', '1.01'],
    [1.015, '1.02', '1.02'],
    [-1.005, '-1.01', '-1.01'],
    [1.125, '1.13', '1.13'],
    [1.004999, '1.00', '1.00'],
    [999.995, '1,000.00', '1000.00'],
    [999999.999, '1,000,000.00', '1000000.00'],
    [0.1 + 0.2, '0.30', '0.30'],
    [-0.001, '0.00', '0.00'],
    [5e-7, '0.00', '0.00'],
    [1e21, '1,000,000,000,000,000,000,000.00', '1000000000000000000000.00'],
  ])('%p gives %j and %j', (valor, cifra, decimal) => {
    // 1.005 is handled as the digits 1005: 100 is kept, the following 5 carries, and 101 reads as
    // 1.01. For 999.995 the carry turns 99999 into 100000, so grouping has to follow rounding.
    // -0.001 keeps only zeros and loses its sign.
    expect(FuncionesCadena.FormatoCifra(valor)).toBe(cifra);
    expect(FuncionesCadena.FormatoDecimal(valor)).toBe(decimal);
  });

  it.each([[NaN], [Infinity], [-Infinity], [Number(undefined)], [Number('abc')]])('gives "" for %p', (valor) => {
    expect(FuncionesCadena.FormatoCifra(valor)).toBe('');
    expect(FuncionesCadena.FormatoDecimal(valor)).toBe('');
  });

  it('shows any amount of cents exactly, with no binary remainder', () => {
    fc.assert(
      fc.property(fc.integer({ min: -10_000_000_000, max: 10_000_000_000 }), (centavos) => {
        // The expected text comes from whole cents, so no binary fraction can enter it: -5 gives
        // "-", 0 and "05", hence "-0.05".
        const abs = Math.abs(centavos);
        const esperado = `${centavos < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
        expect(FuncionesCadena.FormatoDecimal(centavos / 100)).toBe(esperado);
        expect(FuncionesCadena.FormatoCifra(centavos / 100).replace(/,/g, '')).toBe(esperado);
      }),
    );
  });
});

describe('money by country', () => {
  // The reader is module state and outlives a test. Without this reset the last country of the
  // table would still be installed when a later test expects Mexico by default.
  afterEach(() => FuncionesCadena.AsignarLectorPais(() => PaisOrigen.Mexico));

  it.each([
    [PaisOrigen.Mexico, '$', 'MXN', '$1,234.50 MXN'],
    [PaisOrigen.RepDom, '$', 'RD', '$1,234.50 RD'],
    [PaisOrigen.CostaRica, '₡', 'CRC', '₡1,234.50 CRC'],
    [PaisOrigen.Guatemala, 'Q', '', 'Q1,234.50 '],
    [PaisOrigen.Honduras, '$', 'USD', '$1,234.50 USD'],
    [PaisOrigen.Nicaragua, '$', 'USD', '$1,234.50 USD'],
    [PaisOrigen.Salvador, '$', 'USD', '$1,234.50 USD'],
    [PaisOrigen.Panama, '$', 'USD', '$1,234.50 USD'],
    [PaisOrigen.ND, '$', 'MXN', '$1,234.50 MXN'],
  ])('country %i: %j before, %j after, 1234.5 is %j', (pais, pre, pos, moneda) => {
    // ND has no entry in the symbol table and falls back to Mexico's symbols. Guatemala's empty
    // code still leaves the blank at the end.
    FuncionesCadena.AsignarLectorPais(() => pais);
    expect(FuncionesCadena.SimboloPreCifra()).toBe(pre);
    expect(FuncionesCadena.SimboloPosCifra()).toBe(pos);
    expect(FuncionesCadena.FormatoMoneda(1234.5)).toBe(moneda);
  });

  it.each([
    [-20, PaisOrigen.Mexico, '-$20.00 MXN'],
    [0, PaisOrigen.Mexico, '$0.00 MXN'],
    [NaN, PaisOrigen.Mexico, '$ MXN'],
    [Number(undefined), PaisOrigen.Guatemala, 'Q '],
    [-1500.256, PaisOrigen.CostaRica, '-₡1,500.26 CRC'],
    [-0.004, PaisOrigen.Mexico, '$0.00 MXN'],
    [999.995, PaisOrigen.Panama, '$1,000.00 USD'],
  ])('%p in country %i is %j', (monto, pais, esperado) => {
    // The country is passed here, so the installed reader is not asked. The amount is formatted
    // without its sign, which then goes before the symbol only if a non-zero digit remains: -0.004
    // becomes 0.00 and shows no minus.
    expect(FuncionesCadena.FormatoMoneda(monto, pais)).toBe(esperado);
  });

  it('is Mexico until an account reader is installed, then reads the country at each call', () => {
    expect(FuncionesCadena.FormatoMoneda(10)).toBe('$10.00 MXN');
    let pais: PaisOrigen = PaisOrigen.Guatemala;
    // The closure is installed once and its variable changes later, so a country remembered from
    // the first call would fail the last expectation.
    FuncionesCadena.AsignarLectorPais(() => pais);
    expect(FuncionesCadena.FormatoMoneda(10)).toBe('Q10.00 ');
    pais = PaisOrigen.CostaRica;
    expect(FuncionesCadena.FormatoMoneda(10)).toBe('₡10.00 CRC');
  });
});

describe('typed and received amounts', () => {
  it.each([
    ['', ''],
    [' 100', '100'],
    ['15.', '15.'],
    ['.5', '.5'],
    ['12.34', '12.34'],
    ['12.345', undefined],
    ['1e3', undefined],
    ['0x1A', undefined],
    ['12a', undefined],
    ['-5', undefined],
    ['1.2.3', undefined],
    ['1 000', undefined],
    ['Infinity', undefined],
  ])('an amount field keeps %j as %j', (tecleado, guardado) => {
    // Undefined means the edit is refused, while "" is an accepted empty field. "15." has to
    // survive so that the decimals can still be typed.
    expect(FuncionesCadena.MontoTecleado(tecleado)).toBe(guardado);
  });

  it.each<[unknown, string | undefined]>([
    ['219', '219'],
    [' 100 ', '100'],
    ['15.', '15'],
    ['.5', '0.5'],
    ['007.10', '7.10'],
    ['1234.50', '1234.50'],
    [219.5, '219.5'],
    [149, '149'],
    ['0', undefined],
    ['0.00', undefined],
    [0, undefined],
    ['', undefined],
    ['.', undefined],
    ['1e3', undefined],
    ['0x1A', undefined],
    ['0x28', undefined],
    ['15.555', undefined],
    [-20, undefined],
    [NaN, undefined],
    [1e21, undefined],
    [0.1 + 0.2, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('%p as an amount to charge is %p', (valor, normal) => {
    expect(FuncionesCadena.NormalizarMonto(valor)).toBe(normal);
    // Both functions must accept the same values: "007.10" gives the text "7.10" and the number
    // 7.1, and whatever one refuses the other refuses too.
    expect(FuncionesCadena.LeerMonto(valor)).toBe(normal === undefined ? undefined : Number(normal));
  });
});
