// The core readers on replies changed at random: the account re-read and the
// remote configuration hand on values of their kind or none.
import { Singleton_RemoteConfig } from '../configuracion/Singleton_RemoteConfig';
import { probarLectores, usarSandboxArbitrario } from '../servicios/pruebas/respuestas';
import { ReleerCuenta } from './ReleerCuenta';
import { SingletonVyn } from './SingletonVyn';

const e = usarSandboxArbitrario();

const PREPAGO = ['prepago@vyn.demo', 'Prepago2026!'] as const;

describe('core readers', () => {
  probarLectores(e, [
    {
      nombre: 'account re-read',
      cuenta: PREPAGO,
      llamar: async () => ({ resultado: await ReleerCuenta(), cuenta: SingletonVyn.Instancia.cuenta, datos: { ...SingletonVyn.Instancia.DATOS_GENERALES_VYN } }),
    },
    {
      nombre: 'remote configuration',
      cuenta: PREPAGO,
      // A fresh reader each time: the minimum version is kept once read.
      llamar: async () => {
        const config = new Singleton_RemoteConfig();
        const version = await config.VERSION_VALIDA().catch(() => 'falla');
        const promociones = await config.PRECIOS_PROMOCION_OTT().catch(() => 'falla');
        return { version, promociones };
      },
    },
  ]);
});
