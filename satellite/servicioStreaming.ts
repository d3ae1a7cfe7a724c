// Provisioning request of a streaming app added to the satellite service.
import type { CuentaVyn, ServicioEBO } from '../core/cuenta/RegistrosCuenta';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST } from '../core/servicios/descriptores';
import type { ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { comoLista, comoTexto, exitoEBM, leer, leerObjeto, leerTexto } from '../core/servicios/Respuestas';
import type { ServicioStreaming } from '../shell/navegacion/parametros';

export interface ProductoStreaming {
  Action: 'Add' | 'Disconnect';
  Name: string;
}

export interface MensajeComprarServicios {
  GestionarSSComprarServiciosRequestEBM: {
    ServiceInfoRequest: {
      ListOfInstances: { Instance: { AssetNumber: string; SecondAssetNumber: string; ListOfProducts: { Product: ProductoStreaming[] } }[] };
      Origen: string;
      Grupo: string;
      Tipo: string;
      Proceso: string;
      Categoria: string;
      Cuenta: string;
    };
  };
}

/** `ServiceInfoResponse` of a filed purchase; `NumeroSS` is the request number. */
export interface ServiceInfoResponse {
  NumeroSS: string;
  [miembro: string]: unknown;
}

export function GestionarSSComprarServiciosRest_Parametros(mensaje: MensajeComprarServicios): ParametrosWSBase<MensajeComprarServicios> {
  return descriptorREST('GestionarSSComprarServiciosRest', mensaje);
}

/**
 * The products of the request: the app itself and, for a combo, the
 * account's Disney and Star app components, which the combo replaces.
 */
export function ProductosStreaming(nombreCRM: string, cuenta: CuentaVyn | undefined): ProductoStreaming[] {
  const productos: ProductoStreaming[] = [{ Action: 'Add', Name: nombreCRM }];
  if (!nombreCRM.toUpperCase().includes('COMBO')) return productos;
  for (const instancia of comoLista(cuenta?.ListOfServiceInstance?.ServiceInstance)) {
    const componentes = leer(instancia, 'ListOfInstanceComponent', 'InstanceComponent');
    for (const c of comoLista(componentes, 'Product')) {
      const producto = comoTexto(c.Product);
      const nombre = producto.toUpperCase();
      if (c.ProductCategory === 'Service OTT' && c.ExternalOffer === 'OTT' && (nombre.includes('DISNEY') || nombre.includes('STAR'))) {
        productos.push({ Action: 'Disconnect', Name: producto });
      }
    }
  }
  return productos;
}

/** The message for the account's video service, or nothing when the account has none. */
export function MensajeSolicitudStreaming(serv: ServicioStreaming, v: SingletonVyn = SingletonVyn.Instancia): MensajeComprarServicios | undefined {
  const video: ServicioEBO | undefined = (v.serviciosSEL ?? []).find((s) => s?.ServiceProductType === 'VIDEO');
  if (!video) return undefined;
  return {
    GestionarSSComprarServiciosRequestEBM: {
      ServiceInfoRequest: {
        ListOfInstances: {
          Instance: [
            {
              AssetNumber: comoTexto(video.AssetNumber),
              SecondAssetNumber: comoTexto(video.SecondAssetNumber),
              ListOfProducts: { Product: ProductosStreaming(comoTexto(serv.NombreProductoCRM), v.cuenta) },
            },
          ],
        },
        Origen: 'App VYN',
        Grupo: 'Venta a suscriptor',
        Tipo: 'Solicitud de Aprovisionamiento',
        Proceso: 'Servicio Adicional',
        Categoria: 'Service OTT',
        Cuenta: v.NUMERO_CUENTA_SIEBEL,
      },
    },
  };
}

/** Files the purchase; the reply's `ServiceInfoResponse`, or nothing when it was not filed. Never throws. */
export async function SolicitarAppSatelital(serv: ServicioStreaming): Promise<ServiceInfoResponse | undefined> {
  const mensaje = MensajeSolicitudStreaming(serv);
  if (!mensaje) return undefined;
  const r = await ServicioWS.CoonsultaWS(GestionarSSComprarServiciosRest_Parametros(mensaje));
  // The bus reports through its header: a business error is not a filed request, even with a number.
  if (!exitoEBM(r)) return undefined;
  const info = leerObjeto(r, 'GestionarSSComprarServiciosResponseEBM', 'ServiceInfoResponse');
  const numero = leerTexto(info, 'NumeroSS');
  // The screen shows the request number alone.
  return info && numero ? { NumeroSS: numero } : undefined;
}
