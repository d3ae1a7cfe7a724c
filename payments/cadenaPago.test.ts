import { PaisOrigen } from '../core/constantes/Constantes';
import { DestinoPago } from '../core/constantes/enumeraciones';
import type { Sandbox } from '../sandbox/nucleo/sandbox';
import { iniciarSandboxParaPruebas } from '../sandbox/pruebas';
import { ebm } from '../sandbox/nucleo/sandbox';
import { billeteraDe, cobrosDe } from '../sandbox/servicios/pasarela';
import Constants from 'expo-constants';
import { cambiarAjustes } from '../core/servicios/pruebas/http';
import { esDireccionPagina } from './paginasPago';
import { armarListaBilletera, ConsultarBilletera, ConsultarURLBilletera, mensajeURLBilletera, TipoMetodoPago, type TarjetaBilletera } from './billetera';
import { binDe, fechaExpYYMM, GenerarIdentificadorUnicoDePago, idTransaccionDe, PagarConTarjeta, parametrosRiesgo, tipoPagoDeBin, type EntradaPago } from './cadenaPago';
import { multiplicarDecimales } from './decimal';
import { cuentaLadoCliente, NumeroCuentaTrabajo } from './ladoCliente';
import { esRetorno, esRetornoOk, IdPaypalDe, LlamarGenerarOrdenPaypal } from './paypal';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { iniciarSesionDemo } from './pruebas/pagos';
import { ConnsultarHistorialPagosSiebel } from './servicioHistorialPagos';
import { diaDemo } from '../sandbox/nucleo/fechasDemo';

let s: Sandbox;
let cerrar: () => Promise<void>;
beforeAll(async () => {
  ({ sandbox: s, cerrar } = await iniciarSandboxParaPruebas());
});
afterAll(() => cerrar());
beforeEach(() => {
  s.reiniciar();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function iniciarSesion(usuario: string, contra: string): Promise<SingletonVyn> {
  await iniciarSesionDemo(usuario, contra);
  return SingletonVyn.Instancia;
}

const gw = () => s.entradasDiario().filter((e) => e.destino === 'gw');
const cuerpo = (servicio: string) => {
  const e = gw().filter((x) => x.servicio === servicio);
  return e.length ? JSON.parse(e[e.length - 1].cuerpo) : undefined;
};

describe('pieces of the payment messages', () => {
  it.each([
    [binDe('411111XXXXXX1111'), '411111'],
    [binDe('3782'), '3782'],
    [fechaExpYYMM('08/2027'), '2708'],
    [idTransaccionDe('VYN_PAGO_240517000123_01'), '240517000123'],
    [tipoPagoDeBin('DEBITO'), 'Tarjeta de Debito'],
    [tipoPagoDeBin('CREDITO'), 'Tarjeta de Credito'],
    [IdPaypalDe('VYN_PAGO_24_PAGO'), 'VYN_AppVYN_24_PAGO'],
    [multiplicarDecimales('219.5', '17.1234'), '3758.5863'],
    [multiplicarDecimales('0.1', '3'), '0.3'],
    [multiplicarDecimales('1234.50', '1.0000'), '1234.5'],
    [multiplicarDecimales('15', '1'), '15'],
    [multiplicarDecimales('', '1'), undefined],
  ])('%p is %p', (valor, esperado) => expect(valor).toBe(esperado));

  it.each([
    ['http://127.0.0.1:1/portal/paypal/retorno/ok?token=A', true, true],
    ['http://127.0.0.1:1/portal/paypal/retorno/cancel', true, false],
    ['http://127.0.0.1:1/portal/paypal/retorno', true, false],
    ['https://paypal.example/checkout?return=http://127.0.0.1:1/portal/paypal/retorno/ok', false, false],
    ['http://127.0.0.1:1/portal/paypal/retornox/ok', false, false],
  ])('%s: return %p, approval %p', (url, retorno, ok) => {
    const base = 'http://127.0.0.1:1/portal/paypal/retorno';
    expect([esRetorno(url, base), esRetornoOk(url, base)]).toEqual([retorno, ok]);
  });
});

describe('wallet and customer side', () => {
  it('lists cards in reply order, then PayPal only in Mexico, then the add cell; "100" gives no card', async () => {
    await iniciarSesion('pospago@vyn.demo', 'Demo2026!');
    const r = await ConsultarBilletera('501234567');
    expect(r.exito).toBe(true);
    const tarjetas = r.exito ? r.valor : [];
    expect(armarListaBilletera(tarjetas, PaisOrigen.Mexico).map((e) => [e.id, e.tipo, e.info?.MaskedPan])).toEqual([
      [1, TipoMetodoPago.Tarjeta, '411111XXXXXX1111'],
      [2, TipoMetodoPago.Tarjeta, '555555XXXXXX4444'],
      [3, TipoMetodoPago.Tarjeta, '378282XXXXX0005'],
      [4, TipoMetodoPago.Paypal, undefined],
      [5, TipoMetodoPago.Agregar, undefined],
    ]);
    expect(await ConsultarBilletera('502000111')).toEqual({ exito: true, valor: [] });
    expect(armarListaBilletera([], PaisOrigen.CostaRica).map((e) => e.tipo)).toEqual([TipoMetodoPago.Agregar]);
    s.fijarFalla('GwConsultarBilleteraEBF', { modo: 'ebm', codigo: '7' });
    expect(await ConsultarBilletera('501234567')).toEqual({ exito: false, mensaje: '' });
    // A reply that cannot be read is a failure too, never an empty wallet.
    for (const modo of ['html', 'malformado'] as const) {
      s.fijarFalla('GwConsultarBilleteraEBF', { modo });
      expect(await ConsultarBilletera('501234567')).toEqual({ exito: false, mensaje: '' });
    }
  });

  it('takes the bus data for a satellite customer and the CRM data for the mobile line', async () => {
    const vyn = await iniciarSesion('pospago@vyn.demo', 'Demo2026!');
    expect(mensajeURLBilletera(DestinoPago.Video)).toMatchObject({ Servicio: 'VYN', PaisISO: 'MX', Cuenta: '501234567', Nombre: 'Ana', Calle: 'Av. Insurgentes Sur', Moneda: 'MXN' });
    expect(mensajeURLBilletera(DestinoPago.Celular)).toMatchObject({ Servicio: 'ORLO', PaisISO: 'MX', Cuenta: '9100000001', Email: 'pospago@vyn.demo', Telefono: '5512345678' });
    // Bus side: a work phone without its area code is the number alone; nothing at all is "".
    vyn.usuario = { ...vyn.usuario, TelTrabLada: undefined, TelTrab: '5511112222', TelMovilLada: undefined, TelMovil: undefined };
    const comercio = { mid: 'm', monedaIso: 'MXN', afiliacion: '77', codigoMoneda: 'MXN', clearingHouse: 'c' };
    const valores = Object.fromEntries(parametrosRiesgo(comercio, DestinoPago.Video).map((p) => [p.NombreParametro, p.ValorParametro]));
    expect(valores).toMatchObject({ 1: '77', 2: '501234567', 10: 'TAMBRA HD', 19: '555556781234', 20: '5511112222', 21: '', 24: 'AppVYN', 25: 'PAGO_UNICO' });
    expect(Object.keys(valores).map(Number)).toEqual([1, 2, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 24, 25]);
  });

  it('a customer without satellite TV paying Video: CRM side and its account, working account still the satellite one', async () => {
    await iniciarSesion('crm@vyn.demo', 'Movil2026!');
    expect(NumeroCuentaTrabajo(DestinoPago.Video)).toBe('700111222');
    expect(cuentaLadoCliente(DestinoPago.Video)).toBe('9100000004');
    const comercio = { mid: 'm', monedaIso: 'MXN', afiliacion: '77', codigoMoneda: 'MXN', clearingHouse: 'c' };
    const valores = Object.fromEntries(parametrosRiesgo(comercio, DestinoPago.Video).map((p) => [p.NombreParametro, p.ValorParametro]));
    expect(valores).toMatchObject({ 2: '9100000004', 10: '', 19: '5534567890', 22: 'crm@vyn.demo' });
  });
});

describe('card payment chain', () => {
  const PASOS = [
    'GwDeterminarComercioEBS',
    'GwConsultarBinesEBS',
    'GwGenerarIdentificadorUnicoDePagoEBS',
    'GwEvaluarRiesgoEBS',
    'GwActualizarTDCBilleteraEBS',
    'GwConsultarTipoCambioEBS',
    'GwOrquestarProcesoPagoPMPEBF',
  ];
  const entrada = (monto = '1234.50'): EntradaPago => ({ destino: DestinoPago.Video, cuentaTrabajo: '501234567', monto, ipPublica: '203.0.113.7' });
  const tarjeta = (i: number): TarjetaBilletera => ({ ...billeteraDe(s, '501234567')[i] }) as unknown as TarjetaBilletera;

  it('charges a debit card through every step in order and returns the authorisation', async () => {
    await iniciarSesion('pospago@vyn.demo', 'Demo2026!');
    const r = await PagarConTarjeta(entrada(), tarjeta(1), '123');
    expect(r).toEqual({ exito: true, autorizacion: expect.stringMatching(/^\d{6}$/) });
    expect(gw().map((e) => e.servicio)).toEqual(PASOS);
    const idPago = cuerpo('GwGenerarIdentificadorUnicoDePagoEBS') && cuerpo('GwEvaluarRiesgoEBS').ComercioInfo.CodigoVYN;
    expect(cuerpo('GwConsultarBinesEBS')).toMatchObject({ CardBIN: '555555', CardNumber: '', CountryCode: 'MX' });
    expect(cuerpo('GwEvaluarRiesgoEBS')).toMatchObject({ OrdenInfo: { DetalleMonto: { MontoTotal: 1234.5, MonedaISO: 'MXN' } }, DireccionIP: '203.0.113.7' });
    const { DatosTarjeta_Entrada: t, DatosTransaccion_Entrada: x } = cuerpo('GwOrquestarProcesoPagoPMPEBF');
    expect(t).toEqual({ tipoTarjeta: '02', numeroTarjeta: '555555XXXXXX4444', fechaExpTarjeta: '2708', cvvTarjeta: '123', nombreTitularTarjeta: 'ANA RAMIREZ SOTO', nombreEmpresaTransaccion: 'MASTERCARD DEBITO' });
    expect(x).toMatchObject({
      idTransaccion: idPago.split('_')[2], numeroCuentaClienteVyn: '501234567', loginUsr: '1-ABC123', importePago: '1234.50', importePagoMonedaLocal: '1234.5',
      tipoCambio: '1.0000', pais: 'Mexico', codigoMoneda: 'MXN', tipoPago: 'Tarjeta de Debito', Captura: 'true', Token: 'PI-501-MC', CodigoVYN: idPago, DestinoPayPal: 'false',
    });
    expect(x.IdSesion).toBe(cuerpo('GwEvaluarRiesgoEBS').SesionId);
    expect(Object.keys(x)).toHaveLength(33);
    expect(billeteraDe(s, '501234567')[1]).toMatchObject({ Estatus3Ds: 'AUTHENTICATION_SUCCESSFUL' });
  });

  it.each(PASOS.map((p, i) => [p, i]))('a failing %s ends the attempt there', async (paso, i) => {
    await iniciarSesion('pospago@vyn.demo', 'Demo2026!');
    s.fijarFalla(paso, { modo: 'ebm', codigo: '9' });
    expect(await PagarConTarjeta(entrada(), tarjeta(0), '123')).toEqual({ exito: false, incierto: false });
    expect(gw().map((e) => e.servicio)).toEqual(PASOS.slice(0, i + 1));
  });

  it('a merchant reply "0" with no merchant ends the attempt before the BIN query', async () => {
    const vyn = await iniciarSesion('pospago@vyn.demo', 'Demo2026!');
    vyn.cuentaSEL = { ...vyn.cuentaSEL, Organizacion: '29-TIG9OI' }; // Honduras: the gateway has no merchant there
    expect(await PagarConTarjeta(entrada(), tarjeta(0), '123')).toEqual({ exito: false, incierto: false });
    expect(gw().map((e) => e.servicio)).toEqual(['GwDeterminarComercioEBS']);
  });

  it('an orchestration code "1" completes like "0"; a declined card is a rejection', async () => {
    await iniciarSesion('pospago@vyn.demo', 'Demo2026!');
    expect(await PagarConTarjeta(entrada(), tarjeta(2), '999')).toEqual({ exito: false, incierto: false });
    s.fijarFalla('GwOrquestarProcesoPagoPMPEBF', { modo: 'ebm', codigo: '1', veces: 1 });
    expect(await PagarConTarjeta(entrada('15'), tarjeta(2), '1234')).toEqual({ exito: true, autorizacion: '' });
  });

  it('two attempts carry their own session and payment ids', async () => {
    await iniciarSesion('pospago@vyn.demo', 'Demo2026!');
    await PagarConTarjeta(entrada(), tarjeta(0), '123');
    await PagarConTarjeta(entrada(), tarjeta(0), '321');
    const orq = gw().filter((e) => e.servicio === 'GwOrquestarProcesoPagoPMPEBF').map((e) => JSON.parse(e.cuerpo).DatosTransaccion_Entrada);
    expect(orq).toHaveLength(2);
    expect(orq[0].IdSesion).not.toBe(orq[1].IdSesion);
    expect(orq[0].CodigoVYN).not.toBe(orq[1].CodigoVYN);
  });
});

describe('PayPal order', () => {
  it('sends the amount as a number and the unit price as text, and reads the approval page', async () => {
    await iniciarSesion('pospago@vyn.demo', 'Demo2026!');
    const id = (await GenerarIdentificadorUnicoDePago('501234567', ''))!;
    const r = await LlamarGenerarOrdenPaypal(219.5, '501234567', IdPaypalDe(id));
    expect(r.exito).toBe(true);
    expect(r.strUrl).toMatch(/\/portal\/paypal\/aprobar\?orden=PP-ORDER-/);
    const u = cuerpo('crearOrden').Orden.ComprarUnidades[0];
    expect([u.Monto.Monto.Valor, u.Monto.Desglose.Total.Valor, u.Articulos[0].MontoUnitario.Valor, u.ReferenciaId, u.CustomId]).toEqual([219.5, 219.5, '219.5', IdPaypalDe(id), IdPaypalDe(id)]);
    expect(cuerpo('crearOrden').Orden.ContextoAplicacion.ReturnURL).toMatch(/\/portal\/paypal\/retorno\/ok$/);
  });

  it.each([
    ['a "0" without an order', { modo: 'ebm' as const, codigo: '0' }],
    ['a business error', { modo: 'ebm' as const, codigo: '3' }],
    ['a failed call', { modo: 'http500' as const }],
  ])('%s is no order', async (_c, falla) => {
    await iniciarSesion('pospago@vyn.demo', 'Demo2026!');
    s.fijarFalla('crearOrden', falla);
    expect(await LlamarGenerarOrdenPaypal(100, '501234567', 'X')).toMatchObject({ exito: false, strUrl: '' });
  });
});

describe('the charge: refused, made, or unknown', () => {
  const entrada = (monto = '250'): EntradaPago => ({ destino: DestinoPago.Video, cuentaTrabajo: '501234567', monto, ipPublica: '' });
  const tarjeta = (i: number): TarjetaBilletera => ({ ...billeteraDe(s, '501234567')[i] }) as unknown as TarjetaBilletera;
  const orquestaciones = () => gw().filter((e) => e.servicio === 'GwOrquestarProcesoPagoPMPEBF');
  let deshacer: () => void;
  // The charging call's own limit, short for these tests; the gateway is made slower than it.
  beforeAll(() => (deshacer = cambiarAjustes({ VYN_LIMITE_COBRO_MS: '300' })));
  afterAll(() => deshacer());

  it.each([
    ['slower than its limit', { modo: 'lento' as const, ms: 5_000 }],
    ['the connection dropped after charging', { modo: 'cortar' as const, despues: true }],
    ['a cut reply after charging', { modo: 'malformado' as const, despues: true }],
    ['an HTML page after charging', { modo: 'html' as const, despues: true }],
    ['a server error after charging', { modo: 'http500' as const, despues: true }],
  ])('%s: the outcome is unknown, never a rejection', async (_caso, falla) => {
    await iniciarSesion('pospago@vyn.demo', 'Demo2026!');
    s.fijarFalla('GwOrquestarProcesoPagoPMPEBF', falla);
    expect(await PagarConTarjeta(entrada(), tarjeta(0), '123')).toEqual({ exito: false, incierto: true });
    expect(cobrosDe(s)).toHaveLength(1);
    expect(orquestaciones()).toHaveLength(1);
  });

  it('a charge whose answer was lost is in the payment history the unknown-outcome screen points to', async () => {
    await iniciarSesion('pospago@vyn.demo', 'Demo2026!');
    const antes = await ConnsultarHistorialPagosSiebel();
    s.fijarFalla('GwOrquestarProcesoPagoPMPEBF', { modo: 'cortar', despues: true });
    expect(await PagarConTarjeta(entrada('250'), tarjeta(0), '123')).toEqual({ exito: false, incierto: true });
    const [cobro] = cobrosDe(s);
    const despues = await ConnsultarHistorialPagosSiebel();
    expect(despues.exito).toBe(true);
    expect(despues.lst.slice(1)).toEqual(antes.lst);
    expect(despues.lst[0]).toMatchObject({ NoReferencia: cobro.CodigoVYN, Importe: '250', DescEstado: 'Autorizado' });
    expect(despues.lst[0].FechaPago).toMatch(new RegExp(`^${diaDemo()}T\\d{2}:\\d{2}:\\d{2}\\.000$`));
  });

  it('a reply without its code is unknown too', async () => {
    await iniciarSesion('pospago@vyn.demo', 'Demo2026!');
    s.fijarFalla('GwOrquestarProcesoPagoPMPEBF', { modo: 'respuesta', json: { RespuestaPagoTarjeta: {} } });
    expect(await PagarConTarjeta(entrada(), tarjeta(0), '123')).toEqual({ exito: false, incierto: true });
  });

  it.each([
    ['a declined card', undefined, '999'],
    ['a business code', { modo: 'ebm' as const, codigo: '5' }, '123'],
    ['a refused request', { modo: '401' as const }, '123'],
  ])('%s is a definite rejection, and nothing was charged', async (_caso, falla, cvv) => {
    await iniciarSesion('pospago@vyn.demo', 'Demo2026!');
    if (falla) s.fijarFalla('GwOrquestarProcesoPagoPMPEBF', falla);
    expect(await PagarConTarjeta(entrada(), tarjeta(0), cvv)).toEqual({ exito: false, incierto: false });
    expect(cobrosDe(s)).toEqual([]);
  });

  it.each([['VYN_PAGO'], ['VYN'], ['VYN_PAGO_'], ['']])('a unique payment id %j ends the attempt before anything else is sent', async (id) => {
    await iniciarSesion('pospago@vyn.demo', 'Demo2026!');
    s.fijarFalla('GwGenerarIdentificadorUnicoDePagoEBS', { modo: 'respuesta', json: { ...ebm('0'), Salida_Process: { IdPagoVYN: id } } });
    expect(await PagarConTarjeta(entrada(), tarjeta(0), '123')).toEqual({ exito: false, incierto: false });
    expect(gw().map((e) => e.servicio).slice(-1)).toEqual(['GwGenerarIdentificadorUnicoDePagoEBS']);
    expect(await GenerarIdentificadorUnicoDePago('501234567', '')).toBeUndefined();
  });

  it.each([['0'], ['0.00'], [''], ['1e3'], ['0x1A'], ['-15'], ['12.345']])('an amount %j is never sent to the gateway', async (monto) => {
    await iniciarSesion('pospago@vyn.demo', 'Demo2026!');
    expect(await PagarConTarjeta(entrada(monto), tarjeta(0), '123')).toEqual({ exito: false, incierto: false });
    expect(gw()).toEqual([]);
  });

  it.each([
    [' 100', '100', 100],
    ['15.', '15', 15],
    ['0250.5', '250.5', 250.5],
  ])('an amount %j is charged as %j', async (monto, texto, numero) => {
    await iniciarSesion('pospago@vyn.demo', 'Demo2026!');
    expect(await PagarConTarjeta(entrada(monto), tarjeta(0), '123')).toMatchObject({ exito: true });
    expect(cuerpo('GwEvaluarRiesgoEBS').OrdenInfo.DetalleMonto.MontoTotal).toBe(numero);
    expect(cuerpo('GwOrquestarProcesoPagoPMPEBF').DatosTransaccion_Entrada.importePago).toBe(texto);
    expect(cobrosDe(s).map((c) => c.importe)).toEqual([texto]);
  });

  it.each([[0], [NaN], [-1]])('a PayPal order of %p is never asked for', async (monto) => {
    await iniciarSesion('pospago@vyn.demo', 'Demo2026!');
    expect(await LlamarGenerarOrdenPaypal(monto, '501234567', 'X')).toMatchObject({ exito: false, strUrl: '' });
    expect(gw()).toEqual([]);
  });
});

describe('hosted payment pages', () => {
  const extra = () => Constants.expoConfig!.extra as { perfil: string };
  afterEach(() => (extra().perfil = 'sandbox'));

  it.each([
    ['https://pagos.example/alta?sid=1', true, true],
    ['http://127.0.0.1:4010/portal/billetera/alta', true, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://alta#Intent;scheme=https;end', false, false],
    ['https://usuario:clave@pagos.example/', false, false],
    ['//pagos.example/alta', false, false],
    ['https://pagos.example/a b', false, false],
  ])('%s: a sandbox build may load it %p, any other build %p', (url, enSandbox, fuera) => {
    expect(esDireccionPagina(url)).toBe(enSandbox);
    extra().perfil = 'produccion';
    expect(esDireccionPagina(url)).toBe(fuera);
  });

  it('outside sandbox builds a plain-http add-card page or approval page is not opened', async () => {
    await iniciarSesion('pospago@vyn.demo', 'Demo2026!');
    expect(await ConsultarURLBilletera(DestinoPago.Video)).toEqual({ exito: true, valor: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/portal\/billetera\/alta\?sid=/) });
    const id = (await GenerarIdentificadorUnicoDePago('501234567', ''))!;
    extra().perfil = 'produccion';
    expect(await ConsultarURLBilletera(DestinoPago.Video)).toEqual({ exito: false, mensaje: '' });
    expect(await LlamarGenerarOrdenPaypal(100, '501234567', IdPaypalDe(id))).toMatchObject({ exito: false, strUrl: '' });
  });

  it('an add-card address with another scheme is not opened', async () => {
    await iniciarSesion('pospago@vyn.demo', 'Demo2026!');
    s.fijarFalla('GwGenerarURLBilleteraEBF', { modo: 'respuesta', json: { ...ebm('0'), URLBilletera: 'javascript:alert(document.cookie)' } });
    expect(await ConsultarURLBilletera(DestinoPago.Video)).toEqual({ exito: false, mensaje: '' });
  });
});
