import { tokenEstafetaParametros } from '../core/configuracion/ConfigRed';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST, rutaProcedimientoCRM } from '../core/servicios/descriptores';
import { DestinoConexion } from '../core/servicios/ParametrosWSBase';
import { comoTexto, esObjeto, exitoCRM, leer, leerObjeto, leerTexto, listaJSON, sinErrorDeBus } from '../core/servicios/Respuestas';

// Shipment tracking of the SIM orders: the CRM's orders that carry a waybill,
// each order's detail and the courier's tracking of its waybill.

type Registro = Record<string, unknown>;

export interface Recolectado {
  id: string;
  detalle: Registro;
}

export interface ResultadoSeguimiento {
  ordenes: Registro[];
  detalle: Recolectado[];
  rastreo: Recolectado[];
  /** A query of this run failed: the order list, or an order's detail or tracking. */
  fallo?: boolean;
}

export interface MensajeRastreo {
  suscriberId: string;
  login: string;
  password: string;
  searchType: {
    type: string;
    waybillList: { waybillType: string; waybills: { string: string[] } };
    waybillRange: { initialWaybill: string; finalWaybill: string };
  };
  searchConfiguration: {
    filterType: { filterInformation: boolean; filterType: string };
    historyConfiguration: { historyType: string; includeHistory: boolean };
    includeCustomerInfo: boolean;
    includeDimensions: boolean;
    includeInternationalData: boolean;
    includeMultipleServiceData: boolean;
    includeReturnDocumentData: boolean;
    includeSignature: boolean;
    includeWaybillReplaceData: boolean;
  };
}

const SIN_ENCABEZADO = { AGREGAR_ENCABEZADO: false } as const;

export function mvnoapp_OrderByAccountId_Parametros(mensaje: { AccountId: string; offset: string }) {
  return descriptorREST('mvnoapp_OrderByAccountId', mensaje, { ...SIN_ENCABEZADO, rutaEndPoing: rutaProcedimientoCRM('mvnoapp_OrderByAccountId'), DESTINO_SERVICIO: DestinoConexion.Salesforce });
}

export function mvnoapp_OrderDetail_Parametros(mensaje: { orderId: string }) {
  return descriptorREST('mvnoapp_OrderDetail', mensaje, { ...SIN_ENCABEZADO, rutaEndPoing: rutaProcedimientoCRM('mvnoapp_OrderDetail'), DESTINO_SERVICIO: DestinoConexion.Salesforce });
}

export function ExecuteQuery_Parametros(mensaje: MensajeRastreo) {
  return descriptorREST('ExecuteQuery', mensaje, { ...SIN_ENCABEZADO, rutaEndPoing: '/v2/CustShipmentTracking/ExecuteQuery', DESTINO_SERVICIO: DestinoConexion.Estafeta });
}

/** The courier query of one waybill, with the courier account of the settings. */
export function mensajeRastreo(guia: string): MensajeRastreo {
  return {
    suscriberId: tokenEstafetaParametros.suscriberId,
    login: tokenEstafetaParametros.login,
    password: tokenEstafetaParametros.password,
    searchType: {
      type: 'L',
      waybillList: { waybillType: 'G', waybills: { string: [guia] } },
      waybillRange: { initialWaybill: '', finalWaybill: '' },
    },
    searchConfiguration: {
      filterType: { filterInformation: false, filterType: '' },
      historyConfiguration: { historyType: 'ALL', includeHistory: true },
      includeCustomerInfo: true,
      includeDimensions: true,
      includeInternationalData: true,
      includeMultipleServiceData: true,
      includeReturnDocumentData: true,
      includeSignature: false,
      includeWaybillReplaceData: true,
    },
  };
}

/** The records of a member that may hold one record or a list of them. */
function registros(valor: unknown): Registro[] {
  if (Array.isArray(valor)) return valor.filter(esObjeto);
  return esObjeto(valor) ? [valor] : [];
}

/**
 * The tracking data of the waybill asked for, or undefined when the query
 * failed. The courier may send records of other waybills beside it (replaced
 * waybills): a record naming another waybill is never taken; a reply whose
 * records name none counts its first record as the waybill's.
 */
export function datosRastreo(respuesta: unknown, guia: string): Registro | undefined {
  if (!sinErrorDeBus(respuesta)) return undefined;
  const resultado = leerObjeto(respuesta, 'ExecuteQueryResponse', 'ExecuteQueryResult');
  if (leerTexto(resultado, 'errorCode') !== '0') return undefined;
  const lista = registros(leer(resultado, 'trackingData', 'TrackingData'));
  const propio = lista.find((r) => r.waybill !== undefined && String(r.waybill) === guia);
  if (propio) return propio;
  return lista.every((r) => r.waybill === undefined) ? lista[0] : undefined;
}

/** A courier time stamp as a comparable number; NaN when it cannot be read. */
export function instanteEvento(texto: unknown): number {
  if (typeof texto !== 'string') return NaN;
  const iso = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(texto);
  const dma = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(texto);
  const [a, m, d, h, min, seg] = iso
    ? [iso[1], iso[2], iso[3], iso[4], iso[5], iso[6]]
    : dma
      ? [dma[3], dma[2], dma[1], dma[4], dma[5], dma[6]]
      : [];
  if (a === undefined) return NaN;
  // Every stamp of one history is in the courier's own zone: fields compare as they are.
  return Date.UTC(Number(a), Number(m) - 1, Number(d), Number(h ?? 0), Number(min ?? 0), Number(seg ?? 0));
}

/** The latest event of a history by its date, whatever order the courier listed it in. */
export function ultimoEvento(historia: unknown): Registro | undefined {
  const eventos = registros(historia);
  let ultimo = eventos[0];
  let instante = instanteEvento(ultimo?.eventDateTime);
  for (const e of eventos.slice(1)) {
    const t = instanteEvento(e.eventDateTime);
    if (!Number.isNaN(t) && (Number.isNaN(instante) || t > instante)) {
      ultimo = e;
      instante = t;
    }
  }
  return ultimo;
}

const conGuia = (o: Registro) => typeof o.TrackingNumber === 'string' && o.TrackingNumber !== '';

/**
 * The trackable orders with what was learnt of each; undefined when there is
 * nothing to track, and no orders with `fallo` when the order list failed.
 * The calls run strictly one after another. Never throws.
 */
export async function ConsultarOrdenesSeguimiento(): Promise<ResultadoSeguimiento | undefined> {
  // Each query keeps its own lists, so two queries never mix their answers.
  const detalles: Recolectado[] = [];
  const rastreos: Recolectado[] = [];
  const AccountId = SingletonVyn.Instancia.primaryData?.accountId;
  if (typeof AccountId !== 'string' || AccountId === '') return undefined;
  const r = await ServicioWS.CoonsultaWS(mvnoapp_OrderByAccountId_Parametros({ AccountId, offset: '0' }));
  if (!exitoCRM(r)) return { ordenes: [], detalle: [], rastreo: [], fallo: true };
  const ordenes = listaJSON(leer(r, 'Ordenes')).filter(conGuia);
  if (ordenes.length === 0) return undefined;
  let fallo = false;
  for (const orden of ordenes) {
    const id = String(orden.Id ?? '');
    const d = await ServicioWS.CoonsultaWS(mvnoapp_OrderDetail_Parametros({ orderId: id }));
    const detalle = exitoCRM(d) ? leerObjeto(d, 'Order') : undefined;
    if (detalle) detalles.push({ id, detalle });
    const guia = String(orden.TrackingNumber);
    const t = datosRastreo(await ServicioWS.CoonsultaWS(ExecuteQuery_Parametros(mensajeRastreo(guia))), guia);
    if (t) rastreos.push({ id, detalle: t });
    fallo ||= !detalle || !t;
  }
  return { ordenes, detalle: detalles, rastreo: rastreos, fallo };
}

export interface TarjetaRastreo {
  numOrden: string;
  fechaRecibido: string;
  fechaProcesado: string;
  numRastreo: string;
  fechaRecoleccion: string;
  fechaEntrega: string;
  fechaUltimoEvento: string;
  ultimoEvento: string;
  blRecibido: boolean;
  blProcesado: boolean;
  blEnviado: boolean;
  blEntregado: boolean;
}

/** One card per order that has both a detail and its tracking, in order-list order. */
export function armarTarjetas(resultado: ResultadoSeguimiento | undefined): TarjetaRastreo[] {
  if (!resultado) return [];
  const tarjetas: TarjetaRastreo[] = [];
  for (const orden of resultado.ordenes) {
    const id = String(orden.Id ?? '');
    const detalle = resultado.detalle.find((d) => d.id === id)?.detalle;
    const rastreo = resultado.rastreo.find((t) => t.id === id)?.detalle;
    if (!detalle || !rastreo) continue;
    const evento = ultimoEvento(leer(rastreo, 'history', 'History'));
    const fechaRecibido = comoTexto(detalle.Fecha_Inicio_de_Orden, { soloTexto: true });
    const fechaProcesado = comoTexto(detalle.StartDate, { soloTexto: true });
    const fechaRecoleccion = comoTexto(leer(rastreo, 'pickupData', 'pickupDateTime'), { soloTexto: true });
    const fechaEntrega = comoTexto(leer(rastreo, 'deliveryData', 'deliveryDateTime'), { soloTexto: true });
    // The furthest step with a date marks it and every step before it.
    const paso = fechaEntrega ? 4 : fechaRecoleccion ? 3 : fechaProcesado ? 2 : fechaRecibido ? 1 : 0;
    tarjetas.push({
      numOrden: comoTexto(orden.OrderNumber, { soloTexto: true }),
      fechaRecibido,
      fechaProcesado,
      numRastreo: comoTexto(orden.TrackingNumber, { soloTexto: true }),
      fechaRecoleccion,
      fechaEntrega,
      fechaUltimoEvento: comoTexto(evento?.eventDateTime, { soloTexto: true }),
      ultimoEvento: comoTexto(evento?.eventDescriptionSPA, { soloTexto: true }),
      blRecibido: paso >= 1,
      blProcesado: paso >= 2,
      blEnviado: paso >= 3,
      blEntregado: paso >= 4,
    });
  }
  return tarjetas;
}
