// The common fields of the package-change and magazine requests, taken from
// the signed-in account.
import { comoTexto, SingletonVyn } from '../core/cuenta/SingletonVyn';
import { camposComunesSolicitud, type CamposComunesSolicitud } from '../core/solicitudes/SolicitudDeServicio';

/**
 * Reads the account at each call, so a request carries the data of that moment. Optional fields go
 * through comoTexto, and a missing package name becomes an empty string, so gaps in the account do
 * not stop the fields from being built.
 */
export function camposCuentaSolicitud(): CamposComunesSolicitud {
  const v = SingletonVyn.Instancia;
  return camposComunesSolicitud({
    NUMERO_CUENTA_SIEBEL: v.NUMERO_CUENTA_SIEBEL,
    RowIdContacto: comoTexto(v.cuentaSEL?.RowIdContacto),
    STR_USUARIO: v.STR_USUARIO,
    Pais: comoTexto(v.cuentaSEL?.Pais),
    Type: comoTexto(v.cuenta?.Type),
    NombreSuscriptor: comoTexto(v.usuario?.NombreSuscriptor),
    VYNHJFlag: comoTexto(v.cuenta?.VYNHJFlag),
    ID_SESION: v.ID_SESION,
    NOMBRE_PAQUETE_VIDEO: v.DATOS_GENERALES_VYN?.NOMBRE_PAQUETE_VIDEO ?? '',
  });
}
