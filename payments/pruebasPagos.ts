// For tests of the payments screens: a demo account signed in over the sandbox.
import { ConfigRed, tokenSalesForceParametros } from '../core/configuracion/ConfigRed';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ProcesarInicioDeSesion } from '../shell/sesion/ProcesarInicioDeSesion';

/**
 * Clears the account and signs the demo user in; rejects with the sign-in's
 * message. The sandbox forgets its tokens on reset, so the app's CRM token
 * cache is dropped first.
 */
export function iniciarSesionDemo(usuario: string, contra: string): Promise<void> {
  tokenSalesForceParametros.token = '';
  tokenSalesForceParametros.vigenciaToken = undefined;
  ConfigRed.rutaSalesForce = '';
  SingletonVyn.Instancia.Borrar();
  return new Promise((ok, mal) =>
    ProcesarInicioDeSesion((exito, mensaje) => (exito ? ok() : mal(new Error(mensaje || 'sin sesión'))), usuario, contra),
  );
}
