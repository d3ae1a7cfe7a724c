// Service layer of the magazine subscription: the order lock, the monthly
// price and the request. Every function resolves; an unexpected reply is a failure.
import type { DireccionCuenta } from '../core/cuenta/RegistrosCuenta';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorSOAP } from '../core/servicios/descriptores';
import type { ParametrosSOAP, ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { comoLista, comoTexto, leerObjeto, leerTexto, respuestaSOAP } from '../core/servicios/Respuestas';
import { AltaSolicitudDeServicioWebPS_Parametros, LeerAltaSolicitud, type SolicitudDeServicio } from '../core/solicitudes/SolicitudDeServicio';
import { Mensajes } from '../core/textos/Mensajes';
import { camposSolicitudDeCuenta } from '../core/solicitudes/camposCuenta';
import { SSOrdenesCandadoPS_Parametros } from './ordenesCandado';
import { TextosServiciosSat as T } from './textosServiciosSat';

const GENERICO = Mensajes.MensajeGenericoIntenteMasTarde;

export interface MensajeOrdenesCandado {
  SESION: string;
  ID_CUENTA: string;
  PROCESO: string;
  CUENTA_MIGRA: string;
}

export function ConsultaNuviPricesPS_Parametros(): ParametrosWSBase<ParametrosSOAP> {
  return descriptorSOAP({
    servicio: 'ConsultaNuviPricesPS',
    carpeta: 'ConsultaNuviPrices',
    prefijo: 'con',
    rutaNamespace: '/ConsultaNuviPrices',
    cuerpo: [['ConsultaNuviPricesProcessRequest', [['code', 'REVISTA_VYN']]]],
  });
}

/** The open-order check under the name this flow gives it. */
export function BPELSSOrdenesCandado_Parametros(m: MensajeOrdenesCandado): ParametrosWSBase<ParametrosSOAP> {
  return { ...SSOrdenesCandadoPS_Parametros({ ...m, FUENTE: 'App VYN' }), nombreProceso: 'BPELSSOrdenesCandado' };
}

/** Whether a magazine order is already in force; nothing when the lock could not be read. */
export async function consultaRevista(): Promise<{ tieneRevista: boolean; mensaje: string } | undefined> {
  const v = SingletonVyn.Instancia;
  const r = await ServicioWS.ConsultaSOAP(
    BPELSSOrdenesCandado_Parametros({ SESION: v.ID_SESION, ID_CUENTA: comoTexto(v.cuentaSEL?.RowId), PROCESO: 'Revista', CUENTA_MIGRA: 'Y' }),
  );
  const resultado = leerObjeto(respuestaSOAP(r, 'processResponse'), 'resultado');
  switch (leerTexto(resultado, 'RESUL')) {
    case 'Y':
      return { tieneRevista: true, mensaje: leerTexto(resultado, 'COMENT') ?? '' };
    case 'N':
      return { tieneRevista: false, mensaje: '' };
    default:
      return undefined;
  }
}

/** The monthly price of the magazine, as the bus writes it. */
export async function LlamarPrecioRevista(): Promise<{ exito: boolean; precio?: string }> {
  const r = await ServicioWS.ConsultaSOAP(ConsultaNuviPricesPS_Parametros());
  const respuesta = respuestaSOAP(r, 'ConsultaNuviPricesProcessResponse');
  if (leerTexto(respuesta, 'respuestaCode') !== '0') return { exito: false };
  return { exito: true, precio: leerTexto(respuesta, 'PRICE') ?? '' };
}

/** The shipping address: the account's first address, when it has one. */
export function direccionEnvio(v: SingletonVyn = SingletonVyn.Instancia): DireccionCuenta | undefined {
  return comoLista(v.cuenta?.ListOfAddress?.AccountAddress)[0] as DireccionCuenta | undefined;
}

/** The magazine request, shipped to the given address. */
export function SolicitudRevista(direccion: DireccionCuenta): SolicitudDeServicio {
  const t = (v: unknown) => comoTexto(v);
  return {
    ...camposSolicitudDeCuenta(),
    Area: 'Revista',
    SubArea: 'Reactivacion de Revista',
    Descripcion:
      T.descCalle + t(direccion.StreetAddrCalle) +
      T.descNumExt + t(direccion.AddrNumNumExt) +
      T.descPoblacion + t(direccion.CityPoblacion) +
      T.descDelegacion + t(direccion.CountyDelMun) +
      T.descCp + t(direccion.PostalCodeCP) +
      T.descColonia + t(direccion.ProvinceColonia),
    InfoPPE: { TokenOverride: '0' },
  };
}

/** Files the magazine order; a request number is the only sign of success. */
export async function SolicitarRevista(direccion: DireccionCuenta): Promise<{ exito: boolean; mensaje: string }> {
  const r = await ServicioWS.ConsultaSOAP(AltaSolicitudDeServicioWebPS_Parametros(SolicitudRevista(direccion)));
  const { resultado, numero } = LeerAltaSolicitud(r);
  // A result other than "0" is a refusal, even when the reply carries a request number.
  const rechazada = resultado !== undefined && resultado !== '0';
  return numero && !rechazada ? { exito: true, mensaje: numero } : { exito: false, mensaje: GENERICO };
}
