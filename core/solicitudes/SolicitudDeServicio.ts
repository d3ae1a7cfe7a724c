import { ServicioWS } from '../servicios/ClienteWS';
import { descriptorSOAP, type ElementoSOAP, type ValorSOAP } from '../servicios/descriptores';
import type { ParametrosSOAP, ParametrosWSBase } from '../servicios/ParametrosWSBase';
import { comoLista, comoTexto, leer, leerRegistros, leerTexto, respuestaSOAP, type EsquemaDe } from '../servicios/Respuestas';
import { fallido, logrado, type Resultado } from '../servicios/Resultado';

/** Areas and sub-areas of the back-office service requests. */
export class AltaSolicitud {
  private constructor() {}

  static readonly Area = Object.freeze({
    PPE: 'Administracion de senal',
    CAC: 'Web',
    Aclaraciones: 'Aclaracion de Pagos',
    ControlRemoto: 'Tramites',
  } as const);

  static readonly Subarea = Object.freeze({
    PPE: 'Solicitud de OPPV',
    CAC: 'Canales a la Carta',
    Aclaraciones: 'Cargo no Reconocido a TC',
    ControlRemoto: 'Control Remoto',
  } as const);
}

export interface ContratacionServicios {
  PaqueteActual: string;
  PenalizacionNUVICA: string;
  NombreCanalALaCarta?: string;
  NoCanalALaCarta?: string;
  PrecioCanalALaCarta?: string;
  ServicioAContratar?: string;
}

/** `TokenOverride` alone, or the event data of a pay-per-event purchase. */
export interface InfoPPE {
  TokenOverride: string;
  NombreDelEvento?: string;
  TipoEvento?: string;
  Costo?: string;
  MailFechaInicio?: string;
  MailFechaTermino?: string;
  CanalDisplay?: string;
  Canal?: string;
  IDEvento?: string;
  FechaExpiracion?: string;
  FechaInicio?: string;
  Duracion?: string;
  ZonaHoraria?: string;
  TokenValue?: string;
  ppvGenreId?: string;
  providerEventId?: string;
  orderType?: string;
  VYNTrackingId?: string;
}

export interface DireccionSolicitud {
  Estado?: string;
  Poblacion?: string;
  DelMun?: string;
  Colonia?: string;
  CP?: string;
  Calle?: string;
  NoExt?: string;
  NoInt?: string;
}

export interface CompraControlRemoto {
  NombreControl?: string;
  BanderaDomicilioActual?: string;
  IDControlRemoto?: string;
  ImagenControlRemoto?: string;
  ManualControlRemoto?: string;
}

/** A back-office service request; all values are text. */
export interface SolicitudDeServicio {
  Cuenta: string;
  Area: string;
  SubArea: string;
  Descripcion: string;
  ContactoRowId: string;
  MailConfirmacion: string;
  Pais: string;
  TipoCuenta: string;
  NombreSuscriptor: string;
  Sistema: string;
  idSesion: string;
  ContratacionServicios: ContratacionServicios;
  InfoPPE?: InfoPPE;
  TarjetaInteligente?: string;
  Direccion?: DireccionSolicitud;
  /** Given together with `Direccion`. */
  CompraControlRemoto?: CompraControlRemoto;
}

/** The account values every request's common fields come from. */
export interface ValoresCuentaSolicitud {
  NUMERO_CUENTA_SIEBEL: string;
  /** `cuentaSEL.RowIdContacto` */
  RowIdContacto: string;
  /** The signed-in user name. */
  STR_USUARIO: string;
  /** `cuentaSEL.Pais` */
  Pais: string;
  /** `cuenta.Type` */
  Type: string;
  /** `usuario.NombreSuscriptor` */
  NombreSuscriptor: string;
  /** `cuenta.VYNHJFlag` */
  VYNHJFlag: string;
  ID_SESION: string;
  /** `DATOS_GENERALES_VYN.NOMBRE_PAQUETE_VIDEO` */
  NOMBRE_PAQUETE_VIDEO: string;
}

export type CamposComunesSolicitud = Pick<
  SolicitudDeServicio,
  'Cuenta' | 'ContactoRowId' | 'MailConfirmacion' | 'Pais' | 'TipoCuenta' | 'NombreSuscriptor' | 'Sistema' | 'idSesion'
> & { ContratacionServicios: Pick<ContratacionServicios, 'PaqueteActual' | 'PenalizacionNUVICA'> };

/** Billing system of the account: "HIJUMP" when `VYNHJFlag` is "Y", else "KENAN". */
export function sistemaDeFacturacion(VYNHJFlag: string | undefined): string {
  return VYNHJFlag === 'Y' ? 'HIJUMP' : 'KENAN';
}

/**
 * The fields every caller fills from the signed-in account. Absent values
 * become "". The pay-per-event purchase then sets `Sistema` to "HIJUMP".
 */
export function camposComunesSolicitud(cuenta: Partial<ValoresCuentaSolicitud>): CamposComunesSolicitud {
  const t = (v: string | undefined) => v ?? '';
  return {
    Cuenta: t(cuenta.NUMERO_CUENTA_SIEBEL),
    ContactoRowId: t(cuenta.RowIdContacto),
    MailConfirmacion: t(cuenta.STR_USUARIO),
    Pais: t(cuenta.Pais),
    TipoCuenta: t(cuenta.Type),
    NombreSuscriptor: t(cuenta.NombreSuscriptor),
    Sistema: sistemaDeFacturacion(cuenta.VYNHJFlag),
    idSesion: t(cuenta.ID_SESION),
    ContratacionServicios: { PaqueteActual: t(cuenta.NOMBRE_PAQUETE_VIDEO), PenalizacionNUVICA: 'N' },
  };
}

// ---- envelopes -------------------------------------------------------------

/** Elements of one group, in the given order; a member without a value is an empty element. */
function elementos(valores: object | undefined, nombres: readonly string[]): ElementoSOAP[] {
  const v = (valores ?? {}) as Record<string, ValorSOAP>;
  return nombres.map((n) => [n, v[n]]);
}

const CABECERA = ['Cuenta', 'Area', 'SubArea', 'Descripcion', 'ContactoRowId', 'MailConfirmacion', 'Pais', 'TipoCuenta', 'NombreSuscriptor', 'Sistema', 'idSesion'] as const;
const CONTRATACION = ['PaqueteActual', 'PenalizacionNUVICA', 'NombreCanalALaCarta', 'NoCanalALaCarta', 'PrecioCanalALaCarta', 'ServicioAContratar'] as const;
const EVENTO = [
  'NombreDelEvento', 'TipoEvento', 'Costo', 'MailFechaInicio', 'MailFechaTermino', 'CanalDisplay', 'Canal', 'IDEvento',
  'FechaExpiracion', 'FechaInicio', 'Duracion', 'ZonaHoraria', 'TokenValue', 'ppvGenreId', 'providerEventId', 'orderType',
  'VYNTrackingId', 'TokenOverride',
] as const;
const DIRECCION = ['Estado', 'Poblacion', 'DelMun', 'Colonia', 'CP', 'Calle', 'NoExt', 'NoInt'] as const;
const CONTROL = ['NombreControl', 'BanderaDomicilioActual', 'IDControlRemoto', 'ImagenControlRemoto', 'ManualControlRemoto'] as const;

function cuerpoSolicitud(s: SolicitudDeServicio): ElementoSOAP[] {
  const partes: ElementoSOAP[] = [...elementos(s, CABECERA), ['ContratacionServicios', elementos(s.ContratacionServicios, CONTRATACION)]];
  if (s.InfoPPE) {
    partes.push(['InfoPPE', elementos(s.InfoPPE, ['TokenOverride'])]);
    if (s.InfoPPE.NombreDelEvento !== undefined) partes.push(['InfoPPE', elementos(s.InfoPPE, EVENTO)]);
  }
  partes.push(...elementos(s, ['TarjetaInteligente']));
  if (s.Direccion) {
    partes.push(['Direccion', elementos(s.Direccion, DIRECCION)]);
    partes.push(['CompraControlRemoto', elementos(s.CompraControlRemoto, CONTROL)]);
  }
  return partes;
}

/** Opens a back-office service request. */
export function AltaSolicitudDeServicioWebPS_Parametros(solicitud: SolicitudDeServicio): ParametrosWSBase<ParametrosSOAP> {
  return descriptorSOAP({
    servicio: 'AltaSolicitudDeServicioWebPS',
    carpeta: 'AltaDeSolicitudDeServicioWeb',
    AGREGAR_ENCABEZADO: true,
    prefijo: 'alt',
    rutaNamespace: '/AltaSolicitudDeServicioWeb',
    cuerpo: [['AltaSolicitudDeServicioWebProcessRequest', [['SolicitudDeServicio', cuerpoSolicitud(solicitud)]]]],
  });
}

/** The query of the account's service requests of one area and sub-area. */
export interface ConsultaSolicitud {
  AreaSS: string;
  SubAreaSS: string;
  /** `cuentaSEL.RowId` */
  RowId: string;
}

/** Lists the account's service requests of one area and sub-area. */
export function ConsultaSolicitudDeServicioPS_Parametros(consulta: ConsultaSolicitud): ParametrosWSBase<ParametrosSOAP> {
  return descriptorSOAP({
    servicio: 'ConsultaSolicitudDeServicioPS',
    carpeta: 'ConsultaSolicitudDeServicio',
    AGREGAR_ENCABEZADO: true,
    prefijo: 'con0',
    rutaNamespace: '/ConsultaSolicitudDeServicio',
    cuerpo: [['ConsultaSolicitudDeServicioProcessRequest', elementos(consulta, ['AreaSS', 'SubAreaSS', 'RowId'])]],
  });
}

/** Reply element names and the member every listed request has. */
export const RespuestaSolicitud = Object.freeze({
  alta: 'AltaSolicitudDeServicioWebProcessResponse',
  consulta: 'ConsultaSolicitudDeServicioProcessResponse',
  detalle: 'DetalleSolicitudDeServicio',
  miembroComun: 'Comentario',
} as const);

export interface AltaLeida {
  /** `resultado` as received; undefined when absent (or the reply failed), "" when of another kind, so it never passes for "0". */
  resultado: string | undefined;
  /** `NumeroSolicitud`, the number shown to the subscriber; "" when none. */
  numero: string;
}

/**
 * What a service-request filing answered. Each flow judges it by its own
 * rule: most take "0" as filed, some also ask for a request number, the
 * purchases read "1" as already contracted.
 */
export function LeerAltaSolicitud(respuesta: unknown): AltaLeida {
  const alta = respuestaSOAP(respuesta, RespuestaSolicitud.alta);
  const resultado = leer(alta, 'resultado');
  return { resultado: resultado === undefined ? undefined : comoTexto(resultado, { soloTexto: true }), numero: leerTexto(alta, 'NumeroSolicitud') ?? '' };
}

/** What the histories show of a listed request; a member of another kind is absent. */
export interface SolicitudConsultada {
  NumeroDeSolicitud?: string;
  FechaCreacion?: string;
  Comentario?: string;
  SubAarea?: string;
  Estatus?: string;
  [otro: string]: unknown;
}

const ESQUEMA_SOLICITUD: EsquemaDe<SolicitudConsultada> = {
  NumeroDeSolicitud: 'texto',
  FechaCreacion: 'texto',
  Comentario: 'texto',
  SubAarea: 'texto',
  Estatus: 'texto',
};

/**
 * The account's requests of one area and sub-area, in reply order: empty
 * when there are none, a failure when the query failed (transport, fault,
 * a result other than "0"), so a screen can tell the two apart.
 */
export async function ConsultarSolicitudes(consulta: ConsultaSolicitud): Promise<Resultado<SolicitudConsultada[]>> {
  const respuesta = await ServicioWS.ConsultaSOAP(ConsultaSolicitudDeServicioPS_Parametros(consulta));
  const cuerpo = respuestaSOAP(respuesta, RespuestaSolicitud.consulta);
  if (leerTexto(cuerpo, 'resultado') !== '0') return fallido();
  return logrado(leerRegistros<SolicitudConsultada>(comoLista(leer(cuerpo, RespuestaSolicitud.detalle)), ESQUEMA_SOLICITUD, { soloNombrados: true }));
}
