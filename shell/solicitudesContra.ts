import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST } from '../core/servicios/descriptores';
import type { ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { exitoEBM } from '../core/servicios/Respuestas';
import { fallido, logrado, type Resultado } from '../core/servicios/Resultado';
import { Mensajes } from '../core/textos/Mensajes';

export interface MensajeRecuperarContra {
  Usuario: { Correo: string };
}

/** The identity service's password-reset request: it e-mails the user a reset link. */
export function RecuperarPasswordUsrRest_Parametros(mensaje: MensajeRecuperarContra): ParametrosWSBase<MensajeRecuperarContra> {
  return descriptorREST('RecuperarPasswordUsrRest', { Usuario: { ...mensaje.Usuario } }, { rutaEndPoing: '/EnterpriseServices/Okta/Usuario/restablecerContrasena' });
}

/** Asks for the reset mail of that user; success when the identity service took it. Never throws. */
export async function RecuperarContra(correo: string): Promise<Resultado> {
  const respuesta = await ServicioWS.CoonsultaWS(RecuperarPasswordUsrRest_Parametros({ Usuario: { Correo: correo } }));
  return exitoEBM(respuesta) ? logrado() : fallido(Mensajes.MensajeGenericoIntenteMasTarde);
}
