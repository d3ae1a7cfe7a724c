import type { SingletonVyn } from '../cuenta/SingletonVyn';
import { comoLista, comoTexto, exitoEBM, leer, leerObjeto } from '../servicios/Respuestas';

// Readers of the two balance replies (current balances, recharge price), the
// account a postpaid balance is asked for and the recharge dates of the
// account record. Every screen that shows a balance reads through these;
// where screens read a reply differently on purpose, that is an option here.

/** The account a postpaid balance is asked for: the satellite account with satellite TV, internet or Vyn+, else the mobile-line account. */
export function CuentaSaldoPospago(s: SingletonVyn): string {
  return s.TIENE_SATELITAL || s.TIENE_INTERNET || s.TIENE_PLUS ? s.NUMERO_CUENTA_SIEBEL : s.NUMERO_CUENTA_SALESFORCE;
}

/** When the prompt-payment pair (`SaldoTotalPagoOportuno`, `FechaPagoOportuno`) replaces the total and the next cut-off. */
export const PagoOportuno = {
  /** Whenever `FechaPagoOportuno` is present and not null, an empty text included (the balance screen). */
  SiPresente: 'siPresente',
  /** Only when `FechaPagoOportuno` is a text that is not empty (home, package summary). */
  SiNoVacio: 'siNoVacio',
  /** Never: the total owed, whatever the reply says of prompt payment (the package change's debt check). */
  Nunca: 'nunca',
} as const;
export type PagoOportuno = (typeof PagoOportuno)[keyof typeof PagoOportuno];

export interface SaldoLeido {
  /** The amount as received: a text, or a number written out; "" when the reply has neither. */
  saldo: string;
  /** The date as received; "" when the reply has no text there. */
  fecha: string;
}

/**
 * The amount and date of a current-balances reply: the total and the next
 * cut-off, or the prompt-payment pair as `pagoOportuno` says. Undefined for a
 * failed reply (an error code other than "0", the local error) and for one
 * without both records. A member of another kind reads as absent.
 */
export function LeerSaldosCorrientes(respuesta: unknown, pagoOportuno: PagoOportuno): SaldoLeido | undefined {
  if (!exitoEBM(respuesta)) return undefined;
  const corrientes = leerObjeto(respuesta, 'SaldosCorrientesEBO');
  const porFacturar = leerObjeto(respuesta, 'SaldosPorFacturarEBO');
  if (!corrientes || !porFacturar) return undefined;
  const oportuno = corrientes.FechaPagoOportuno;
  const reemplaza =
    pagoOportuno === PagoOportuno.SiPresente ? oportuno !== undefined && oportuno !== null : pagoOportuno === PagoOportuno.SiNoVacio && comoTexto(oportuno, { soloTexto: true }) !== '';
  if (reemplaza) return { saldo: comoTexto(corrientes.SaldoTotalPagoOportuno), fecha: comoTexto(oportuno, { soloTexto: true }) };
  return { saldo: comoTexto(corrientes.SaldoTotal), fecha: comoTexto(porFacturar.FechaProximoCorte, { soloTexto: true }) };
}

/** The recharge-price record, amounts as received (a text, or a number written out; "" when absent). */
export interface PrecioRecargaLeido {
  /** The prepaid balance; negative is credit in the subscriber's favour. */
  saldo: string;
  precioRecarga: string;
  precioRecarga15: string;
  /** End of the recharge in force, a text as received ("" when none). */
  finRecarga: string;
}

/** The record of a recharge-price reply; undefined for a failed reply or one without `Recarga_consultaPrecioRecarga_Salida`. */
export function LeerPrecioRecarga(respuesta: unknown): PrecioRecargaLeido | undefined {
  if (!exitoEBM(respuesta)) return undefined;
  const salida = leerObjeto(respuesta, 'Recarga_consultaPrecioRecarga_Salida');
  if (!salida) return undefined;
  return {
    saldo: comoTexto(salida.SALDO),
    precioRecarga: comoTexto(salida.PRECIO_RECARGA),
    precioRecarga15: comoTexto(salida.PRECIO_RECARGA_15),
    finRecarga: comoTexto(salida.FIN_RECARGA, { soloTexto: true }),
  };
}

/**
 * Start and end of the prepaid recharge: the main package of the account's
 * master video instances, whatever their status; the last such component
 * wins; both "" when there is none.
 */
export function FechasRecarga(cuenta: unknown): { inicio: string; fin: string } {
  let inicio = '';
  let fin = '';
  for (const instancia of comoLista(leer(cuenta, 'ListOfServiceInstance', 'ServiceInstance'))) {
    if (instancia.SlaveHierarchy !== 'Master' || instancia.ServiceProductType !== 'VIDEO') continue;
    for (const c of comoLista(leer(instancia, 'ListOfInstanceComponent', 'InstanceComponent'))) {
      if (c.ProductCategory !== 'Paquete Principal') continue;
      inicio = comoTexto(c.EffectiveStartDate);
      fin = comoTexto(c.EffectiveEndDate);
    }
  }
  return { inicio, fin };
}
