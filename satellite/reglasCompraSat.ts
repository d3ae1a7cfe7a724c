// Rules shared by the event and channel purchase screens: date texts of the
// showings, which smart cards are offered, what is left to pay after the
// prepaid credit, the amount text handed to the payment screen, and the prices
// a channel is sold at.
import { TipoTarjeta } from '../core/constantes/enumeraciones';
import type { TarjetaVyn } from '../core/cuenta/RegistrosCuenta';
import { Mensajes } from '../core/textos/Mensajes';
import { LeerPrecio, LeerSaldo, TextoPrecio } from '../core/utilidades/importes';
import type { CanalCac } from '../shell/navegacion/parametros';
import { CategoriaPPE } from './enumeracionesSat';
import { comoTexto } from '../core/servicios/Respuestas';

/** One showing of an event, as the showings query returns it (texts, passed on as received). */
export interface HorarioPpe {
  CHANNEL?: string;
  START_DATE?: string;
  END_DATE?: string;
  EXPIRY_DATE?: string;
  DURATION?: string;
  TOKEN_VALUE?: string;
  PPV_GENRE_ID?: string;
  PROVIDER_EVENT_ID?: string;
  ORDER_TYPE?: string;
  VYNTrackingId?: string;
  [miembro: string]: unknown;
}

/**
 * "2023-05-01T20:00:00-06:00" as "01/05/2023\n20:00 hrs." (two lines, the
 * default), "01/05/2023 20:00 hrs." (one line) or "01/05/2023 a las 20:00"
 * (spoken, for the confirmation mail). A text of another shape gives "".
 */
export function ConvertirFecha(texto: unknown, saltoLinea = true, hablado = false): string {
  const partes = typeof texto === 'string' ? texto.split('T') : [];
  if (partes.length !== 2) return '';
  const fecha = partes[0].split('-');
  if (fecha.length !== 3) return '';
  const hora = partes[1].split('-');
  if (hora.length !== 2) return '';
  const [anio, mes, dia] = fecha;
  const separador = hablado ? ' a las ' : saltoLinea ? '\n' : ' ';
  return `${dia}/${mes}/${anio}${separador}${hora[0].slice(0, 5)}${hablado ? '' : ' hrs.'}`;
}

/** Year, month, day, hours and minutes as twelve digits, as the back office takes them. */
export function FechaCompacta(texto: unknown): string {
  return comoTexto(texto, { soloTexto: true }).replace(/[T:-]/g, '').slice(0, 12);
}

// Receivers that cannot take events or à-la-carte channels.
const CATEGORIAS_EXCLUIDAS = ['VYN HMC EHD', 'VYN IPC UHD'];

/** The account's cards a channel can go to, in their order; an HD channel (numbered above 1000) only to HD cards. */
export function TarjetasOfrecidas(tarjetas: readonly TarjetaVyn[] | undefined, numeroCanal: unknown): TarjetaVyn[] {
  const canalHD = Number(numeroCanal) > 1000;
  return (tarjetas ?? []).filter((t) => !CATEGORIAS_EXCLUIDAS.includes(t.Categoria ?? '') && (!canalHD || t.esHD === true));
}

/** The event modality the showings query takes: specials are a single event, the rest run all day. */
export function ModalidadEvento(categoria: string): string {
  return categoria === CategoriaPPE.Especiales ? Mensajes.Servicios.Sat.detModEvento : Mensajes.Servicios.Sat.detModDia;
}

/** The back office's event type of a category. */
export function TipoEventoSolicitud(categoria: string): string {
  if (categoria === CategoriaPPE.Especiales) return 'VYN Events';
  if (categoria === CategoriaPPE.Adultos) return 'VYN Adults';
  return 'VYN Premiere';
}

const centesimos = (n: number) => Math.round(n * 100) / 100;

/** How the summary words the charge. */
export type FormaCargo = 'factura' | 'saldo' | 'saldoAFavor' | 'costo';

export interface Cargo {
  forma: FormaCargo;
  /** What is left to pay now: 0 for a postpaid account, and never more than the price. */
  monto: number;
  /** The credit in the subscriber's favour, without its sign (0 when there is none). */
  aFavor: number;
}

/**
 * What the purchase costs now. A postpaid account is billed; a prepaid one
 * pays the price less any credit in its favour (a negative balance).
 */
export function CargoDeCompra(pospago: boolean, precio: number, saldo: string): Cargo {
  if (pospago) return { forma: 'factura', monto: 0, aFavor: 0 };
  const balance = LeerSaldo(saldo);
  const credito = balance !== undefined && balance < 0 ? balance : 0;
  const monto = centesimos(precio + credito);
  if (monto <= 0) return { forma: 'saldo', monto, aFavor: -credito };
  return { forma: credito < 0 ? 'saldoAFavor' : 'costo', monto, aFavor: -credito };
}

/** Plain decimal text: no currency sign, no separators, no trailing zeros (148.90 gives "148.9"). */
export function MontoPlano(monto: number): string {
  return String(centesimos(monto));
}

/** Premium channels are charged to credit cards only: the name must be part of "FOX PREMIUM" or "HBO/MAX". */
export function TipoTarjetaCanal(nombreDisplay: unknown): TipoTarjeta {
  const nombre = (typeof nombreDisplay === 'string' ? nombreDisplay : '').toUpperCase();
  return 'FOX PREMIUM'.includes(nombre) || 'HBO/MAX'.includes(nombre) ? TipoTarjeta.Credito : TipoTarjeta.Cualquiera;
}

export interface PreciosCanal {
  /** The regular monthly price. */
  regular: number;
  /** What the subscriber is shown and charged: the promotional price under a promotion. */
  compra: number;
  /** `compra` as the back office gets it. */
  textoCompra: string;
  promocion: boolean;
  /** The prompt-payment price, shown only when it is lower. */
  oportuno?: number;
}

/**
 * The channel's prices; undefined when the catalogue gave no price that can be
 * charged (absent, zero or not a plain decimal). A promoted channel is sold at
 * the price it is shown with.
 */
export function PreciosDeCanal(canal: CanalCac): PreciosCanal | undefined {
  const regular = LeerPrecio(canal.precio);
  const textoRegular = TextoPrecio(canal.precio);
  if (regular === undefined || textoRegular === undefined) return undefined;
  const desc = LeerPrecio(canal.precioDesc);
  const textoDesc = TextoPrecio(canal.precioDesc);
  const promocion = canal.promocion === true && desc !== undefined && textoDesc !== undefined;
  const compra = promocion ? desc : regular;
  const oportuno = LeerPrecio(canal.precioOportuno);
  return {
    regular,
    compra,
    textoCompra: promocion ? textoDesc : textoRegular,
    promocion,
    oportuno: oportuno !== undefined && oportuno < compra ? oportuno : undefined,
  };
}
