import { DestinoPago, EstructuraPago, TipoInfoPago } from '../core/constantes/enumeraciones';
import { FinPaquetePrincipal, LeerPrecioRecarga, LeerSaldosCorrientes, PagoDeSaldo, type ValoresSaldos } from './saldos';

const ebm = (codigo: string) => ({ EBMHeaderResponse: { ErrorNegocio: { CodigoError: codigo } } });

function saldos(oportuno: Record<string, unknown>) {
  return {
    ...ebm('0'),
    SaldosCorrientesEBO: { SaldoTotal: '1234.50', SaldoTotalPagoOportuno: '1100.00', ...oportuno },
    SaldosPorFacturarEBO: { FechaProximoCorte: '2024-03-15T00:00:00' },
  };
}

describe('current balances reply', () => {
  it.each([
    ['a prompt-payment date', { FechaPagoOportuno: '2024-03-10T00:00:00' }, { saldo: '1100.00', fecha: '10/03/2024' }],
    ['a null prompt-payment date', { FechaPagoOportuno: null }, { saldo: '1234.50', fecha: '15/03/2024' }],
    ['no prompt-payment date', {}, { saldo: '1234.50', fecha: '15/03/2024' }],
    ['an empty prompt-payment date', { FechaPagoOportuno: '' }, { saldo: '1100.00', fecha: '' }],
    ['an unreadable date', { FechaPagoOportuno: '31/31/2024' }, { saldo: '1100.00', fecha: '' }],
  ])('with %s', (_caso, oportuno, esperado) => {
    expect(LeerSaldosCorrientes(saldos(oportuno))).toEqual(esperado);
  });

  it.each([
    ['a business error', { ...saldos({}), ...ebm('5') }],
    ['the local error reply', ebm('-1')],
    ['a reply without the records', ebm('0')],
    ['a reply without the billing record', { ...ebm('0'), SaldosCorrientesEBO: { SaldoTotal: '1.00' } }],
    ['a text', 'Bad gateway'],
  ])('changes nothing after %s', (_caso, respuesta) => {
    expect(LeerSaldosCorrientes(respuesta)).toBeUndefined();
  });
});

describe('recharge price reply', () => {
  it('gives balance and both prices as sent', () => {
    const r = { ...ebm('0'), Recarga_consultaPrecioRecarga_Salida: { SALDO: '-50.00', PRECIO_RECARGA: '299.00', PRECIO_RECARGA_15: 159 } };
    expect(LeerPrecioRecarga(r)).toEqual({ saldo: '-50.00', precioRecarga: '299.00', precioRecarga15: '159' });
  });

  it.each([[ebm('1')], [ebm('0')]])('a failed or empty reply gives nothing', (r) => {
    expect(LeerPrecioRecarga(r)).toBeUndefined();
  });
});

describe('end of the main package', () => {
  const componente = (ProductCategory: string, EffectiveEndDate: string) => ({ ProductCategory, EffectiveEndDate });
  const instancia = (SlaveHierarchy: string, ServiceProductType: string, componentes: object[] | object) => ({
    SlaveHierarchy,
    ServiceProductType,
    ListOfInstanceComponent: { InstanceComponent: componentes },
  });

  it('takes the last main package of the master video services', () => {
    const cuenta = {
      ListOfServiceInstance: {
        ServiceInstance: [
          instancia('Master', 'VIDEO', [componente('Paquete Principal', '2024-03-31T00:00:00'), componente('Adicional', '2025-01-01T00:00:00')]),
          instancia('Slave', 'VIDEO', [componente('Paquete Principal', '2030-01-01T00:00:00')]),
          instancia('Master', 'DATOS', [componente('Paquete Principal', '2031-01-01T00:00:00')]),
          instancia('Master', 'VIDEO', componente('Paquete Principal', '2024-04-30T00:00:00')),
        ],
      },
    };
    expect(FinPaquetePrincipal(cuenta)).toBe('2024-04-30T00:00:00');
  });

  it.each([[undefined], [{}], [{ ListOfServiceInstance: { ServiceInstance: [instancia('Master', 'VIDEO', [])] } }]])('is empty without one', (cuenta) => {
    expect(FinPaquetePrincipal(cuenta)).toBe('');
  });
});

describe('balance payment', () => {
  const valores: ValoresSaldos = {
    pospago: false,
    saldoVideo: '-50.00',
    fechaVideo: 'dom, 31/03/2024',
    saldoCelular: '299.00',
    fechaCelular: '12/03/2024',
    precioRecarga: '299.00',
    precioRecarga15: '159.00',
  };

  it.each([
    ['prepaid video', DestinoPago.Video, false, EstructuraPago.Recarga, '-50.00', 'dom, 31/03/2024'],
    ['postpaid video', DestinoPago.Video, true, EstructuraPago.Parcial, '-50.00', 'dom, 31/03/2024'],
    ['mobile line of a prepaid account', DestinoPago.Celular, false, EstructuraPago.Parcial, '299.00', '12/03/2024'],
  ])('%s', (_caso, destino, pospago, estructura, saldo, fecha) => {
    expect(PagoDeSaldo(destino, { ...valores, pospago })).toEqual({
      tipoInfoPago: TipoInfoPago.PagoAbono,
      infoPagoAbono: { destinoPago: destino, estructuraPago: estructura, saldoCosto: saldo, fechaLimitePago: fecha, precioRecarga: '299.00', precioRecarga15: '159.00' },
    });
  });
});
