// For screen tests: a real sign-in against the sandbox, leaving SingletonVyn filled.
import { ConfigRed, tokenSalesForceParametros } from '../../core/configuracion/ConfigRed';
import { ProcesarInicioDeSesion } from '../sesion/ProcesarInicioDeSesion';

/** Signs in and resolves once the sign-in has reported; rejects when it failed. */
export function iniciarSesionPrueba(usuario: string, contra: string): Promise<void> {
  // The sandbox forgets its tokens on reset; so must the app's cache.
  tokenSalesForceParametros.token = '';
  tokenSalesForceParametros.vigenciaToken = undefined;
  ConfigRed.rutaSalesForce = '';
  return new Promise((ok, mal) => {
    ProcesarInicioDeSesion((exito, mensaje) => (exito ? ok() : mal(new Error(`inicio de sesión fallido: ${mensaje}`))), usuario, contra);
  });
}
