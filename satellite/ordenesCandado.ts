// The open-order check of the bus: whether an order in process blocks a new one.
import { descriptorSOAP } from '../core/servicios/descriptores';
import type { ParametrosSOAP, ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { leer, leerTexto, respuestaSOAP } from '../core/servicios/Respuestas';

/** The values of the check, in the order the service takes them. */
export interface ConsultaOrdenesCandado {
  SESION: string;
  ID_CUENTA: string;
  PROCESO: string;
  FUENTE: string;
  CUENTA_MIGRA: string;
}

const CAMPOS = ['SESION', 'ID_CUENTA', 'PROCESO', 'FUENTE', 'CUENTA_MIGRA'] as const;

/** The remote-control and magazine screens send the same envelope. */
export function SSOrdenesCandadoPS_Parametros(consulta: ConsultaOrdenesCandado): ParametrosWSBase<ParametrosSOAP> {
  return descriptorSOAP({
    servicio: 'SSOrdenesCandadoPS',
    carpeta: 'SSOrdenesCandado',
    prefijo: 'bpel',
    rutaNamespace: '/VYNPortalSS/SSOrdenesCandado/BPELSSOrdenesCandado',
    cuerpo: [['process', CAMPOS.map((c) => [c, consulta[c]] as const)]],
  });
}

/** Sends the check; the reply as it comes (never throws). */
export function ssOrdenesCandado(consulta: ConsultaOrdenesCandado): Promise<unknown> {
  return ServicioWS.ConsultaSOAP(SSOrdenesCandadoPS_Parametros(consulta));
}

/** The reply read: the call answered, the back end's code and message, and `RESUL`. */
export interface ResultadoOrdenesCandado {
  respondio: boolean;
  /** `codigoError.codigo` is 0 (as a number or a text). */
  codigoCero: boolean;
  mensaje: string;
  RESUL: string | undefined;
}

export function leerOrdenesCandado(respuesta: unknown): ResultadoOrdenesCandado {
  const cuerpo = respuestaSOAP(respuesta, 'processResponse');
  if (!cuerpo) return { respondio: false, codigoCero: false, mensaje: '', RESUL: undefined };
  const codigo = leer(cuerpo, 'codigoError', 'codigo');
  const codigoCero = (typeof codigo === 'number' || (typeof codigo === 'string' && codigo.trim() !== '')) && Number(codigo) === 0;
  return {
    respondio: true,
    codigoCero,
    mensaje: leerTexto(cuerpo, 'codigoError', 'mensaje') ?? '',
    RESUL: leerTexto(cuerpo, 'resultado', 'RESUL'),
  };
}
