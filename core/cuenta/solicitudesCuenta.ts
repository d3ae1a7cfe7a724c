import { descriptorREST, descriptorSOAP, rutaProcedimientoCRM, rutaSel } from '../servicios/descriptores';
import { DestinoConexion, type ParametrosSOAP, type ParametrosWSBase } from '../servicios/ParametrosWSBase';

// Builders of the services that fill and refresh the account: authentication,
// account, services, smart cards (SOAP), the three CRM procedures, recharge
// price and current balances. Each returns a fresh descriptor.

export { TipoProducto } from '../constantes/enumeraciones';

export interface MensajeAutenticacion {
  /** `Password` is the packed password, never the typed one. */
  AutenticarUsuarioInputMessage: { Correo: string; Password: string };
}

export interface MensajeConsultaCuenta {
  ConsultaCuenta_Entrada: { ListOfAccount: { Message: { AccountNumber: string }[] } };
}

export interface MensajeServiciosCuenta {
  ConsultarServiciosCuentaInputMessage: { NumeroCuenta: string };
}

/** By account number for a back-office customer, by user name for one known only to the CRM. */
export type MensajePrimaryData = { accountNumber: string } | { username: string };

export interface MensajeAccountDetails {
  userId: string;
}

export type TipoOperacionAsset = 'OTT' | 'Bundle' | 'Internet' | 'Celular';

export interface MensajeGetAsset {
  AccountId: string;
  offset: string;
  operationType: TipoOperacionAsset;
}

export interface MensajeTarjetas {
  RowID: string;
}

export interface MensajePrecioRecarga {
  Recarga_consultaPrecioRecarga_Entrada: { NUMCUENTA: string };
}

export interface MensajeSaldosCorrientes {
  ConsultarSaldosCorrientesRequest: { NumeroCuenta: string };
}

export function AutenticarUsuarioRest_Parametros(mensaje: MensajeAutenticacion): ParametrosWSBase<MensajeAutenticacion> {
  return descriptorREST('AutenticarUsuarioRest', mensaje, { rutaEndPoing: '/EnterpriseFlows/Sel/AutenticarUsuarioRest', sistemaOrigen: 'EspacioVyn' });
}

export function ConsultaCuentaRest_Parametros(mensaje: MensajeConsultaCuenta): ParametrosWSBase<MensajeConsultaCuenta> {
  return descriptorREST('ConsultaCuentaRest', mensaje);
}

export function ConsultarServiciosCuentaRest_Parametros(mensaje: MensajeServiciosCuenta): ParametrosWSBase<MensajeServiciosCuenta> {
  return descriptorREST('ConsultarServiciosCuentaRest', mensaje);
}

// The CRM procedures go with the bearer token and no request header.
function procedimientoCRM<P extends object>(nombre: string, mensaje: P): ParametrosWSBase<P> {
  return descriptorREST(nombre, mensaje, { rutaEndPoing: rutaProcedimientoCRM(nombre), DESTINO_SERVICIO: DestinoConexion.Salesforce });
}

export function mvnoapp_PrimaryData_Parametros(mensaje: MensajePrimaryData): ParametrosWSBase<MensajePrimaryData> {
  return procedimientoCRM('mvnoapp_PrimaryData', mensaje);
}

export function mvnoapp_AccountDetails_Parametros(mensaje: MensajeAccountDetails): ParametrosWSBase<MensajeAccountDetails> {
  return procedimientoCRM('mvnoapp_AccountDetails', mensaje);
}

export function mvnoapp_GetAsset_Parametros(mensaje: MensajeGetAsset): ParametrosWSBase<MensajeGetAsset> {
  return procedimientoCRM('mvnoapp_GetAsset', mensaje);
}

/** The smart cards and receivers of the account with that row id. */
export function ConsultaTI_IRDPS_Parametros(mensaje: MensajeTarjetas): ParametrosWSBase<ParametrosSOAP> {
  return descriptorSOAP({
    servicio: 'ConsultaTI_IRDPS',
    carpeta: 'ConsultaTI_IRD',
    AGREGAR_ENCABEZADO: true,
    prefijo: 'con',
    rutaNamespace: '/ConsultaTI_IRD',
    cuerpo: [['ConsultaTI_IRDProcessRequest', [['RowID', mensaje.RowID]]]],
  });
}

// The builder's name, the process name and the path are three different
// spellings; the bus knows the service by exactly these.
export function CosultarPrecioRecargaRest_Parametros(mensaje: MensajePrecioRecarga): ParametrosWSBase<MensajePrecioRecarga> {
  return descriptorREST('ConsultarPrecioRecargaRest', mensaje, { rutaEndPoing: rutaSel('ConsultaPrecioRecargaRest') });
}

export function ConsultarSaldosCorrientesRest_Parametros(mensaje: MensajeSaldosCorrientes): ParametrosWSBase<MensajeSaldosCorrientes> {
  return descriptorREST('ConsultarSaldosCorrientesRest', mensaje);
}

/** Where the smart-card reply is read, and the member every card has (a single card arrives as one object). */
export const RespuestaTarjetas = Object.freeze({
  elemento: 'ConsultaTI_IRDProcessResponse',
  resultado: 'respuesta',
  lista: 'Tarjeta',
  miembroComun: 'TarjetaInteligente',
} as const);
