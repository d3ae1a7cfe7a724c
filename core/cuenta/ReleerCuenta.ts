import { ServicioWS } from '../servicios/ClienteWS';
import { comoTexto, exitoEBM } from '../servicios/Respuestas';
import type { CuentaVyn, RespuestaConsultaCuenta } from './RegistrosCuenta';
import { SingletonVyn } from './SingletonVyn';
import { ConsultaCuentaRest_Parametros } from './solicitudesCuenta';

export interface ResultadoReleerCuenta {
  /** The account was read and stored. */
  exito: boolean;
  /** False when the customer signed out while the query ran: nothing was written. */
  vigente: boolean;
  /** A prepaid recharge is in force on the account just read. */
  conRecarga: boolean;
}

/** A recharge is in force when the account reads "CON RECARGA" and "ACTIVA", in any letter case. */
export function TieneRecargaVigente(cuenta: CuentaVyn | undefined): boolean {
  const enMayusculas = { soloTexto: true, mayusculas: true };
  return comoTexto(cuenta?.EstatusNuvi, enMayusculas) === 'CON RECARGA' && comoTexto(cuenta?.AccountStatus, enMayusculas) === 'ACTIVA';
}

/**
 * Reads the account again and stores it (the prepaid checks of the
 * purchases). The call cannot be cancelled, so the instance is taken when
 * the query starts and written only if it is still current when the reply
 * arrives: a sign-out in between leaves the new, empty instance untouched.
 */
export async function ReleerCuenta(): Promise<ResultadoReleerCuenta> {
  const instancia = SingletonVyn.Instancia;
  const respuesta = await ServicioWS.CoonsultaWS(
    ConsultaCuentaRest_Parametros({ ConsultaCuenta_Entrada: { ListOfAccount: { Message: [{ AccountNumber: instancia.NUMERO_CUENTA_SIEBEL }] } } }),
  );
  if (!instancia.esActual) return { exito: false, vigente: false, conRecarga: false };
  const exito = exitoEBM(respuesta) && instancia.AsignarDatosGenerales(respuesta as RespuestaConsultaCuenta);
  return { exito, vigente: true, conRecarga: exito && TieneRecargaVigente(instancia.cuenta) };
}
