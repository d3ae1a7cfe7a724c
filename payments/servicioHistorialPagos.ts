import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST } from '../core/servicios/descriptores';
import type { ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { leer, leerRegistro, listaJSON, resultadoPropio, type EsquemaDe } from '../core/servicios/Respuestas';
import { TextosHistorialPagos as T } from './textosFacturacion';

/** One payment the back office recorded, with the status text added for display. */
export interface Pago {
  FechaPago?: string;
  NoReferencia?: string;
  Importe?: number | string;
  Estatus?: string;
  DescEstado: string;
  [otro: string]: unknown;
}

// A member of another kind reads as absent, as a missing one does.
const ESQUEMA_PAGO: EsquemaDe<Pago> = { FechaPago: 'texto', NoReferencia: 'texto', Importe: 'numero', Estatus: 'texto', DescEstado: 'texto' };

export interface ResultadoHistorialPagos {
  exito: boolean;
  lst: Pago[];
}

export interface MensajeConsultarPago {
  RowId: string;
}

export function consultarPago_Parametros(mensaje: MensajeConsultarPago): ParametrosWSBase<MensajeConsultarPago> {
  return descriptorREST('consultarPagov', mensaje, { rutaEndPoing: '/EnterpriseServices/Siebel/Pago/consultarPago', sistemaOrigen: 'SEL' });
}

export function descripcionEstado(estatus: unknown): string {
  if (estatus === 'AUTHORIZED') return T.autorizado;
  if (estatus === 'DECLINED') return T.rechazado;
  return T.pendiente;
}

/**
 * Reads the payments of the signed-in account (by its online-services row
 * id). `exito` is false only when the query failed (transport, the bus
 * header, a result other than "0"); a reply without payments is a success
 * with an empty list, so the screen can tell the two apart. Never throws.
 */
export async function ConnsultarHistorialPagosSiebel(): Promise<ResultadoHistorialPagos> {
  const RowId = SingletonVyn.Instancia.cuentaSEL?.RowId ?? '';
  const respuesta = await ServicioWS.CoonsultaWS(consultarPago_Parametros({ RowId }));
  if (resultadoPropio(respuesta, 'resultado') !== '0') return { exito: false, lst: [] };
  // No list, or a single record where the list should be, counts as no payments.
  const pagos = listaJSON(leer(respuesta, 'ListaPagos', 'Pago'));
  return {
    exito: true,
    lst: pagos.map((p) => {
      const pago = leerRegistro<Pago>(p, ESQUEMA_PAGO)!;
      return { ...pago, DescEstado: descripcionEstado(pago.Estatus) };
    }),
  };
}
