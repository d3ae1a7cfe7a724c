/*
 * Supplies the payment-point screen content for banks or stores from two fixed lists. A caller
 * passes a kind to the one exported function and gets back a title, two instruction texts and the
 * points together. Nothing is fetched or remembered between calls, and an unknown kind gives empty
 * content instead of an error.
 */
import { TipoPuntoPago } from '../core/constantes/enumeraciones';
import { Mensajes } from '../core/textos/Mensajes';
import { IconosPagos } from '../ui/iconos/IconosPagos';
import type { Dibujo } from '../ui/iconos/dibujo';
import { TextosPuntosPago as T } from './textosFacturacion';

/** A bank or store where the balance can be paid over the counter. */
export interface PuntoPago {
  /**
   * Unique only within one list: banks and stores both start at '1', so a key over both kinds
   * needs the kind as well.
   */
  id: string;
  /** None for the blank filler cell. */
  Icono?: Dibujo;
  /**
   * Kept separately from the icon because the two can differ: the Fresko icon goes with
   * 'la_comer', the Bienestar one with 'telecomm'. Empty for the filler.
   */
  busqueda: string;
}

const BANCOS: readonly PuntoPago[] = [
  { id: '1', Icono: IconosPagos.ic_puntopago_bancoazteca, busqueda: 'banco_azteca' },
  { id: '2', Icono: IconosPagos.ic_puntopago_bbva, busqueda: 'bbva' },
  { id: '3', Icono: IconosPagos.ic_puntopago_bancoppel, busqueda: 'bancopel' },
  { id: '4', Icono: IconosPagos.ic_puntopago_banorte, busqueda: 'banorte' },
  { id: '5', Icono: IconosPagos.ic_puntopago_hsbc, busqueda: 'hsbc' },
  { id: '6', Icono: IconosPagos.ic_puntopago_scotiabank, busqueda: 'scotiabank' },
];

/**
 * Seven stores plus the filler 'A' make eight entries, so code that acts on a point must allow for
 * one with no icon and no search text.
 */
const TIENDAS: readonly PuntoPago[] = [
  { id: '1', Icono: IconosPagos.ic_puntopago_seven, busqueda: 'seven' },
  { id: '2', Icono: IconosPagos.ic_puntopago_cashi, busqueda: 'cashi mas que efectivo' },
  { id: '3', Icono: IconosPagos.ic_puntopago_fresko, busqueda: 'la_comer' },
  { id: '4', Icono: IconosPagos.ic_puntopago_chedraui, busqueda: 'chedraui' },
  { id: '5', Icono: IconosPagos.ic_puntopago_bienestar, busqueda: 'telecomm' },
  { id: '6', Icono: IconosPagos.ic_puntopago_oxxo, busqueda: 'oxxo' },
  { id: '7', Icono: IconosPagos.ic_puntopago_soriana, busqueda: 'soriana' },
  { id: 'A', busqueda: '' },
];

export interface ContenidoPuntosPago {
  titulo: string;
  textos: [string, string];
  puntos: PuntoPago[];
}

/** Title, instructions and points of one kind; all empty for a value outside the kinds. */
export function contenidoPuntosPago(tipo: TipoPuntoPago | number | undefined): ContenidoPuntosPago {
  // The spread gives each caller its own array, so sorting or trimming it leaves the constant
  // intact; the point objects inside are still shared.
  if (tipo === TipoPuntoPago.Bancos) {
    return { titulo: T.bancos, textos: [Mensajes.Pagos.metodosPagoInfoBancos1, Mensajes.Pagos.metodosPagoInfoBancos2], puntos: [...BANCOS] };
  }
  if (tipo === TipoPuntoPago.Tiendas) {
    return { titulo: T.tiendas, textos: [Mensajes.Pagos.metodosPagoInfoTiendas1, Mensajes.Pagos.metodosPagoInfoTiendas2], puntos: [...TIENDAS] };
  }
  return { titulo: '', textos: ['', ''], puntos: [] };
}
