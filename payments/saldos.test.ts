/*
 * Checks which structure, amount and due date PagoDeSaldo picks for a tapped balance card, from
 * one set of values in which only the postpaid flag changes.
 */
import { DestinoPago, EstructuraPago, TipoInfoPago } from '../core/constantes/enumeraciones';
import { PagoDeSaldo, type ValoresSaldos } from './saldos';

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

  // The last row shows that the mobile line wins over the account kind: a prepaid account still
  // gets a partial payment there, not a recharge.
  it.each([
    ['prepaid video', DestinoPago.Video, false, EstructuraPago.Recarga, '-50.00', 'dom, 31/03/2024'],
    ['postpaid video', DestinoPago.Video, true, EstructuraPago.Parcial, '-50.00', 'dom, 31/03/2024'],
    ['mobile line of a prepaid account', DestinoPago.Celular, false, EstructuraPago.Parcial, '299.00', '12/03/2024'],
  ])('%s', (_caso, destino, pospago, estructura, saldo, fecha) => {
    // Both recharge prices are expected in every case, even for partial payments, where the
    // structure makes no use of them.
    expect(PagoDeSaldo(destino, { ...valores, pospago })).toEqual({
      tipoInfoPago: TipoInfoPago.PagoAbono,
      infoPagoAbono: { destinoPago: destino, estructuraPago: estructura, saldoCosto: saldo, fechaLimitePago: fecha, precioRecarga: '299.00', precioRecarga15: '159.00' },
    });
  });
});
