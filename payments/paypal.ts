// PayPal in Mexico: an order at the gateway, PayPal's approval page, and
// the return to the operator's address that lets the payment finish.
import { Ajustes } from '../core/configuracion/Ajustes';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { codigoError, esObjeto, leer, leerObjeto, leerTexto, listaJSON } from '../core/servicios/Respuestas';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import { esDireccionPagina } from './paginasPago';
import { GwOrdenPayPalEBS_Parametros } from './pasarela_Parametros';

export interface ResultadoOrdenPaypal {
  exito: boolean;
  strUrl: string;
  orden: unknown;
}

/** The PayPal form of a unique payment id: its first "PAGO" becomes "AppVYN". */
export const IdPaypalDe = (idPago: string): string => idPago.replace('PAGO', () => 'AppVYN');

/** Where the approval page returns: the setting's address + "/ok" or + "/cancel". */
export function direccionesRetorno(base: string = Ajustes.urlRetornoPaypal): { ok: string; cancel: string } {
  const raiz = base.replace(/\/+$/, '');
  return { ok: `${raiz}/ok`, cancel: `${raiz}/cancel` };
}

// A page address is the return address only when it begins with it (followed
// by a path, a query or nothing); a PayPal page whose query merely names the
// return address is not the return.
function empiezaCon(url: string, prefijo: string): boolean {
  const u = url.toLowerCase();
  const p = prefijo.toLowerCase();
  return u.startsWith(p) && (u.length === p.length || '/?#'.includes(u.charAt(p.length)));
}

export function esRetorno(url: string, base: string = Ajustes.urlRetornoPaypal): boolean {
  return base !== '' && empiezaCon(url, base.replace(/\/+$/, ''));
}

export function esRetornoOk(url: string, base: string = Ajustes.urlRetornoPaypal): boolean {
  return base !== '' && empiezaCon(url, direccionesRetorno(base).ok);
}

export function mensajeOrdenPaypal(monto: number, cuenta: string, referencia: string) {
  const { ok, cancel } = direccionesRetorno();
  return {
    Orden: {
      DatosVYN: { NumeroCuenta: cuenta },
      Intento: 'CAPTURE',
      ComprarUnidades: [
        {
          Monto: { Monto: { CodigoMoneda: 'MXP', Valor: monto }, Desglose: { Total: { CodigoMoneda: 'MXP', Valor: monto } } },
          Articulos: [
            { Nombre: 'Pago de servicio VYN', Cantidad: '1', Descripcion: 'Pago de servicio VYN', MontoUnitario: { CodigoMoneda: 'MXP', Valor: String(monto) } },
          ],
          ReferenciaId: referencia,
          CustomId: referencia,
        },
      ],
      ContextoAplicacion: { ReturnURL: ok, CancelURL: cancel },
    },
  };
}

/** Creates the PayPal order; never throws. An amount that is not a plain one above zero orders nothing. */
export async function LlamarGenerarOrdenPaypal(monto: number, cuenta: string, referencia: string): Promise<ResultadoOrdenPaypal> {
  if (FuncionesCadena.LeerMonto(monto) === undefined) return { exito: false, strUrl: '', orden: undefined };
  const orden = await ServicioWS.CoonsultaWS(GwOrdenPayPalEBS_Parametros(mensajeOrdenPaypal(monto, cuenta, referencia)));
  const enlaces = listaJSON(leer(orden, 'Orden', 'Links'));
  const href = enlaces.length > 0 ? leerTexto(enlaces[0], 'Href') : undefined;
  const exito = codigoError(orden) === '0' && leerObjeto(orden, 'EBMHeaderResponse', 'ErrorNegocio') !== undefined && esDireccionPagina(href);
  // The screen reads the order again (datosDeOrden); anything but a record is no order.
  return { exito, strUrl: exito ? (href as string) : '', orden: esObjeto(orden) ? orden : undefined };
}

/** The order id and merchant id the orchestration sends for PayPal, when the order reply has them. */
export function datosDeOrden(orden: unknown): { ordenId: string; idComerciante: string } | undefined {
  const ordenId = leerTexto(orden, 'Orden', 'Id');
  const unidad = listaJSON(leer(orden, 'Orden', 'ComprarUnidades'))[0];
  const idComerciante = leerTexto(unidad, 'Beneficiario', 'IdComerciante');
  return ordenId && idComerciante !== undefined ? { ordenId, idComerciante } : undefined;
}
