/*
 * Checks the click-to-call rules in two steps: first the pure test of when the form is ready, then
 * the request as it reaches a sandbox that stands for the vendor. The second group inspects the
 * sandbox's journal to see the exact body and headers, and then checks that a refusal, an
 * incomplete reply or a failed call ends in false.
 */
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { DestinoConexion } from '../core/servicios/ParametrosWSBase';
import { exitoClicToCall } from '../core/servicios/Respuestas';
import { clicToCall_Parametros, mensajeClicToCall, SolicitarLlamada, VerificarListo } from './clicToCall';

describe('click-to-call ready rule', () => {
  // Many of the rejected rows are exactly ten characters long, such as nine digits plus a blank or
  // 0x55123456, so a length check would let them through. The hexadecimal and exponent rows would
  // also pass a conversion with Number.
  it.each([
    ['ten digits', '5512345678', true, true],
    ['ten digits, terms off', '5512345678', false, false],
    ['nine digits', '551234567', true, false],
    ['eleven digits', '55123456789', true, false],
    ['a letter among ten', '55123a5678', true, false],
    ['an inner blank', '55123 5678', true, false],
    ['nine digits and a trailing blank', '551234567 ', true, false],
    ['nine digits with a decimal point', '5512.34567', true, false],
    ['ten blanks', '          ', true, false],
    ['a leading sign', '+551234567', true, false],
    ['an exponent', '55123456e1', true, false],
    ['a hexadecimal prefix', '0x55123456', true, false],
    ['full-width digits', '５５１２３４５６７８', true, false],
    ['empty', '', true, false],
  ])('%s', (_caso, texto, terminos, listo) => {
    expect(VerificarListo(texto, terminos)).toBe(listo);
  });
});

describe('click-to-call request', () => {
  const entorno = usarSandbox();

  it('posts the vendor body alone, to its whole address, without authentication', async () => {
    const d = clicToCall_Parametros(mensajeClicToCall('5512345678'));
    expect(d).toMatchObject({ nombreProceso: 'clicToCall', sistemaOrigen: 'AppVyn', AGREGAR_ENCABEZADO: false, DESTINO_SERVICIO: DestinoConexion.Otro });
    expect(d.rutaEndPoing).toMatch(/\/c2c\/public\/integration\/process$/);
    expect(await SolicitarLlamada('5512345678')).toBe(true);
    const [entrada] = entorno().sandbox.entradasDiario().filter((e) => e.destino === 'c2c');
    // Compared as text and not as a parsed object, so an extra member or a different member order
    // fails too.
    expect(entrada.cuerpo).toBe(
      JSON.stringify({
        serviceToken: '00000000000000000000000000005b0x',
        serviceAction: 'c2c',
        contactData: { firstname: '5512345678', country: 'MX', language: 'es', phone: '5512345678' },
      }),
    );
    expect(entrada.encabezados.authorization ?? '').toBe('');
    expect(entrada.encabezados['content-type']).toBe('application/json; charset=UTF-8');
  });

  it.each([
    ['the vendor refuses it', '5500000000'],
    ['the reply has no status', '5511111111'],
  ])('false when %s', async (_caso, numero) => {
    expect(await SolicitarLlamada(numero)).toBe(false);
  });

  it('false when the vendor cannot be reached; a wrong token is refused by the vendor', async () => {
    // The fault applies to one call, so the first request gives false and the next one, with the
    // same number, succeeds.
    entorno().sandbox.fijarFalla('process', { modo: 'http500', veces: 1 });
    expect(await SolicitarLlamada('5512345678')).toBe(false);
    expect(await SolicitarLlamada('5512345678')).toBe(true);
    // Goes through ServicioWS directly because SolicitarLlamada has no token parameter and would
    // use the one from the settings.
    const ajena = await ServicioWS.CoonsultaWS(clicToCall_Parametros(mensajeClicToCall('5512345678', 'ffffffffffffffffffffffffffffffff')));
    expect(exitoClicToCall(ajena)).toBe(false);
  });
});
