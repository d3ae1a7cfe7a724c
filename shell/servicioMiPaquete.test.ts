/*
 * Checks how the package screen's data is built, from pure functions up to real queries against
 * the sandbox. The line-up counts and the section rules run on rows and accounts made by hand, so
 * they need no sign-in. The query tests sign a demo account in first, because LlamarLineUp and
 * LlamarSaldo take no account argument, then compare the result and, in some cases, the request
 * found in the sandbox's log. Faults and edits to the demo data are applied after that sign-in and
 * before the query they are meant to affect.
 */
import type { AssetCRM, CuentaVyn, InstanciaServicio } from '../core/cuenta/RegistrosCuenta';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { diaDemo } from '../sandbox/nucleo/fechasDemo';
import { usarSandbox } from '../sandbox/pruebas';
import { iniciarSesionPrueba } from './pruebas/sesion';
import { ArmarSecciones, LineasLineUp, LlamarLineUp, LlamarSaldo, MontoTarjeta } from './servicioMiPaquete';

const s = usarSandbox();

/**
 * Accepts the channel number as a number or as text, because the counts must come out the same for
 * both.
 */
const fila = (numero: number | string, categoria: string) => ({ GBCU_CANALCOMERCIAL: numero, GC_NOMBRE: categoria });

describe('line-up counts', () => {
  it('counts HD, SD, categories and audio channels, in that order', () => {
    const categorias = Array.from({ length: 11 }, (_, i) => `Categoría ${i}`);
    // The first 150 rows are channels 1 to 150, sent as text, and the other 40 start at 1000. Rows
    // 0 to 29 are audio and the rest cycle through the 11 categories, so the distinct categories
    // are 11 plus the audio one.
    const filas = [
      ...Array.from({ length: 150 }, (_, i) => fila(String(i + 1), i < 30 ? 'Musica y Audio' : categorias[i % 11])),
      ...Array.from({ length: 40 }, (_, i) => fila(1000 + i, categorias[i % 11])),
    ];
    // 40 channels from 1000 up count as HD and 150 below it as SD; the 12 categories include the
    // audio one, and its 30 rows are counted among the SD channels as well.
    expect(LineasLineUp(filas)).toEqual(['40 canales HD', '150 canales SD', '12 mosaicos', '30 audios/musicales']);
  });

  // The first case sits on both sides of the limit: 999 is SD and 1000 is HD. Compared as text,
  // '999' and '20' would both sort after '1000' and all three would be HD.
  it.each([
    ['numbers sent as text compare as numbers', [fila('999', 'Cine'), fila('1000', 'Cine'), fila('20', 'Cine')], ['1 canales HD', '2 canales SD', '1 mosaicos']],
    ['a count of 0 has no line', [fila('1200', 'Deportes')], ['1 canales HD', '1 mosaicos']],
    ['no rows, no lines', [], []],
  ])('%s', (_caso, filas, lineas) => {
    expect(LineasLineUp(filas)).toEqual(lineas);
  });
});

// A signed-in instance built by hand, for the section rules.
function cuentaCon(campos: { satelital?: boolean; plus?: AssetCRM[]; instancias?: InstanciaServicio[] }): SingletonVyn {
  // A new object rather than SingletonVyn.Instancia, passed to ArmarSecciones as its argument, so
  // these cases do not depend on who is signed in.
  const sVyn = new SingletonVyn();
  sVyn.blTieneSatelital = campos.satelital ?? false;
  if (campos.plus) sVyn.INFO_PLUS = campos.plus;
  // The cast lets the account carry just the fields these rules need; with no instancias given,
  // the service list is present but empty.
  sVyn.AsignarDatosGenerales({
    ConsultaCuenta_Salida: { ListOfAccount: { Account: [{ BillPaymentSystem: 'POS', ListOfServiceInstance: { ServiceInstance: campos.instancias ?? [] } } as CuentaVyn] } },
  });
  return sVyn;
}

const androidTV = (n: number): AssetCRM[] => Array.from({ length: n }, () => ({ family: 'Android TV', productName: 'Vyn+ Android TV' }));

/**
 * One component per category: the main package gives the satellite section its title, the à la
 * carte channel and the OTT service become the additional lines, and 'Adicional' must appear
 * nowhere.
 */
function video(estado: string): InstanciaServicio {
  return {
    SlaveHierarchy: 'Master',
    ServiceProductType: 'VIDEO',
    StatusCode: estado,
    ListOfInstanceComponent: {
      InstanceComponent: [
        { ProductCategory: 'Paquete Principal', Product: 'TAMBRA HD' },
        { ProductCategory: 'Canal a la Carta', Product: 'Cine Premium' },
        { ProductCategory: 'Adicional', Product: 'Otro' },
        { ProductCategory: 'Bill Service OTT', Product: 'Streaming Uno' },
      ],
    },
  };
}

describe('sections', () => {
  it.each([
    [0, ['Paquete VYN+ Premium']],
    [1, ['Paquete VYN+ Premium', '1 equipo']],
    [3, ['Paquete VYN+ Premium', '3 equipos']],
  ])('Vyn+ with %i Android TV assets', (n, info) => {
    // The base service is placed after the devices on purpose: it still has to come first in info,
    // so it must be found by its family and not by its position. With n = 0 there is no device
    // line at all.
    const sVyn = cuentaCon({ plus: [...androidTV(n), { family: 'Servicio Base', productName: 'Paquete VYN+ Premium' }] });
    expect(ArmarSecciones(sVyn)).toEqual([{ mostrar: false, id: 'Plus', titulo: 'Vyn+', info }]);
  });

  it('additional channels and streaming come from the active master video instance only', () => {
    const lineUp = { exito: true, info: ['3 canales SD'] };
    expect(ArmarSecciones(cuentaCon({ satelital: true, instancias: [video('Activo')] }), lineUp)).toEqual([
      { mostrar: false, id: 'Satelital', titulo: 'TAMBRA HD', info: ['3 canales SD'] },
      { mostrar: false, id: 'Adicionales', titulo: 'Adicionales', info: ['Cine Premium', 'Streaming Uno'] },
    ]);
    // With the instance inactive the satellite section stays and just the additional one goes, so
    // the two do not hang on the same condition.
    expect(ArmarSecciones(cuentaCon({ satelital: true, instancias: [video('Inactivo')] }), lineUp).map((x) => x.id)).toEqual(['Satelital']);
  });

  it('a failed line-up leaves out the video package, a customer without satellite TV both video sections', () => {
    expect(ArmarSecciones(cuentaCon({ satelital: true, instancias: [video('Activo')] }), { exito: false, info: [] }).map((x) => x.id)).toEqual(['Adicionales']);
    expect(ArmarSecciones(cuentaCon({ instancias: [video('Activo')] }), { exito: true, info: [] })).toEqual([]);
  });
});

describe('line-up and balance queries', () => {
  it('asks for the line-up of the account package and counts it', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    expect(await LlamarLineUp()).toEqual({ exito: true, info: ['51 canales HD', '98 canales SD', '11 mosaicos', '20 audios/musicales'] });
    const pedido = s.entradasDiario().find((e) => e.servicio === 'ConsultaLineupPaqueteRest');
    // The package id must travel as the number 15; toEqual would fail on the text '15'.
    expect(JSON.parse(pedido!.cuerpo).DBConsultaLineupPaqueteInput).toEqual({ PAQUETEID: 15 });
  });

  it.each([
    ['a failed call', { modo: 'http500' as const }],
    ['a business error', { modo: 'ebm' as const, codigo: '7' }],
  ])('%s is no line-up', async (_caso, falla) => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    s.fijarFalla('ConsultaLineupPaqueteRest', falla);
    expect(await LlamarLineUp()).toEqual({ exito: false, info: [] });
  });

  it('postpaid: the timely-payment amount and date when there is one, else the total and the next cut-off', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    expect(await LlamarSaldo()).toEqual({ saldo: '1100.00', fecha: '10/03/2024' });
    // Edits the sandbox's own record, so the next query sees it without a new sign-in. Emptying
    // the date alone switches both values: the amount goes from 1100.00 to 1234.50 along with the
    // date.
    s.cuentas.porUsuario('pospago@vyn.demo')!.saldos.SaldosCorrientesEBO.FechaPagoOportuno = '';
    expect(await LlamarSaldo()).toEqual({ saldo: '1234.50', fecha: '15/03/2024' });
  });

  it('prepaid: the balance and the recharge end exactly as received', async () => {
    await iniciarSesionPrueba('prepago@vyn.demo', 'Prepago2026!');
    // Neither value is reformatted: the minus sign stays and the date keeps its time part, unlike
    // the day/month/year dates of the postpaid cases.
    expect(await LlamarSaldo()).toEqual({ saldo: '-50.00', fecha: `${diaDemo(11)}T00:00:00` });
    expect(s.entradasDiario().map((e) => e.servicio)).toContain('ConsultaPrecioRecargaRest');
  });

  it('a customer with neither satellite TV, internet nor Vyn+ asks with the mobile account number', async () => {
    await iniciarSesionPrueba('crm@vyn.demo', 'Movil2026!');
    expect(await LlamarSaldo()).toEqual({ saldo: '199.00', fecha: '12/03/2024' });
    const pedido = s.entradasDiario().find((e) => e.servicio === 'ConsultarSaldosCorrientesRest');
    // The number is compared as text, which is how it must be sent.
    expect(JSON.parse(pedido!.cuerpo).ConsultarSaldosCorrientesRequest.NumeroCuenta).toBe('9100000004');
  });

  it.each([
    ['pospago@vyn.demo', 'Demo2026!', 'ConsultarSaldosCorrientesRest'],
    ['prepago@vyn.demo', 'Prepago2026!', 'ConsultaPrecioRecargaRest'],
  ])('%s: a failed balance query gives ND for amount and date', async (usuario, contra, servicio) => {
    await iniciarSesionPrueba(usuario, contra);
    // Set after the sign-in, so that the sign-in itself runs on normal replies and the failure
    // meets the balance query.
    s.fijarFalla(servicio, { modo: 'ebm', codigo: '3' });
    const saldo = await LlamarSaldo();
    expect(saldo).toEqual({ saldo: 'ND', fecha: 'ND' });
    // MontoTarjeta must let the marker through unchanged instead of formatting it as an amount.
    expect(MontoTarjeta(saldo.saldo)).toBe('ND');
  });

  it('a reply without an amount shows ND rather than a zero balance', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    // The timely-payment date is still there, so that branch is kept: the result is ND with that
    // date, and does not fall back to the total of 1234.50.
    delete s.cuentas.porUsuario('pospago@vyn.demo')!.saldos.SaldosCorrientesEBO.SaldoTotalPagoOportuno;
    expect(await LlamarSaldo()).toEqual({ saldo: 'ND', fecha: '10/03/2024' });
  });

  it('an amount that is no plain decimal shows ND rather than what Number() makes of it', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    // Number('0x28') is 40, so a plain numeric conversion would show a believable but false
    // balance.
    s.cuentas.porUsuario('pospago@vyn.demo')!.saldos.SaldosCorrientesEBO.SaldoTotalPagoOportuno = '0x28';
    expect(await LlamarSaldo()).toEqual({ saldo: 'ND', fecha: '10/03/2024' });
  });
});
