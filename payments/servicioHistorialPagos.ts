import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { crearParametrosWSBase, DestinoConexion, type ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { leer, listaJSON, resultadoPropio, esObjeto } from '../core/servicios/Respuestas';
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

export interface ResultadoHistorialPagos {
  exito: boolean;
  lst: Pago[];
}

export interface MensajeConsultarPago {
  RowId: string;
}

export function consultarPago_Parametros(mensaje: MensajeConsultarPago): ParametrosWSBase<MensajeConsultarPago> {
  return crearParametrosWSBase({
    nombreProceso: 'consultarPagov',
    rutaEndPoing: '/EnterpriseServices/Siebel/Pago/consultarPago',
    sistemaOrigen: 'SEL',
    AGREGAR_ENCABEZADO: true,
    DESTINO_SERVICIO: DestinoConexion.Interno,
    parametros: mensaje,
  });
}

export function descripcionEstado(estatus: unknown): string {
  if (estatus === 'AUTHORIZED') return T.autorizado;
  if (estatus === 'DECLINED') return T.rechazado;
  return T.pendiente;
}

/** Reads the payments of the signed-in account (by its online-services row id). Never throws. */
export async function ConnsultarHistorialPagosSiebel(): Promise<ResultadoHistorialPagos> {
  const RowId = SingletonVyn.Instancia.cuentaSEL?.RowId ?? '';
  const respuesta = await ServicioWS.CoonsultaWS(consultarPago_Parametros({ RowId }));
  const fallo: ResultadoHistorialPagos = { exito: false, lst: [] };
  if (resultadoPropio(respuesta, 'resultado') !== '0') return fallo;
  const lista = leer(respuesta, 'ListaPagos');
  if (!esObjeto(lista)) return fallo;
  // A single record where the list should be counts as no payments.
  const pagos = listaJSON(lista.Pago);
  if (pagos.length === 0) return fallo;
  return { exito: true, lst: pagos.map((p) => ({ ...p, DescEstado: descripcionEstado(p.Estatus) })) };
}
