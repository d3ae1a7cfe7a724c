import { PaisOrigen } from '../core/constantes/Constantes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST } from '../core/servicios/descriptores';
import type { ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { comoLista, esObjeto, leer, respuestaSOAP } from '../core/servicios/Respuestas';
import { AltaSolicitud, ConsultaSolicitudDeServicioPS_Parametros, RespuestaSolicitud } from '../core/solicitudes/SolicitudDeServicio';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';

/** Where the online-video service stands for the account. */
export interface EstadoOTG {
  /** Both queries could be read. */
  exito: boolean;
  /** Contracted. */
  tieneOtg: boolean;
  /** An activation request is open. */
  procesoOtg: boolean;
}

interface PasoRevision {
  exito: boolean;
  tieneOtg: boolean;
}

export interface MensajeConsultaLDAP {
  ctaVyn: string;
  contactoRowID: string;
  UID: string;
  OperacionLDAP: string;
}

export interface EntradaActivacionOTG {
  CuentaVYN: string;
  PaqueteVYN: string;
  OTT: string;
  VEO: string;
  pasoBpel: string;
  intento: string;
  numeroSs: string;
  idSesion: string;
  producto: string;
  enviaASiebel: string;
  nombre_producto_siebel: string;
  fecha_fin_temporada: string;
  origen: string;
}

export interface MensajeActivacionOTG {
  input: EntradaActivacionOTG;
}

/** Directory attributes of the account (the contracted services among them). */
export function consultarLDAP_Parametros(mensaje: MensajeConsultaLDAP): ParametrosWSBase<MensajeConsultaLDAP> {
  return descriptorREST('consultarLDAPv', mensaje, { rutaEndPoing: '/EnterpriseServices/Sel/Cuenta/consultarLDAP', sistemaOrigen: 'SEL', AGREGAR_ENCABEZADO: false });
}

export function ActivacionOrloToGoRest_Parametros(mensaje: MensajeActivacionOTG): ParametrosWSBase<MensajeActivacionOTG> {
  return descriptorREST('ActivacionOrloToGoRest', { input: { ...mensaje.input } });
}

/** The bus writes its result codes as text or as a number. */
const esCero = (valor: unknown) => valor === '0' || valor === 0;

const MARCA_CONTRATADO = 'C_OTG';
const MARCA_SOLICITUD = 'orlotogovideoeverywhere';

export function mensajeConsultaLDAP(cuenta: SingletonVyn = SingletonVyn.Instancia): MensajeConsultaLDAP {
  const numero = cuenta.NUMERO_CUENTA_SIEBEL;
  return { ctaVyn: numero, contactoRowID: cuenta.cuentaSEL?.RowId ?? '', UID: `${numero}-01`, OperacionLDAP: '6' };
}

export function mensajeActivacionOTG(cuenta: SingletonVyn = SingletonVyn.Instancia): MensajeActivacionOTG {
  return {
    input: {
      CuentaVYN: cuenta.NUMERO_CUENTA_SIEBEL,
      PaqueteVYN: cuenta.DATOS_GENERALES_VYN?.NOMBRE_PAQUETE_VIDEO ?? '',
      OTT: 'YES',
      VEO: 'NO',
      pasoBpel: '1',
      intento: '0',
      numeroSs: '',
      idSesion: cuenta.ID_SESION,
      producto: 'OTG',
      enviaASiebel: 'true',
      nombre_producto_siebel: '',
      fecha_fin_temporada: '',
      origen: 'APP VYN-',
    },
  };
}

/** Contracted per the directory; a Vyn+ customer counts as contracted without asking. */
export async function RevisarContratadoLDAP(): Promise<PasoRevision> {
  const cuenta = SingletonVyn.Instancia;
  if (cuenta.TIENE_PLUS) return { exito: true, tieneOtg: true };
  const respuesta = await ServicioWS.CoonsultaWS(consultarLDAP_Parametros(mensajeConsultaLDAP(cuenta)));
  if (!esCero(leer(respuesta, 'respuesta'))) return { exito: false, tieneOtg: false };
  const atributos = leer(respuesta, 'Atributos');
  const lista = Array.isArray(atributos) ? atributos.filter(esObjeto) : esObjeto(atributos) ? [atributos] : [];
  const tieneOtg = lista.some((a) => typeof a.ValorAtributo === 'string' && a.ValorAtributo.includes(MARCA_CONTRATADO));
  return { exito: true, tieneOtg };
}

/**
 * In process when a request naming the service is not closed. An earlier
 * attempt stays listed, closed, before a newer open one: every match counts,
 * or a second activation would be sent while one is open.
 */
export async function RevisarSolicitudes(): Promise<PasoRevision> {
  const descriptor = ConsultaSolicitudDeServicioPS_Parametros({
    AreaSS: AltaSolicitud.Area.CAC,
    SubAreaSS: AltaSolicitud.Subarea.CAC,
    RowId: SingletonVyn.Instancia.cuentaSEL?.RowId ?? '',
  });
  const elemento = respuestaSOAP(await ServicioWS.ConsultaSOAP(descriptor), RespuestaSolicitud.consulta);
  if (!elemento || !esCero(elemento.resultado)) return { exito: false, tieneOtg: false };
  const solicitudes = comoLista(elemento[RespuestaSolicitud.detalle]);
  const abierta = solicitudes.some((s) => typeof s.Comentario === 'string' && s.Comentario.toLowerCase().includes(MARCA_SOLICITUD) && s.Estatus !== 'Cerrado');
  return { exito: true, tieneOtg: abierta };
}

/** Both checks, one after the other. Never fails outright: a failure is `exito` false. */
export async function VerificarVynMasContratado(): Promise<EstadoOTG> {
  try {
    const contratado = await RevisarContratadoLDAP();
    const solicitudes = await RevisarSolicitudes();
    return { exito: contratado.exito && solicitudes.exito, tieneOtg: contratado.tieneOtg, procesoOtg: solicitudes.tieneOtg };
  } catch {
    return { exito: false, tieneOtg: false, procesoOtg: false };
  }
}

/** Sends the activation; true exactly when the bus accepts it. */
export async function ContratarOTGVynMas(): Promise<boolean> {
  try {
    const respuesta = await ServicioWS.CoonsultaWS(ActivacionOrloToGoRest_Parametros(mensajeActivacionOTG()));
    return esCero(leer(respuesta, 'result', 'respuesta'));
  } catch {
    return false;
  }
}

const PRECIO_OTG: Partial<Record<PaisOrigen, number>> = {
  [PaisOrigen.Mexico]: 20,
  [PaisOrigen.RepDom]: 50,
  [PaisOrigen.CostaRica]: 599,
  [PaisOrigen.Guatemala]: 7.9,
};

/** The monthly price of the service in the account country's money format. */
export function AsignarPrecio(pais: PaisOrigen = SingletonVyn.Instancia.PAIS_ORIGEN): string {
  return FuncionesCadena.FormatoMoneda(PRECIO_OTG[pais] ?? 1, pais);
}
