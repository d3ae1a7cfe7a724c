import { camposSolicitudDeCuenta } from '../core/solicitudes/camposCuenta';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { leerBase64 as leerBase64Plataforma, type ArchivoElegido } from '../core/plataforma/documentos';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { crearParametrosWSBase, DestinoConexion, type ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { comoLista, leer, leerTexto, respuestaSOAP } from '../core/servicios/Respuestas';
import {
  AltaSolicitud,
  AltaSolicitudDeServicioWebPS_Parametros,
  ConsultaSolicitudDeServicioPS_Parametros,
  RespuestaSolicitud,
  type SolicitudDeServicio,
} from '../core/solicitudes/SolicitudDeServicio';
import { Mensajes } from '../core/textos/Mensajes';
import { TextosAtencion as T } from './textosAtencion';

// Charge claims: a back-office service request of the payment-claims area,
// then the templated notice mail with the bank statement attached.

/** 1 MiB: a file of exactly this size is accepted. */
export const TAMANO_MAXIMO = 1_048_576;

export interface ResultadoAclaracion {
  blExito: boolean;
  /** The new request's number on success, otherwise the text to show. */
  mensaje: string;
}

export interface MensajeCorreo {
  sistema: string;
  codigo: string;
  correo_destino: string;
  pais: string;
  parametros: { nombre: string; valor: string }[];
  ATTACHMENTS: { fileName: string; extension: string; fileBase64: string }[];
}

export interface EntradaAclaracion {
  NumeroDeSolicitud?: unknown;
  FechaCreacion?: unknown;
  SubAarea?: unknown;
  Estatus?: unknown;
  [otro: string]: unknown;
}

/** True when a pick reports a size above the limit; a size not reported passes. */
export function excedeTamano(archivo: ArchivoElegido): boolean {
  return typeof archivo.size === 'number' && archivo.size > TAMANO_MAXIMO;
}

/**
 * The attachment's name without its ".pdf". A name that does not end so (a
 * phone's document provider may hand one over bare) is kept whole, rather
 * than losing its last four letters.
 */
export function nombreSinExtension(nombre: string): string {
  return /\.pdf$/i.test(nombre) ? nombre.slice(0, -4) : nombre;
}

export function EnviarEmail_Parametros(mensaje: MensajeCorreo): ParametrosWSBase<MensajeCorreo> {
  return crearParametrosWSBase({
    nombreProceso: 'enviarEmail',
    rutaEndPoing: '/EnterpriseServices/Sel/Solicitud/enviarEmail',
    sistemaOrigen: 'APPVYN',
    DESTINO_SERVICIO: DestinoConexion.Interno,
    AGREGAR_ENCABEZADO: true,
    parametros: mensaje,
  });
}

/** The claim's service request, from the signed-in account. */
export function solicitudAclaracion(cuenta: SingletonVyn): SolicitudDeServicio {
  const comunes = camposSolicitudDeCuenta(cuenta);
  return {
    Cuenta: comunes.Cuenta,
    Area: AltaSolicitud.Area.Aclaraciones,
    SubArea: AltaSolicitud.Subarea.Aclaraciones,
    Descripcion: T.descripcionAclaracion,
    ContactoRowId: comunes.ContactoRowId,
    MailConfirmacion: comunes.MailConfirmacion,
    Pais: comunes.Pais,
    TipoCuenta: comunes.TipoCuenta,
    NombreSuscriptor: comunes.NombreSuscriptor,
    Sistema: comunes.Sistema,
    idSesion: comunes.idSesion,
    ContratacionServicios: comunes.ContratacionServicios,
  };
}

/** The notice mail of a filed claim, with the statement attached. */
export function correoAclaracion(cuenta: SingletonVyn, numeroSolicitud: string, archivo: { name: string }, base64: string): MensajeCorreo {
  return {
    sistema: 'APPVYN',
    codigo: 'CARGOSNORECONOCIDOS_MX',
    correo_destino: cuenta.usuario?.EmailNotif ?? '',
    pais: cuenta.cuentaSEL?.Pais ?? '',
    parametros: [
      { nombre: '[NUMSS]', valor: numeroSolicitud },
      { nombre: '[CUENTA]', valor: cuenta.NUMERO_CUENTA_SIEBEL },
      { nombre: '[NOMBRE_SUSCRIPTOR]', valor: cuenta.usuario?.NombreSuscriptor ?? '' },
      { nombre: '[ADJUNTOS]', valor: T.adjuntosCorreo },
    ],
    ATTACHMENTS: [{ fileName: nombreSinExtension(archivo.name), extension: 'pdf', fileBase64: 'data:application/pdf;base64,' + base64 }],
  };
}

const fallo = (mensaje: string): ResultadoAclaracion => ({ blExito: false, mensaje });

/** Files a claim with its statement. Never throws. */
export async function GenerarAclaracion(
  archivo: Partial<ArchivoElegido> | undefined,
  leerBase64: (uri: string) => Promise<string> = leerBase64Plataforma,
): Promise<ResultadoAclaracion> {
  if (!archivo?.uri || !archivo.name) return fallo(T.archivoIlegible);
  let contenido: string;
  try {
    contenido = await leerBase64(decodeURI(archivo.uri));
  } catch {
    return fallo(T.archivoIlegible);
  }
  const cuenta = SingletonVyn.Instancia;
  const r = await ServicioWS.ConsultaSOAP(AltaSolicitudDeServicioWebPS_Parametros(solicitudAclaracion(cuenta)));
  const alta = respuestaSOAP(r, RespuestaSolicitud.alta);
  if (leerTexto(alta, 'resultado') !== '0') return fallo(Mensajes.MensajeGenericoIntenteMasTarde);
  const numero = leerTexto(alta, 'NumeroSolicitud') ?? '';
  // The claim stands whatever becomes of its mail.
  await ServicioWS.CoonsultaWS(EnviarEmail_Parametros(correoAclaracion(cuenta, numero, { name: archivo.name }, contenido)));
  return { blExito: true, mensaje: numero };
}

/** The account's claims in reply order; empty when there are none or the query failed. */
export async function ConsultarAclaraciones(): Promise<EntradaAclaracion[]> {
  const r = await ServicioWS.ConsultaSOAP(
    ConsultaSolicitudDeServicioPS_Parametros({
      AreaSS: AltaSolicitud.Area.Aclaraciones,
      SubAreaSS: AltaSolicitud.Subarea.Aclaraciones,
      RowId: SingletonVyn.Instancia.cuentaSEL?.RowId ?? '',
    }),
  );
  const consulta = respuestaSOAP(r, RespuestaSolicitud.consulta);
  if (leerTexto(consulta, 'resultado') !== '0') return [];
  return comoLista(leer(consulta, RespuestaSolicitud.detalle));
}
