import { DestinoPago, EstructuraPago, TipoInfoPago, type tipoPago } from '../core/constantes/enumeraciones';
import { comoLista, comoTexto, exitoEBM, leer, leerObjeto } from '../core/servicios/Respuestas';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';

// Readers of the balance replies and the balance payment built from them.

/** A reply value as the back end gave it: a text or a number as text, anything else "". */
const valorTexto = comoTexto;

export interface SaldoCorriente {
  /** The amount as the reply gave it. */
  saldo: string;
  /** The date already formatted for display ("" when unreadable). */
  fecha: string;
}

/**
 * The balance and date of a current-balances reply, or undefined when the
 * call failed or the reply lacks its records. A prompt-payment date that is
 * present and not null (an empty text included) replaces date and amount.
 */
export function LeerSaldosCorrientes(respuesta: unknown): SaldoCorriente | undefined {
  if (!exitoEBM(respuesta)) return undefined;
  const corrientes = leerObjeto(respuesta, 'SaldosCorrientesEBO');
  const porFacturar = leerObjeto(respuesta, 'SaldosPorFacturarEBO');
  if (!corrientes || !porFacturar) return undefined;
  let fecha = porFacturar.FechaProximoCorte;
  let saldo = corrientes.SaldoTotal;
  const oportuno = corrientes.FechaPagoOportuno;
  if (oportuno !== undefined && oportuno !== null) {
    fecha = oportuno;
    saldo = corrientes.SaldoTotalPagoOportuno;
  }
  return { saldo: valorTexto(saldo), fecha: FuncionesCadena.FechaFormatoddmmaaaa(valorTexto(fecha)) };
}

export interface PrecioRecarga {
  saldo: string;
  precioRecarga: string;
  precioRecarga15: string;
}

/** Balance and recharge prices of a prepaid account, or undefined when the call failed. */
export function LeerPrecioRecarga(respuesta: unknown): PrecioRecarga | undefined {
  if (!exitoEBM(respuesta)) return undefined;
  const salida = leerObjeto(respuesta, 'Recarga_consultaPrecioRecarga_Salida');
  if (!salida) return undefined;
  return {
    saldo: valorTexto(salida.SALDO),
    precioRecarga: valorTexto(salida.PRECIO_RECARGA),
    precioRecarga15: valorTexto(salida.PRECIO_RECARGA_15),
  };
}

/** End of the main package of the account's master video service ("" when none); the last one found wins. */
export function FinPaquetePrincipal(cuenta: unknown): string {
  let fin = '';
  for (const instancia of comoLista(leer(cuenta, 'ListOfServiceInstance', 'ServiceInstance'))) {
    if (instancia.SlaveHierarchy !== 'Master' || instancia.ServiceProductType !== 'VIDEO') continue;
    for (const componente of comoLista(leer(instancia, 'ListOfInstanceComponent', 'InstanceComponent'))) {
      if (componente.ProductCategory === 'Paquete Principal') fin = valorTexto(componente.EffectiveEndDate);
    }
  }
  return fin;
}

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
