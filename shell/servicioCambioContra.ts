import { Almacenar } from '../core/almacenamiento/Almacenar';
import type { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Desempaquetar, Empaquetar } from '../core/seguridad/Empaquetado';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST } from '../core/servicios/descriptores';
import { DestinoConexion, type ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { exitoEBM } from '../core/servicios/Respuestas';
import { fallido, logrado, type Resultado } from '../core/servicios/Resultado';
import { Mensajes } from '../core/textos/Mensajes';

export interface MensajeCambioContra {
  Usuario: {
    Correo: string;
    Credenciales: { ContrasenaNuevo: string; ContrasenaAnterior: string };
  };
}

/** The identity service's password change of the signed-in user. */
export function cambiarContrasena_Parametros(mensaje: MensajeCambioContra): ParametrosWSBase<MensajeCambioContra> {
  const { Correo, Credenciales } = mensaje.Usuario;
  // A copy down to the credentials, so the caller's message is never shared with the call.
  return descriptorREST('cambiarContrasena', { Usuario: { Correo, Credenciales: { ...Credenciales } } }, { rutaEndPoing: '/EnterpriseServices/Okta/Usuario/cambiarContrasena' });
}

/**
 * Changes the password of that signed-in account. On success the account
 * and the saved sign-in keep the new one (the old one no longer signs in,
 * biometric sign-in included). Never throws.
 */
export async function CambiarContrasena(cuenta: SingletonVyn, nueva: string): Promise<Resultado> {
  const respuesta = await ServicioWS.CoonsultaWS(
    cambiarContrasena_Parametros({
      Usuario: {
        Correo: cuenta.STR_USUARIO,
        Credenciales: { ContrasenaNuevo: nueva, ContrasenaAnterior: Desempaquetar(cuenta.STR_CONTRA, DestinoConexion.Interno) },
      },
    }),
  );
  if (!exitoEBM(respuesta)) return fallido(Mensajes.MensajeGenericoIntenteMasTarde);
  cuenta.STR_CONTRA = Empaquetar(nueva, DestinoConexion.Interno);
  await Almacenar.ReemplazarContraGuardada(cuenta.STR_USUARIO, cuenta.STR_CONTRA);
  return logrado();
}

/** What the rule lines of the new password show. */
export interface ReglasContra {
  longitud: boolean;
  mayuscula: boolean;
  minuscula: boolean;
  digito: boolean;
  especial: boolean;
  /** The text holds a character outside letters A-Z/a-z, digits and the special ones. */
  noPermitidos: boolean;
}

// The 28 special characters the identity service accepts, as the rule line lists them.
const ESPECIAL = /[!#%^*()=_+~'":;?|{}[\],.<>$@-]/;
const SOLO_PERMITIDOS = /^[0-9A-Za-z!#%^*()=_+~'":;?|{}[\],.<>$@-]*$/;

export function EvaluarReglas(texto: string): ReglasContra {
  return {
    longitud: texto.length >= 8 && texto.length <= 20,
    mayuscula: /[A-Z]/.test(texto),
    minuscula: /[a-z]/.test(texto),
    digito: /[0-9]/.test(texto),
    especial: ESPECIAL.test(texto),
    noPermitidos: texto !== '' && !SOLO_PERMITIDOS.test(texto),
  };
}

export function cumpleReglas(r: ReglasContra): boolean {
  return r.longitud && r.mayuscula && r.minuscula && r.digito && r.especial && !r.noPermitidos;
}
