// The two balance queries the home and payment screens make. Each screen
// reads the reply by its own rule, so the reader is the caller's.
import { ServicioWS } from '../servicios/ClienteWS';
import { fallido, logrado, type Resultado } from '../servicios/Resultado';
import { ConsultarSaldosCorrientesRest_Parametros, CosultarPrecioRecargaRest_Parametros } from './solicitudesCuenta';

type Lector<T> = (respuesta: unknown) => T | undefined;

/** The current balances of that account, as `leer` reads them; a failure when it reads nothing. Never throws. */
export async function ConsultarSaldosCorrientes<T>(numeroCuenta: string, leer: Lector<T>): Promise<Resultado<T>> {
  const respuesta = await ServicioWS.CoonsultaWS(ConsultarSaldosCorrientesRest_Parametros({ ConsultarSaldosCorrientesRequest: { NumeroCuenta: numeroCuenta } }));
  const leido = leer(respuesta);
  return leido === undefined ? fallido() : logrado(leido);
}

/** The balance and recharge prices of that prepaid account, as `leer` reads them. Never throws. */
export async function ConsultarPrecioRecarga<T>(numeroCuenta: string, leer: Lector<T>): Promise<Resultado<T>> {
  const respuesta = await ServicioWS.CoonsultaWS(CosultarPrecioRecargaRest_Parametros({ Recarga_consultaPrecioRecarga_Entrada: { NUMCUENTA: numeroCuenta } }));
  const leido = leer(respuesta);
  return leido === undefined ? fallido() : logrado(leido);
}
