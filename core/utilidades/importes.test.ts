/*
 * Table-driven checks of the amount readers, split by where the amount comes from. The first group
 * calls the short readers used on replies, which return just the number or just the text. The
 * second calls LeerImporteDe, the reader underneath them, with its options spelled out, and
 * compares text and value together.
 */
import { LeerImporte, LeerImporteDe, LeerPrecio, LeerSaldo, TextoPrecio, type Importe } from './importes';

describe('amounts read from replies', () => {
  it.each([
    ['150', 150],
    ['148.9', 148.9],
    ['148.90', 148.9],
    [' 99.00 ', 99],
    ['0', 0],
    [129, 129],
    [149.5, 149.5],
  ])('%j reads as %p', (valor, esperado) => {
    expect(LeerImporte(valor)).toBe(esperado);
  });

  // A number is judged by its String() form: 1e21 is finite but becomes "1e+21", which the digit
  // pattern refuses, while NaN and Infinity are turned into empty text first.
  it.each([['0x28'], ['1e3'], ['15.'], ['.5'], ['12.345'], ['1,000.00'], ['$150'], ['-5'], ['+5'], ['1 000'], [''], ['   '], [null], [undefined], [Number.NaN], [Infinity], [1e21], [{}], [true]])(
    '%j is no amount',
    (valor) => {
      expect(LeerImporte(valor)).toBeUndefined();
    },
  );

  // One leading "-" is cut before the pattern runs, so "-50.00" is matched as "50.00", but "--5"
  // still leaves "-5" and fails.
  it('a price must be greater than zero; a balance may be negative', () => {
    expect(LeerPrecio('0')).toBeUndefined();
    expect(LeerPrecio('0.00')).toBeUndefined();
    expect(LeerPrecio('0.01')).toBe(0.01);
    expect(LeerPrecio('0x28')).toBeUndefined();
    expect(LeerSaldo('-50.00')).toBe(-50);
    expect(LeerSaldo('120')).toBe(120);
    expect(LeerSaldo('-0x10')).toBeUndefined();
    expect(LeerSaldo('--5')).toBeUndefined();
  });

  it('the text of a price is the trimmed reply text', () => {
    expect(TextoPrecio(' 40 ')).toBe('40');
    expect(TextoPrecio('40.50')).toBe('40.50');
    // A number has no trailing zeros to keep: 40.5 gives "40.5", whereas the text "40.50" stays as
    // received.
    expect(TextoPrecio(40.5)).toBe('40.5');
    expect(TextoPrecio('0')).toBeUndefined();
    expect(TextoPrecio('0x28')).toBeUndefined();
  });
});

describe('one amount reader, a reply or a typed amount', () => {
  const de = (texto: string, valor: number): Importe => ({ texto, valor });
  // Columns: the input, then what a reply gives and what a typed amount gives.
  it.each<[unknown, Importe | undefined, Importe | undefined]>([
    ['150', de('150', 150), de('150', 150)],
    [' 99.50 ', de('99.50', 99.5), de('99.50', 99.5)],
    ['15.', undefined, de('15', 15)],
    ['.5', undefined, de('0.5', 0.5)],
    ['007.10', de('007.10', 7.1), de('7.10', 7.1)],
    ['0', de('0', 0), de('0', 0)],
    [149.5, de('149.5', 149.5), de('149.5', 149.5)],
    ['.', undefined, undefined],
    ['', undefined, undefined],
    ['-5', undefined, undefined],
    ['0x28', undefined, undefined],
    ['1e3', undefined, undefined],
    ['12.345', undefined, undefined],
    [Number.NaN, undefined, undefined],
    [null, undefined, undefined],
  ])('%j', (entrada, respuesta, tecleado) => {
    // "007.10" shows the difference: a reply keeps that text, a typed amount becomes "7.10", and
    // both have the value 7.1.
    expect(LeerImporteDe(entrada, { origen: 'respuesta' })).toEqual(respuesta);
    expect(LeerImporteDe(entrada, { origen: 'tecleado' })).toEqual(tecleado);
  });

  it.each<[unknown, 'respuesta' | 'tecleado', Importe | undefined]>([
    ['-50.00', 'respuesta', de('-50.00', -50)],
    ['-007.5', 'tecleado', de('-7.5', -7.5)],
    ['-', 'respuesta', undefined],
    ['--5', 'respuesta', undefined],
    ['-0x10', 'respuesta', undefined],
  ])('with a sign allowed, %j as %s', (entrada, origen, esperado) => {
    // The sign is put back after the zeros are dropped, so a typed "-007.5" becomes "-7.5".
    expect(LeerImporteDe(entrada, { origen, conSigno: true })).toEqual(esperado);
  });

  it.each<['respuesta' | 'tecleado']>([['respuesta'], ['tecleado']])('only above zero when asked (%s)', (origen) => {
    expect(LeerImporteDe('0.00', { origen, mayorQueCero: true })).toBeUndefined();
    // conSigno lets "-5" be read as -5, then mayorQueCero still refuses it.
    expect(LeerImporteDe('-5', { origen, conSigno: true, mayorQueCero: true })).toBeUndefined();
    expect(LeerImporteDe('0.01', { origen, mayorQueCero: true })).toEqual(de('0.01', 0.01));
  });
});
