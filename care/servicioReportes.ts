import dayjs from 'dayjs';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST, rutaProcedimientoCRM } from '../core/servicios/descriptores';
import { DestinoConexion, type ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { exitoCRM, exitoEBM, leer, leerTexto, listaJSON, sinErrorDeBus } from '../core/servicios/Respuestas';
import { fallido, logrado, type Resultado } from '../core/servicios/Resultado';
import { TextosAtencion as T } from './textosAtencion';

// Service reports: a satellite report goes to the bus as a suggestion or a
// complaint; a report about any other service becomes a CRM case.


export interface OpcionReporte {
  id: number;
  nombre: string;
}

/** Report types, in chooser order. */
export const TiposReporte: readonly OpcionReporte[] = Object.freeze([
  { id: 0, nombre: T.tipoConsulta },
  { id: 1, nombre: T.tipoQueja },
]);

/** Position of "Queja" in the type chooser. */
export const POSICION_QUEJA = 1;

/** The id that sends a report to the bus; every other id goes to the CRM. */
export const ID_SATELITAL = 0;

type Servicios = Pick<SingletonVyn, 'TIENE_SATELITAL' | 'TIENE_CELULAR' | 'TIENE_INTERNET' | 'TIENE_PLUS'>;

/** The account's services a report can be about, in chooser order. */
export function serviciosReporte(cuenta: Servicios): OpcionReporte[] {
  const lista: OpcionReporte[] = [];
  if (cuenta.TIENE_SATELITAL) lista.push({ id: ID_SATELITAL, nombre: T.servicioSatelital });
  if (cuenta.TIENE_CELULAR) lista.push({ id: 3, nombre: T.servicioCelular });
  if (cuenta.TIENE_INTERNET) lista.push({ id: 1, nombre: T.servicioInternet });
  if (cuenta.TIENE_PLUS) lista.push({ id: 2, nombre: T.servicioPlus });
  return lista;
}

export interface MensajeGetCase {
  AccountId: string;
  offset: string;
  OnlyOpenCases: boolean;
}

export interface MensajeCreateCase {
  AccountId: string;
  Type: string;
  Description: string;
  Subject: string;
  ContactId: string;
  AssetType: string;
}

export interface MensajeSugerencia {
  pais: string;
  descripcion: string;
  numeroCuentaCliente: string;
  contactoId: string;
  paqueteContratadoActual: string;
  sesionId: string;
}

function procedimientoCRM<P extends object>(nombre: string, mensaje: P): ParametrosWSBase<P> {
  return descriptorREST(nombre, mensaje, { rutaEndPoing: rutaProcedimientoCRM(nombre), DESTINO_SERVICIO: DestinoConexion.Salesforce, AGREGAR_ENCABEZADO: false });
}

export function mvnoapp_GetCase_Parametros(mensaje: MensajeGetCase): ParametrosWSBase<MensajeGetCase> {
  return procedimientoCRM('mvnoapp_GetCase', mensaje);
}

export function mvnoapp_CreateCase_Parametros(mensaje: MensajeCreateCase): ParametrosWSBase<MensajeCreateCase> {
  return procedimientoCRM('mvnoapp_CreateCase', mensaje);
}

/** The suggestion, or with `esQueja` the complaint, of a satellite report. */
export function RegistrarSugerenciaRest_Parametros(
  mensaje: MensajeSugerencia,
  esQueja = false,
): ParametrosWSBase<{ Sugerencia: MensajeSugerencia } | { Queja: MensajeSugerencia }> {
  const nombre = esQueja ? 'RegistrarQuejaRest' : 'RegistrarSugerenciaRest';
  return descriptorREST(nombre, esQueja ? { Queja: { ...mensaje } } : { Sugerencia: { ...mensaje } }, { rutaEndPoing: `/EnterpriseFlows/Sel/${nombre}` });
}

/** Fourteen digits of local date and time, then the account: made afresh for every report. */
export function sesionIdReporte(ahora: Date, cuenta: string): string {
  return dayjs(ahora).format('YYYYMMDDHHmmss') + cuenta;
}

/** The satellite report's message; the subject has no place in it. */
export function mensajeSugerencia(descripcion: string, cuenta: SingletonVyn, ahora: Date): MensajeSugerencia {
  const numero = cuenta.NUMERO_CUENTA_SIEBEL;
  return {
    pais: 'MEX',
    descripcion: T.prefijoDescripcion + descripcion,
    numeroCuentaCliente: numero,
    contactoId: `${numero}-01`,
    paqueteContratadoActual: cuenta.DATOS_GENERALES_VYN?.NOMBRE_PAQUETE_VIDEO ?? '',
    sesionId: sesionIdReporte(ahora, numero),
  };
}

/** Files a satellite report on the bus; a success when the bus took it. */
export async function EnviarReporteSatelital(descripcion: string, esQueja: boolean, ahora = new Date()): Promise<Resultado> {
  const cuenta = SingletonVyn.Instancia;
  const r = await ServicioWS.CoonsultaWS(RegistrarSugerenciaRest_Parametros(mensajeSugerencia(descripcion, cuenta, ahora), esQueja));
  return exitoEBM(r) ? logrado() : fallido();
}

/**
 * The case number of a case-creation reply, or undefined when it failed.
 * The procedure answers `errorno` "0" as text on success, like every other
 * CRM procedure: a code other than "0" (or a numeric 0) fails, and so does a
 * reply without a case number, which would leave nothing to show.
 */
export function numeroCasoCreado(respuesta: unknown): string | undefined {
  if (!sinErrorDeBus(respuesta)) return undefined;
  const errorno = respuesta.errorno;
  const sinError = errorno === undefined || errorno === '' || errorno === '0' || errorno === 0;
  if (!sinError) return undefined;
  const numero = leerTexto(respuesta, 'Case', 'CaseNumber');
  return numero ? numero : undefined;
}

export interface DatosCaso {
  tipo: string;
  servicio: string;
  asunto: string;
  descripcion: string;
}

/** Opens a CRM case; the new case's number. */
export async function EnviarCasoCRM({ tipo, servicio, asunto, descripcion }: DatosCaso): Promise<Resultado<string>> {
  const detalles = SingletonVyn.Instancia.accountSalesForce?.Account;
  const r = await ServicioWS.CoonsultaWS(
    mvnoapp_CreateCase_Parametros({
      AccountId: detalles?.Account?.AccountId ?? '',
      Type: tipo,
      Description: descripcion,
      Subject: asunto,
      ContactId: detalles?.Contact?.ContactId ?? '',
      AssetType: servicio,
    }),
  );
  const numero = numeroCasoCreado(r);
  return numero === undefined ? fallido() : logrado(numero);
}

export interface CasoCRM {
  CreateDate?: unknown;
  CaseNumber?: unknown;
  Subject?: unknown;
  Description?: unknown;
  [otro: string]: unknown;
}

/**
 * The account's open cases in reply order; a failure when the query failed
 * (transport, status or the CRM's own code). A reply that succeeds without a
 * `Cases` list has no open case.
 */
export async function ConsultarCasos(): Promise<Resultado<CasoCRM[]>> {
  const AccountId = SingletonVyn.Instancia.accountSalesForce?.Account?.Account?.AccountId ?? '';
  const r = await ServicioWS.CoonsultaWS(mvnoapp_GetCase_Parametros({ AccountId, offset: '0', OnlyOpenCases: true }));
  if (!exitoCRM(r)) return fallido();
  return logrado(listaJSON(leer(r, 'Cases')));
}
