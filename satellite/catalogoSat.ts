// The pay-per-event and à-la-carte catalogue: the category queries of one
// load run at once, a process-state table decides when the load is over,
// and one callback hands the groups to the screen.
import { ConfigRed } from '../core/configuracion/ConfigRed';
import { Constantes } from '../core/constantes/Constantes';
import { EstadoProceso, TipoProducto, TipoSenal } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST, descriptorSOAP } from '../core/servicios/descriptores';
import type { ParametrosSOAP, ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { comoLista, comoTexto, type EsquemaDe, exitoEBM, leer, leerRegistro, leerRegistros, leerTexto, respuestaSOAP, tieneEBMHeaderResponse } from '../core/servicios/Respuestas';
import type { CanalCac, EventoPpe, ServicioStreaming } from '../shell/navegacion/parametros';
import { CategoriaCAC, CategoriaPPE } from './enumeracionesSat';

/**
 * Groups are pushed as replies arrive, so their order can differ between loads; find a group by
 * its tag, not by its position. The tag is `processo` here but `proceso` in the channel and
 * streaming groups. `lst` has at least one event, because a category without events adds no group.
 */
export interface GrupoEventos {
  processo: string;
  lst: EventoPpe[];
}

/**
 * `proceso` keeps the category as CategoriaCAC spells it ("Películas"), not the form sent to the
 * service ("PELICULAS"). `lst` can be empty when the filter drops every channel that came.
 */
export interface GrupoCanales {
  proceso: string;
  lst: CanalCac[];
}

export interface GrupoStreaming {
  proceso: string;
  lst: ServicioStreaming[];
}

/**
 * One row per running query. A row starts as Procesando, and the load is reported through the
 * state of the whole table.
 */
export interface EntradaProceso {
  proceso: string;
  estado: EstadoProceso;
}

/**
 * `exito` is false as soon as one category ends in Error; `eventos` then holds only the groups
 * that had arrived by that moment.
 */
export type RetornoEventos = (exito: boolean, eventos: GrupoEventos[]) => void;
/** `conFallas`: a channel-category or streaming query failed, so the groups may lack what it would have brought. */
export type RetornoCanales = (exito: boolean, canales: GrupoCanales[], streaming: GrupoStreaming[], conFallas: boolean) => void;

// ---- descriptors --------------------------------------------------------------

export interface ConsultaPagosPorEvento {
  Country: string;
  /**
   * Takes a CategoriaPPE value: "1", "2" or "3".
   */
  TipoConsulta: string;
  /**
   * "Y" or "N"; ConsultarEventos derives it from both the account and its equipment, unlike
   * `TipoCuenta`, which looks at the account alone.
   */
  BanderaHD: string;
  TipoCuenta: string;
  Paquete: string;
}

/**
 * The body is a list of name and value pairs under one request element, so the fields keep the
 * order written here.
 */
export function ConsultaPagosPorEventoPS_Parametros(m: ConsultaPagosPorEvento): ParametrosWSBase<ParametrosSOAP> {
  return descriptorSOAP({
    servicio: 'ConsultaPagosPorEventoPS',
    carpeta: 'ConsultaPagosPorEvento',
    prefijo: 'con',
    rutaNamespace: '/ConsultaPagosPorEvento',
    cuerpo: [
      [
        'ConsultaPagosPorEventoProcessRequest',
        [
          ['Country', m.Country],
          ['TipoConsulta', m.TipoConsulta],
          ['BanderaHD', m.BanderaHD],
          ['TipoCuenta', m.TipoCuenta],
          ['Paquete', m.Paquete],
        ],
      ],
    ],
  });
}

export interface ConsultaCanalesALaCarta {
  Paquete: string;
  TipoCuenta: string;
  HD: string;
  /**
   * Upper case without the accented Í; ConsultarCanales converts the category before filling this
   * in.
   */
  Categoria: string;
}

export function ConsultaCanalesALaCartaPS_Parametros(m: ConsultaCanalesALaCarta): ParametrosWSBase<ParametrosSOAP> {
  return descriptorSOAP({
    servicio: 'ConsultaCanalesALaCartaPS',
    carpeta: 'ConsultaCanalesALaCarta',
    prefijo: 'con',
    rutaNamespace: '/ConsultaCanalesALaCarta',
    cuerpo: [
      [
        'ConsultaCanalesALaCartaProcessRequest',
        [
          ['Paquete', m.Paquete],
          ['TipoCuenta', m.TipoCuenta],
          ['HD', m.HD],
          ['Categoria', m.Categoria],
        ],
      ],
    ],
  });
}

export interface ConsultaPrecioCanal {
  numCanal: string;
  paisISO: string;
  SISTEMA: string;
  ctaVyn: string;
  tipoCuenta: string;
}

/**
 * This query differs from the other two SOAP ones: its request element is plain `process`, its
 * reply is read from `processResponse`, and its namespace path does not follow the folder name.
 */
export function ConsultaPrecioCanalesALaCartaPS_Parametros(m: ConsultaPrecioCanal): ParametrosWSBase<ParametrosSOAP> {
  return descriptorSOAP({
    servicio: 'ConsultaPrecioCanalesALaCartaPS',
    carpeta: 'ConsultaPrecioCanalesALaCarta',
    prefijo: 'con',
    rutaNamespace: '/VYNConsultas/ConsultaCanalesALaCarta/ConsultaPrecioCanal',
    cuerpo: [
      [
        'process',
        [
          ['numCanal', m.numCanal],
          ['paisISO', m.paisISO],
          ['SISTEMA', m.SISTEMA],
          ['ctaVyn', m.ctaVyn],
          ['tipoCuenta', m.tipoCuenta],
        ],
      ],
    ],
  });
}

/**
 * The fields sit under a wrapper key that is part of the message itself, and the descriptor
 * receives the object as it is. Flattening the interface would change what is sent.
 */
export interface ConsultarServiciosAdicionales {
  ConsultarServiciosAdicionalesRequest: {
    Proceso: string;
    Categoria: string;
    Cuenta: string;
    AssetNumber: string;
    SecondAssetNumber: string;
    Pais: string;
    Origen: string;
  };
}

export function ConsultarServiciosAdicionalesRest_Parametros(m: ConsultarServiciosAdicionales): ParametrosWSBase<ConsultarServiciosAdicionales> {
  return descriptorREST('ConsultarServiciosAdicionalesRest', m);
}

// ---- artwork --------------------------------------------------------------------

type Fila = readonly [palabra: string, archivo: string];

/**
 * Words must be in upper case, since rutaArte compares them with the upper-cased name. The first
 * matching row wins, so a title with both HALLOWEEN and NOCHE gets halloweenends.png.
 */
const ARTE_EVENTOS: readonly Fila[] = [
  ['GATO', 'gatoconbotas.png'],
  ['HALLOWEEN', 'halloweenends.png'],
  ['M3GAN', 'm3gan.png'],
  ['NOCHE', 'nochedepaz.png'],
  ['SCREAM', 'scream.png'],
  ['TOP', 'topgunmaverick.png'],
  ['VENGEANCE', 'vengeance.png'],
  ['VIAJE', 'viajealparaiso.png'],
  ['NFL', 'nflsunday.png'],
  ['HUSTLER', 'hustler.png'],
  ['SECRETS', 'secrets.png'],
  ['HOT', 'tvhot.png'],
  ['VEXTREMO', 'vextremo.png'],
  ['JUICY', 'juicy.png'],
  ['PLAYBOY', 'playboy.png'],
  ['VENUS', 'venus.png'],
];

/**
 * There is no HBO row: ConsultarCanales renames those channels to "Max" before asking for the
 * picture, and the MAX row then gives hbo.png.
 */
const ARTE_CANALES: readonly Fila[] = [
  ['GOLDEN', 'goldenpremiere.png'],
  ['MAX', 'hbo.png'],
  ['UNIVERSAL', 'universal.png'],
  ['TRIBUNIX', 'tribunix.png'],
  ['FOX', 'foxsports.png'],
  ['HUSTLER', 'hustler.png'],
  ['SECRETS', 'secrets.png'],
  ['HOT', 'tvhot.png'],
  ['VEXTREMO', 'vextremo.png'],
  ['JUICY', 'juicy.png'],
  ['PLAYBOY', 'playboy.png'],
  ['VENUS', 'venus.png'],
];

/**
 * Row order decides for bundles: a name with both COMBO and DISNEY gets disney.png, because DISNEY
 * comes first.
 */
const ARTE_APPS: readonly Fila[] = [
  ['DISNEY', 'disney.png'],
  ['STAR', 'star.png'],
  ['COMBO', 'comboplus.png'],
  ['VIX', 'vix.png'],
];

/** The artwork of a name; "" when no row matches, so the default picture shows and no folder is asked for. */
function rutaArte(carpeta: string, tabla: readonly Fila[], nombre: unknown): string {
  // The match is by substring, ignoring case: "Top Gun: Maverick" becomes "TOP GUN: MAVERICK",
  // contains TOP and yields the promo base, the folder and topgunmaverick.png.
  const n = texto(nombre).toUpperCase();
  const archivo = tabla.find(([palabra]) => n.includes(palabra))?.[1];
  return archivo ? ConfigRed.urlPromo + carpeta + archivo : '';
}

export const rutaImagenEvento = (nombre: unknown) => rutaArte('/imagenes/app/ppe/', ARTE_EVENTOS, nombre);
export const rutaImagenCanal = (nombre: unknown) => rutaArte('/imagenes/app/cac/', ARTE_CANALES, nombre);
export const rutaImagenApp = (nombre: unknown) => rutaArte('/imagenes/app/ott/', ARTE_APPS, nombre);

/**
 * rutaArte uses this constant although it stands above it. That works because the function runs
 * only when called, after the module has loaded; a call during loading above this line would
 * throw.
 */
const texto = comoTexto;

// ---- the records the screens get ---------------------------------------------------
// A member of another kind is dropped: the screens see it as absent.

const ESQUEMA_EVENTO: EsquemaDe<EventoPpe> = {
  CHANNEL: 'texto',
  CHANNEL_DISPLAY: 'texto',
  DISPLAY_VALUE: 'texto',
  PRICE: 'texto',
  SINOPSIS_VALUE: 'texto',
  IDIOMA: 'texto',
  SUBTITULOS: 'texto',
  rutaImagen: 'texto',
};

/**
 * Shared by the channel and app schemas. `as const` keeps the kinds as literal types; otherwise
 * they would widen to plain strings when spread.
 */
const PROMOCION = { promocion: 'booleano', precioDesc: 'numero', descripcionDesc: 'texto' } as const;

const ESQUEMA_CANAL: EsquemaDe<CanalCac> = {
  Canal: 'texto',
  CanalDisplay: 'texto',
  Nombre: 'texto',
  NombreDisplay: 'texto',
  Sinopsis: 'texto',
  rutaImagen: 'texto',
  precio: 'texto',
  precioOportuno: 'texto',
  ...PROMOCION,
};

const ESQUEMA_APP: EsquemaDe<ServicioStreaming> = {
  PartNum: 'texto',
  NombreProductoCRM: 'texto',
  NombreProductoSEL: 'texto',
  Descripcion: 'texto',
  Costo: 'comoTexto',
  Imagen: 'texto',
  rutaImagen: 'texto',
  ...PROMOCION,
};

// ---- the load ----------------------------------------------------------------------

/** One load's table, groups and callback; a new load replaces it, so late replies of an older one are dropped. */
interface Carga {
  /**
   * Rows are added before each query's first await, so the table is complete before any reply is
   * handled.
   */
  tabla: EntradaProceso[];
  eventos: GrupoEventos[];
  canales: GrupoCanales[];
  streaming: GrupoStreaming[];
  /**
   * Set when a channel or streaming query fails. Those rows still end as Correcto, so this flag is
   * the only trace of the failure.
   */
  conFallas: boolean;
  /**
   * Only one of the two callbacks is set per load; ProcesoTerminado picks it by the category that
   * finished.
   */
  retornoEventos?: RetornoEventos;
  retornoCanales?: RetornoCanales;
}

/**
 * The single slot shared by event and channel loads. Starting either kind retires the load in
 * progress, whose callback is then no longer called.
 */
let actual: Carga = { tabla: [], eventos: [], canales: [], streaming: [], conFallas: false };

const CATEGORIAS_PPE: readonly string[] = [CategoriaPPE.Peliculas, CategoriaPPE.Especiales, CategoriaPPE.Adultos];

function nuevaCarga(retornos: Pick<Carga, 'retornoEventos' | 'retornoCanales'>): Carga {
  // A fresh object each time, never a reset of the old one: the `carga !== actual` checks compare
  // identity, and pending queries still hold their own load.
  actual = { tabla: [], eventos: [], canales: [], streaming: [], conFallas: false, ...retornos };
  return actual;
}

function agregarProceso(carga: Carga, proceso: string): EntradaProceso {
  // The returned row is the same object that sits in the table, so setting `estado` on it updates
  // the load.
  const entrada = { proceso, estado: EstadoProceso.Procesando as EstadoProceso };
  carga.tabla.push(entrada);
  return entrada;
}

/**
 * Called after each query. With rows Correcto, Correcto and Procesando it stays silent; when the
 * last turns Correcto it reports true. One Error is enough to report false, even while others are
 * still running.
 */
function ProcesoTerminado(carga: Carga, proceso: string): void {
  if (carga !== actual) return;
  // The event categories are "1" to "3" and the channel ones are words, so the two sets cannot
  // overlap and the tag alone tells which callback applies.
  const deEventos = CATEGORIAS_PPE.includes(proceso);
  const avisar = (exito: boolean) => {
    if (deEventos) carga.retornoEventos?.(exito, carga.eventos);
    else carga.retornoCanales?.(exito, carga.canales, carga.streaming, carga.conFallas);
  };
  if (carga.tabla.every((e) => e.estado === EstadoProceso.Correcto)) avisar(true);
  if (carga.tabla.some((e) => e.estado === EstadoProceso.Error)) avisar(false);
}

/** Starts a pay-per-event load of the three event categories. */
export function LLamarEventos(retorno: RetornoEventos): void {
  const carga = nuevaCarga({ retornoEventos: retorno });
  // The calls are not awaited, so the queries overlap. Each runs up to its first await at once,
  // which puts all three rows in the table before a reply can find it complete.
  for (const categoria of CATEGORIAS_PPE) void ConsultarEventos(carga, categoria);
}

/** Starts an à-la-carte load: three channel categories and the streaming apps. */
export function LLamarCanales(retorno: RetornoCanales): void {
  const carga = nuevaCarga({ retornoCanales: retorno });
  for (const categoria of [CategoriaCAC.Peliculas, CategoriaCAC.Deportes, CategoriaCAC.Adultos]) void ConsultarCanales(carga, categoria);
  // Must come after the channel queries. Without a TV service it reports its end at once; on a
  // table still empty, `every` would be true and the screen would get a success with no groups.
  void ConsultarStreaming(carga);
}

async function ConsultarEventos(carga: Carga, categoria: string): Promise<void> {
  const entrada = agregarProceso(carga, categoria);
  const cuenta = SingletonVyn.Instancia;
  const datos = cuenta.DATOS_GENERALES_VYN;
  // An account that is not HD but has HD equipment sends BanderaHD "Y" together with TipoCuenta
  // "%T%".
  const cuentaHD = datos?.DEFINICION_CUENTA === TipoSenal.HD;
  const respuesta = await ServicioWS.ConsultaSOAP(
    ConsultaPagosPorEventoPS_Parametros({
      Country: texto(cuenta.cuentaSEL?.Pais),
      TipoConsulta: categoria,
      BanderaHD: cuentaHD || datos?.DEFINICION_EQUIPOS === TipoSenal.HD ? 'Y' : 'N',
      TipoCuenta: cuentaHD ? '%N%' : '%T%',
      Paquete: datos?.NOMBRE_PAQUETE_VIDEO ?? '',
    }),
  );
  // Another load may have started during the await; the reply then belongs to a screen that no
  // longer waits for it.
  if (carga !== actual) return;
  const cuerpo = respuestaSOAP(respuesta, 'ConsultaPagosPorEventoProcessResponse');
  // An EBM header response, at the top of the reply or inside the SOAP body, marks the category as
  // failed.
  if (tieneEBMHeaderResponse(respuesta) || tieneEBMHeaderResponse(leer(respuesta, 'Envelope', 'Body'))) {
    entrada.estado = EstadoProceso.Error;
  } else {
    entrada.estado = EstadoProceso.Correcto;
    // An absent PPE and one empty element alike mean a category without events: no group.
    const lst = leerRegistros<EventoPpe>(comoLista(leer(cuerpo, 'PPE'), 'DISPLAY_VALUE'), ESQUEMA_EVENTO);
    if (lst.length > 0) {
      // The picture is chosen here from the title and written over any `rutaImagen` that came with
      // the record.
      for (const e of lst) e.rutaImagen = rutaImagenEvento(e.DISPLAY_VALUE);
      carga.eventos.push({ processo: categoria, lst });
    }
  }
  ProcesoTerminado(carga, categoria);
}

async function ConsultarCanales(carga: Carga, categoria: string): Promise<void> {
  agregarProceso(carga, categoria);
  const cuenta = SingletonVyn.Instancia;
  const datos = cuenta.DATOS_GENERALES_VYN;
  const respuesta = await ServicioWS.ConsultaSOAP(
    ConsultaCanalesALaCartaPS_Parametros({
      Paquete: (datos?.NOMBRE_PAQUETE_VIDEO ?? '').replace('ACTIVACION ', ''),
      TipoCuenta: texto(cuenta.cuenta?.MarketClass),
      HD: datos?.DEFINICION_CUENTA === TipoSenal.HD ? 'Y' : 'N',
      Categoria: categoria.toUpperCase().replaceAll('Í', 'I'),
    }),
  );
  if (carga !== actual) return;
  const cuerpo = respuestaSOAP(respuesta, 'ConsultaCanalesALaCartaProcessResponse');
  const crudo = leer(cuerpo, 'ListaCanalALaCarta', 'CanalALaCarta');
  // A body without the list means a category without channels: no group, and no failure either.
  if (cuerpo && crudo !== undefined) {
    const lst = leerRegistros<CanalCac>(comoLista(crudo, 'Canal'), ESQUEMA_CANAL).filter((c) => {
      // The rename has to precede the picture lookup, which works on the display name. The filter
      // therefore also edits the records it keeps.
      if (texto(c.NombreDisplay).toUpperCase().includes('HBO')) c.NombreDisplay = 'Max';
      c.rutaImagen = rutaImagenCanal(c.NombreDisplay);
      return c.NombreDisplay !== 'Tribunix';
    });
    carga.canales.push({ proceso: categoria, lst });
  }
  // A failed category only goes without its group; the screen is told it failed.
  if (!cuerpo) carga.conFallas = true;
  finalizar(carga, categoria);
}

async function ConsultarStreaming(carga: Carga): Promise<void> {
  const cuenta = SingletonVyn.Instancia;
  const servicio = cuenta.serviciosSEL?.find((s) => s.Tipo_Producto === TipoProducto.TV);
  // Without a TV service there is nothing to ask: no row is added, and the channel rows alone
  // decide when the load ends.
  if (!servicio) {
    ProcesoTerminado(carga, CategoriaCAC.Streaming);
    return;
  }
  agregarProceso(carga, CategoriaCAC.Streaming);
  const respuesta = await ServicioWS.CoonsultaWS(
    ConsultarServiciosAdicionalesRest_Parametros({
      ConsultarServiciosAdicionalesRequest: {
        Proceso: 'Servicio Adicional',
        Categoria: 'Service OTT',
        Cuenta: cuenta.NUMERO_CUENTA_SIEBEL,
        AssetNumber: texto(servicio.AssetNumber),
        SecondAssetNumber: texto(servicio.SecondAssetNumber),
        Pais: 'Vyn Mexico',
        Origen: 'App VYN',
      },
    }),
  );
  if (carga !== actual) return;
  const crudo = leer(respuesta, 'ConsultarServiciosAdicionales', 'ConsultarServiciosAdicionales');
  // A successful reply without the list adds no group and does not count as a failure.
  if (exitoEBM(respuesta) && crudo !== undefined) {
    let lst = leerRegistros<ServicioStreaming>(comoLista(crudo, 'Imagen'), ESQUEMA_APP);
    const nombreCRM = (a: ServicioStreaming) => texto(a.NombreProductoCRM).toUpperCase();
    // Disney and Star are offered together or not at all.
    const hayDisney = lst.some((a) => nombreCRM(a).includes('DISNEY'));
    const hayStar = lst.some((a) => nombreCRM(a).includes('STAR'));
    // With Disney and Vix but no Star, only Vix stays.
    if (!hayDisney || !hayStar) lst = lst.filter((a) => !nombreCRM(a).includes('DISNEY') && !nombreCRM(a).includes('STAR'));
    // Drops apps without a part number, and rows whose product name is the literal text
    // NOMBREPRODSEL in any case.
    lst = lst.filter((a) => texto(a.PartNum) !== '' && texto(a.NombreProductoSEL).toUpperCase() !== 'NOMBREPRODSEL');
    for (const a of lst) a.rutaImagen = rutaImagenApp(a.NombreProductoCRM);
    carga.streaming.push({ proceso: CategoriaCAC.Streaming, lst });
  }
  if (!exitoEBM(respuesta)) carga.conFallas = true;
  finalizar(carga, CategoriaCAC.Streaming);
}

/**
 * Ends a row as Correcto whether or not its query brought data, so one failed category does not
 * hide the others. `conFallas` must be set before this call, since it may fire the callback.
 */
function finalizar(carga: Carga, proceso: string): void {
  const entrada = carga.tabla.find((e) => e.proceso === proceso);
  if (entrada) entrada.estado = EstadoProceso.Correcto;
  ProcesoTerminado(carga, proceso);
}

// ---- prices ----------------------------------------------------------------------

export interface PrecioCanal {
  resultado?: string;
  costo?: string;
  pagoOportuno?: string;
  [miembro: string]: unknown;
}

/** The price of one channel; never throws. */
export async function LlamarPrecioCanalALaCarta(canal: CanalCac): Promise<{ exito: boolean; objPrecio?: PrecioCanal }> {
  const cuenta = SingletonVyn.Instancia;
  const respuesta = await ServicioWS.ConsultaSOAP(
    ConsultaPrecioCanalesALaCartaPS_Parametros({
      numCanal: texto(canal.Canal),
      paisISO: Constantes.PorPais(cuenta.PAIS_ORIGEN).iso,
      SISTEMA: 'HIJUMP',
      ctaVyn: cuenta.NUMERO_CUENTA_SIEBEL,
      tipoCuenta: texto(cuenta.cuenta?.Type),
    }),
  );
  const cuerpo = respuestaSOAP(respuesta, 'processResponse');
  // Only the text "0" counts as success; any other result gives no price object.
  if (leerTexto(cuerpo, 'resultado') !== '0') return { exito: false };
  return { exito: true, objPrecio: leerRegistro<PrecioCanal>(cuerpo, { resultado: 'texto', costo: 'texto', pagoOportuno: 'texto' }) };
}

/** Prices every channel, one query at a time; a failed query leaves that channel without prices. */
export async function AsignarPrecios(grupos: GrupoCanales[]): Promise<GrupoCanales[]> {
  for (const grupo of grupos) {
    for (const canal of grupo.lst) {
      // Awaited inside the loop, so the total time grows with the number of channels.
      const { exito, objPrecio } = await LlamarPrecioCanalALaCarta(canal);
      // On failure the channel keeps the price fields it already had.
      if (exito && objPrecio) {
        canal.precio = objPrecio.costo;
        canal.precioOportuno = objPrecio.pagoOportuno;
      }
    }
  }
  // The same array that came in, with its channels changed in place.
  return grupos;
}
