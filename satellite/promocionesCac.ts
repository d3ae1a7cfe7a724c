// The top row of the à-la-carte catalogue (streaming apps and movie
// channels) and the promotions the operator publishes in the remote
// configuration, which give an app or a channel a promotional monthly price.
import { Singleton_RemoteConfig } from '../core/configuracion/Singleton_RemoteConfig';
import { FormatoPago } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { comoTexto } from '../core/servicios/Respuestas';
import type { CanalCac, ServicioStreaming } from '../shell/navegacion/parametros';
import type { GrupoCanales, GrupoStreaming } from './catalogoSat';
import { CategoriaCAC } from './enumeracionesSat';

/** One item of the top row: an app or a movie channel. */
export interface ElementoAppPelicula {
  id: string;
  tipo: CategoriaCAC;
  app?: ServicioStreaming;
  pelicula?: CanalCac;
}

/** Receives what the catalogue shows; called once per assembly, whatever happened. */
export type PublicarCatalogo = (lstAppsPeliculas: ElementoAppPelicula[], lstCanales: GrupoCanales[]) => void;

type Promocion = Record<string, unknown>;

const texto = comoTexto;

/** A rule that reads a member the promotions document lacks. */
class DocumentoIncompleto extends Error {}

function listaDe(objeto: unknown, miembro: string): Promocion[] {
  const valor = objeto !== null && typeof objeto === 'object' ? (objeto as Record<string, unknown>)[miembro] : undefined;
  if (!Array.isArray(valor)) throw new DocumentoIncompleto(miembro);
  return valor.map((p) => {
    if (p === null || typeof p !== 'object') throw new DocumentoIncompleto(miembro);
    return p as Promocion;
  });
}

/** Builds the top row and hands it, with the channel groups, to the promotions step. */
export function ObtenerLstAppsPeliculas(streaming: GrupoStreaming[], canales: GrupoCanales[], publicar: PublicarCatalogo): Promise<void> {
  const lst: ElementoAppPelicula[] = [];
  // Prepaid accounts get no streaming apps here.
  if (SingletonVyn.Instancia.FORMATO_PAGO === FormatoPago.Pospago) {
    for (const app of streaming[0]?.lst ?? []) {
      app.promocion = false;
      lst.push({ id: texto(app.PartNum), tipo: CategoriaCAC.Streaming, app });
    }
  }
  for (const pelicula of canales.find((g) => g.proceso === CategoriaCAC.Peliculas)?.lst ?? []) {
    pelicula.promocion = false;
    lst.push({ id: texto(pelicula.Canal), tipo: CategoriaCAC.Peliculas, pelicula });
  }
  return setPromociones(lst, canales, publicar);
}

/** Applies the promotions in force, if any, and publishes; an unreadable document shows no promotion. */
export async function setPromociones(lstAppsPeliculas: ElementoAppPelicula[], canales: GrupoCanales[], publicar: PublicarCatalogo): Promise<void> {
  const secciones = canales.filter((g) => g.proceso !== CategoriaCAC.Peliculas);
  let aplicado: { lstAppsPeliculasAux: ElementoAppPelicula[]; lstCanalesAux: GrupoCanales[] } | undefined;
  try {
    const documento: unknown = JSON.parse(await Singleton_RemoteConfig.Instancia.PRECIOS_PROMOCION_OTT());
    if (documento !== null && typeof documento === 'object' && (documento as Promocion).activo === true) {
      const grupo = (documento as Promocion)[SingletonVyn.Instancia.FORMATO_PAGO === FormatoPago.Pospago ? 'pospago' : 'prepago'];
      aplicado = promocionesFirebase(lstAppsPeliculas, secciones, listaDe(grupo, 'lstStreaming'), listaDe(grupo, 'lstCac'));
    }
  } catch {
    // Not reachable, not JSON or incomplete: the catalogue goes without promotions.
  }
  publicar(aplicado?.lstAppsPeliculasAux ?? lstAppsPeliculas, aplicado?.lstCanalesAux ?? secciones);
}

const mismoCanal = (a: unknown, b: unknown) => (typeof a === 'string' || typeof a === 'number') && (typeof b === 'string' || typeof b === 'number') && String(a) === String(b);

/**
 * Marks the promoted records in place. Every mark is worked out before the
 * first is written, so a document that turns out to be incomplete (it
 * throws) leaves no record half promoted.
 */
export function promocionesFirebase(
  lstAppsPeliculas: ElementoAppPelicula[],
  lstCanales: GrupoCanales[],
  lstStreaming: Promocion[],
  lstCac: Promocion[],
): { lstAppsPeliculasAux: ElementoAppPelicula[]; lstCanalesAux: GrupoCanales[] } {
  const marcas: [registro: ServicioStreaming | CanalCac, promocion: Promocion][] = [];
  const aplica = (p: Promocion) => valicacionPorTipoDeCuenta(p.aplica, p.excepto) && p.activo === true && compararFechas(p.expiracion);

  for (const p of lstStreaming.filter(aplica)) {
    for (const e of lstAppsPeliculas) if (e.app && e.app.PartNum === p.partNum) marcas.push([e.app, p]);
  }
  const canalesPromovidos = lstCac.filter(aplica);
  for (const p of canalesPromovidos) {
    for (const e of lstAppsPeliculas) if (e.pelicula && mismoCanal(e.pelicula.Canal, p.canal)) marcas.push([e.pelicula, p]);
  }
  for (const p of canalesPromovidos) {
    for (const g of lstCanales) for (const c of g.lst) if (mismoCanal(c.Canal, p.canal)) marcas.push([c, p]);
  }
  // In list order, so a later promotion of the same record wins.
  for (const [registro, p] of marcas) {
    registro.precioDesc = p.precioPromocion as number | string;
    registro.descripcionDesc = texto(p.descripcion);
    registro.promocion = true;
  }
  return { lstAppsPeliculasAux: lstAppsPeliculas, lstCanalesAux: lstCanales };
}

/** True when a promotion's account lists take in the signed-in account. */
export function valicacionPorTipoDeCuenta(aplica: unknown, excepto: unknown): boolean {
  const cuenta = SingletonVyn.Instancia;
  const plus = cuenta.TIENE_PLUS;
  const productos = (cuenta.assetsPlus ?? []).map((a) => texto(a.productName).toUpperCase());
  const paquete = (cuenta.DATOS_GENERALES_VYN?.NOMBRE_PAQUETE_VIDEO ?? '').toUpperCase();
  // A Vyn+ holder is named by its Vyn+ products, never by its video package.
  const nombraLaCuenta = (entrada: string) => (plus ? productos.includes(entrada) : entrada === paquete);

  const incluidas = Array.isArray(aplica) ? aplica.map((e) => texto(e).toUpperCase()) : [];
  let resultado = incluidas.length === 0;
  for (const entrada of incluidas) if (entrada === 'TODOS' || nombraLaCuenta(entrada)) resultado = true;
  if (Array.isArray(excepto)) {
    for (const entrada of excepto.map((e) => texto(e).toUpperCase())) if (nombraLaCuenta(entrada)) resultado = false;
  }
  return resultado;
}

/** True while the present moment is before `expiracion` ("dd/mm/yy hh:mm" or "dd/mm/yyyy hh:mm", local time). */
export function compararFechas(expiracion: unknown): boolean {
  if (typeof expiracion !== 'string') throw new DocumentoIncompleto('expiracion');
  const blanco = expiracion.indexOf(' ');
  const fecha = blanco < 0 ? expiracion : expiracion.slice(0, blanco);
  const hora = blanco < 0 ? '' : expiracion.slice(blanco + 1);
  const [dia, mes, anio] = fecha.split('/');
  const [horas, minutos] = hora.split(':');
  // A four-digit year is taken whole; otherwise it is a year of this century.
  const anioCompleto = /^\d{4}$/.test(anio ?? '') ? anio : '20' + (anio ?? '');
  const fin = new Date(Number(anioCompleto), Number(mes) - 1, Number(dia), Number(horas), Number(minutos), 0);
  return Date.now() < fin.getTime();
}
