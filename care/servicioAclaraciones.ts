import { base64 } from '@scure/base';
import { camposSolicitudDeCuenta } from '../core/solicitudes/camposCuenta';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { leerBase64 as leerBase64Plataforma, type ArchivoElegido } from '../core/plataforma/documentos';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST } from '../core/servicios/descriptores';
import type { ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import type { Resultado } from '../core/servicios/Resultado';
import {
  AltaSolicitud,
  AltaSolicitudDeServicioWebPS_Parametros,
  ConsultarSolicitudes,
  LeerAltaSolicitud,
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
  /** The content read is no PDF or is over the limit: the pick no longer counts as accepted. */
  archivoRechazado?: boolean;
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

/** Bytes a Base64 text stands for (line breaks and blanks ignored). */
export function bytesDeBase64(contenido: string): number {
  const limpio = contenido.replace(/\s/g, '');
  const relleno = limpio.endsWith('==') ? 2 : limpio.endsWith('=') ? 1 : 0;
  return Math.floor((limpio.length * 3) / 4) - relleno;
}

/** The content starts as every PDF does, with "%PDF-"; the name alone proves nothing. */
export function esContenidoPDF(contenido: string): boolean {
  // Eight Base64 characters are six bytes, enough for the five of the mark.
  const inicio = contenido.replace(/\s/g, '').slice(0, 8);
  if (inicio.length < 8) return false;
  try {
    return String.fromCharCode(...base64.decode(inicio).slice(0, 5)) === '%PDF-';
  } catch {
    return false;
  }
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
  return descriptorREST('enviarEmail', mensaje, { rutaEndPoing: '/EnterpriseServices/Sel/Solicitud/enviarEmail', sistemaOrigen: 'APPVYN' });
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
  // What is mailed is what was read: the picker's size may be absent and its type only a filter.
  if (bytesDeBase64(contenido) > TAMANO_MAXIMO) return { ...fallo(T.archivoPesado), archivoRechazado: true };
  if (!esContenidoPDF(contenido)) return { ...fallo(T.archivoNoPDF), archivoRechazado: true };
  const cuenta = SingletonVyn.Instancia;
  const r = await ServicioWS.ConsultaSOAP(AltaSolicitudDeServicioWebPS_Parametros(solicitudAclaracion(cuenta)));
  const { resultado, numero } = LeerAltaSolicitud(r);
  // Without a request number nothing was filed that the subscriber could follow.
  if (resultado !== '0' || numero === '') return fallo(Mensajes.MensajeGenericoIntenteMasTarde);
  // The claim stands whatever becomes of its mail.
  await ServicioWS.CoonsultaWS(EnviarEmail_Parametros(correoAclaracion(cuenta, numero, { name: archivo.name }, contenido)));
  return { blExito: true, mensaje: numero };
}

/** The account's claims in reply order (empty when there are none); a failure when the query failed. */
export async function ConsultarAclaraciones(): Promise<Resultado<EntradaAclaracion[]>> {
  return ConsultarSolicitudes({
    AreaSS: AltaSolicitud.Area.Aclaraciones,
    SubAreaSS: AltaSolicitud.Subarea.Aclaraciones,
    RowId: SingletonVyn.Instancia.cuentaSEL?.RowId ?? '',
  });
}
