import { DestinoPago, EstructuraPago, TipoInfoPago, type tipoPago } from '../core/constantes/enumeraciones';

// The balance cards' amounts and the balance payment built from them; the
// replies are read by core/lecturas/saldos.

/** A balance amount read as a number; an empty one reads as 0. */
export function MontoDeSaldo(saldo: string): number {
  return saldo.trim() === '' ? 0 : Number(saldo);
}

export interface ValoresSaldos {
  pospago: boolean;
  saldoVideo: string;
  fechaVideo: string;
  saldoCelular: string;
  fechaCelular: string;
  precioRecarga: string;
  precioRecarga15: string;
}

/** The balance payment handed to the payment screen for a tapped card. */
export function PagoDeSaldo(destino: DestinoPago, v: ValoresSaldos): tipoPago {
  const celular = destino === DestinoPago.Celular;
  return {
    tipoInfoPago: TipoInfoPago.PagoAbono,
    infoPagoAbono: {
      destinoPago: destino,
      estructuraPago: v.pospago || celular ? EstructuraPago.Parcial : EstructuraPago.Recarga,
      saldoCosto: celular ? v.saldoCelular : v.saldoVideo,
      fechaLimitePago: celular ? v.fechaCelular : v.fechaVideo,
      precioRecarga: v.precioRecarga,
      precioRecarga15: v.precioRecarga15,
    },
  };
}
