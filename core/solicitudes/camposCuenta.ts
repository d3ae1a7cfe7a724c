import { SingletonVyn } from '../cuenta/SingletonVyn';
import { comoTexto } from '../servicios/Respuestas';
import { camposComunesSolicitud, type CamposComunesSolicitud } from './SolicitudDeServicio';

/** The header fields every service request takes from the signed-in account. */
export function camposSolicitudDeCuenta(cuenta: SingletonVyn = SingletonVyn.Instancia): CamposComunesSolicitud {
  return camposComunesSolicitud({
    NUMERO_CUENTA_SIEBEL: cuenta.NUMERO_CUENTA_SIEBEL,
    RowIdContacto: comoTexto(cuenta.cuentaSEL?.RowIdContacto),
    STR_USUARIO: cuenta.STR_USUARIO,
    Pais: comoTexto(cuenta.cuentaSEL?.Pais),
    Type: comoTexto(cuenta.cuenta?.Type),
    NombreSuscriptor: comoTexto(cuenta.usuario?.NombreSuscriptor),
    VYNHJFlag: comoTexto(cuenta.cuenta?.VYNHJFlag),
    ID_SESION: cuenta.ID_SESION,
    NOMBRE_PAQUETE_VIDEO: cuenta.DATOS_GENERALES_VYN?.NOMBRE_PAQUETE_VIDEO ?? '',
  });
}
