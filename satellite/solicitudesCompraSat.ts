// The back-office service requests that complete an event or a channel
// purchase, filled from the signed-in account.
import { camposSolicitudDeCuenta } from '../core/solicitudes/camposCuenta';
import type { TarjetaVyn } from '../core/cuenta/RegistrosCuenta';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { comoTexto } from '../core/servicios/Respuestas';
import { ServicioWS } from '../core/servicios/ClienteWS';
import {
  AltaSolicitud,
  AltaSolicitudDeServicioWebPS_Parametros,
  LeerAltaSolicitud,
  type AltaLeida,
  type SolicitudDeServicio,
} from '../core/solicitudes/SolicitudDeServicio';
import { Mensajes } from '../core/textos/Mensajes';
import type { CanalCac, EventoPpe } from '../shell/navegacion/parametros';
import { ConvertirFecha, FechaCompacta, TipoEventoSolicitud, type HorarioPpe } from './reglasCompraSat';
import { TextosCompraSat as T } from './textosCompraSat';

/** Outcome of a request: the request number on success, else the text to show. */
export interface ResultadoSolicitud {
  exito: boolean;
  mensaje: string;
}

/** The request that activates an event's showing on one card. */
export function SolicitudEventoPpe(evento: EventoPpe, categoria: string, horario: HorarioPpe, tarjeta: TarjetaVyn): SolicitudDeServicio {
  const t = comoTexto;
  const nombre = t(evento.DISPLAY_VALUE);
  return {
    ...camposSolicitudDeCuenta(),
    Area: AltaSolicitud.Area.PPE,
    SubArea: AltaSolicitud.Subarea.PPE,
    Descripcion: T.prefijoDescripcion + nombre,
    // Events are always activated through this billing system.
    Sistema: 'HIJUMP',
    TarjetaInteligente: t(tarjeta.TarjetaInteligente),
    InfoPPE: {
      NombreDelEvento: nombre,
      TipoEvento: TipoEventoSolicitud(categoria),
      // The full price, also when credit paid part of it.
      Costo: t(evento.PRICE),
      MailFechaInicio: ConvertirFecha(horario.START_DATE, true, true),
      MailFechaTermino: ConvertirFecha(horario.END_DATE, true, true),
      CanalDisplay: t(evento.CHANNEL_DISPLAY),
      Canal: t(evento.CHANNEL),
      IDEvento: t(horario.VYNTrackingId),
      FechaExpiracion: FechaCompacta(horario.EXPIRY_DATE),
      FechaInicio: FechaCompacta(horario.START_DATE),
      Duracion: t(horario.DURATION),
      ZonaHoraria: t(SingletonVyn.Instancia.cuentaSEL?.DiferenciaHoraria),
      TokenValue: t(horario.TOKEN_VALUE),
      ppvGenreId: t(horario.PPV_GENRE_ID),
      providerEventId: t(horario.PROVIDER_EVENT_ID),
      orderType: t(horario.ORDER_TYPE),
      VYNTrackingId: t(horario.VYNTrackingId),
      TokenOverride: '0',
    },
  };
}

/** The request that adds an à-la-carte channel to one card at the given monthly price. */
export function SolicitudCanalCac(canal: CanalCac, tarjeta: TarjetaVyn, precio: string): SolicitudDeServicio {
  const base = camposSolicitudDeCuenta();
  const nombre = comoTexto(canal.Nombre);
  return {
    ...base,
    Area: AltaSolicitud.Area.CAC,
    SubArea: AltaSolicitud.Subarea.CAC,
    Descripcion: T.prefijoDescripcion + nombre,
    TarjetaInteligente: comoTexto(tarjeta.TarjetaInteligente),
    InfoPPE: { TokenOverride: '0' },
    ContratacionServicios: {
      ...base.ContratacionServicios,
      ServicioAContratar: nombre,
      NombreCanalALaCarta: nombre,
      NoCanalALaCarta: comoTexto(canal.Canal),
      PrecioCanalALaCarta: precio,
    },
  };
}

async function enviar(solicitud: SolicitudDeServicio): Promise<AltaLeida> {
  return LeerAltaSolicitud(await ServicioWS.ConsultaSOAP(AltaSolicitudDeServicioWebPS_Parametros(solicitud)));
}

/** Files the event request; never throws. */
export async function SolicitarEventoPpe(evento: EventoPpe, categoria: string, horario: HorarioPpe, tarjeta: TarjetaVyn): Promise<ResultadoSolicitud> {
  const { resultado, numero } = await enviar(SolicitudEventoPpe(evento, categoria, horario, tarjeta));
  return resultado === '0' ? { exito: true, mensaje: numero } : { exito: false, mensaje: Mensajes.MensajeGenericoIntenteMasTarde };
}

/** Files the channel request; never throws. "1" means the card already has the channel. */
export async function SolicitarCAC(canal: CanalCac, tarjeta: TarjetaVyn, precio: string): Promise<ResultadoSolicitud> {
  const { resultado, numero } = await enviar(SolicitudCanalCac(canal, tarjeta, precio));
  if (resultado === '0') return { exito: true, mensaje: numero };
  if (resultado === '1') return { exito: false, mensaje: Mensajes.Servicios.Sat.detErrorYaContratado };
  return { exito: false, mensaje: Mensajes.MensajeGenericoIntenteMasTarde };
}
