// The home and account screens drawn with replies changed at random, the
// signed-in account included.
import { usarSandboxArbitrario } from '../core/servicios/pruebas/respuestas';
import { AjustesCuenta_v } from './AjustesCuenta_v';
import { Inicio_v } from './Inicio_v';
import { MiPaquete_v } from './MiPaquete_v';
import { probarPantallas } from './pruebas/pantallasArbitrarias';
import { ResumenCuenta_v } from './ResumenCuenta_v';

const e = usarSandboxArbitrario();

/**
 * The const assertion keeps each account a pair of exactly two strings, as CasoPantalla.cuenta
 * requires; a plain array literal would widen to string[] and be refused.
 */
const POSPAGO = ['pospago@vyn.demo', 'Demo2026!'] as const;
const PREPAGO = ['prepago@vyn.demo', 'Prepago2026!'] as const;
const CRM = ['crm@vyn.demo', 'Movil2026!'] as const;

describe('home and account screens', () => {
  // Each row sets cuentaCambiada, so every drawing first signs in again on changed replies, up to
  // six tries, before falling back to unchanged ones. Test names show just the route, so the three
  // Inicio rows share one name.
  probarPantallas(e, [
    { ruta: 'Inicio', componente: Inicio_v, cuenta: POSPAGO, cuentaCambiada: true },
    { ruta: 'Inicio', componente: Inicio_v, cuenta: PREPAGO, cuentaCambiada: true },
    { ruta: 'Inicio', componente: Inicio_v, cuenta: CRM, cuentaCambiada: true },
    { ruta: 'ResumenCuenta', componente: ResumenCuenta_v, cuenta: POSPAGO, cuentaCambiada: true },
    { ruta: 'MiPaquete', componente: MiPaquete_v, cuenta: POSPAGO, cuentaCambiada: true },
    { ruta: 'MiPaquete', componente: MiPaquete_v, cuenta: PREPAGO, cuentaCambiada: true },
    { ruta: 'AjustesCuenta', componente: AjustesCuenta_v, cuenta: POSPAGO, cuentaCambiada: true },
  ]);
});
