import { descriptorREST } from '../core/servicios/descriptores';
import type { ParametrosWSBase } from '../core/servicios/ParametrosWSBase';

export interface MensajeRecuperarContra {
  Usuario: { Correo: string };
}

/** The identity service's password-reset request: it e-mails the user a reset link. */
export function RecuperarPasswordUsrRest_Parametros(mensaje: MensajeRecuperarContra): ParametrosWSBase<MensajeRecuperarContra> {
  return descriptorREST('RecuperarPasswordUsrRest', { Usuario: { ...mensaje.Usuario } }, { rutaEndPoing: '/EnterpriseServices/Okta/Usuario/restablecerContrasena' });
}
