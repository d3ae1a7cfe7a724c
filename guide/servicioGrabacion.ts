/*
 * Lists the account's cards that can record and books a showing on one of them. The chooser works
 * with positions in the filtered list, which are turned back into a card number; that number and
 * the chosen programme are then merged with session data into one request. Account data is read
 * from the shared singleton at each call, so the account must be loaded first. Nothing is cached
 * here.
 */
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST, rutaSel } from '../core/servicios/descriptores';
import type { ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { exitoEBM, leerTexto } from '../core/servicios/Respuestas';
import type { ProgramaGuia } from '../shell/navegacion/parametros';

/** One chip of the card chooser: the card's position in the account and its number. */
export interface ChipTarjeta {
  /**
   * Position in the full account list, which can differ from the chip's position in the chooser.
   */
  id: number;
  texto: string;
}

/**
 * Body of the booking request. The field names are the keys that are sent, so renaming one changes
 * the request; all values are strings, including the duration and the ids.
 */
export interface MensajeRemoteBooking {
  Operacion: string;
  NumeroCuenta: string;
  Origen: string;
  Grupo: string;
  Tipo: string;
  TarjetaInteligente: string;
  NumeroComercial: string;
  IdentificadorCanalUnico: string;
  NombreCanal: string;
  NombreEvento: string;
  EventId: string;
  ContentId: string;
  ContentProvider: string;
  OriginalNetwork: string;
  TransportStream: string;
  SeriesId: string;
  ProgramId: string;
  FechaInicio: string;
  FechaFin: string;
  TipoGrabacion: string;
  Duracion: string;
  TipoContenido: string;
  Recurrencia: string;
  SistemaOrigen: string;
  Recordatorio: string;
  SessionID: string;
  UserName: string;
  Categoria: string;
  Pais: string;
}

export function EjecutarRemoteBookingRest_Parametros(
  mensaje: MensajeRemoteBooking,
): ParametrosWSBase<{ EjecutarRemoteBookingRequest: MensajeRemoteBooking }> {
  return descriptorREST('RemoteBooking', { EjecutarRemoteBookingRequest: mensaje }, { rutaEndPoing: rutaSel('EjecutarRemoteBookingRest') });
}

/** The account's cards that can record, in account order. */
export function obtenerTarjetasInteligentes(): ChipTarjeta[] {
  const tarjetas = SingletonVyn.Instancia.tarjetas ?? [];
  const chips: ChipTarjeta[] = [];
  tarjetas.forEach((t, id) => {
    // Only a strict `true` counts; an absent flag or an empty entry is left out. With cards A
    // (cannot record), B and C the chips get ids 1 and 2, and chooser index 0 means B.
    if (t?.tieneGrabacion === true) chips.push({ id, texto: t.TarjetaInteligente ?? '' });
  });
  return chips;
}

/** The card number of the chip at `index` of the chooser ("" for none). */
export function seleccionTarjeta(index: number): string {
  if (index < 0) return '';
  // Indexes the filtered list, not the account's, so a chip's `id` must not be passed here. An
  // index past the end gives the same result as a negative one.
  return obtenerTarjetasInteligentes()[index]?.texto ?? '';
}

/**
 * Combines three sources: fixed values for a single booking, the session's account and user, and
 * the programme's own fields, which are copied unchanged.
 */
export function mensajeRemoteBooking(tarjeta: string, p: ProgramaGuia): MensajeRemoteBooking {
  const cuenta = SingletonVyn.Instancia;
  return {
    Operacion: 'Solicitud Servicio Integrada',
    NumeroCuenta: cuenta.NUMERO_CUENTA_SIEBEL,
    Origen: 'App VYN',
    Grupo: 'Remote Booking',
    Tipo: 'Remote Booking',
    TarjetaInteligente: tarjeta,
    NumeroComercial: p.numeroComercial,
    IdentificadorCanalUnico: p.IdentificadorCanalUnico,
    NombreCanal: p.NombreCanal,
    NombreEvento: p.NombreEvento,
    EventId: p.EventId,
    ContentId: p.ContentId,
    ContentProvider: p.ContentProvider,
    OriginalNetwork: p.OriginalNetwork,
    TransportStream: p.TransportStream,
    SeriesId: p.SeriesId,
    ProgramId: p.ProgramId,
    FechaInicio: p.FechaInicio,
    FechaFin: p.FechaFin,
    TipoGrabacion: 'ContenidoLegacy',
    Duracion: p.Duracion,
    TipoContenido: 'Episodio',
    Recurrencia: 'Unico',
    SistemaOrigen: 'App VYN',
    Recordatorio: 'N',
    SessionID: cuenta.ID_SESION,
    UserName: cuenta.STR_USUARIO,
    // The account's package, not the programme's category.
    Categoria: cuenta.DATOS_GENERALES_VYN?.NOMBRE_PAQUETE_VIDEO ?? '',
    Pais: String(cuenta.PAIS_ORIGEN),
  };
}

/** Books the showing on the card; the number of the request opened, or "" on any failure. */
export async function grabarPrograma(tarjeta: string, programa: ProgramaGuia): Promise<string> {
  const respuesta = await ServicioWS.CoonsultaWS(EjecutarRemoteBookingRest_Parametros(mensajeRemoteBooking(tarjeta, programa)));
  // Checked before the number is read, so a reply that reports a business error never yields a
  // request number.
  if (!exitoEBM(respuesta)) return '';
  // A successful reply without a number ends like a failure; the caller cannot tell the two apart.
  return leerTexto(respuesta, 'EjecutarRemoteBookingResponse', 'SRNumber') ?? '';
}
