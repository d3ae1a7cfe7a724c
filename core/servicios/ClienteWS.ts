import { base64 } from '@scure/base';
import { ConfigRed, tokenEstafetaParametros, tokenSalesForceParametros } from '../configuracion/ConfigRed';
import { Registro } from '../registro/Registro';
import { textoABytes } from '../seguridad/utf8';
import { xmlAArbol } from './arbolXml';
import { DestinoConexion, type ParametrosWSBase } from './ParametrosWSBase';
import { LimiteVencido, LIMITE_MS, pedirConLimite } from './pedirConLimite';
import { RespuestaErrorLocal } from './RespuestaErrorLocal';
import { esObjeto } from './Respuestas';
import { token_Estafeta_Parametros, token_Parametros } from './tokens_Parametros';

/** What a call yields: the reply tree, or the local error reply. */
export type RespuestaWS = unknown;

const UNA_HORA_MS = 3_600_000;

/**
 * A failure of the transport or of the status: logged as "error: ". It is
 * uncertain when the back end may have received the request and acted on it:
 * no reply in time, the connection lost once it was attempted, a server error
 * status, a body that could not be read.
 */
class FallaTransporte extends Error {
  constructor(
    mensaje: string,
    readonly incierta: boolean,
  ) {
    super(mensaje);
  }
}

// Errors that say the connection was never made, so nothing was sent.
const SIN_CONEXION = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH']);

function nuncaConecto(e: unknown): boolean {
  // Read by shape: the error may come from another realm than this module's.
  const causa: unknown = e !== null && typeof e === 'object' ? (e as { cause?: unknown }).cause : undefined;
  const codigo = causa !== null && typeof causa === 'object' ? (causa as { code?: unknown }).code : undefined;
  return typeof codigo === 'string' && SIN_CONEXION.has(codigo);
}

interface Destino {
  base: string;
  autorizacion: string;
  apikey: string;
  forma: 'json' | 'form';
  encabezadoEnCuerpo: boolean;
  /** `Otro`, or a value outside the table: the path is the whole address. */
  otro: boolean;
}

function basic(usuario: string, contra: string): string {
  return 'Basic ' + base64.encode(textoABytes(`${usuario}:${contra}`));
}

function destinoDe(d: DestinoConexion): Destino {
  const json = (base: string, autorizacion = '', encabezadoEnCuerpo = false): Destino => ({
    base,
    autorizacion,
    apikey: '',
    forma: 'json',
    encabezadoEnCuerpo,
    otro: false,
  });
  switch (d) {
    case DestinoConexion.Salesforce:
      return json(ConfigRed.rutaSalesForce, 'Bearer ' + tokenSalesForceParametros.token);
    case DestinoConexion.Interno:
      return json(ConfigRed.rutaInterno, basic(ConfigRed.usuarioInterno, ConfigRed.contraInterno), true);
    case DestinoConexion.Cybersource:
      return json(ConfigRed.rutaCybersource, basic(ConfigRed.usuarioCybersource, ConfigRed.contraCybersource), true);
    case DestinoConexion.Token_SF:
      return { ...json(ConfigRed.rutaServicioTokenSF), forma: 'form' };
    case DestinoConexion.VynCel:
      return json(ConfigRed.rutaCel, basic(ConfigRed.usuarioCel, ConfigRed.contraCel));
    case DestinoConexion.Token_Estaf:
      return {
        ...json(ConfigRed.rutaServicioTokenEstafeta, basic(tokenEstafetaParametros.clientid, tokenEstafetaParametros.clientsecret)),
        forma: 'form',
      };
    case DestinoConexion.Estafeta:
      return { ...json(ConfigRed.rutaEstafeta, 'Bearer ' + tokenEstafetaParametros.token), apikey: tokenEstafetaParametros.apikey };
    case DestinoConexion.SitioWeb:
      return json(ConfigRed.rutaSitio, basic(ConfigRed.usuarioSitio, ConfigRed.contraSitio));
    default:
      return { ...json(''), otro: true };
  }
}

function formulario(campos: [string, string][]): string {
  return campos.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

function cuerpoDe(d: DestinoConexion, destino: Destino, descriptor: ParametrosWSBase): string {
  if (d === DestinoConexion.Token_SF) {
    const v = tokenSalesForceParametros.ValoresAut;
    return formulario([
      ['grant_type', v.grant_type],
      ['client_id', v.client_id],
      ['client_secret', v.client_secret],
      ['username', v.username],
      ['password', v.password],
    ]);
  }
  if (d === DestinoConexion.Token_Estaf) {
    const v = tokenEstafetaParametros.ValoresAut;
    return formulario([
      ['scope', v.scope],
      ['grant_type', v.grant_type],
    ]);
  }
  const mensaje: Record<string, unknown> = {};
  if (destino.encabezadoEnCuerpo) {
    mensaje.EBMHeaderRequest = { Operacion: descriptor.nombreProceso, SistemaOrigen: descriptor.sistemaOrigen };
  }
  const parametros = descriptor.parametros;
  if (parametros !== null && typeof parametros === 'object') Object.assign(mensaje, parametros);
  return JSON.stringify(mensaje);
}

/** Only absolute http(s) addresses leave the app: in a browser a relative one would go to the page's own host. */
function comprobarDireccion(direccion: string, base: string, otro: boolean): void {
  if (!otro && base === '') throw new Error('destination without base address');
  if (!/^https?:\/\/[^/?#\s]/i.test(direccion)) throw new Error('address is not absolute http(s)');
}

async function enviar(direccion: string, init: { headers: Record<string, string>; body: string }, limiteMs: number): Promise<string> {
  try {
    return await pedirConLimite(
      direccion,
      { method: 'POST', headers: init.headers, body: init.body },
      async (respuesta) => {
        // The body of a failed status is not read, even when it carries the bus's error header.
        if (respuesta.status < 200 || respuesta.status > 299) {
          throw new FallaTransporte(`Request failed with status code ${respuesta.status}`, respuesta.status >= 500);
        }
        try {
          return await respuesta.text();
        } catch (e) {
          throw new FallaTransporte(mensajeDe(e) || 'Network Error', true);
        }
      },
      limiteMs,
    );
  } catch (e) {
    if (e instanceof FallaTransporte) throw e;
    if (e instanceof LimiteVencido) throw new FallaTransporte(e.message, true);
    throw new FallaTransporte(mensajeDe(e) || 'Network Error', !nuncaConecto(e));
  }
}

function mensajeDe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function fallo(descriptor: ParametrosWSBase, e: unknown): RespuestaErrorLocal {
  const nombre = descriptor?.nombreProceso ?? '';
  if (e instanceof FallaTransporte) {
    Registro.error(`error: ${nombre} ${e.message}`);
    return new RespuestaErrorLocal(e.message);
  }
  Registro.error(`unexpected error: ${nombre} ${mensajeDe(e)}`);
  return new RespuestaErrorLocal(`unexpected error: ${mensajeDe(e)}`);
}

function textoNoVacio(v: unknown): v is string {
  return typeof v === 'string' && v.length > 0;
}

function tokenVencido(vigencia: Date | undefined): boolean {
  return vigencia === undefined || Date.now() > vigencia.getTime();
}

// A reply that is not an object with a token (a proxy's HTML page, say) must
// not be cached for an hour: it changes nothing, like a failed grant.
async function RenovarTokenSF(): Promise<void> {
  const r = await CoonsultaWS(token_Parametros());
  if (!esObjeto(r) || 'EBMHeaderResponse' in r) return;
  if (!textoNoVacio(r.access_token) || !textoNoVacio(r.instance_url)) return;
  tokenSalesForceParametros.vigenciaToken = new Date(Date.now() + UNA_HORA_MS);
  tokenSalesForceParametros.token = r.access_token;
  ConfigRed.rutaSalesForce = r.instance_url;
}

async function RenovarTokenEstafeta(): Promise<void> {
  const r = await CoonsultaWS(token_Estafeta_Parametros());
  if (!esObjeto(r) || 'EBMHeaderResponse' in r || !textoNoVacio(r.access_token)) return;
  tokenEstafetaParametros.vigenciaToken = new Date(Date.now() + UNA_HORA_MS);
  tokenEstafetaParametros.token = r.access_token;
}

/** What a call that charges yields: its reply, and whether its outcome is unknown. */
export interface RespuestaCobro {
  respuesta: RespuestaWS;
  /** The request may have been acted on although no readable reply came back. */
  incierta: boolean;
}

async function consultar(descriptor: ParametrosWSBase, limiteMs: number): Promise<RespuestaCobro> {
  try {
    const d = descriptor.DESTINO_SERVICIO;
    if (d === DestinoConexion.Salesforce && tokenVencido(tokenSalesForceParametros.vigenciaToken)) await RenovarTokenSF();
    if (d === DestinoConexion.Estafeta && tokenVencido(tokenEstafetaParametros.vigenciaToken)) await RenovarTokenEstafeta();
    const destino = destinoDe(d);
    const cuerpo = cuerpoDe(d, destino, descriptor);
    const direccion = destino.base + String(descriptor.rutaEndPoing ?? '');
    comprobarDireccion(direccion, destino.base, destino.otro);
    const encabezados = {
      'Content-Type': destino.forma === 'form' ? 'application/x-www-form-urlencoded' : 'application/json; charset=UTF-8',
      apikey: destino.apikey,
      Authorization: destino.autorizacion,
      Accept: 'application/json',
    };
    Registro.info(direccion);
    const texto = await enviar(direccion, { headers: encabezados, body: cuerpo }, limiteMs);
    try {
      return { respuesta: JSON.parse(texto) as RespuestaWS, incierta: false };
    } catch {
      return { respuesta: texto, incierta: false };
    }
  } catch (e) {
    return { respuesta: fallo(descriptor, e), incierta: e instanceof FallaTransporte && e.incierta };
  }
}

/** Posts a JSON (or token form) request to the descriptor's destination. Never throws. */
async function CoonsultaWS(descriptor: ParametrosWSBase): Promise<RespuestaWS> {
  return (await consultar(descriptor, LIMITE_MS)).respuesta;
}

/**
 * `CoonsultaWS` for a call that charges: a time limit of its own, and the
 * failures after which the charge may have gone through told apart from those
 * before anything was sent (or answered with a refusal). Never throws.
 */
async function CoonsultaWSCobro(descriptor: ParametrosWSBase, limiteMs: number): Promise<RespuestaCobro> {
  return consultar(descriptor, limiteMs);
}

/** Posts a SOAP envelope to the bus and returns the reply as a tree. Never throws. */
async function ConsultaSOAP(descriptor: ParametrosWSBase): Promise<RespuestaWS> {
  try {
    const parametros: unknown = descriptor?.parametros;
    const cuerpo = esObjeto(parametros) ? parametros.body : undefined;
    if (typeof cuerpo !== 'string' || cuerpo === '') return new RespuestaErrorLocal('');
    const base = ConfigRed.rutaInterno;
    const direccion = base + String(descriptor.rutaEndPoing ?? '');
    comprobarDireccion(direccion, base, false);
    const texto = await enviar(direccion, { headers: { 'Content-Type': 'text/xml' }, body: cuerpo }, LIMITE_MS);
    return xmlAArbol(texto);
  } catch (e) {
    return fallo(descriptor, e);
  }
}

/** The web-service client: the only way the app's services reach their back ends. */
export const ServicioWS = Object.freeze({ CoonsultaWS, CoonsultaWSCobro, ConsultaSOAP });
