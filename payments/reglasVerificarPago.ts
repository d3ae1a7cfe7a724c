// Rules of the payment screen that depend only on the payment description
// and on what was typed.
import { Constantes, PaisOrigen } from '../core/constantes/Constantes';
import { DestinoPago, EstructuraPago, TipoInfoPago, TipoTarjeta, type tipoPago } from '../core/constantes/enumeraciones';
import { Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import type { TarjetaBilletera } from './billetera';
import { TextosVerificarPago as T } from './textosVerificarPago';

export const MAX_RECARGAS = 15;

/** How the screen starts for a description. */
export interface Preparacion {
  monto: string;
  concepto: string;
  destino: DestinoPago;
  tarjetaRequerida: TipoTarjeta;
  /** The recharge panel (chips and count) is shown. */
  esRecarga: boolean;
  precio: number;
}

// Absent, the empty text and the number 0 count as no value.
const presente = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0;

export function prepararPago(tipo: tipoPago | undefined): Preparacion {
  const p: Preparacion = { monto: '', concepto: '', destino: DestinoPago.Default, tarjetaRequerida: TipoTarjeta.Cualquiera, esRecarga: false, precio: 0 };
  const fijo = tipo?.infoPagoFijo;
  const abono = tipo?.infoPagoAbono;
  if (tipo?.tipoInfoPago === TipoInfoPago.PagoFijo && fijo && fijo.destinoPago && fijo.monto) {
    Object.assign(p, { destino: fijo.destinoPago, monto: fijo.monto, concepto: fijo.concepto ?? '', tarjetaRequerida: fijo.tipoTarjeta ?? TipoTarjeta.Cualquiera });
  } else if (abono && abono.estructuraPago === EstructuraPago.Recarga && presente(abono.precioRecarga) && presente(abono.precioRecarga15)) {
    Object.assign(p, { concepto: T.conceptoRecarga, destino: abono.destinoPago });
  } else if (tipo?.tipoInfoPago === TipoInfoPago.PagoAbono && abono) {
    Object.assign(p, { destino: abono.destinoPago, concepto: T.conceptoAbono });
    const saldo = Number(abono.saldoCosto);
    if (saldo > 0) p.monto = FuncionesCadena.FormatoDecimal(saldo);
  }
  // A recharge starts on "30 días": one recharge at its price, counted.
  if (tipo?.tipoInfoPago === TipoInfoPago.PagoAbono && abono?.estructuraPago === EstructuraPago.Recarga) {
    p.esRecarga = true;
    p.precio = Number(abono.precioRecarga);
    p.monto = montoDeRecargas(1, p.precio);
  }
  return p;
}

/** count × price as plain decimal text (3 × 219 gives 657). */
export function montoDeRecargas(conteo: number, precio: number): string {
  const total = conteo * precio;
  return Number.isFinite(total) ? String(Math.round(total * 100) / 100) : '';
}

/** What the amount field keeps of a typed text (trimmed), or undefined when the edit is refused. */
export const aceptarMonto = (texto: string): string | undefined => FuncionesCadena.MontoTecleado(texto);

/**
 * The amount check; undefined when it passes, else the message. Whatever the
 * description, only a plain amount above zero passes: a fixed or counted
 * amount that is not one (a price that could not be read) is a failure, a
 * typed one must also lie within the country's limits.
 */
export function ValidarMonto(monto: string, a: { esFijo: boolean; esRecarga: boolean; modoContado: boolean; pais: PaisOrigen }): string | undefined {
  const valor = FuncionesCadena.LeerMonto(monto);
  if (a.esFijo || (a.esRecarga && a.modoContado)) return valor === undefined ? Mensajes.MensajeGenericoIntenteMasTarde : undefined;
  const minimo = Constantes.Montos.ParcialMinimo(a.pais);
  const maximo = Constantes.Montos.ParcialMaximo(a.pais);
  if (valor === undefined || valor < minimo) return minimo > 0 ? `${T.montoMinimo}${FuncionesCadena.FormatoMoneda(minimo, a.pais)}.` : T.montoInvalido;
  if (valor > maximo) return `${T.montoMaximo}${FuncionesCadena.FormatoMoneda(maximo, a.pais)}.`;
  return undefined;
}

/** The card-kind refusal for a purchase that requires credit or debit, or undefined. */
export function rechazoTipoTarjeta(requerida: TipoTarjeta, tarjeta: TarjetaBilletera): string | undefined {
  if (requerida === TipoTarjeta.Credito && tarjeta.TipoBin !== 'CREDITO') return T.tipoTarjetaRequerida + T.credito;
  if (requerida === TipoTarjeta.Debito && tarjeta.TipoBin !== 'DEBITO') return T.tipoTarjetaRequerida + T.debito;
  return undefined;
}

/** The CVV's length: 4 for Amex, 3 for any other card. */
export const longitudCvv = (t: TarjetaBilletera): number => (t.TipoTarjeta === '003' ? 4 : 3);

/** The clear digits of a masked number: 411111XXXXXX1111 gives 1111. */
export const ultimosDigitos = (maskedPan: string): string => maskedPan.slice(6).replace(/X/g, '').trim();
