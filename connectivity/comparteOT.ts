import type { ServicioEBO } from '../core/cuenta/RegistrosCuenta';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST } from '../core/servicios/descriptores';
import type { ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { comoTexto, exitoEBM, leer, leerObjeto, leerRegistros, listaJSON } from '../core/servicios/Respuestas';

export interface MensajeCambioPaquetePrincipal {
  ConsultarCambioPaquetePrincipalRequest: {
    Proceso: string;
    Categoria: string;
    Cuenta: string;
    AssetNumber: string;
    SecondAssetNumber: string;
    Pais: string;
  };
}

/** A product the line is offered. */
export interface ProductoOfrecido {
  NombreProductoSEL?: unknown;
  Precio?: unknown;
  [miembro: string]: unknown;
}

export interface ResultadoComparte {
  exito: boolean;
  lst: ProductoOfrecido[];
}

export function ConsultarCambioPaquetePrincipalRest_Parametros(mensaje: MensajeCambioPaquetePrincipal): ParametrosWSBase<MensajeCambioPaquetePrincipal> {
  return descriptorREST('ConsultarCambioPaquetePrincipalRest', { ConsultarCambioPaquetePrincipalRequest: { ...mensaje.ConsultarCambioPaquetePrincipalRequest } });
}


/** The offers: present header with code "0" and the outer member; a missing inner list is no offer. */
export function LeerComparte(respuesta: unknown): ResultadoComparte {
  if (!exitoEBM(respuesta) || leer(respuesta, 'ConsultarCambioPaquetePrincipal') === undefined) return { exito: false, lst: [] };
  const externo = leerObjeto(respuesta, 'ConsultarCambioPaquetePrincipal');
  // What the screen reads of an offer, as text (a number written out); one of another kind is absent.
  const productos = leerRegistros<ProductoOfrecido>(listaJSON(externo?.ConsultarCambioPaquetePrincipal), { NombreProductoSEL: 'comoTexto', Precio: 'comoTexto' }, { soloNombrados: true });
  return { exito: true, lst: productos };
}

/** What the bus offers a line ("Pais" is this fixed text in every country); never throws. */
export async function ConsultarComparte(linea: ServicioEBO, numeroCuenta: string): Promise<ResultadoComparte> {
  try {
    const respuesta = await ServicioWS.CoonsultaWS(
      ConsultarCambioPaquetePrincipalRest_Parametros({
        ConsultarCambioPaquetePrincipalRequest: {
          Proceso: 'Paquete Adicional',
          Categoria: 'Canal Adicional',
          Cuenta: numeroCuenta,
          AssetNumber: comoTexto(linea.AssetNumber, { soloTexto: true }),
          SecondAssetNumber: comoTexto(linea.SecondAssetNumber, { soloTexto: true }),
          Pais: 'Vyn Mexico',
        },
      }),
    );
    return LeerComparte(respuesta);
  } catch {
    return { exito: false, lst: [] };
  }
}

/** The first offer whose name holds "SERVICIO COMPARTE", in any letter case. */
export function ProductoComparte(lst: readonly ProductoOfrecido[]): ProductoOfrecido | undefined {
  return lst.find((p) => comoTexto(p.NombreProductoSEL, { soloTexto: true, mayusculas: true }).includes('SERVICIO COMPARTE'));
}
