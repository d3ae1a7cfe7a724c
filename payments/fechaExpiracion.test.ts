/*
 * Checks the card expiry validator against a fixed "today", passed as the third argument so that
 * results don't depend on the day the tests run. The table covers month and year format, their
 * ranges and the rule that the expiry must be later than the current month. A separate test covers
 * the turn of the year.
 */
import { ValidarFechaExp } from './fechaExpiracion';

// 15 May 2026, local time.
const HOY = new Date(2026, 4, 15, 12, 0, 0);
/**
 * The accepted result: an empty message goes with both flags true.
 */
const valida = { mensaje: '', mesValido: true, anioValido: true };

// Expected messages keep their trailing space because a bad month and a bad year are reported as
// one joined text, month first. An empty field counts as out of range, while a sign, blank, letter
// or third month digit counts as malformed. With today in May 2026 the year range is 2026 to 2036,
// and 05/2026 is refused with both flags false, since neither field alone is at fault.
describe('expiry validation', () => {
  it.each([
    ['the next month', '6', '2026', valida],
    ['a one-digit month next year', '1', '2027', valida],
    ['ten years on', '12', '2036', valida],
    ['the current month', '05', '2026', { mensaje: 'Ingresa una fecha posterior al mes en curso.', mesValido: false, anioValido: false }],
    ['an earlier month this year', '4', '2026', { mensaje: 'Ingresa una fecha posterior al mes en curso.', mesValido: false, anioValido: false }],
    ['eleven years on', '1', '2037', { mensaje: 'El año debe estar entre 2026 y 2036. ', mesValido: true, anioValido: false }],
    ['last year', '12', '2025', { mensaje: 'El año debe estar entre 2026 y 2036. ', mesValido: true, anioValido: false }],
    ['an empty month', '', '2027', { mensaje: 'El mes debe estar entre 1 y 12. ', mesValido: false, anioValido: true }],
    ['month 13', '13', '2027', { mensaje: 'El mes debe estar entre 1 y 12. ', mesValido: false, anioValido: true }],
    ['letters in the month', 'ab', '2027', { mensaje: 'Ingresa un mes válido. ', mesValido: false, anioValido: true }],
    ['a fraction in the month', '1.', '2027', { mensaje: 'Ingresa un mes válido. ', mesValido: false, anioValido: true }],
    ['a month with a plus sign', '+5', '2027', { mensaje: 'Ingresa un mes válido. ', mesValido: false, anioValido: true }],
    ['a month with a minus sign', '-0', '2027', { mensaje: 'Ingresa un mes válido. ', mesValido: false, anioValido: true }],
    ['a month with a blank', ' 5', '2027', { mensaje: 'Ingresa un mes válido. ', mesValido: false, anioValido: true }],
    ['a month of three digits', '005', '2027', { mensaje: 'Ingresa un mes válido. ', mesValido: false, anioValido: true }],
    ['a two-digit month with a leading zero', '07', '2027', valida],
    ['a year with a sign', '3', '+203', { mensaje: 'Ingresa un año válido. ', mesValido: true, anioValido: false }],
    ['letters in the year', '3', '20x7', { mensaje: 'Ingresa un año válido. ', mesValido: true, anioValido: false }],
    ['an empty year', '3', '', { mensaje: 'El año debe estar entre 2026 y 2036. ', mesValido: true, anioValido: false }],
    ['bad month and bad year', 'x', 'y', { mensaje: 'Ingresa un mes válido. Ingresa un año válido. ', mesValido: false, anioValido: false }],
    ['month 0 and a year out of range', '0', '2040', { mensaje: 'El mes debe estar entre 1 y 12. El año debe estar entre 2026 y 2036. ', mesValido: false, anioValido: false }],
  ])('%s', (_caso, mes, anio, esperado) => {
    // Compares the whole result, so a changed space in a message fails the case.
    expect(ValidarFechaExp(mes, anio, HOY)).toEqual(esperado);
  });

  it('December rolls into the next year', () => {
    // Month index 11 is December. Month 1 is below 12, yet 1/2027 must pass, so the months can't
    // be compared without the year.
    expect(ValidarFechaExp('1', '2027', new Date(2026, 11, 31, 23, 59))).toEqual(valida);
    // Even on the first day of December, 12/2026 is refused as the current month; only the flags
    // are checked here, not the message.
    expect(ValidarFechaExp('12', '2026', new Date(2026, 11, 1))).toMatchObject({ mesValido: false, anioValido: false });
  });
});
