import { crearParametrosWSBase, DestinoConexion, type ParametrosWSBase } from '../core/servicios/ParametrosWSBase';

export interface MensajeRecuperarContra {
  Usuario: { Correo: string };
}

/** The identity service's password-reset request: it e-mails the user a reset link. */
export function RecuperarPasswordUsrRest_Parametros(mensaje: MensajeRecuperarContra): ParametrosWSBase<MensajeRecuperarContra> {
  return crearParametrosWSBase({
    nombreProceso: 'RecuperarPasswordUsrRest',
    rutaEndPoing: '/EnterpriseServices/Okta/Usuario/restablecerContrasena',
    sistemaOrigen: 'AppVYN',
    AGREGAR_ENCABEZADO: true,
    DESTINO_SERVICIO: DestinoConexion.Interno,
    parametros: { Usuario: { ...mensaje.Usuario } },
  });
}
