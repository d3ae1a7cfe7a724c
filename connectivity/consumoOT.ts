import type { CuentaVyn, ServicioEBO } from '../core/cuenta/RegistrosCuenta';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST } from '../core/servicios/descriptores';
import type { ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { comoTexto, exitoEBM, leer, leerRegistros } from '../core/servicios/Respuestas';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import { aNumero, FactorEntreUnidades } from './consumoCelular';

/** The bag query of one OrloTelecomm service. */
export interface MensajeConsumoOT {
  SC_INT_AS_ConsultaConsumoDatos_Entrada: { NumCuenta: string; Msisdn: string; ExternalOffer: string };
}

/** A bag of the bus's reply, values as received. */
export interface BolsaOT {
  Nombre_Bolsa?: unknown;
  Total_Datos?: unknown;
  Datos_Disponibles?: unknown;
  Datos_Utilizados?: unknown;
  Fecha_Expiracion?: unknown;
  Oferta?: unknown;
  MSISDN?: unknown;
  [miembro: string]: unknown;
}

// What the screens read of a bag, as text (a number written out); a member of another kind is absent.
const ESQUEMA_BOLSA = {
  Nombre_Bolsa: 'comoTexto',
  Total_Datos: 'comoTexto',
  Datos_Disponibles: 'comoTexto',
  Datos_Utilizados: 'comoTexto',
  Fecha_Expiracion: 'comoTexto',
  Oferta: 'comoTexto',
  MSISDN: 'comoTexto',
} as const;

/** One bag ready to show: amounts as text, used = total − available in the total's unit. */
export interface BolsaConsumo {
  info: BolsaOT;
  total: string;
  disponibles: string;
  usados: string;
  unidad: string;
  vencimiento: string;
  esPrincipal: boolean;
}

export interface ResultadoConsumoOT {
  exito: boolean;
  lst: BolsaConsumo[];
}

export const BOLSA_PRINCIPAL = 'BOLSA PRINCIPAL';
export const BOLSA_ADICIONAL = 'BOLSA ADICIONAL';
const PORTALES = ['Portal Cautivo', 'Portal Centro de Ayuda'];

export function ConsultaConsumoDatosRest_Parametros(mensaje: MensajeConsumoOT): ParametrosWSBase<MensajeConsumoOT> {
  return descriptorREST('ConsultaConsumoDatosRest', { SC_INT_AS_ConsultaConsumoDatos_Entrada: { ...mensaje.SC_INT_AS_ConsultaConsumoDatos_Entrada } });
}

const texto = comoTexto;
/** Shortest decimal form that reads back to the same value; "" for what is not a number. */
const plano = (n: number): string => (Number.isFinite(n) ? String(n) : '');

/** Decimals written in a plain amount ("7.25" → 2); undefined for any other form (exponent, prefix). */
function decimalesEscritos(cifra: string): number | undefined {
  const m = /^\s*[+-]?(?:\d+(?:\.(\d*))?|\.(\d+))\s*$/.exec(cifra);
  if (!m) return undefined;
  return (m[1] ?? m[2] ?? '').length;
}

/**
 * total − available without the binary floating-point noise (10 − 7.2 is 2.8,
 * not 2.8000000000000003): rounded to the decimals the two amounts carry.
 */
function restaSinRuido(total: number, disponibles: number, cifras: readonly string[]): number {
  const usado = total - disponibles;
  if (!Number.isFinite(usado)) return usado;
  const decimales = cifras.map(decimalesEscritos);
  if (decimales.some((d) => d === undefined)) return Number(usado.toPrecision(15));
  return Number(usado.toFixed(Math.min(20, Math.max(0, ...(decimales as number[])))));
}

/** Internet keeps the principal bag and the first additional one; lines lose the portal bags. */
export function FiltrarBolsas(bolsas: BolsaOT[], tipoProducto: string): BolsaOT[] {
  if (tipoProducto === 'HBB') {
    const principal = bolsas.find((b) => b.Nombre_Bolsa === BOLSA_PRINCIPAL);
    if (!principal) return bolsas;
    const adicional = bolsas.find((b) => b.Nombre_Bolsa === BOLSA_ADICIONAL);
    return adicional ? [principal, adicional] : [principal];
  }
  if (tipoProducto === 'CEL') return bolsas.filter((b) => !PORTALES.includes(texto(b.Nombre_Bolsa)));
  return bolsas;
}

/** A bag's amounts read from "10 GB"-style texts; undefined when neither amount is a number. */
export function NormalizarBolsa(info: BolsaOT): BolsaConsumo | undefined {
  const partesTotal = texto(info.Total_Datos).split(' ');
  const partesDisp = texto(info.Datos_Disponibles).split(' ');
  const partesFecha = texto(info.Fecha_Expiracion).split(' ');
  const cifraTotal = partesTotal.length >= 2 ? partesTotal[0] : '0';
  const cifraDisp = partesDisp.length >= 2 ? partesDisp[0] : '0';
  const total = aNumero(cifraTotal);
  const unidad = partesTotal.length >= 2 ? partesTotal[1] : '';
  const disponibles = aNumero(cifraDisp);
  if (!Number.isFinite(total) && !Number.isFinite(disponibles)) return undefined;
  // Available in another data unit (512 MB of 10 GB) is counted in the total's.
  const factor = partesDisp.length >= 2 ? FactorEntreUnidades(partesDisp[1], unidad) : undefined;
  const usado =
    factor === undefined || factor === 1 ? restaSinRuido(total, disponibles, [cifraTotal, cifraDisp]) : Number((total - disponibles * factor).toFixed(2));
  return {
    info,
    total: plano(total),
    disponibles: plano(disponibles),
    usados: unidad === 'GB' ? FuncionesCadena.FormatoCifra(usado) : plano(usado),
    unidad,
    vencimiento: partesFecha.length >= 2 ? partesFecha[0] : '',
    esPrincipal: info.Nombre_Bolsa === BOLSA_PRINCIPAL,
  };
}

/** Success: the header's code "0" and the bag list present (an empty list counts). */
export function LeerConsumoOT(respuesta: unknown, tipoProducto: string): ResultadoConsumoOT {
  const lista = leer(respuesta, 'SC_INT_AS_ConsultaConsumoDatos_Salida', 'ListaBolsas', 'Bolsas');
  const exito = exitoEBM(respuesta) && lista !== undefined && lista !== null;
  const bolsas = exito && Array.isArray(lista) ? leerRegistros<BolsaOT>(lista, ESQUEMA_BOLSA, { soloNombrados: true }) : [];
  const lst = FiltrarBolsas(bolsas, tipoProducto)
    .map(NormalizarBolsa)
    .filter((b): b is BolsaConsumo => b !== undefined);
  return { exito, lst };
}

/** The bags of one OrloTelecomm service entry; never throws. */
export async function ConsultarConsumoOT(servicio: ServicioEBO, numeroCuenta: string): Promise<ResultadoConsumoOT> {
  const tipo = texto(servicio.Tipo_Producto);
  try {
    const respuesta = await ServicioWS.CoonsultaWS(
      ConsultaConsumoDatosRest_Parametros({
        SC_INT_AS_ConsultaConsumoDatos_Entrada: { NumCuenta: numeroCuenta, Msisdn: texto(servicio.MSISDN), ExternalOffer: tipo },
      }),
    );
    return LeerConsumoOT(respuesta, tipo);
  } catch {
    return { exito: false, lst: [] };
  }
}

/** The used text read back for the bar; a GB amount may carry "," between thousands. */
export function UsadoDeTexto(usados: string): number {
  return aNumero(usados.replace(/,/g, ''));
}

/** The internet service is blocked for mobility; the account writes its hierarchy "Master", so case is ignored. */
export function TieneBloqueoMovilidad(cuenta: CuentaVyn | undefined): boolean {
  const instancias = cuenta?.ListOfServiceInstance?.ServiceInstance;
  if (!Array.isArray(instancias)) return false;
  return instancias.some(
    (i) => comoTexto(i?.SlaveHierarchy, { soloTexto: true, mayusculas: true }) === 'MASTER' && i.ServiceProductType === 'DATOS' && comoTexto(i.EventTypeExtern, { soloTexto: true, mayusculas: true }) === 'SUSPEND_MOVILITY',
  );
}

/** The principal bag still has data left. */
export function TieneDatosDisponibles(lst: readonly BolsaConsumo[]): boolean {
  return lst.some((b) => b.esPrincipal && aNumero(b.disponibles) > 0);
}
