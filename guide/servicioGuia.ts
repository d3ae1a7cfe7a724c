import { Ajustes } from '../core/configuracion/Ajustes';
import { PaisOrigen, PaqTV } from '../core/constantes/Constantes';
import { FormatoPago } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST, rutaSel } from '../core/servicios/descriptores';
import type { ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { comoTexto, esObjeto, exitoEBM, leer, listaJSON } from '../core/servicios/Respuestas';
import type { ChannelRecord, ProgramLineData, ProgramRecord } from '../src/extra_modules/quorvel-epg-mobile';
import type { ProgramaGuia } from '../shell/navegacion/parametros';

export interface MensajeParrilla {
  ConsultaParrillaGuiaVynRequestEBM: { FECHA_INICIO: string; FECHA_FIN: string; PAQUETE_ID: string };
}

export interface DatosGuia {
  channelsList: ChannelRecord[];
  programList: ProgramLineData[];
  /** The query was answered (false: transport, status or business failure), so empty lists are a day without programming. */
  exito: boolean;
}

type Registro = Record<string, unknown>;

/** One showing of the day reply: its channel and its event. */
interface Emision {
  Canal: Registro;
  Evento: Registro;
}

export function ConsultaParrillaGuiaVynRest_Parametros(mensaje: MensajeParrilla): ParametrosWSBase<MensajeParrilla> {
  return descriptorREST('ConsultaParrillaGuiaVyn', mensaje, { rutaEndPoing: rutaSel('ConsultaParrillaGuiaVynRest') });
}

/** "5-3-2025": day, month and year of the local calendar day, no leading zeros. */
function diaConsulta(d: Date): string {
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
}

export function mensajeParrilla(d: Date): MensajeParrilla {
  const dia = diaConsulta(d);
  const id = SingletonVyn.Instancia.DATOS_GENERALES_VYN?.ID_PAQUETE_PROGRAMACION ?? 0;
  return { ConsultaParrillaGuiaVynRequestEBM: { FECHA_INICIO: `${dia} 00:00:00`, FECHA_FIN: `${dia} 23:59:59`, PAQUETE_ID: String(id) } };
}

const texto = comoTexto;

/** A numeric text as a number; anything else (the empty text included) is NaN. */
function numero(v: unknown): number {
  if (typeof v === 'number') return v;
  return typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v) ? Number(v) : NaN;
}

function entero(v: unknown): number {
  const n = numero(v);
  return Number.isFinite(n) ? Math.trunc(n) : NaN;
}

/**
 * The service's date-time texts ("2025-01-09T06:00:00", also with a blank,
 * or "9/1/2025 06:00:00") as local instants in ms; NaN when unreadable. A
 * text that names its zone ("Z", "-05:00") is that instant.
 */
export function leerFechaGuia(valor: unknown): number {
  const t = texto(valor).trim();
  let m = /^(\d{4})-(\d{1,2})-(\d{1,2})[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?/.exec(t);
  if (m) {
    const [anio, mes, dia, hora, minuto, segundo] = [+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0)];
    if (m[7]) return Date.UTC(anio, mes, dia, hora, minuto, segundo);
    if (m[8]) {
      const desfase = (m[8] === '-' ? -1 : 1) * (+m[9] * 60 + +m[10]) * 60_000;
      return Date.UTC(anio, mes, dia, hora, minuto, segundo) - desfase;
    }
    return new Date(anio, mes, dia, hora, minuto, segundo).getTime();
  }
  m = /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})[T ](\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(t);
  if (m) return new Date(+m[3], +m[2] - 1, +m[1], +m[4], +m[5], +(m[6] ?? 0)).getTime();
  return t ? Date.parse(t) : NaN;
}

// ---- logo folder ---------------------------------------------------------------

function carpetaLogos(pais: PaisOrigen, formato: FormatoPago, paquete: string): string {
  const tiene = (p: string) => paquete.includes(p);
  const pospago = formato === FormatoPago.Pospago;
  const korvelia = pospago && tiene('KORVELIA');
  switch (pais) {
    case PaisOrigen.Mexico:
      if (tiene(PaqTV.NUVI) && tiene('SD')) return 'Nuvi';
      if (tiene(PaqTV.NUVI) && tiene(PaqTV.PLUS)) return 'NuviPlus';
      if (tiene(PaqTV.NUVI) && tiene('HD')) return 'NuviHD';
      if (pospago && tiene('TRADICIONAL')) return 'HDTrad';
      if (korvelia) return 'Korvelia';
      return '';
    case PaisOrigen.CostaRica:
      return korvelia ? 'CostaRicaHD' : 'CostaRica';
    case PaisOrigen.Panama:
      return korvelia ? 'PanamaHD' : 'Panama';
    // Guatemala runs the other way: its HD folder is for every account but postpaid KORVELIA.
    case PaisOrigen.Guatemala:
      return korvelia ? 'Guatemala' : 'GuatemalaHD';
    case PaisOrigen.Salvador:
      return 'Salvador';
    case PaisOrigen.Nicaragua:
      return 'Nicaragua';
    case PaisOrigen.Honduras:
      return 'Honduras';
    default:
      return '';
  }
}

/** Base address of the signed-in account's channel logos (an empty folder leaves "//"). */
export function rutaParrillaBase(): string {
  const cuenta = SingletonVyn.Instancia;
  const paquete = (cuenta.DATOS_GENERALES_VYN?.NOMBRE_PAQUETE_VIDEO ?? '').toUpperCase();
  return `${Ajustes.urlImagenesGuia}/imagenes/guia/${carpetaLogos(cuenta.PAIS_ORIGEN, cuenta.FORMATO_PAGO, paquete)}/`;
}

// ---- records -------------------------------------------------------------------

function registroCanal(canal: Registro, base: string): ChannelRecord {
  return {
    // The shown number goes into a path: escaped, so a reply cannot reach elsewhere.
    imageSrc: `${base}${encodeURIComponent(texto(canal.IdMostrado))}_H.png`,
    id: entero(canal.Identificador),
    externalChannelId: texto(canal.CanalNombre),
    name: texto(canal.Nombre),
    url: '',
    description: texto(canal.Descripcion),
    category: '',
    extrafields: [{ responseElementType: 'Extrafield', name: 'static-playback', value: 'false' }],
    number: entero(canal.IdMostrado),
    npvrEnabled: false,
    isNpvrActivated: false,
    isCatchupActivated: false,
    catchupEnabled: false,
    favouriteEnabled: false,
    isFavouriteActivated: false,
    purchaseEnabled: false,
    isPurchaseActivated: false,
  };
}

/**
 * leerFechaGuia with a memory, for one reply: a day of hundreds of channels
 * repeats the same few hundred date-time texts over tens of thousands of showings.
 */
function lectorDeFechas(): (valor: unknown) => number {
  const leidas = new Map<string, number>();
  return (valor) => {
    if (typeof valor !== 'string') return leerFechaGuia(valor);
    let t = leidas.get(valor);
    if (t === undefined) {
      t = leerFechaGuia(valor);
      leidas.set(valor, t);
    }
    return t;
  };
}

function registroPrograma(evento: Registro, leerFecha: (valor: unknown) => number): ProgramRecord {
  const inicio = leerFecha(evento.Fechainicio);
  const fin = leerFecha(evento.FechaFinal);
  return {
    id: numero(evento.ProgramId),
    name: texto(evento.Titulo),
    shortName: '',
    serisName: '',
    description: '',
    seriesSeasion: '',
    imageSrc: undefined,
    prName: 'APT',
    startDate: inicio,
    startDateAdjusted: inicio,
    endDate: fin,
    endDateAdjusted: fin,
    referanceProgramId: texto(evento.SeriesId),
    flags: 0,
    price: 0,
    prLevel: 0,
    responseElementType: texto(evento.Tipo),
    genres: [],
    isPar: 0,
  };
}

function relleno(desde: number, hasta: number): ProgramRecord {
  return {
    id: 0,
    name: '',
    shortName: '',
    serisName: '',
    description: '',
    seriesSeasion: '',
    imageSrc: undefined,
    prName: 'APT',
    startDate: desde,
    startDateAdjusted: desde,
    endDate: hasta,
    endDateAdjusted: hasta,
    referanceProgramId: undefined,
    flags: 0,
    price: 0,
    prLevel: 0,
    responseElementType: 'Entretenimiento,Series',
    genres: [],
    isPar: 0,
  };
}

function medianoche(t: number): number {
  const d = new Date(t);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

function medianocheSiguiente(t: number): number {
  const d = new Date(medianoche(t));
  d.setDate(d.getDate() + 1);
  return d.getTime();
}

/**
 * Makes each line draw true to the clock: the grid lays cells side by side
 * from local midnight, so the line is put in time order, clipped to its day
 * (`dia`, else the day of its earliest showing), and every stretch without a
 * showing (from midnight on, and between showings) becomes an empty filler.
 * Then the shade flags run 0, 1, 0 … along the line. Works in place.
 */
export function refillProgramLine(lineas: ProgramLineData[], dia?: Date | number): ProgramLineData[] {
  for (const linea of lineas) {
    if (!Array.isArray(linea.programs) || linea.programs.length === 0) continue;
    const ordenados = [...linea.programs].sort((a, b) => (a.startDate ?? 0) - (b.startDate ?? 0));
    const inicioDia = dia !== undefined ? medianoche(new Date(dia).getTime()) : medianoche(ordenados[0].startDate ?? 0);
    const finDia = medianocheSiguiente(inicioDia);
    const nuevos: ProgramRecord[] = [];
    let cursor = inicioDia;
    for (const p of ordenados) {
      const desde = Math.min(Math.max(p.startDate ?? 0, inicioDia, cursor), finDia);
      const hasta = Math.max(Math.min(p.endDate ?? 0, finDia), desde);
      if (desde > cursor) nuevos.push(relleno(cursor, desde));
      p.startDateAdjusted = desde;
      p.endDateAdjusted = hasta;
      nuevos.push(p);
      cursor = Math.max(cursor, hasta);
    }
    nuevos.forEach((p, i) => {
      p.isPar = i % 2;
    });
    linea.programs = nuevos;
  }
  return lineas;
}

// ---- the day query ---------------------------------------------------------------

let ultimaRespuesta: unknown;
let ultimaConsulta = 0;
// The showing each drawn programme record came from, so a tap opens that very showing.
let emisionDeRegistro = new WeakMap<ProgramRecord, Emision>();

/** The showings of a reply, in reply order; groups without a showing list are skipped. */
function emisiones(respuesta: unknown): Emision[] | undefined {
  const grupos = leer(respuesta, 'ConsultaParrillaGuiaVynResponseEBM', 'Programaciones');
  if (!Array.isArray(grupos)) return undefined;
  const todas: Emision[] = [];
  for (const grupo of listaJSON(grupos)) {
    // A channel with a single showing may come as one object instead of a list.
    const programacion = esObjeto(grupo.Programacion) ? [grupo.Programacion] : listaJSON(grupo.Programacion);
    for (const e of programacion) {
      if (esObjeto(e.Canal) && esObjeto(e.Evento)) todas.push({ Canal: e.Canal, Evento: e.Evento });
    }
  }
  return todas;
}

/** Today's grid (or that of `date`) for the account's package; an empty one on any failure, told by `exito`. */
export async function getProgramation(date?: Date): Promise<DatosGuia> {
  const dia = date ?? new Date();
  const consulta = ++ultimaConsulta;
  const respuesta = await ServicioWS.CoonsultaWS(ConsultaParrillaGuiaVynRest_Parametros(mensajeParrilla(dia)));
  // A reply that lost the race to a later query does not become the last one.
  if (consulta === ultimaConsulta) ultimaRespuesta = respuesta;
  const mapa = new WeakMap<ProgramRecord, Emision>();
  if (consulta === ultimaConsulta) emisionDeRegistro = mapa;
  const base = rutaParrillaBase();
  if (!exitoEBM(respuesta)) return { channelsList: [], programList: [], exito: false };
  const lista = emisiones(respuesta);
  if (!lista) return { channelsList: [], programList: [], exito: true };

  const channelsList: ChannelRecord[] = [];
  const programList: ProgramLineData[] = [];
  const lineaDeCanal = new Map<string, ProgramLineData>();
  const leerFecha = lectorDeFechas();
  for (const emision of lista) {
    const programa = registroPrograma(emision.Evento, leerFecha);
    // A showing without readable times cannot be placed on the grid.
    if (!Number.isFinite(programa.startDate) || !Number.isFinite(programa.endDate)) continue;
    mapa.set(programa, emision);
    // A line is a channel name: the grid knows a row by its channelExternalId.
    const clave = texto(emision.Canal.CanalNombre);
    const linea = lineaDeCanal.get(clave);
    if (linea) {
      linea.programs.push(programa);
    } else {
      const canal = registroCanal(emision.Canal, base);
      const nueva = { channelExternalId: canal.externalChannelId, programs: [programa] };
      lineaDeCanal.set(clave, nueva);
      channelsList.push(canal);
      programList.push(nueva);
    }
  }
  return { channelsList, programList: refillProgramLine(programList, dia), exito: true };
}

function registroSeleccionado({ Canal, Evento }: Emision): ProgramaGuia {
  return {
    titulo: texto(Evento.Titulo),
    NombreEvento: texto(Evento.Titulo),
    descripcion: texto(Evento.Sinopsis),
    numeroComercial: texto(Canal.IdMostrado),
    IdentificadorCanalUnico: texto(Canal.Identificador),
    NombreCanal: texto(Canal.CanalNombre),
    EventId: texto(Evento.EventId),
    ContentId: texto(Evento.ContentId),
    SeriesId: texto(Evento.SeriesId),
    ProgramId: texto(Evento.ProgramId),
    ContentProvider: texto(Evento.ContentProviderId),
    OriginalNetwork: texto(Evento.NetworkId),
    TransportStream: texto(Evento.TransportStreamId),
    FechaInicio: texto(Evento.Fechainicio),
    FechaFin: texto(Evento.FechaFinal),
    Duracion: texto(Evento.Duracion),
    Categoria: texto(Evento.Tipo),
  };
}

/**
 * The detail record of a programme of the last reply. Given the tapped
 * record, the very showing it was drawn from (a filler opens nothing);
 * given only an id, the last showing with that `ProgramId`.
 */
export async function busquedaProgramaLocal(id: number, programa?: ProgramRecord): Promise<ProgramaGuia | undefined> {
  if (programa) {
    const emision = emisionDeRegistro.get(programa);
    return emision ? registroSeleccionado(emision) : undefined;
  }
  const lista = emisiones(ultimaRespuesta);
  if (!lista) return undefined;
  let hallada: Emision | undefined;
  for (const e of lista) if (numero(e.Evento.ProgramId) === id) hallada = e;
  return hallada ? registroSeleccionado(hallada) : undefined;
}
