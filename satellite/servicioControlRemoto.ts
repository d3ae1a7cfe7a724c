// Calls of the remote-control catalogue and purchase: catalogue, receivers,
// regions and offices, the open-order check, the prepaid balance and the
// purchase's service request. None of them throws to the screen.
import { camposSolicitudDeCuenta } from '../core/solicitudes/camposCuenta';
import { Constantes } from '../core/constantes/Constantes';
import { TipoSenal } from '../core/constantes/enumeraciones';
import { ConsultaTI_IRDPS_Parametros, CosultarPrecioRecargaRest_Parametros, RespuestaTarjetas } from '../core/cuenta/solicitudesCuenta';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { LeerPrecioRecarga } from '../core/lecturas/saldos';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST } from '../core/servicios/descriptores';
import type { ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { comoLista, comoTexto, leer, leerRegistros, leerTexto, respuestaSOAP, sinErrorDeBus, type EsquemaDe } from '../core/servicios/Respuestas';
import {
  AltaSolicitud,
  AltaSolicitudDeServicioWebPS_Parametros,
  LeerAltaSolicitud,
  type CompraControlRemoto,
  type SolicitudDeServicio,
} from '../core/solicitudes/SolicitudDeServicio';
import { Mensajes } from '../core/textos/Mensajes';
import { LeerSaldo } from '../core/utilidades/importes';
import { ssOrdenesCandado as consultarOrdenes } from './ordenesCandado';
import { colaDescripcion, getControlesCompatibles, type ControlRemoto, type DireccionEnvio, type OficinaControl } from './reglasControlRemoto';

// ---- descriptors -----------------------------------------------------------------

export interface MensajeCatalogoControles {
  /**
   * The organisation id of the country, as orgDelPais gives it, for instance 1-1CKRXX for Mexico;
   * not an ISO code.
   */
  Pais: string;
  TipoCuenta: string;
  HDFlag: string;
}

/**
 * Shared by the three REST descriptors below, so the three queries keep the same header setting.
 */
const SIN_ENCABEZADO = { AGREGAR_ENCABEZADO: false } as const;

export function ConsultaControlRemotoRest_Parametros(mensaje: MensajeCatalogoControles): ParametrosWSBase<MensajeCatalogoControles> {
  return descriptorREST('ConsultaControlRemotoRest', mensaje, SIN_ENCABEZADO);
}

export function ConsultaControlRemotoRegionesRest_Parametros(mensaje: { OrganizationId: string }): ParametrosWSBase<{ OrganizationId: string }> {
  return descriptorREST('ConsultaControlRemotoRegionesRest', mensaje, SIN_ENCABEZADO);
}

export function ConsultaControlRemotoDireccionesRest_Parametros(mensaje: { IdRegion: string }): ParametrosWSBase<{ IdRegion: string }> {
  return descriptorREST('ConsultaControlRemotoDireccionesRest', mensaje, SIN_ENCABEZADO);
}

// ---- catalogue -------------------------------------------------------------------

const orgDelPais = () => Constantes.PorPais(SingletonVyn.Instancia.PAIS_ORIGEN).org;

export function ConsultaControlRemoto(): Promise<unknown> {
  // When the general data have not been loaded, the optional chaining gives undefined, which is
  // not HD, so the flag goes out as N.
  const hd = SingletonVyn.Instancia.DATOS_GENERALES_VYN?.DEFINICION_CUENTA === TipoSenal.HD;
  return ServicioWS.CoonsultaWS(ConsultaControlRemotoRest_Parametros({ Pais: orgDelPais(), TipoCuenta: 'Normal', HDFlag: hd ? 'Y' : 'N' }));
}

/**
 * Asks for the receivers of the selected account by its row id. The bus answers "1" when that id
 * is not the account's, and obtenerControlesRemotos treats that as a failure.
 */
export function ConsultaEquipos(): Promise<unknown> {
  return ServicioWS.ConsultaSOAP(ConsultaTI_IRDPS_Parametros({ RowID: comoTexto(SingletonVyn.Instancia.cuentaSEL?.RowId) }));
}

export interface ResultadoControles {
  exito: boolean;
  /**
   * Present only on success, and then with at least one control.
   */
  list?: ControlRemoto[];
}

// The control as the screens read it: its texts ("" for one missing or of another kind) and nothing else.
const ESQUEMA_CONTROL: EsquemaDe<ControlRemoto> = {
  Producto: 'texto',
  Descripcion: 'texto',
  Imagen: 'texto',
  Manual: 'texto',
  Precio: 'comoTexto',
  TIPO_CUENTA: 'texto',
  TIPO_EQUIPO: 'texto',
};

/**
 * Shared by the catalogue, the regions and the offices: the reply must be free of a bus error and
 * also carry resultado "0". The code is compared as text.
 */
const esResultadoCero = (r: unknown) => sinErrorDeBus(r) && leerTexto(r, 'resultado') === '0';

/** The catalogue's controls that suit the account's receivers, plus its first control. */
export async function obtenerControlesRemotos(): Promise<ResultadoControles> {
  try {
    // Neither query needs the other's answer, so they run at the same time. If one rejects, the
    // whole await rejects and the catch below turns it into a plain failure.
    const [catalogo, equipos] = await Promise.all([ConsultaControlRemoto(), ConsultaEquipos()]);
    const cuerpo = respuestaSOAP(equipos, RespuestaTarjetas.elemento);
    // The two replies name their code differently: resultado in the REST catalogue and respuesta
    // in the SOAP receivers. Both have to be "0", since the match needs both lists.
    if (!esResultadoCero(catalogo) || leerTexto(cuerpo, 'respuesta') !== '0') return { exito: false };
    const controles = leerRegistros<ControlRemoto>(comoLista(leer(catalogo, 'ListaControlRemoto', 'ControlRemoto'), 'Producto'), ESQUEMA_CONTROL, { soloNombrados: true, textosVacios: true });
    // An account with one card gives a single object and not an array here; comoLista turns it
    // into a list, so the matching sees one shape.
    const tarjetas = comoLista(leer(cuerpo, 'Tarjeta'), 'TarjetaInteligente');
    const list = getControlesCompatibles(controles, tarjetas);
    // Nothing to offer counts as a failure: an empty catalogue with good codes ends here as exito
    // false, so a caller that sees success need not handle an empty list.
    return list.length > 0 ? { exito: true, list } : { exito: false };
  } catch {
    return { exito: false };
  }
}

// ---- regions and offices ---------------------------------------------------------

export function consultaRegiones(): Promise<unknown> {
  return ServicioWS.CoonsultaWS(ConsultaControlRemotoRegionesRest_Parametros({ OrganizationId: orgDelPais() }));
}

/**
 * IdRegion is the id of an entry from leerRegiones, such as CR-01, not its visible name.
 */
export function consultaDirecciones(IdRegion: string): Promise<unknown> {
  return ServicioWS.CoonsultaWS(ConsultaControlRemotoDireccionesRest_Parametros({ IdRegion }));
}

export interface RegionControl {
  texto: string;
  id: string;
}

/** The regions of a reply, or undefined when the query failed. */
export function leerRegiones(respuesta: unknown): RegionControl[] | undefined {
  // undefined is kept for a failed query, so callers can tell it from an empty list, which means
  // that the query worked and found nothing.
  if (!esResultadoCero(respuesta)) return undefined;
  return comoLista(leer(respuesta, 'ListaRegiones', 'Region'), 'IdRegion').map((r) => ({ texto: comoTexto(r.Nombre), id: comoTexto(r.IdRegion) }));
}

/** The offices of a reply, or undefined when the query failed. */
export function leerOficinas(respuesta: unknown): OficinaControl[] | undefined {
  if (!esResultadoCero(respuesta)) return undefined;
  return comoLista(leer(respuesta, 'ListaDirecciones', 'Direccion'), 'IdDireccion') as OficinaControl[];
}

// ---- open orders -----------------------------------------------------------------

/** The open-order check of a remote-control purchase, for the signed-in account (named as the magazine's check names it). */
export function ssOrdenesCandado(): Promise<unknown> {
  // This function has the same name as the one it wraps, which is why that one is imported as
  // consultarOrdenes. The raw reply is returned, to be read with leerOrdenesCandado.
  const v = SingletonVyn.Instancia;
  return consultarOrdenes({ SESION: v.ID_SESION, ID_CUENTA: comoTexto(v.cuentaSEL?.RowId), PROCESO: 'Control Remoto', FUENTE: 'App VYN', CUENTA_MIGRA: 'HIJUMP' });
}

// ---- prepaid balance -------------------------------------------------------------

export interface ResultadoSaldo {
  exito: boolean;
  mensaje: string;
  /**
   * The balance text as it was read, also on failure; empty when no balance could be read from the
   * reply.
   */
  saldo: string;
}

export async function llamarSaldoPrepago(): Promise<ResultadoSaldo> {
  const r = await ServicioWS.CoonsultaWS(
    CosultarPrecioRecargaRest_Parametros({ Recarga_consultaPrecioRecarga_Entrada: { NUMCUENTA: SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL } }),
  );
  const saldo = LeerPrecioRecarga(r)?.saldo ?? '';
  // The test is against undefined and not for a truthy value, so a balance read as 0 would still
  // be a success. For "-50.00" the result is exito true with that same text; for "N/D" it is the
  // generic message with N/D kept in saldo.
  if (LeerSaldo(saldo) !== undefined) return { exito: true, mensaje: '', saldo };
  return { exito: false, mensaje: Mensajes.MensajeGenericoIntenteMasTarde, saldo };
}

// ---- purchase --------------------------------------------------------------------

export interface ResultadoCompra {
  exito: boolean;
  /** The request number on success, the failure text otherwise. */
  mensaje: string;
}

/** The purchase record of a control: every control is sold under the same product id. */
export function registroCompra(control: ControlRemoto): CompraControlRemoto {
  // Only the name, the image and the manual vary with the control. BanderaDomicilioActual is fixed
  // at N, whatever address is given later.
  return {
    NombreControl: control.Producto,
    BanderaDomicilioActual: 'N',
    IDControlRemoto: '12UXRPU',
    ImagenControlRemoto: control.Imagen,
    ManualControlRemoto: control.Manual,
  };
}

/** The service request of a purchase; with an office (Costa Rica) the address goes empty. */
export function solicitudCompraControl(direccion: DireccionEnvio, oficina: OficinaControl | undefined, compra: CompraControlRemoto): SolicitudDeServicio {
  // The address is copied as it comes, with or without an office, so for an office the caller has
  // to pass an empty one such as direccionVacia() gives. The office itself appears only in
  // Descripcion, through colaDescripcion.
  const cuenta = SingletonVyn.Instancia;
  const comunes = camposSolicitudDeCuenta(cuenta);
  const d = direccion;
  // The account's common fields are spread first, so the ones written after them win if a name is
  // repeated. Lada and Telefono are not copied into Direccion, which keeps the phone number out of
  // the request.
  return {
    ...comunes,
    Area: AltaSolicitud.Area.ControlRemoto,
    SubArea: AltaSolicitud.Subarea.ControlRemoto,
    Descripcion: 'APP VYN- Tipo Control: Control Remoto ' + colaDescripcion(comoTexto(compra.NombreControl), d, oficina),
    InfoPPE: { TokenOverride: '0' },
    Direccion: { Estado: d.Estado, Poblacion: d.Poblacion, DelMun: d.DelMun, Colonia: d.Colonia, CP: d.CP, Calle: d.Calle, NoExt: d.NoExt, NoInt: d.NoInt },
    CompraControlRemoto: compra,
  };
}

export async function compraControlRemoto(direccion: DireccionEnvio, oficina: OficinaControl | undefined, compra: CompraControlRemoto): Promise<ResultadoCompra> {
  // One result for a refused request and for an exception alike: the screen gets the generic text,
  // and the cause is not passed on.
  const fallo = { exito: false, mensaje: Mensajes.MensajeGenericoIntenteMasTarde };
  try {
    const r = await ServicioWS.ConsultaSOAP(AltaSolicitudDeServicioWebPS_Parametros(solicitudCompraControl(direccion, oficina, compra)));
    const { resultado, numero } = LeerAltaSolicitud(r);
    // The number is used only when the code is "0"; a reply with resultado "1" and a number still
    // gives the failure.
    return resultado === '0' ? { exito: true, mensaje: numero } : fallo;
  } catch {
    return fallo;
  }
}
