/*
 * Checks that the demo data's relative dates follow the Mexico City calendar, first with fixed
 * instants and then through real sign-ins. The first group passes its own "now" to the date
 * helpers, so its results do not depend on the day of the run. The second signs in to sandbox
 * accounts and compares the recharge dates they receive with diaDemo for the current day.
 */
import { SingletonVyn } from '../../core/cuenta/SingletonVyn';
import { FechasRecarga } from '../../core/lecturas/saldos';
import { DiasRestantes } from '../../shell/datosInicio';
import { iniciarSesionPrueba } from '../../shell/pruebas/sesion';
import { usarSandbox } from '../pruebas';
import { diaDemo, momentoDemo, resolverFechasDemo } from './fechasDemo';

describe('demo dates', () => {
  it.each([
    ['today', '2024-03-20T18:00:00Z', 0, '2024-03-20'],
    ['a day that is already tomorrow in UTC', '2024-03-21T03:00:00Z', 0, '2024-03-20'],
    ['across a month end', '2024-03-20T18:00:00Z', 11, '2024-03-31'],
    ['into the next month', '2024-03-20T18:00:00Z', 12, '2024-04-01'],
    ['back across a leap day', '2024-03-20T18:00:00Z', -20, '2024-02-29'],
    ['across a year end', '2025-12-30T18:00:00Z', 3, '2026-01-02'],
  ])('%s', (_caso, ahora, dias, esperado) => {
    // 03:00 UTC on 21 March is still 21:00 on the 20th in Mexico City, six hours behind, so a day
    // taken from UTC would fail the second row.
    expect(diaDemo(dias, new Date(ahora))).toBe(esperado);
  });

  it.each([
    ['in the small hours', '2024-03-20T06:05:09Z', '2024-03-20T00:05:09.000'],
    ['in an evening that is already tomorrow in UTC', '2024-03-21T03:00:00Z', '2024-03-20T21:00:00.000'],
  ])('a moment %s reads on the Mexico City clock', (_caso, ahora, esperado) => {
    expect(momentoDemo(new Date(ahora))).toBe(esperado);
  });

  it('every mark of a reply is resolved; other text is left alone', () => {
    const ahora = new Date('2024-03-20T18:00:00Z');
    // 19 days before 20 March is 1 March, and the time after the mark is kept. {{mañana}} is no
    // known mark and must come through unchanged.
    expect(resolverFechasDemo('{"a":"{{hoy-19}}T00:00:00","b":"{{hoy+11}}","c":"{{hoy}}","d":"{{mañana}}"}', ahora)).toBe(
      '{"a":"2024-03-01T00:00:00","b":"2024-03-31","c":"2024-03-20","d":"{{mañana}}"}',
    );
  });
});

describe('demo accounts today', () => {
  usarSandbox();

  it('the account with a recharge in force has days left, whatever the day the demo runs', async () => {
    await iniciarSesionPrueba('prepago@vyn.demo', 'Prepago2026!');
    const { inicio, fin } = FechasRecarga(SingletonVyn.Instancia.cuenta);
    expect(inicio).toBe(`${diaDemo(-19)}T00:00:00`);
    expect(fin).toBe(`${diaDemo(11)}T00:00:00`);
    // The recharge ends at 00:00 of the eleventh day, so the time left drops below eleven full
    // days as today advances; both counts are accepted.
    expect([10, 11]).toContain(DiasRestantes(fin, new Date()));
    expect(SingletonVyn.Instancia.cuenta?.EstatusNuvi).toBe('CON RECARGA');
  });

  it('the account without one ended before today', async () => {
    await iniciarSesionPrueba('sinrecarga@vyn.demo', 'Prepago2026!');
    const { fin } = FechasRecarga(SingletonVyn.Instancia.cuenta);
    expect(fin).toBe(`${diaDemo(-20)}T00:00:00`);
    // The end lies twenty days back, yet the expected count is 0, not a negative number.
    expect(DiasRestantes(fin, new Date())).toBe(0);
  });
});
