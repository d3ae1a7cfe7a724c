// The open-order check of the bus: whether an order in process blocks a new one.
import { crearParametrosWSBase, DestinoConexion, type ParametrosSOAP, type ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { leer, leerTexto, respuestaSOAP } from '../core/servicios/Respuestas';
import { declaracionNamespace, EncabezadoSOAP } from '../core/soap/EncabezadoSOAP';
import { escaparXml } from '../core/soap/xml';

/** The values of the check, in the order the service takes them. */
export interface ConsultaOrdenesCandado {
  SESION: string;
  ID_CUENTA: string;
  PROCESO: string;
  FUENTE: string;
  CUENTA_MIGRA: string;
}

const CAMPOS = ['SESION', 'ID_CUENTA', 'PROCESO', 'FUENTE', 'CUENTA_MIGRA'] as const;

/** The check's SOAP envelope; the remote-control and magazine screens send the same one. */
export function sobreOrdenesCandado(consulta: ConsultaOrdenesCandado): string {
  return [
    EncabezadoSOAP(declaracionNamespace('bpel', '/VYNPortalSS/SSOrdenesCandado/BPELSSOrdenesCandado')),
    '<soapenv:Body>',
    '<bpel:process>',
    ...CAMPOS.map((c) => `<bpel:${c}>${escaparXml(consulta[c])}</bpel:${c}>`),
    '</bpel:process>',
    '</soapenv:Body>',
    '</soapenv:Envelope>',
  ].join('\n');
}

export function SSOrdenesCandadoPS_Parametros(consulta: ConsultaOrdenesCandado): ParametrosWSBase<ParametrosSOAP> {
  return crearParametrosWSBase({
    nombreProceso: 'SSOrdenesCandadoPS',
    rutaEndPoing: '/SBInterfazServiciosEnLinea/SSOrdenesCandado/ProxyService/SSOrdenesCandadoPS',
    sistemaOrigen: 'AppVYN',
    DESTINO_SERVICIO: DestinoConexion.Interno,
    AGREGAR_ENCABEZADO: false,
    parametros: { body: sobreOrdenesCandado(consulta) },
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
