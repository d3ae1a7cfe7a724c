/*
 * Gathers what a package summary shows: channel counts, a balance card and an ordered list of
 * sections. The two query functions send a request and turn a refused or unreadable reply into an
 * ordinary value, so a caller tells failure by the result. ArmarSecciones sends nothing; it reads
 * the account instance and takes the line-up result as an argument, so that query has to finish
 * first for its section to appear. The account must already be filled, because each query and
 * section draws on it.
 */
import { FormatoPago } from '../core/constantes/enumeraciones';
import type { AssetCRM, ComponenteInstancia, InstanciaServicio } from '../core/cuenta/RegistrosCuenta';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ConsultarSaldosCorrientesRest_Parametros, CosultarPrecioRecargaRest_Parametros } from '../core/cuenta/solicitudesCuenta';
import { CuentaSaldoPospago, LeerPrecioRecarga, LeerSaldosCorrientes, PagoOportuno } from '../core/lecturas/saldos';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST } from '../core/servicios/descriptores';
import type { ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { comoTexto, esObjeto, exitoEBM, leer, listaJSON } from '../core/servicios/Respuestas';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import { LeerSaldo } from '../core/utilidades/importes';
import { TextosMiPaquete as T } from './textosMiPaquete';

export interface MensajeLineup {
  DBConsultaLineupPaqueteInput: { PAQUETEID: number };
}

/** The channel line-up of a programming package. */
export function ConsultaLineupPaqueteRest_Parametros(mensaje: MensajeLineup): ParametrosWSBase<MensajeLineup> {
  // The inner object is copied, so a later change to the caller's message does not reach the
  // descriptor.
  return descriptorREST('ConsultaLineupPaqueteRest', { DBConsultaLineupPaqueteInput: { ...mensaje.DBConsultaLineupPaqueteInput } });
}

export interface ResultadoLineUp {
  exito: boolean;
  info: string[];
}

/** The count lines of a line-up, each only when its count is above 0. */
export function LineasLineUp(filas: readonly Record<string, unknown>[]): string[] {
  // The bus may send the channel number as text; it is compared as a number.
  const numeros = filas.map((f) => Number(comoTexto(f.GBCU_CANALCOMERCIAL) || NaN));
  const categorias = filas.map((f) => comoTexto(f.GC_NOMBRE));
  // Number would turn empty text into 0, which counts as SD; the fallback to NaN above keeps such
  // a row out of both channel counts, since NaN fails >= and <. Channels 1002, 205 and an empty
  // one give one HD and one SD, while all three categories are still looked at.
  const cuentas: [number, string][] = [
    [numeros.filter((n) => n >= 1000).length, T.canalesHD],
    [numeros.filter((n) => n < 1000).length, T.canalesSD],
    [new Set(categorias.filter((c) => c !== '')).size, T.mosaicos],
    [categorias.filter((c) => c === 'Musica y Audio').length, T.audios],
  ];
  return cuentas.filter(([n]) => n > 0).map(([n, texto]) => `${n}${texto}`);
}

export async function LlamarLineUp(sVyn: SingletonVyn = SingletonVyn.Instancia): Promise<ResultadoLineUp> {
  // Without general data or a package id the query is still sent, with 0.
  const PAQUETEID = sVyn.DATOS_GENERALES_VYN?.ID_PAQUETE_PROGRAMACION ?? 0;
  const respuesta = await ServicioWS.CoonsultaWS(ConsultaLineupPaqueteRest_Parametros({ DBConsultaLineupPaqueteInput: { PAQUETEID } }));
  const filas = leer(respuesta, 'DBConsultaLineupPaqueteOutputCollection', 'DBConsultaLineupPaqueteOutput');
  // An empty list passes this test: the result is then a success with no lines, which is not the
  // same as a failure.
  if (!exitoEBM(respuesta) || !Array.isArray(filas)) return { exito: false, info: [] };
  return { exito: true, info: LineasLineUp(listaJSON(filas)) };
}

export interface TarjetaSaldo {
  saldo: string;
  fecha: string;
}

/**
 * LlamarSaldo hands out this very object when a reply cannot be read, so a caller must not change
 * the fields of a card it receives.
 */
const SIN_SALDO: TarjetaSaldo = { saldo: T.noDisponible, fecha: T.noDisponible };

/** The postpaid balance, or for a prepaid account its balance and recharge end; "ND" for both when the query fails. */
export async function LlamarSaldo(sVyn: SingletonVyn = SingletonVyn.Instancia): Promise<TarjetaSaldo> {
  // Every payment format other than Pospago goes to the recharge query below.
  if (sVyn.FORMATO_PAGO === FormatoPago.Pospago) {
    const r = await ServicioWS.CoonsultaWS(ConsultarSaldosCorrientesRest_Parametros({ ConsultarSaldosCorrientesRequest: { NumeroCuenta: CuentaSaldoPospago(sVyn) } }));
    const leido = LeerSaldosCorrientes(r, PagoOportuno.SiNoVacio);
    // The postpaid date is reformatted here; the recharge end in the other branch is passed on as
    // the reader gave it.
    return leido ? conSaldo(leido.saldo, FuncionesCadena.FechaFormatoddmmaaaa(leido.fecha)) : SIN_SALDO;
  }
  const r = await ServicioWS.CoonsultaWS(CosultarPrecioRecargaRest_Parametros({ Recarga_consultaPrecioRecarga_Entrada: { NUMCUENTA: sVyn.NUMERO_CUENTA_SIEBEL } }));
  const leido = LeerPrecioRecarga(r);
  return leido ? conSaldo(leido.saldo, leido.finRecarga) : SIN_SALDO;
}

// A reply without a usable amount is shown as unavailable, never as zero.
function conSaldo(saldo: string, fecha: string): TarjetaSaldo {
  // Only the amount is replaced, so a card may show an unavailable balance beside the date that
  // came with the reply.
  return LeerSaldo(saldo) !== undefined ? { saldo, fecha } : { ...SIN_SALDO, fecha };
}

/** The amount of the balance card: money of the account's country, or "ND". */
export function MontoTarjeta(saldo: string): string {
  // The unavailable text has to be caught before Number, which would make NaN of it.
  return saldo === T.noDisponible ? T.noDisponible : FuncionesCadena.FormatoMoneda(Number(saldo));
}

export interface SeccionPaquete {
  mostrar: boolean;
  id: string;
  titulo: string;
  info: string[];
}

/**
 * Anything but an array gives an empty list and members that are not objects are dropped, so
 * callers can loop without null checks. The cast does not verify the fields, so they remain
 * unchecked.
 */
function lista<T>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor.filter(esObjeto) as T[]) : [];
}

function seccion(id: string, titulo: string, info: string[]): SeccionPaquete {
  return { mostrar: false, id, titulo, info };
}

function infoPlus(activos: AssetCRM[]): string[] {
  const info: string[] = [];
  // Only the first base service is named, even if there are several.
  const base = activos.find((a) => a.family === 'Servicio Base');
  if (base) info.push(comoTexto(base.productName));
  const equipos = activos.filter((a) => a.family === 'Android TV').length;
  if (equipos > 0) info.push(`${equipos}${equipos === 1 ? T.equipo : T.equipos}`);
  return info;
}

function infoLinea(linea: AssetCRM): string[] {
  const a = esObjeto(linea.Attributes) ? linea.Attributes : {};
  // A value of 5 with the unit GB gives "5 GB" followed directly by the label; no space is added
  // before it.
  const dato = (valor: string, unidad: string, texto: string) => `${comoTexto(a[valor])} ${comoTexto(a[unidad])}${texto}`;
  return [
    dato('Datos', 'UnidadDatos', T.incluidos),
    dato('DatosPromo', 'UnidadDatosPromo', T.promocionales),
    dato('DatosAdicionales', 'UnidadDatosAdicionales', T.adicionales),
    dato('DatosStreaming', 'UnidadDatosStreaming', T.streaming),
  ];
}

function infoAdicionales(sVyn: SingletonVyn): string[] {
  // The first instance that meets all three conditions supplies the components; those of other
  // instances are not read.
  const video = lista<InstanciaServicio>(sVyn.cuenta?.ListOfServiceInstance?.ServiceInstance).find(
    (i) => i.SlaveHierarchy === 'Master' && i.ServiceProductType === 'VIDEO' && i.StatusCode === 'Activo',
  );
  const componentes = lista<ComponenteInstancia>(esObjeto(video?.ListOfInstanceComponent) ? video.ListOfInstanceComponent.InstanceComponent : undefined);
  return componentes
    .filter((c) => c.ProductCategory === 'Canal a la Carta' || c.ProductCategory === 'Bill Service OTT')
    .map((c) => comoTexto(c.Product));
}

/**
 * The sections of the summary in display order, all closed. `lineUp` is the
 * result of the line-up query (satellite customers only); without success
 * there is no video-package section.
 */
export function ArmarSecciones(sVyn: SingletonVyn, lineUp?: ResultadoLineUp): SeccionPaquete[] {
  const secciones: SeccionPaquete[] = [];
  // A successful line-up without lines still gets its section, with an empty list; an absent
  // result counts as a failed one.
  if (sVyn.TIENE_SATELITAL && lineUp?.exito) {
    secciones.push(seccion('Satelital', sVyn.DATOS_GENERALES_VYN?.NOMBRE_PAQUETE_VIDEO ?? '', lineUp.info));
  }
  if (sVyn.TIENE_PLUS) secciones.push(seccion('Plus', T.tituloPlus, infoPlus(lista<AssetCRM>(sVyn.assetsPlus))));
  if (sVyn.TIENE_CELULAR) {
    for (const linea of lista<AssetCRM>(sVyn.assetsCelular)) secciones.push(seccion(comoTexto(linea.MSISDN), comoTexto(linea.Name), infoLinea(linea)));
  }
  if (sVyn.TIENE_INTERNET) secciones.push(seccion('Inte', T.tituloInternet, [sVyn.NOMBRE_PAQUETE_INTERNET]));
  if (sVyn.TIENE_SATELITAL) {
    const info = infoAdicionales(sVyn);
    // Unlike the sections above, this one is left out when it has nothing to list.
    if (info.length > 0) secciones.push(seccion('Adicionales', T.tituloAdicionales, info));
  }
  return secciones;
}
