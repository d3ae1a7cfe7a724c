import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST } from '../core/servicios/descriptores';
import { DestinoConexion, type ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { comoTexto, esObjeto, exitoEBM, leer } from '../core/servicios/Respuestas';
import { fallido, logrado, type Resultado } from '../core/servicios/Resultado';
import { TextosCelular as T } from './textosCelular';

/** The balance query of one VynCel line. */
export interface MensajeBalanceOferta {
  SC_INT_AS_ConsultaConsumoDatos_Entrada: { Msisdn: string };
}

/** A data bag of the gateway's reply; values as received (text or number). */
export interface BolsaBalance {
  Oferta?: unknown;
  Total_Datos?: unknown;
  Unidad_Total_Datos?: unknown;
  Datos_Utilizados?: unknown;
  Unidad_Datos_Utilizados?: unknown;
  [miembro: string]: unknown;
}

/** A kept bag: its position in the reply's full list, as text, and the bag. */
export interface EntradaBolsa {
  id: string;
  info: BolsaBalance;
}

/** The bags of a line the screen lists. */
export type ResultadoBalance = Resultado<EntradaBolsa[]>;

/** The mobile-line gateway takes the message alone: no bus header in the body. */
export function consultarBalanceOferta_Parametros(mensaje: MensajeBalanceOferta): ParametrosWSBase<MensajeBalanceOferta> {
  return descriptorREST('consultarBalanceOferta', { SC_INT_AS_ConsultaConsumoDatos_Entrada: { ...mensaje.SC_INT_AS_ConsultaConsumoDatos_Entrada } }, { rutaEndPoing: '/GwAttBalanceManagementEBS/consultarBalanceOferta', DESTINO_SERVICIO: DestinoConexion.VynCel });
}

const texto = comoTexto;

/**
 * The bags of a line, minute and SMS bags dropped. A reply without the list,
 * or with a bag that names no offer, counts as a failure.
 */
export function LeerBalanceOferta(respuesta: unknown): ResultadoBalance {
  const lista = leer(respuesta, 'SC_INT_AS_ConsultaConsumoDatos_Salida', 'ListaBolsas', 'Bolsas');
  if (!exitoEBM(respuesta) || !Array.isArray(lista)) return fallido();
  if (!lista.every((b) => esObjeto(b) && b.Oferta !== undefined && b.Oferta !== null)) return fallido();
  const bolsas: EntradaBolsa[] = [];
  (lista as BolsaBalance[]).forEach((info, i) => {
    const oferta = texto(info.Oferta).toUpperCase();
    if (oferta === 'MINUTOS' || oferta === 'SMS') return;
    bolsas.push({ id: String(i), info });
  });
  return logrado(bolsas);
}

/** Queries the gateway for the bags of the line with that number; never throws. */
export async function LlamarBalanceOferta(msisdn: string): Promise<ResultadoBalance> {
  try {
    const respuesta = await ServicioWS.CoonsultaWS(consultarBalanceOferta_Parametros({ SC_INT_AS_ConsultaConsumoDatos_Entrada: { Msisdn: msisdn } }));
    return LeerBalanceOferta(respuesta);
  } catch {
    return fallido();
  }
}

/** Unlimited: the gateway's "no limit" totals, or the social-network bag (exact name). */
export function EsBolsaIlimitada(bolsa: BolsaBalance): boolean {
  const total = bolsa.Total_Datos;
  if (total === '999999999' || total === '953.67' || total === 999999999 || total === 953.67) return true;
  return bolsa.Oferta === 'Redes Sociales';
}

/** "Has usado 1.2 GB de 4 GB", every value as received. */
export function TextoUsoBolsa(bolsa: BolsaBalance): string {
  return `${T.hasUsado}${texto(bolsa.Datos_Utilizados)} ${texto(bolsa.Unidad_Datos_Utilizados)}${T.de}${texto(bolsa.Total_Datos)} ${texto(bolsa.Unidad_Total_Datos)}`;
}

/**
 * Fill of a usage bar in per cent: used over total, 0 when the total is 0 or
 * less, at most 100. Values that do not read as numbers, and a negative
 * ratio, give an empty bar.
 */
export function PorcentajeConsumo(usado: unknown, total: unknown): number {
  const u = aNumero(usado);
  const t = aNumero(total);
  if (!Number.isFinite(u) || !Number.isFinite(t) || t <= 0) return 0;
  return Math.min(100, Math.max(0, (u / t) * 100));
}

// Data units as the gateways write them, in 1024s (their "no limit" total of
// 999999999 KB is the 953.67 GB they also send).
const KB_POR_UNIDAD: Readonly<Record<string, number>> = { KB: 1, MB: 1024, GB: 1024 ** 2, TB: 1024 ** 3 };

/** How many of unit `hacia` one `desde` is, in any letter case; undefined unless both are data units. */
export function FactorEntreUnidades(desde: unknown, hacia: unknown): number | undefined {
  const kb = (u: unknown) => (typeof u === 'string' ? KB_POR_UNIDAD[u.trim().toUpperCase()] : undefined);
  const a = kb(desde);
  const b = kb(hacia);
  return a !== undefined && b !== undefined ? a / b : undefined;
}

/** The used amount for the bar, in the total's unit when both are data units; as received otherwise. */
export function UsadoEnUnidadDelTotal(bolsa: BolsaBalance): unknown {
  const factor = FactorEntreUnidades(bolsa.Unidad_Datos_Utilizados, bolsa.Unidad_Total_Datos);
  return factor === undefined || factor === 1 ? bolsa.Datos_Utilizados : aNumero(bolsa.Datos_Utilizados) * factor;
}

/** A reply value read as a number; NaN for anything that is not one (blank text included). */
export function aNumero(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v !== 'string' || v.trim() === '') return NaN;
  return Number(v);
}
