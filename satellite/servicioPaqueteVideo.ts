// Service layer of the video package change: the package list, the two price
// queries, the preconditions (recharges, debt, open orders, magazine) and the
// change request. Every function resolves; an unexpected reply is a failure.
import { Constantes } from '../core/constantes/Constantes';
import type { TarjetaVyn } from '../core/cuenta/RegistrosCuenta';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ConsultarSaldosCorrientesRest_Parametros, CosultarPrecioRecargaRest_Parametros } from '../core/cuenta/solicitudesCuenta';
import { LeerPrecioRecarga, LeerSaldosCorrientes, PagoOportuno, type PrecioRecargaLeido } from '../core/lecturas/saldos';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST, descriptorSOAP } from '../core/servicios/descriptores';
import type { ParametrosSOAP, ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { comoLista, comoTexto, leer, leerObjeto, leerTexto, respuestaSOAP, tieneEBMHeaderResponse } from '../core/servicios/Respuestas';
import { AltaSolicitudDeServicioWebPS_Parametros, LeerAltaSolicitud, type SolicitudDeServicio } from '../core/solicitudes/SolicitudDeServicio';
import { Mensajes } from '../core/textos/Mensajes';
import { LeerSaldo } from '../core/utilidades/importes';
import { camposSolicitudDeCuenta } from '../core/solicitudes/camposCuenta';
import { TextosServiciosSat as T } from './textosServiciosSat';

const GENERICO = Mensajes.MensajeGenericoIntenteMasTarde;

/** A package of the list; only its name is used. */
export interface PaqueteVideo {
  Nombre: string;
  [miembro: string]: unknown;
}

export interface MensajeConsultaPaquete {
  PaqueteActual: string;
  TipoCuenta: string;
  CodigoPais: string;
}

export interface MensajePrecioPaquete {
  paquete: string;
  paisISO: string;
  sistema: string;
  CuentaVYN: string;
}

// ---- descriptors -------------------------------------------------------------

export const ConsultaPaqueteRest_Parametros = (m: MensajeConsultaPaquete) => descriptorREST('ConsultaPaqueteRest', m);
export const ConsultaDatosGeneralesRest_Parametros = (m: { CuentaVYN: string }) => descriptorREST('ConsultaDatosGeneralesRest', m);
export const ConsultaOrdenModificacionRest_Parametros = (m: { tarjetaInteligente: string; numeroCuenta: string }) => descriptorREST('ConsultaOrdenModificacionRest', m);

/** The service is known to the bus as "ConsultaRevistaVYNRest". */
export function ConsultaRevistaRest_Parametros(m: { cuentaVYN: string }): ParametrosWSBase<{ cuentaVYN: string }> {
  return descriptorREST('ConsultaRevistaVYNRest', m);
}

export function ConsultaPrecioPaquetePS_Parametros(m: MensajePrecioPaquete): ParametrosWSBase<ParametrosSOAP> {
  return descriptorSOAP({
    servicio: 'ConsultaPrecioPaquetePS',
    carpeta: 'ConsultaPrecioPaquete',
    prefijo: 'con',
    rutaNamespace: '/VYNConsultas/ConsultaPaquete/ConsultaPrecioPaquete',
    cuerpo: [
      [
        'process',
        [
          ['paquete', m.paquete],
          ['paisISO', m.paisISO],
          ['sistema', m.sistema],
          ['CuentaVYN', m.CuentaVYN],
        ],
      ],
    ],
  });
}

// ---- calls -------------------------------------------------------------------

const cuenta = () => SingletonVyn.Instancia;
const paqueteActual = () => cuenta().DATOS_GENERALES_VYN?.NOMBRE_PAQUETE_VIDEO ?? '';

/** The packages the account may change to; success whenever the reply holds `ListaPaquetes`. */
export async function ConsultarPaquetesVideo(): Promise<{ exito: boolean; paquetes: PaqueteVideo[] }> {
  const r = await ServicioWS.CoonsultaWS(
    ConsultaPaqueteRest_Parametros({
      PaqueteActual: paqueteActual(),
      TipoCuenta: 'Normal',
      CodigoPais: Constantes.PorPais(cuenta().PAIS_ORIGEN).org,
    }),
  );
  const lista = leer(r, 'ListaPaquetes');
  if (lista === undefined) return { exito: false, paquetes: [] };
  const paquetes = comoLista(leer(lista, 'Paquete'), 'Nombre')
    .map((p) => ({ ...p, Nombre: comoTexto(p.Nombre) }))
    .filter((p) => p.Nombre !== '');
  return { exito: true, paquetes };
}

/** The account's number of prepaid recharges, as text; "" when it cannot be read. */
export async function LLamarDatosGeneralesCuenta(): Promise<string> {
  const r = await ServicioWS.CoonsultaWS(ConsultaDatosGeneralesRest_Parametros({ CuentaVYN: cuenta().NUMERO_CUENTA_SIEBEL }));
  return leerTexto(r, 'respuesta') === '0' ? comoTexto(leer(r, 'NUM_RECARGA_NUVI')) : '';
}

/** The recharge-price record, when the reply reports success and holds it. */
export async function ConsultaPrecioRecarga(callback: (exito: boolean, precio?: PrecioRecargaLeido) => void): Promise<void> {
  const r = await ServicioWS.CoonsultaWS(CosultarPrecioRecargaRest_Parametros({ Recarga_consultaPrecioRecarga_Entrada: { NUMCUENTA: cuenta().NUMERO_CUENTA_SIEBEL } }));
  // An error code with the record beside it is still a failure.
  const precio = LeerPrecioRecarga(r);
  if (precio) callback(true, precio);
  else callback(false);
}

/** The list price of a package for a postpaid account. */
export async function ConsultaPrecioPospago(nombre: string, callback: (exito: boolean, precio?: string) => void): Promise<void> {
  const v = cuenta();
  const r = await ServicioWS.ConsultaSOAP(
    ConsultaPrecioPaquetePS_Parametros({
      paquete: nombre,
      paisISO: Constantes.PorPais(v.PAIS_ORIGEN).iso,
      sistema: 'HIJUMP',
      CuentaVYN: v.NUMERO_CUENTA_SIEBEL,
    }),
  );
  const precio = leerTexto(respuestaSOAP(r, 'processResponse'), 'precioLista');
  if (tieneEBMHeaderResponse(r) || !precio) callback(false);
  else callback(true, precio);
}

/** The amount owed on the account; `exito` false when the balance query failed or its amount cannot be read. */
export async function LlamarSaldosCorrientes(): Promise<{ exito: boolean; saldo: number }> {
  const r = await ServicioWS.CoonsultaWS(ConsultarSaldosCorrientesRest_Parametros({ ConsultarSaldosCorrientesRequest: { NumeroCuenta: cuenta().NUMERO_CUENTA_SIEBEL } }));
  // The total owed: a prompt-payment amount is no measure of the debt.
  const leido = LeerSaldosCorrientes(r, PagoOportuno.Nunca);
  // An empty or unreadable amount is no proof of "nothing owed".
  const saldo = LeerSaldo(leido?.saldo);
  return saldo === undefined ? { exito: false, saldo: 0 } : { exito: true, saldo };
}

/** Whether a card has a modification order still open. */
export async function ConsultaOrdenModificacion(tarjeta: string): Promise<{ exito: boolean; tieneOrden?: boolean }> {
  const r = await ServicioWS.CoonsultaWS(ConsultaOrdenModificacionRest_Parametros({ tarjetaInteligente: tarjeta, numeroCuenta: cuenta().NUMERO_CUENTA_SALESFORCE }));
  const respuesta = leerObjeto(r, 'consultaOrdenModificacionResponse');
  if (tieneEBMHeaderResponse(r) || !respuesta) return { exito: false };
  return { exito: true, tieneOrden: respuesta.ordenModificacionPendiente === 'Y' };
}

/** Whether the account holds the magazine subscription. */
export async function ConsultaRevista(): Promise<{ exito: boolean; tieneRevista?: boolean }> {
  const r = await ServicioWS.CoonsultaWS(ConsultaRevistaRest_Parametros({ cuentaVYN: cuenta().NUMERO_CUENTA_SALESFORCE }));
  if (tieneEBMHeaderResponse(r) || leerTexto(r, 'resultado') !== '0') return { exito: false };
  return { exito: true, tieneRevista: leerTexto(r, 'Revista_VYN') === '1' };
}

/** The change request for the chosen package. */
export function SolicitudCambioPaquete(nombre: string): SolicitudDeServicio {
  const base = camposSolicitudDeCuenta();
  return {
    ...base,
    Area: 'Web',
    SubArea: 'Cambio de Paquete',
    Descripcion: T.descripcionPaquete + nombre,
    InfoPPE: { TokenOverride: '0' },
    ContratacionServicios: { ...base.ContratacionServicios, ServicioAContratar: nombre },
  };
}

/** Files the change; the request number on success, else the text to show. */
export async function SolicitarPaquete(nombre: string): Promise<{ exito: boolean; mensaje: string }> {
  const r = await ServicioWS.ConsultaSOAP(AltaSolicitudDeServicioWebPS_Parametros(SolicitudCambioPaquete(nombre)));
  const { resultado, numero } = LeerAltaSolicitud(r);
  switch (resultado) {
    case '0':
      return { exito: true, mensaje: numero };
    case '1':
      return { exito: false, mensaje: Mensajes.Servicios.Sat.detErrorYaContratado };
    default:
      return { exito: false, mensaje: GENERICO };
  }
}

/** The cards the open-order check walks: every card but the two receiver kinds that take no package change. */
export function tarjetasRevisionOrden(tarjetas: TarjetaVyn[] | undefined): TarjetaVyn[] {
  return (tarjetas ?? []).filter((t) => t.Categoria !== 'VYN HMC EHD' && t.Categoria !== 'VYN IPC UHD');
}
