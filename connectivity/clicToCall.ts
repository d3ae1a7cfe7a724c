import { Ajustes } from '../core/configuracion/Ajustes';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST } from '../core/servicios/descriptores';
import { DestinoConexion, type ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { exitoClicToCall } from '../core/servicios/Respuestas';

/** Who the vendor should call. The modal asks for no name: the number goes in both. */
export interface DatosContactoClicToCall {
  firstname: string;
  country: string;
  language: string;
  phone: string;
}

/** The whole body the click-to-call vendor receives. */
export interface MensajeClicToCall {
  serviceToken: string;
  serviceAction: 'c2c';
  contactData: DatosContactoClicToCall;
}

/** The call-back request for a typed number, with the vendor's token from the settings. */
export function mensajeClicToCall(numero: string, token: string = Ajustes.tokenClicToCall): MensajeClicToCall {
  return {
    serviceToken: token,
    serviceAction: 'c2c',
    contactData: { firstname: numero, country: 'MX', language: 'es', phone: numero },
  };
}

/** The vendor is addressed whole (`Otro`): no bus header, no authentication. */
export function clicToCall_Parametros(mensaje: MensajeClicToCall): ParametrosWSBase<MensajeClicToCall> {
  return descriptorREST('clicToCall', { ...mensaje, contactData: { ...mensaje.contactData } }, { rutaEndPoing: Ajustes.rutaClicToCall, sistemaOrigen: 'AppVyn', DESTINO_SERVICIO: DestinoConexion.Otro, AGREGAR_ENCABEZADO: false });
}

/**
 * The modal is ready with the terms accepted and a number someone can call:
 * exactly ten digits (blanks, a decimal point or a sign make it unusable).
 */
export function VerificarListo(texto: string, aceptaTerminos: boolean): boolean {
  if (!aceptaTerminos) return false;
  return /^[0-9]{10}$/.test(texto);
}

/** Sends the call-back request; true only when the vendor answers `status` true. */
export async function SolicitarLlamada(numero: string): Promise<boolean> {
  try {
    const respuesta = await ServicioWS.CoonsultaWS(clicToCall_Parametros(mensajeClicToCall(numero)));
    return exitoClicToCall(respuesta);
  } catch {
    return false;
  }
}
