// For the internet and Vyn+ tests: demo accounts signed in over the sandbox.
import { SingletonVyn } from '../../core/cuenta/SingletonVyn';
import { iniciarSesionPrueba } from '../../shell/pruebas/sesion';

export const DEMO = {
  pospago: ['pospago@vyn.demo', 'Demo2026!'],
  prepago: ['prepago@vyn.demo', 'Prepago2026!'],
  sinRecarga: ['sinrecarga@vyn.demo', 'Prepago2026!'],
  sinCrm: ['sincrm@vyn.demo', 'Demo2026!'],
  costaRica: ['cr@vyn.demo', 'Demo2026!'],
} as const;

export async function entrarComo([usuario, contra]: readonly [string, string]): Promise<void> {
  SingletonVyn.Instancia.Borrar();
  await iniciarSesionPrueba(usuario, contra);
}

/** Sets an account's directory attributes and adds back-office requests, through the sandbox control. */
export async function fijarOTG(origen: string, datos: { usuario: string; atributos?: string[]; solicitudes?: { Comentario: string; Estatus: string }[] }): Promise<void> {
  const r = await fetch(`${origen}/__control/otg`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(datos) });
  if (!r.ok) throw new Error(`control otg: ${r.status}`);
}
