/*
 * Exercises the saved sign-in credentials against in-memory fakes of the plain and the secure
 * store. Each test writes through Almacenar, then reads back through it or inspects the fakes
 * directly to see which store holds what. Console output is captured as well, so the failure tests
 * can show that no credential reaches the log.
 */
import type { AlmacenFalso } from '../plataforma/pruebas/almacenFalso';
import { almacenClaves } from '../plataforma/almacenClaves';
import { almacenSeguro } from '../plataforma/almacenSeguro';
import { Almacenar } from './Almacenar';

/**
 * The casts only expose the fake's extra methods (vaciar, contenido, fallarCon); these are the
 * same objects Almacenar writes to.
 */
const claves = almacenClaves as unknown as AlmacenFalso;
const seguro = almacenSeguro as unknown as AlmacenFalso;

let avisos: jest.SpyInstance;
let lineas: jest.SpyInstance;

// The fakes are shared by all tests here, and a later test writes to a store an earlier one made
// fail, so neither values nor failures may carry over.
beforeEach(() => {
  claves.vaciar();
  seguro.vaciar();
  avisos = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  lineas = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Joins both console channels, so the check does not depend on which one the log uses.
 */
function todoLoEscrito(): string {
  return [...avisos.mock.calls, ...lineas.mock.calls].flat().join('\n');
}

describe('Almacenar', () => {
  it('first launch: both entries are absent', async () => {
    expect(await Almacenar.USUARIO.leer()).toBeUndefined();
    expect(await Almacenar.CONTRA.leer()).toBeUndefined();
  });

  it('keeps the user name in the plain store and the packed password only in secure storage', async () => {
    expect(await Almacenar.GuardarCredenciales('pospago@vyn.demo', 'q1W_e~r*')).toBe(true);
    // Compares the whole contents, so a password that also landed in the plain store would fail
    // here.
    expect(claves.contenido()).toEqual({ USUARIO: 'pospago@vyn.demo' });
    expect(seguro.contenido()).toEqual({ CONTRA: 'q1W_e~r*' });
    expect(await Almacenar.USUARIO.leer()).toBe('pospago@vyn.demo');
    expect(await Almacenar.CONTRA.leer()).toBe('q1W_e~r*');
  });

  it.each([
    ['the same user saved', 'pospago@vyn.demo', 'viejo', true, 'nuevo'],
    ['another user saved', 'otro@vyn.demo', 'viejo', false, 'viejo'],
    ['no password saved', 'pospago@vyn.demo', undefined, false, undefined],
  ])('after a password change, with %s, the saved password is replaced: %s', async (_caso, usuario, contra, reemplazada, queda) => {
    // Writes the entries one by one because GuardarCredenciales always stores both, and the last
    // case needs a user without a password.
    await Almacenar.USUARIO.escribir(usuario);
    if (contra !== undefined) await Almacenar.CONTRA.escribir(contra);
    expect(await Almacenar.ReemplazarContraGuardada('pospago@vyn.demo', 'nuevo')).toBe(reemplazada);
    expect(await Almacenar.CONTRA.leer()).toBe(queda);
  });

  it('a failing store makes the replacement answer false without throwing', async () => {
    await Almacenar.GuardarCredenciales('pospago@vyn.demo', 'viejo');
    // Only the secure store fails. A failed read counts as no saved password and a failed write
    // answers false, so the result is the same either way.
    seguro.fallarCon(new Error('bloqueado'));
    expect(await Almacenar.ReemplazarContraGuardada('pospago@vyn.demo', 'nuevo')).toBe(false);
  });

  it('a new write replaces the earlier value', async () => {
    await Almacenar.CONTRA.escribir('viejo');
    await Almacenar.CONTRA.escribir('nuevo');
    expect(await Almacenar.CONTRA.leer()).toBe('nuevo');
  });

  it('a failing store never throws: reads give nothing, writes false, and the log holds no value', async () => {
    seguro.fallarCon(new TypeError('keychain locked'));
    claves.fallarCon(new Error('disk full'));
    await expect(Almacenar.CONTRA.escribir('S3creto_Empaquetado*')).resolves.toBe(false);
    await expect(Almacenar.GuardarCredenciales('cliente@vyn.demo', 'S3creto_Empaquetado*')).resolves.toBe(false);
    await expect(Almacenar.CONTRA.leer()).resolves.toBeUndefined();
    await expect(Almacenar.USUARIO.leer()).resolves.toBeUndefined();
    const log = todoLoEscrito();
    // Proves that the failure was logged at all; without it the two checks below would pass on an
    // empty log.
    expect(log).toContain('CONTRA');
    expect(log).not.toContain('S3creto');
    expect(log).not.toContain('cliente@vyn.demo');
  });
});
