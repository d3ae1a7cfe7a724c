import { DestinoPago, EstructuraPago, TipoInfoPago, type tipoPago } from '../core/constantes/enumeraciones';
import { type SingletonVyn } from '../core/cuenta/SingletonVyn';
import { comoTexto } from '../core/servicios/Respuestas';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import { LeerSaldo } from '../core/utilidades/importes';
import { TextosInicio as T } from './textosInicio';

// What the home screen shows and hands on, computed from the account and the
// balance replies (read by core/lecturas/saldos). Pure, so the rules are
// tested without the screen.

/** The satellite customer's name, else the CRM contact's first name. */
export function NombreSaludo(s: SingletonVyn): string {
  return s.TIENE_SATELITAL ? comoTexto(s.usuario?.Nombre) : comoTexto(s.accountSalesForce?.Account?.Contact?.FirstName);
}

/** One line per contracted product; a break only between lines, after a non-empty text. */
export function PaquetesCuenta(s: SingletonVyn): string {
  let texto = s.TIENE_SATELITAL ? (s.DATOS_GENERALES_VYN?.NOMBRE_PAQUETE_VIDEO ?? '') : '';
  const agregar = (linea: string) => {
    texto += (texto !== '' ? '\n' : '') + linea;
  };
  if (s.TIENE_CELULAR) agregar(T.paqueteCelular);
  if (s.TIENE_INTERNET) agregar(T.paqueteInternet);
  if (s.TIENE_PLUS) {
    const premium = (s.assetsPlus ?? []).some((a) => comoTexto(a?.productName, { mayusculas: true }).includes('PREMIUM'));
    agregar(T.paquetePlus + (premium ? T.plusPremium : T.plusBasico));
  }
  return texto;
}

/** The account number shown: the mobile-line account for a line without satellite TV. */
export function NumeroCuentaMostrado(s: SingletonVyn): string {
  return s.TIENE_CELULAR && !s.TIENE_SATELITAL ? s.NUMERO_CUENTA_SALESFORCE : s.NUMERO_CUENTA_SIEBEL;
}

/** A back-end amount as money text; "ND" when the reply carries no usable amount (never "$ MXN" or a zero). */
export function TextoMonto(monto: unknown): string {
  const n = LeerSaldo(monto);
  return n === undefined ? T.noDisponible : FuncionesCadena.FormatoMoneda(n);
}

/** A back-end date text ("" when it is none). */
export function TextoFecha(fecha: unknown): string {
  return FuncionesCadena.FechaFormatoddmmaaaa(comoTexto(fecha, { soloTexto: true }));
}

/** Whole days from now to the end date; 0 for an unreadable or past date. */
export function DiasRestantes(fin: string, ahora: Date): number {
  const fecha = FuncionesCadena.FechaDesdeCRM(fin);
  if (!fecha) return 0;
  return Math.max(0, FuncionesCadena.DiferenciaEnDias(fecha, ahora));
}

/** "mié, 17/05/2023" written "Mié, 17/05/2023": each word starts with a capital. */
export function FechaRecargaMostrada(fecha: string): string {
  return FuncionesCadena.FechaFormatoDiaddmmaaaa(fecha).replace(/(^|\s)(\S)/g, (_t, espacio: string, letra: string) => espacio + letra.toUpperCase());
}

export interface EstadoPago {
  pospago: boolean;
  /** Balance as received by the last successful postpaid query. */
  saldoCosto: unknown;
  /** Due date as received by the last successful postpaid query. */
  fechaLimite: unknown;
  precioRecarga: unknown;
  precioRecarga15: unknown;
}

const comoMonto = (v: unknown): number | string => (typeof v === 'number' || typeof v === 'string' ? v : '');

/** What the pay button hands to the payment screen, in every state of the screen. */
export function PagoDesdeInicio(s: SingletonVyn, e: EstadoPago): tipoPago {
  return {
    tipoInfoPago: TipoInfoPago.PagoAbono,
    infoPagoAbono: {
      destinoPago: s.TIENE_CELULAR && !s.TIENE_SATELITAL ? DestinoPago.Celular : DestinoPago.Video,
      estructuraPago: e.pospago ? EstructuraPago.Parcial : EstructuraPago.Recarga,
      saldoCosto: comoMonto(e.saldoCosto),
      fechaLimitePago: TextoFecha(e.fechaLimite),
      precioRecarga: comoMonto(e.precioRecarga),
      precioRecarga15: comoMonto(e.precioRecarga15),
    },
  };
}
