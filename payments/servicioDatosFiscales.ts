import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ServicioWS, type RespuestaWS } from '../core/servicios/ClienteWS';
import { descriptorREST } from '../core/servicios/descriptores';
import type { ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { comoLista, esObjeto, exitoEBM, leer, leerObjeto, leerRegistro, type EsquemaDe, type EsquemaRegistro } from '../core/servicios/Respuestas';

/** The account's stored tax data; every member is a text once read (null or missing become ""). */
export interface InformacionFiscal {
  TipoFactura: string;
  RazonSocial: string;
  Calle: string;
  Colonia: string;
  Municipio: string;
  Ciudad: string;
  CodigoPostal: string;
  Estado: string;
  NumeroExterior: string;
  NumeroInterior: string;
  RFC: string;
  tipopersona: string;
  /** The back end may write the code as a number. */
  regimenfiscal: string | number;
  usocfdi: string;
  [otro: string]: unknown;
}

// A member missing, null or of another kind reads as "".
const ESQUEMA_INFO: EsquemaDe<InformacionFiscal> = {
  TipoFactura: 'texto',
  RazonSocial: 'texto',
  Calle: 'texto',
  Colonia: 'texto',
  Municipio: 'texto',
  Ciudad: 'texto',
  CodigoPostal: 'texto',
  Estado: 'texto',
  NumeroExterior: 'texto',
  NumeroInterior: 'texto',
  RFC: 'texto',
  tipopersona: 'texto',
  regimenfiscal: 'numero',
  usocfdi: 'texto',
};

export interface RegimenFiscal {
  Regimen_fiscal: string | number;
  descripcion: string;
  texto: string;
  [otro: string]: unknown;
}

export interface UsoCFDI {
  CFDI: string;
  DESCRIPCION: string;
  texto: string;
  [otro: string]: unknown;
}

/** The record the form saves, members in the order the back end expects. */
export interface RegistroFiscal {
  TipoFactura: string;
  Cuenta: string;
  Nombre: string;
  RazonSocial: string;
  RFC: string;
  Calle: string;
  NumeroExterior: string;
  NumeroInterior: string;
  Colonia: string;
  Municipio: string;
  Ciudad: string;
  Estado: string;
  CodigoPostal: string;
  TipoPersona: string;
  RegimenFiscal: string;
  UsoCFDI: string;
}

export interface ResultadoInfoFiscal {
  exito: boolean;
  info?: InformacionFiscal;
}

export interface ResultadoRegimenes {
  exito: boolean;
  lstRegimenes: RegimenFiscal[];
}

export interface ResultadoCfdi {
  exito: boolean;
  lstCfdi: UsoCFDI[];
}

// ---- request builders -------------------------------------------------------

export const ConsultarDatosFiscalesRest_Parametros = <P extends object>(mensaje: P) => descriptorREST('ConsultarDatosFiscalesRest', mensaje);
export const ConsultarRegimenFiscalRest_Parametros = <P extends object>(mensaje: P) => descriptorREST('ConsultarRegimenFiscalRest', mensaje);
export const ConsultarUsoCFDIRest_Parametros = <P extends object>(mensaje: P) => descriptorREST('ConsultarUsoCFDIRest', mensaje);

/** Update (flag true) or first registration (flag false) of the tax data. */
export function ActualizaDatosFiscalesEBFRest_Parametros(registro: RegistroFiscal, actualizar = false): ParametrosWSBase {
  const solicitud = {
    Descripcion: actualizar ? 'Actualizacion de Informacion Fiscal VynMX' : 'Alta de Informacion Fiscal VynMX',
    MetodoEnvio: 'Correo',
    Proceso: 'DatosFiscales',
    Origen: 'app',
    SistemaOrigen: 'APP_VYN',
    SolicitudDeServicio: '',
    // A record member of the same name replaces the fixed one in its place.
    ...registro,
  };
  const servicio = actualizar ? 'ActualizaDatosFiscalesEBFRest' : 'RegistrarDatosRest';
  return descriptorREST(servicio, actualizar ? { ActualizarDatosFiscalesRequest: solicitud } : { RegistrarDatosFiscalesRequest: solicitud }, { sistemaOrigen: 'App VYN' });
}

// ---- service functions ------------------------------------------------------

/** "Física" or "Moral" as the back end names them: FISICA or MORAL. */
export function tipoPersonaServicio(tipo: string): string {
  return tipo.toUpperCase().replace(/Í/g, 'I');
}

export async function LlamarInfoFacturacion(): Promise<ResultadoInfoFiscal> {
  const r = await ServicioWS.CoonsultaWS(ConsultarDatosFiscalesRest_Parametros({ numeroCuenta: SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL }));
  const info = leerObjeto(r, 'InformacionFiscal');
  if (!exitoEBM(r) || !info) return { exito: false };
  const completo = leerRegistro<InformacionFiscal>(info, ESQUEMA_INFO, { textosVacios: true })!;
  if (completo.regimenfiscal === undefined) completo.regimenfiscal = '';
  return { exito: true, info: completo };
}

const ESQUEMA_REGIMEN: EsquemaRegistro = { Regimen_fiscal: 'numero', descripcion: 'texto' };
const ESQUEMA_CFDI: EsquemaRegistro = { CFDI: 'texto', DESCRIPCION: 'texto' };

// A catalogue reply is judged by its list alone; one record where the list
// should be is taken as a list of one. An entry's text missing or of another
// kind reads as "".
function catalogo(r: RespuestaWS, coleccion: string, lista: string, clave: string, esquema: EsquemaRegistro): Record<string, unknown>[] | undefined {
  const c = leer(r, coleccion);
  if (!esObjeto(c) || !Object.prototype.hasOwnProperty.call(c, lista) || c[lista] === null || c[lista] === undefined) return undefined;
  return comoLista(c[lista], clave).map((e) => leerRegistro(e, esquema, { textosVacios: true })!);
}

/** A catalogue entry's chip text, "code - description", leaving out a part the reply lacks (never "undefined"). */
function textoChip(codigo: unknown, descripcion: unknown): string {
  return [codigo, descripcion]
    .filter((v) => typeof v === 'number' || (typeof v === 'string' && v.trim() !== ''))
    .map(String)
    .join(' - ');
}

export async function LlamarRegimenFiscal(tipoPersona: string): Promise<ResultadoRegimenes> {
  const r = await ServicioWS.CoonsultaWS(ConsultarRegimenFiscalRest_Parametros({ TipoPersona: tipoPersonaServicio(tipoPersona) }));
  const lista = catalogo(r, 'DBUnificadoregimenfiscalOutputCollection', 'DBUnificadoregimenfiscalOutput', 'Regimen_fiscal', ESQUEMA_REGIMEN);
  if (!lista) return { exito: false, lstRegimenes: [] };
  return {
    exito: true,
    lstRegimenes: lista.map((e) => ({ ...e, texto: textoChip(e.Regimen_fiscal, e.descripcion) }) as RegimenFiscal),
  };
}

export async function LlamarCFDI(tipoPersona: string, regimen: string | number): Promise<ResultadoCfdi> {
  const r = await ServicioWS.CoonsultaWS(
    ConsultarUsoCFDIRest_Parametros({ TipoPersona: tipoPersonaServicio(tipoPersona), RegimenFiscal: regimen }),
  );
  const lista = catalogo(r, 'DBConsultarUsoCFDIOutputCollection', 'DBConsultarUsoCFDIOutput', 'CFDI', ESQUEMA_CFDI);
  if (!lista) return { exito: false, lstCfdi: [] };
  return { exito: true, lstCfdi: lista.map((e) => ({ ...e, texto: textoChip(e.CFDI, e.DESCRIPCION) }) as UsoCFDI) };
}

/** Saves the tax data; the caller judges the reply. */
export function ActualizarInfoFiscal(registro: RegistroFiscal, actualizar = false): Promise<RespuestaWS> {
  return ServicioWS.CoonsultaWS(ActualizaDatosFiscalesEBFRest_Parametros(registro, actualizar));
}
