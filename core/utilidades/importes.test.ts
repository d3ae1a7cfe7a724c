import { LeerImporte, LeerPrecio, LeerSaldo, TextoPrecio } from './importes';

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

  it.each([['0x28'], ['1e3'], ['15.'], ['.5'], ['12.345'], ['1,000.00'], ['$150'], ['-5'], ['+5'], ['1 000'], [''], ['   '], [null], [undefined], [Number.NaN], [Infinity], [1e21], [{}], [true]])(
    '%j is no amount',
    (valor) => {
      expect(LeerImporte(valor)).toBeUndefined();
    },
  );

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
    expect(TextoPrecio(40.5)).toBe('40.5');
    expect(TextoPrecio('0')).toBeUndefined();
    expect(TextoPrecio('0x28')).toBeUndefined();
  });
});
