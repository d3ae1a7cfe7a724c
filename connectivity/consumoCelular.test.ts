/*
 * Covers the balance of a mobile line from reply to screen text. The first group feeds hand-made
 * replies and bags to the pure functions that filter bags, recognise unlimited ones, word the
 * usage and size the bar. The second sends the query through the sandbox gateway and checks the
 * address, the body and the bags kept.
 */
import { ebm } from '../sandbox/nucleo/sandbox';
import { EsBolsaIlimitada, LeerBalanceOferta, LlamarBalanceOferta, PorcentajeConsumo, TextoUsoBolsa } from './consumoCelular';
import { usarSandboxCelular } from './pruebas/celular';
import { valorO } from '../core/servicios/Resultado';

/**
 * Builds a reply with the header code and the nested list the reader expects; Bolsas is unknown so
 * that malformed lists can be passed as well.
 */
const respuesta = (Bolsas: unknown, codigo = '0') => ({ ...ebm(codigo), SC_INT_AS_ConsultaConsumoDatos_Salida: { ListaBolsas: { Bolsas } } });

describe('reading a line balance', () => {
  it('drops minute and SMS bags in any case and keeps each bag at its position in the reply', () => {
    const r = LeerBalanceOferta(respuesta([{ Oferta: 'Datos' }, { Oferta: 'sms' }, { Oferta: 'Minutos' }, { Oferta: 'Redes Sociales' }]));
    // The ids are positions in the full reply: the two dropped bags leave a gap, so the fourth bag
    // keeps 3 and is not renumbered to 1.
    expect(r).toEqual({ exito: true, valor: [{ id: '0', info: { Oferta: 'Datos' } }, { id: '3', info: { Oferta: 'Redes Sociales' } }] });
  });

  it('a reply of only minute and SMS bags succeeds with no bags', () => {
    expect(LeerBalanceOferta(respuesta([{ Oferta: 'MINUTOS' }, { Oferta: 'SMS' }]))).toEqual({ exito: true, valor: [] });
  });

  // The first row has a valid list, so it fails on the header code alone. In the third, one bag
  // without an offer rejects the whole reply, including the good bag beside it.
  it.each([
    ['a business error', respuesta([{ Oferta: 'Datos' }], '1')],
    ['no bag list', { ...ebm('0'), SC_INT_AS_ConsultaConsumoDatos_Salida: { ListaBolsas: {} } }],
    ['a bag without offer', respuesta([{ Oferta: 'Datos' }, { Total_Datos: '1' }])],
    ['the local error reply', ebm('-1', 'Network Error')],
  ])('fails on %s', (_caso, r) => {
    expect(LeerBalanceOferta(r)).toEqual({ exito: false, mensaje: '' });
  });

  // Totals are compared strictly, as text or as number: 953.67 matches but the text 953.670 does
  // not, although both are the same amount. The social-network name must match in letter case too.
  it.each([
    [{ Oferta: 'Datos', Total_Datos: '999999999' }, true],
    [{ Oferta: 'Datos', Total_Datos: 953.67 }, true],
    [{ Oferta: 'Datos', Total_Datos: '953.670' }, false],
    [{ Oferta: 'Redes Sociales', Total_Datos: '2' }, true],
    [{ Oferta: 'redes sociales', Total_Datos: '2' }, false],
  ])('unlimited bag %o: %s', (bolsa, esperado) => {
    expect(EsBolsaIlimitada(bolsa)).toBe(esperado);
  });

  it('writes the usage as received, keeping both blanks around a missing unit', () => {
    expect(TextoUsoBolsa({ Datos_Utilizados: '1.2', Unidad_Datos_Utilizados: 'GB', Total_Datos: 4, Unidad_Total_Datos: undefined })).toBe('Has usado 1.2 GB de 4 ');
  });

  // 500 of 2 would be 25000 per cent and is capped at 100, while -1 of 4 would be -25 and is
  // raised to 0. A total of 0 or less returns 0 before any division.
  it.each([
    [1, 4, 25],
    ['500', '2', 100],
    [3, 0, 0],
    [1, -5, 0],
    ['abc', 4, 0],
    [-1, 4, 0],
  ])('bar of %p used of %p is %p per cent', (usado, total, esperado) => {
    expect(PorcentajeConsumo(usado, total)).toBe(esperado);
  });
});

describe('balance query over the mobile-line gateway', () => {
  const e = usarSandboxCelular();

  it('sends the number alone, with the gateway credentials, and reads the bags', async () => {
    const r = await LlamarBalanceOferta('5591234567');
    expect(r.exito).toBe(true);
    // The jump from 1 to 4 shows that the bags at positions 2 and 3 of the reply were dropped by
    // the filter.
    expect(valorO(r, []).map((b) => [b.id, b.info.Oferta])).toEqual([['0', 'Datos'], ['1', 'Redes Sociales'], ['4', 'Streaming'], ['5', 'Datos de regalo']]);
    const [entrada] = e.s.entradasDiario().filter((x) => x.servicio === 'consultarBalanceOferta');
    expect(entrada.estado).toBe(200);
    // The double slash is expected, because the endpoint path itself begins with one.
    expect(entrada.url).toContain('/sf/proxies/v1//GwAttBalanceManagementEBS/consultarBalanceOferta');
    expect(JSON.parse(entrada.cuerpo)).toEqual({ SC_INT_AS_ConsultaConsumoDatos_Entrada: { Msisdn: '5591234567' } });
  });

  it('a gateway failure gives no bags', async () => {
    e.s.fijarFalla('consultarBalanceOferta', { modo: 'http500' });
    expect(await LlamarBalanceOferta('5591234567')).toEqual({ exito: false, mensaje: '' });
    expect(await LlamarBalanceOferta('5590000000')).toEqual({ exito: false, mensaje: '' });
  });
});
