// The card payment chain against the payment gateway: merchant, BIN,
// session id, unique payment id, risk, wallet-card update, exchange rate and
// orchestration. Each step starts only when the one before succeeded; the
// last two (and the unique id) serve the PayPal payment too. Nothing here
// logs: card data, the CVV, tokens and ids stay out of the device log.
import { Ajustes } from '../core/configuracion/Ajustes';
import { Constantes } from '../core/constantes/Constantes';
import { DestinoPago } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { nuevoUUID } from '../core/plataforma/uuid';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { codigoError, comoTexto, esObjeto, exitoEBM, leer, leerObjeto, leerTexto, listaJSON } from '../core/servicios/Respuestas';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import { FuncionesFechas } from '../core/utilidades/FuncionesFechas';
import type { TarjetaBilletera } from './billetera';
import { multiplicarDecimales } from './decimal';
import { contactoCRM, cuentaLadoCliente, direccionPrincipal, facturacionCRM, usaLadoCRM } from './ladoCliente';
import {
  ActualizarTDCBilleteraRest_Parametros,
  ConsultarBinesTarjetaRest_Parametros,
  ConsultarTipoCambioRest_Parametros,
  DeterminarComercioRest_Parametros,
  EvaluarRiesgoRest_Parametros,
  GenerarIdentificadorUnicoDePagoRest_Parametros,
  OrquestarProcesoPagoRest_Parametros,
} from './pasarela_Parametros';

export interface BilleteraComercio {
  mid: string;
  monedaIso: string;
  afiliacion: string;
  codigoMoneda: string;
  clearingHouse: string;
}

export interface ClasificacionesLlamada {
  BINType: string;
  ClearingHouse: string;
}

export interface ResultadoRiesgo {
  EstatusRiesgo: string;
  FechaTransaccionUTC: string;
}

/** What the payment screen hands to the chain when the summary is confirmed. */
export interface EntradaPago {
  destino: DestinoPago | number;
  /** The working account (by destination alone). */
  cuentaTrabajo: string;
  /** The amount text as on the screen. */
  monto: string;
  ipPublica: string;
}

/**
 * How an attempt ended: charged (with the authorisation number), refused, or
 * unknown: the charging call got no readable answer, so the charge may have
 * gone through and must not be offered again as if it had not.
 */
export type ResultadoPago = { exito: true; autorizacion: string } | { exito: false; incierto: boolean };

const RECHAZO: ResultadoPago = { exito: false, incierto: false };
const INCIERTO: ResultadoPago = { exito: false, incierto: true };

// ---- pieces of the messages ----------------------------------------------------

/** The card's BIN: the first six characters of its masked number. */
export const binDe = (maskedPan: string): string => maskedPan.slice(0, 6);

/** "MM/YYYY" as "YYMM". */
export const fechaExpYYMM = (fechaExp: string): string => fechaExp.slice(5, 7) + fechaExp.slice(0, 2);

/** The transaction id: third "_" piece of the unique payment id. */
export const idTransaccionDe = (idPago: string): string => idPago.split('_')[2] ?? '';

/** A unique payment id the orchestration can be sent with: it has a third piece. */
export const idPagoUtil = (idPago: string): boolean => idTransaccionDe(idPago) !== '';

/** "Tarjeta de Credito" / "Tarjeta de Debito" from the BIN type. */
export function tipoPagoDeBin(binType: string): string {
  const minus = binType.toLowerCase();
  return 'Tarjeta de ' + minus.charAt(0).toUpperCase() + minus.slice(1);
}

const tipoTarjetaDeBin = (binType: string): string => (binType === 'CREDITO' ? '01' : binType === 'DEBITO' ? '02' : '');

const unir = (...partes: unknown[]): string => partes.map((p) => comoTexto(p)).join('');

/** The merchant's risk parameters, numbered, from the customer side of the payment. */
export function parametrosRiesgo(comercio: BilleteraComercio, destino: DestinoPago | number, vyn: SingletonVyn = SingletonVyn.Instancia) {
  let filas: [number, unknown][];
  if (usaLadoCRM(destino, vyn)) {
    const c = contactoCRM(vyn);
    const b = facturacionCRM(vyn);
    filas = [
      [1, comercio.afiliacion], [2, vyn.NUMERO_CUENTA_SALESFORCE], [10, ''], [11, b.Country], [12, b.State], [13, b.Delegation],
      [14, b.District], [15, b.Street], [16, b.InteriorNumber], [17, b.StreetNumber], [18, b.PostalCode], [19, c.Phone],
      [20, ''], [21, ''], [22, c.Email], [24, 'AppVYN'], [25, 'PAGO_UNICO'],
    ];
  } else {
    const u = vyn.usuario ?? {};
    const d = direccionPrincipal(vyn);
    filas = [
      [1, comercio.afiliacion], [2, vyn.NUMERO_CUENTA_SIEBEL], [10, vyn.DATOS_GENERALES_VYN?.NOMBRE_PAQUETE_VIDEO ?? ''],
      [11, d.CountryPais], [12, d.StateEstado], [13, d.CountyDelMun], [14, d.ProvinceColonia], [15, d.StreetAddrCalle],
      [16, d.NumInt], [17, d.AddrNumNumExt], [18, d.PostalCodeCP], [19, unir(u.TelCasaLada, u.TelCasa)],
      [20, unir(u.TelTrabLada, u.TelTrab)], [21, unir(u.TelMovilLada, u.TelMovil)], [22, u.EmailNotif],
      [24, 'AppVYN'], [25, 'PAGO_UNICO'],
    ];
  }
  // An absent source value is sent as "", so every value is text.
  return filas.map(([n, v]) => ({ NombreParametro: n, ValorParametro: comoTexto(v) }));
}

export function mensajeRiesgo(a: {
  comercio: BilleteraComercio;
  tarjeta: TarjetaBilletera;
  idPago: string;
  sesion: string;
  monto: string;
  destino: DestinoPago | number;
  ipPublica: string;
}) {
  return {
    ComercioInfo: { ComercioId: a.comercio.mid, TransaccionId: '', CodigoVYN: a.idPago, IndicadorComercio: 'internet' },
    OrdenInfo: { DetalleMonto: { MontoTotal: Number(a.monto), MonedaISO: a.comercio.monedaIso } },
    PagoInfo: { InstrumentoDePago: { InstrumentoDePagoId: a.tarjeta.PaymentInstrument } },
    DatosComerciante: { Parametro: parametrosRiesgo(a.comercio, a.destino) },
    SesionId: a.sesion,
    DireccionIP: a.ipPublica,
  };
}

/** One wallet record of the update message; only the named fields carry values. */
export function elementoBilleteraDePago(valores: { id?: string; paymentInstrument?: string; numeroCuenta?: string; fechaExp?: string; estatus3Ds?: string; fecha3Ds?: string }) {
  const v = (k: keyof typeof valores) => valores[k] ?? '';
  return {
    id: v('id'), paymentInstrument: v('paymentInstrument'), idProspecto: '', numeroCuenta: v('numeroCuenta'), numeroContrato: '', email: '',
    nombreTarjeta: '', fechaExp: v('fechaExp'), cvv: '', tipoTarjeta: '', instrumentId: '', maskedPan: '', recurrente: '', estatusDm: '',
    fechaDm: '', estatus3Ds: v('estatus3Ds'), fecha3Ds: v('fecha3Ds'), referencia3Ds: '', nombre: '', aPaterno: '', aMaterno: '',
    numTelefono: '', calle: '', numExt: '', numInt: '', estado: '', municipio: '', ciudad: '', colonia: '', codigoPostal: '', codPais: '', monto: '',
  };
}

export type DatosOrquestacion =
  | { tipo: 'tarjeta'; tarjeta: TarjetaBilletera; cvv: string; comercio: BilleteraComercio; clasificacion: ClasificacionesLlamada; sesion: string; idPago: string; tasa: string }
  | { tipo: 'paypal'; idPago: string; sesion: string; tasa: string; ordenId: string; idComerciante: string };

/** The orchestration message, fields in the gateway's order; undefined when the local amount cannot be formed. */
export function mensajeOrquestacion(e: EntradaPago, d: DatosOrquestacion, vyn: SingletonVyn = SingletonVyn.Instancia) {
  const local = multiplicarDecimales(e.monto, d.tasa);
  if (local === undefined) return undefined;
  const tarjeta = d.tipo === 'tarjeta';
  const bin = tarjeta ? d.clasificacion.BINType : '';
  const DatosTarjeta_Entrada = tarjeta
    ? {
        tipoTarjeta: tipoTarjetaDeBin(bin),
        numeroTarjeta: d.tarjeta.MaskedPan,
        fechaExpTarjeta: fechaExpYYMM(d.tarjeta.FechaExp),
        cvvTarjeta: d.cvv,
        nombreTitularTarjeta: d.tarjeta.NombreTarjeta,
        nombreEmpresaTransaccion: d.tarjeta.DescripcionTipoTarjeta,
      }
    : { tipoTarjeta: '', numeroTarjeta: '', fechaExpTarjeta: '', cvvTarjeta: '', nombreTitularTarjeta: '', nombreEmpresaTransaccion: '' };
  const DatosTransaccion_Entrada = {
    tipoOperacion: 'aplicarPago',
    idTransaccion: idTransaccionDe(d.idPago),
    numeroCuentaClienteVyn: e.cuentaTrabajo,
    loginUsr: usaLadoCRM(e.destino, vyn) ? d.sesion : comoTexto(vyn.cuentaSEL?.RowId),
    horaActual: FuncionesFechas.HoraActualOrquestarPago(),
    fechaActual: FuncionesFechas.FechaActualOrquestarPago(),
    propositoPago: '1',
    importePago: e.monto,
    importePagoMonedaLocal: local,
    tipoCambio: d.tasa,
    pais: Constantes.PorPais(vyn.PAIS_ORIGEN).nombre,
    codeStore: '',
    authidresponse: '',
    clerkId: '',
    origFecha: '',
    origHora: '',
    origStan: '',
    origMsg: '',
    sistemaOrigenPago: 'AppVYN',
    codigoMoneda: tarjeta ? d.comercio.codigoMoneda : 'MXP',
    entidadBancaria: tarjeta ? d.comercio.clearingHouse : '',
    tipoPago: tarjeta ? tipoPagoDeBin(bin) : '',
    tokenVoltage: tarjeta ? 'N' : '',
    comentarios: tarjeta ? '' : 'paypal',
    MerchantId: tarjeta ? d.comercio.mid : d.idComerciante,
    CodigoVYN: d.idPago,
    Captura: tarjeta ? 'true' : 'false',
    Token: tarjeta ? d.tarjeta.PaymentInstrument : d.ordenId,
    IdSesion: d.sesion,
    EcommmerceIndicator: tarjeta ? 'internet' : '',
    transacctionID: '',
    DestinoPayPal: tarjeta ? 'false' : 'TRUE',
    ProcesoPayPal: tarjeta ? '' : 'VENTA_DIRECTA',
  };
  return { DatosTarjeta_Entrada, DatosTransaccion_Entrada };
}

// ---- steps ----------------------------------------------------------------------

const isoPais = () => Constantes.PorPais(SingletonVyn.Instancia.PAIS_ORIGEN).iso;

function primerRegistro(lista: unknown): Record<string, unknown> | undefined {
  return listaJSON(lista)[0];
}

function textos<K extends string>(r: Record<string, unknown>, campos: readonly K[]): Record<K, string> {
  return Object.fromEntries(campos.map((c) => [c, comoTexto(r[c])])) as Record<K, string>;
}

export async function DeterminarComercio(tarjeta: TarjetaBilletera): Promise<BilleteraComercio | undefined> {
  const r = await ServicioWS.CoonsultaWS(
    DeterminarComercioRest_Parametros({ ConsultarComercioInput: { Pais: isoPais(), Sistema: 'AppVYN', CodigoTarjeta: tarjeta.TipoTarjeta } }),
  );
  if (!exitoEBM(r)) return undefined;
  const comercio = primerRegistro(leer(r, 'BilleteraComercioCollection', 'BilleteraComercio'));
  return comercio ? textos(comercio, ['mid', 'monedaIso', 'afiliacion', 'codigoMoneda', 'clearingHouse'] as const) : undefined;
}

export async function ConsultarBinesTarjeta(tarjeta: TarjetaBilletera): Promise<ClasificacionesLlamada | undefined> {
  const r = await ServicioWS.CoonsultaWS(ConsultarBinesTarjetaRest_Parametros({ CardBIN: binDe(tarjeta.MaskedPan), CardNumber: '', CountryCode: isoPais() }));
  if (!exitoEBM(r)) return undefined;
  const c = leerObjeto(r, 'ClasificacionesLlamada');
  return c ? textos(c, ['BINType', 'ClearingHouse'] as const) : undefined;
}

/** A new session id for one attempt. */
export function AttachUUID(): string {
  return nuevoUUID();
}

export async function GenerarIdentificadorUnicoDePago(cuenta: string, clearingHouse: string): Promise<string | undefined> {
  const r = await ServicioWS.CoonsultaWS(
    GenerarIdentificadorUnicoDePagoRest_Parametros({ Entrada_Process: { Cuenta: cuenta, Proceso: 'PAGO', ClearingHouse: clearingHouse, SistemaOrigen: 'AppVYN' } }),
  );
  if (!exitoEBM(r)) return undefined;
  const id = leerTexto(r, 'Salida_Process', 'IdPagoVYN');
  // Without a transaction id no charge could be matched to this payment.
  return id && idPagoUtil(id) ? id : undefined;
}

export async function EvalularRiesgo(mensaje: ReturnType<typeof mensajeRiesgo>): Promise<ResultadoRiesgo | undefined> {
  const r = await ServicioWS.CoonsultaWS(EvaluarRiesgoRest_Parametros(mensaje));
  // The wallet-card update needs both values.
  if (!exitoEBM(r) || !esObjeto(r) || typeof r.EstatusRiesgo !== 'string' || typeof r.FechaTransaccionUTC !== 'string') return undefined;
  return { EstatusRiesgo: r.EstatusRiesgo, FechaTransaccionUTC: r.FechaTransaccionUTC };
}

export async function ActualizarTDCBilletera(elemento: ReturnType<typeof elementoBilleteraDePago>): Promise<boolean> {
  const r = await ServicioWS.CoonsultaWS(ActualizarTDCBilleteraRest_Parametros({ BilleteraDePagoCollection: { BilleteraDePago: [elemento] } }));
  return exitoEBM(r);
}

export async function ConsultarTipoDeCambio(): Promise<string | undefined> {
  const r = await ServicioWS.CoonsultaWS(
    ConsultarTipoCambioRest_Parametros({ DbConsultarTipoCambioPciABCSSelect_pId_pPais_pEstatusInputParameters: { pPais: isoPais(), pEstatus: '1' } }),
  );
  if (!exitoEBM(r)) return undefined;
  const tasa = primerRegistro(leer(r, 'BilleteraTipoCambioCollection', 'BilleteraTipoCambio'))?.tasa;
  const t = comoTexto(tasa);
  return t ? t : undefined;
}

/**
 * The call that charges. Only a readable reply decides: a code "0" or "1" is
 * the charge, any other code a refusal; no reply in time, a connection lost
 * after it was opened, a server error or a reply without its code leave the
 * outcome unknown.
 */
export async function OrquestarPago(mensaje: NonNullable<ReturnType<typeof mensajeOrquestacion>>): Promise<ResultadoPago> {
  const { respuesta: r, incierta } = await ServicioWS.CoonsultaWSCobro(OrquestarProcesoPagoRest_Parametros(mensaje), Ajustes.limiteCobroMs);
  if (incierta) return INCIERTO;
  const codigo = codigoError(r);
  if (codigo === undefined) return INCIERTO;
  if (codigo !== '0' && codigo !== '1') return RECHAZO;
  return { exito: true, autorizacion: comoTexto(leer(r, 'RespuestaPagoTarjeta', 'numeroAutorizacionPago')) };
}

/** The amount an attempt may charge, as normalised text; nothing is sent for any other. */
const montoCobrable = (e: EntradaPago): EntradaPago | undefined => {
  const monto = FuncionesCadena.NormalizarMonto(e.monto);
  return monto === undefined ? undefined : { ...e, monto };
};

/** The last two steps, for a card or PayPal: exchange rate, then orchestration. */
export async function CambioYOrquestacion(entrada: EntradaPago, datos: (tasa: string) => DatosOrquestacion): Promise<ResultadoPago> {
  const e = montoCobrable(entrada);
  if (!e) return RECHAZO;
  const tasa = await ConsultarTipoDeCambio();
  if (tasa === undefined) return RECHAZO;
  const mensaje = mensajeOrquestacion(e, datos(tasa));
  return mensaje ? OrquestarPago(mensaje) : RECHAZO;
}

/** The whole card chain; any failed step ends it with a rejection. */
export async function PagarConTarjeta(entrada: EntradaPago, tarjeta: TarjetaBilletera, cvv: string): Promise<ResultadoPago> {
  const e = montoCobrable(entrada);
  if (!e) return RECHAZO;
  const comercio = await DeterminarComercio(tarjeta);
  if (!comercio) return RECHAZO;
  const clasificacion = await ConsultarBinesTarjeta(tarjeta);
  if (!clasificacion) return RECHAZO;
  const sesion = AttachUUID();
  const idPago = await GenerarIdentificadorUnicoDePago(e.cuentaTrabajo, clasificacion.ClearingHouse);
  if (!idPago) return RECHAZO;
  const riesgo = await EvalularRiesgo(mensajeRiesgo({ comercio, tarjeta, idPago, sesion, monto: e.monto, destino: e.destino, ipPublica: e.ipPublica }));
  if (!riesgo) return RECHAZO;
  const actualizada = await ActualizarTDCBilletera(
    elementoBilleteraDePago({
      id: tarjeta.Id,
      paymentInstrument: tarjeta.PaymentInstrument,
      numeroCuenta: cuentaLadoCliente(e.destino),
      estatus3Ds: riesgo.EstatusRiesgo,
      fecha3Ds: riesgo.FechaTransaccionUTC,
    }),
  );
  if (!actualizada) return RECHAZO;
  return CambioYOrquestacion(e, (tasa) => ({ tipo: 'tarjeta', tarjeta, cvv, comercio, clasificacion, sesion, idPago, tasa }));
}

