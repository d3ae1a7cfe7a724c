// Request builders of the card maintenance and direct-debit services of the
// payment gateway. The client puts EBMHeaderRequest first in the body for
// this destination whatever the header flag says; the flag is carried as the
// gateway's contract lists it.
import { pasarela } from './pasarela_Parametros';

const mantenimiento = <P extends object>(nombreProceso: string, rutaEndPoing: string, AGREGAR_ENCABEZADO: boolean, mensaje: P) =>
  pasarela(nombreProceso, rutaEndPoing, mensaje, 'AppVYN', AGREGAR_ENCABEZADO);

export const ActualizarPaymentRest_Parametros = <P extends object>(m: P) => mantenimiento('ActualizarPaymentRest', '/GwActualizarPaymentIDEBS', true, m);
export const EliminarMetodoPagoRest_Parametros = <P extends object>(m: P) => mantenimiento('EliminarMetodoPago', '/GwEliminarMetodoDePagoEBF', true, m);
export const GwCambiarFormaDePagoEBF_Parametros = <P extends object>(m: P) => mantenimiento('GwCambiarFormaDePagoEBF', '/GwCambiarFormaDePagoEBF', false, m);
export const GwConsultarProductoEBS_Parametros = <P extends object>(m: P) => mantenimiento('GwConsultarProductoEBS', '/GwConsultarProductoEBS', false, m);
export const GwGestionarSSCambioFormaPagoEBS_Parametros = <P extends object>(m: P) =>
  mantenimiento('GwGestionarSSCambioFormaPagoEBS', '/GwGestionarSSCambioFormaPagoEBS', false, m);
export const GwModificarPerfilDeFacturacionBRM_Parametros = <P extends object>(m: P) =>
  mantenimiento('GwModificarPerfilDeFacturacionBRM', '/GwModificarPerfilDeFacturacionBRMEBS', false, m);
