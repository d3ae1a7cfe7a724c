/*
 * Feeds hand-built replies and account records to the balance readers and checks the plain texts
 * they return. Small builders supply a valid base, and each table row changes just the members its
 * case is about. The balance and price readers answer undefined for a failed reply, while a member
 * of the wrong type inside a good reply becomes an empty text. The date reader has no failure
 * result and falls back to empty dates.
 */
import type { ComponenteInstancia, CuentaVyn, InstanciaServicio } from '../cuenta/RegistrosCuenta';
import { RespuestaErrorLocal } from '../servicios/RespuestaErrorLocal';
import { FechasRecarga, LeerPrecioRecarga, LeerSaldosCorrientes, PagoOportuno } from './saldos';

/**
 * Minimal reply header: code "0" lets a reader go on to the records, and another code makes it
 * return undefined.
 */
const ebm = (codigo: string) => ({ EBMHeaderResponse: { ErrorNegocio: { CodigoError: codigo } } });

describe('current balances reply', () => {
  // The row's members are spread last, so they replace the defaults. An explicit undefined also
  // overrides, which is how one row removes SaldoTotalPagoOportuno.
  const saldos = (corrientes: Record<string, unknown>) => ({
    ...ebm('0'),
    SaldosCorrientesEBO: { SaldoTotal: '1234.50', SaldoTotalPagoOportuno: '1100.00', ...corrientes },
    SaldosPorFacturarEBO: { FechaProximoCorte: '2024-03-15T00:00:00' },
  });
  // The amount and the date come from different records here: SaldoTotal from the current
  // balances, FechaProximoCorte from the billing record.
  const TOTAL = { saldo: '1234.50', fecha: '2024-03-15T00:00:00' };
  const OPORTUNO = { saldo: '1100.00', fecha: '2024-03-10T00:00:00' };

  // Columns: the reply's current-balances members, then what each rule reads:
  // prompt payment whenever present, only when not empty, never.
  it.each([
    ['a prompt-payment date', { FechaPagoOportuno: '2024-03-10T00:00:00' }, OPORTUNO, OPORTUNO, TOTAL],
    ['an empty prompt-payment date', { FechaPagoOportuno: '' }, { saldo: '1100.00', fecha: '' }, TOTAL, TOTAL],
    ['a null prompt-payment date', { FechaPagoOportuno: null }, TOTAL, TOTAL, TOTAL],
    ['no prompt-payment date', {}, TOTAL, TOTAL, TOTAL],
    ['a prompt-payment date that is no date', { FechaPagoOportuno: '31/31/2024' }, { saldo: '1100.00', fecha: '31/31/2024' }, { saldo: '1100.00', fecha: '31/31/2024' }, TOTAL],
    ['a prompt-payment date of another kind', { FechaPagoOportuno: 20240310 }, { saldo: '1100.00', fecha: '' }, TOTAL, TOTAL],
    ['amounts written as numbers', { SaldoTotal: 99, SaldoTotalPagoOportuno: 90.5, FechaPagoOportuno: '2024-03-10T00:00:00' }, { ...OPORTUNO, saldo: '90.5' }, { ...OPORTUNO, saldo: '90.5' }, { ...TOTAL, saldo: '99' }],
    ['no prompt-payment amount', { SaldoTotalPagoOportuno: undefined, FechaPagoOportuno: '2024-03-10T00:00:00' }, { ...OPORTUNO, saldo: '' }, { ...OPORTUNO, saldo: '' }, TOTAL],
    ['an amount of another kind', { SaldoTotal: { valor: 5 } }, { ...TOTAL, saldo: '' }, { ...TOTAL, saldo: '' }, { ...TOTAL, saldo: '' }],
  ])('with %s', (_caso, corrientes, siPresente, siNoVacio, nunca) => {
    // This rule tests only for undefined and null, so an empty text or the number 20240310 still
    // selects the prompt-payment pair. The amount is then 1100.00, but the date is "" because
    // dates are accepted only as texts.
    expect(LeerSaldosCorrientes(saldos(corrientes), PagoOportuno.SiPresente)).toEqual(siPresente);
    // Here the date must first read as a non-empty text. The number 20240310 reads as "", so the
    // total 1234.50 and the cut-off date are kept. The text 31/31/2024 passes, since the reader
    // doesn't check that a date is valid.
    expect(LeerSaldosCorrientes(saldos(corrientes), PagoOportuno.SiNoVacio)).toEqual(siNoVacio);
    expect(LeerSaldosCorrientes(saldos(corrientes), PagoOportuno.Nunca)).toEqual(nunca);
  });

  it('a cut-off date of another kind reads as none', () => {
    // The later key replaces the whole billing record. It is still an object, so the reply counts
    // as good and only the date is lost.
    const r = { ...saldos({}), SaldosPorFacturarEBO: { FechaProximoCorte: 20240315 } };
    expect(LeerSaldosCorrientes(r, PagoOportuno.SiNoVacio)).toEqual({ saldo: '1234.50', fecha: '' });
  });

  // Spread order matters in the first row: ebm('5') comes after the complete reply, so its header
  // replaces the one with code "0" while both records stay in place.
  it.each([
    ['a business error', { ...saldos({}), ...ebm('5') }],
    ['the local error reply', new RespuestaErrorLocal('fallo')],
    ['a reply without the records', ebm('0')],
    ['a reply without the billing record', { ...ebm('0'), SaldosCorrientesEBO: { SaldoTotal: '1.00' } }],
    ['a reply without the current balances', { ...ebm('0'), SaldosPorFacturarEBO: { FechaProximoCorte: '2024-03-15T00:00:00' } }],
    ['records that are texts', { ...ebm('0'), SaldosCorrientesEBO: '', SaldosPorFacturarEBO: '' }],
    ['a text', 'Bad gateway'],
  ])('%s reads as a failure under every rule', (_caso, respuesta) => {
    // Both the success check and the record check come before the rule is looked at, so the three
    // rules must agree.
    for (const regla of Object.values(PagoOportuno)) expect(LeerSaldosCorrientes(respuesta, regla)).toBeUndefined();
  });
});

describe('recharge price reply', () => {
  const salida = (registro: Record<string, unknown>) => ({ ...ebm('0'), Recarga_consultaPrecioRecarga_Salida: registro });

  // Amounts accept a number and write it out, so -50 becomes "-50" with no decimals added.
  // FIN_RECARGA is read as text only, so 20240331 gives "". Null, arrays and booleans also give
  // "", and the record still counts as read.
  it.each([
    ['texts as sent', { SALDO: '-50.00', PRECIO_RECARGA: '299.00', PRECIO_RECARGA_15: '159.00', FIN_RECARGA: '2024-03-31T00:00:00' }, { saldo: '-50.00', precioRecarga: '299.00', precioRecarga15: '159.00', finRecarga: '2024-03-31T00:00:00' }],
    ['amounts written as numbers', { SALDO: -50, PRECIO_RECARGA: '299.00', PRECIO_RECARGA_15: 159 }, { saldo: '-50', precioRecarga: '299.00', precioRecarga15: '159', finRecarga: '' }],
    ['members of another kind', { SALDO: null, PRECIO_RECARGA: ['299'], PRECIO_RECARGA_15: true, FIN_RECARGA: 20240331 }, { saldo: '', precioRecarga: '', precioRecarga15: '', finRecarga: '' }],
    ['an empty record', {}, { saldo: '', precioRecarga: '', precioRecarga15: '', finRecarga: '' }],
  ])('gives %s', (_caso, registro, leido) => {
    expect(LeerPrecioRecarga(salida(registro))).toEqual(leido);
  });

  // The first row has a usable record, which proves that the error code alone decides. The last
  // two pass the code check and fail for want of a record object.
  it.each([
    ['an error code beside the record', { ...salida({ SALDO: '10.00' }), ...ebm('1') }],
    ['the local error reply', new RespuestaErrorLocal('fallo')],
    ['code "0" without the record', ebm('0')],
    ['a record that is a text', salida('' as unknown as Record<string, unknown>)],
  ])('%s reads as a failure', (_caso, respuesta) => {
    expect(LeerPrecioRecarga(respuesta)).toBeUndefined();
  });
});

describe('prepaid recharge dates', () => {
  const componente = (ProductCategory: string, EffectiveStartDate: string, EffectiveEndDate: string): ComponenteInstancia => ({ ProductCategory, EffectiveStartDate, EffectiveEndDate });
  // StatusCode is fixed to a disconnected value, so each date found below also shows that status
  // is not a filter. The cast lets a lone object stand where the type demands a list.
  const instancia = (SlaveHierarchy: string, ServiceProductType: string, componentes: ComponenteInstancia[] | ComponenteInstancia): InstanciaServicio => ({
    SlaveHierarchy,
    ServiceProductType,
    StatusCode: 'Desconectado',
    ListOfInstanceComponent: { InstanceComponent: componentes as ComponenteInstancia[] },
  });
  const cuenta = (instancias: InstanciaServicio[]): CuentaVyn => ({ ListOfServiceInstance: { ServiceInstance: instancias } });

  it('the last main-package component of a master video instance wins, whatever its status', () => {
    // The first instance sets the January dates, and its Adicional component is skipped. The Slave
    // and DATOS instances are passed over although they hold a main package. The last instance
    // then overwrites January with March, so order in the list decides, not a comparison of dates.
    const c = cuenta([
      instancia('Master', 'VIDEO', [componente('Paquete Principal', '2024-01-01T00:00:00', '2024-01-31T00:00:00'), componente('Adicional', 'x', 'y')]),
      instancia('Slave', 'VIDEO', [componente('Paquete Principal', 'esclava', 'esclava')]),
      instancia('Master', 'DATOS', [componente('Paquete Principal', 'datos', 'datos')]),
      instancia('Master', 'VIDEO', [componente('Paquete Principal', '2024-03-01T00:00:00', '2024-03-31T00:00:00')]),
    ]);
    expect(FechasRecarga(c)).toEqual({ inicio: '2024-03-01T00:00:00', fin: '2024-03-31T00:00:00' });
  });

  it('a single component where a list is expected counts as one', () => {
    // The lone component sits in the second instance on purpose: if it were not treated as a list
    // of one, the March dates of the first would remain.
    const c = cuenta([
      instancia('Master', 'VIDEO', [componente('Paquete Principal', '2024-03-01T00:00:00', '2024-03-31T00:00:00')]),
      instancia('Master', 'VIDEO', componente('Paquete Principal', '2024-04-01T00:00:00', '2024-04-30T00:00:00')),
    ]);
    expect(FechasRecarga(c)).toEqual({ inicio: '2024-04-01T00:00:00', fin: '2024-04-30T00:00:00' });
  });

  // Absent levels of the record, down to an undefined account, count as empty lists, so the loops
  // don't run and the initial empty texts are returned.
  it.each([
    ['no main package', cuenta([instancia('Master', 'VIDEO', [componente('Adicional', 'a', 'b')])])],
    ['a master video instance without components', cuenta([instancia('Master', 'VIDEO', [])])],
    ['an empty account', {}],
    ['no account', undefined],
  ])('%s: empty dates', (_caso, c) => {
    expect(FechasRecarga(c)).toEqual({ inicio: '', fin: '' });
  });
});
