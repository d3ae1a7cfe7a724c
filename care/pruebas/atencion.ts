// For the customer-care tests: a demo account signed in over a sandbox that
// forgets its tokens at every reset, so the app's token caches start afresh too.
import { tokenEstafetaParametros } from '../../core/configuracion/ConfigRed';
import { SingletonVyn } from '../../core/cuenta/SingletonVyn';
import { iniciarSesionPrueba } from '../../shell/pruebas/sesion';

export const DEMO = {
  pospago: ['pospago@vyn.demo', 'Demo2026!'],
  prepago: ['prepago@vyn.demo', 'Prepago2026!'],
  soloCrm: ['crm@vyn.demo', 'Movil2026!'],
  sinCrm: ['sincrm@vyn.demo', 'Demo2026!'],
  costaRica: ['cr@vyn.demo', 'Demo2026!'],
} as const;

export async function entrarComo([usuario, contra]: readonly [string, string]): Promise<void> {
  SingletonVyn.Instancia.Borrar();
  tokenEstafetaParametros.token = '';
  tokenEstafetaParametros.vigenciaToken = undefined;
  await iniciarSesionPrueba(usuario, contra);
}
