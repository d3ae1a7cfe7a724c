import * as fc from 'fast-check';
import { desempaquetarContrasena } from '../../sandbox/servicios/empaquetado';
import { DestinoConexion } from '../servicios/ParametrosWSBase';
import { Desempaquetar, Empaquetar } from './Empaquetado';

// Vectors computed once with openssl enc -aes-128-cbc / -aes-256-cbc and the
// sandbox pairs (config/sandbox.env), printed in standard Base64.
const vectoresBus: [string, string][] = [
  ['Demo2026!', 'st0VFJ0SsILiz5lRZ6VoUQ=='],
  ['', 'dV9CFDBq3UvHlEDJbRynJg=='],
  ['contraseña', 'BalajirXOmlSTZc0FpxTcQ=='],
  ['café', 'YBUuzi/UQlnhoEWe1nrBbw=='],
  ['e', 'R9+FHSGP/nDBedyk9O8ygA=='],
  ['ñandú', 'RNPkovc9+9bDPHkanKF1yg=='],
  ['0123456789abcdef', 'YIi1WWNXbsj4KuM7ZNH50w6ZJMvHc9zMyv1w5tY6N9o='],
];
const paraBus = (b64: string) => b64.replace(/\+/g, '_').replace(/\//g, '~').replace(/=/g, '*');

let registro: jest.SpyInstance;
beforeEach(() => {
  registro = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => registro.mockRestore());

describe('Empaquetar', () => {
  it.each(vectoresBus)('packs %j for the bus as openssl does, with the substitution', (plano, b64) => {
    expect(Empaquetar(plano, DestinoConexion.Interno)).toBe(paraBus(b64));
  });

  it('uses the 256-bit CRM pair for Salesforce, without the substitution', () => {
    expect(Empaquetar('contraseña', DestinoConexion.Salesforce)).toBe('oFgt2vEnBvctLkIeBgpXsA==');
  });

  it('keeps standard Base64 for destinations other than the bus', () => {
    expect(Empaquetar('e', DestinoConexion.VynCel)).toBe('R9+FHSGP/nDBedyk9O8ygA==');
  });

  it.each([
    [1, 24],
    [8, 24],
    [15, 24],
    [16, 44],
    [31, 44],
    [32, 64],
  ])('a password of %i bytes packs to %i characters', (bytes, largo) => {
    expect(Empaquetar('x'.repeat(bytes), DestinoConexion.Interno)).toHaveLength(largo);
  });

  it('an 8-character password ends in "**" and repeats exactly', () => {
    const a = Empaquetar('Abcd1234', DestinoConexion.Interno);
    expect(a.endsWith('**')).toBe(true);
    expect(Empaquetar('Abcd1234', DestinoConexion.Interno)).toBe(a);
  });
});

describe('Desempaquetar', () => {
  it('round-trips any text, accents and other letters included, and never emits + / =', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 40 }), (plano) => {
        const empaquetado = Empaquetar(plano, DestinoConexion.Interno);
        expect(empaquetado).not.toMatch(/[+/=]/);
        expect(Desempaquetar(empaquetado, DestinoConexion.Interno)).toBe(plano);
      }),
    );
    expect(Desempaquetar(Empaquetar('ñé Ü 😀', DestinoConexion.Interno), DestinoConexion.Interno)).toBe('ñé Ü 😀');
  });

  it('the bus side (Node crypto, not this code) unpacks what the app packs', () => {
    for (const plano of ['Demo2026!', 'contraseña', 'é]]>&<', '']) {
      expect(desempaquetarContrasena(Empaquetar(plano, DestinoConexion.Interno))).toBe(plano);
    }
  });

  it.each([
    ['not Base64', 'esto no es base64!'],
    ['a wrong length', 'QUJD'],
    ['packed with the other pair', Empaquetar('Demo2026!', DestinoConexion.Salesforce)],
    ['damaged', paraBus('st0VFJ0SsILiz5lRZ6VoUA==')],
  ])('a text that is %s gives "" and one log line without the text', (_caso, texto) => {
    expect(Desempaquetar(texto, DestinoConexion.Interno)).toBe('');
    expect(registro).toHaveBeenCalledTimes(1);
    expect(String(registro.mock.calls[0][0])).not.toContain(texto);
  });
});
