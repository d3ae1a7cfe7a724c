// Request builders of the payment gateway. Every call goes to the gateway
// destination; the client puts EBMHeaderRequest {Operacion: nombreProceso,
// SistemaOrigen: sistemaOrigen} first in the body and the message after it.
import { descriptorREST } from '../core/servicios/descriptores';
import { DestinoConexion, type ParametrosWSBase } from '../core/servicios/ParametrosWSBase';

/** A call to the payment gateway. */
export function pasarela<P extends object>(nombreProceso: string, rutaEndPoing: string, mensaje: P, sistemaOrigen = 'AppVYN', AGREGAR_ENCABEZADO = true): ParametrosWSBase<P> {
  return descriptorREST(nombreProceso, mensaje, { rutaEndPoing, sistemaOrigen, DESTINO_SERVICIO: DestinoConexion.Cybersource, AGREGAR_ENCABEZADO });
}

export const ConsultarBilleteraRest_Parametros = <P extends object>(m: P) => pasarela('ConsultarBilleteraRest', '/GwConsultarBilleteraEBF', m);
export const GenerarURLBilleteraRest_Parametros = <P extends object>(m: P) => pasarela('GwGenerarURLBilleteraEBF', '/GwGenerarURLBilleteraEBF', m);
export const DeterminarComercioRest_Parametros = <P extends object>(m: P) => pasarela('DeterminarComercioRest', '/GwDeterminarComercioEBS', m);
export const ConsultarBinesTarjetaRest_Parametros = <P extends object>(m: P) => pasarela('ConsultarBinesTarjetaRest', '/GwConsultarBinesEBS', m);
export const GenerarIdentificadorUnicoDePagoRest_Parametros = <P extends object>(m: P) =>
  pasarela('GenerarIdentificadorUnicoDePagoRest', '/GwGenerarIdentificadorUnicoDePagoEBS', m);
export const EvaluarRiesgoRest_Parametros = <P extends object>(m: P) => pasarela('EvaluarRiesgoRest', '/GwEvaluarRiesgoEBS', m);
export const ActualizarTDCBilleteraRest_Parametros = <P extends object>(m: P) => pasarela('ActualizarTDCBilleteraRest', '/GwActualizarTDCBilleteraEBS', m);
export const ConsultarTipoCambioRest_Parametros = <P extends object>(m: P) => pasarela('ConsultarTipoCambioRest', '/GwConsultarTipoCambioEBS', m);
// The orchestration's calling system is written with a blank.
export const OrquestarProcesoPagoRest_Parametros = <P extends object>(m: P) => pasarela('OrquestarProcesoPago', '/GwOrquestarProcesoPagoPMPEBF', m, 'App VYN');
export const GwOrdenPayPalEBS_Parametros = <P extends object>(m: P) => pasarela('GwOrdenPayPalEBS', '/GwOrdenPayPalEBS/crearOrden', m, 'AppVYN', false);
