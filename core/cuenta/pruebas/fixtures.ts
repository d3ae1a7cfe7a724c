// Small builders of account-query replies for the account tests.
import Constants from 'expo-constants';
import { iniciarSandboxParaPruebas } from '../../../sandbox/pruebas';
import type { InstanciaServicio, RespuestaConsultaCuenta } from '../RegistrosCuenta';

export function instanciaVideo(paquete: string, extra: Partial<InstanciaServicio> = {}): InstanciaServicio {
  return {
    SlaveHierarchy: 'Master',
    ServiceProductType: 'VIDEO',
    ListOfInstanceComponent: { InstanceComponent: [{ ProductCategory: 'Paquete Principal', Product: paquete }] },
    ...extra,
  };
}

export function respuestaCuenta(
  paquete: string,
  campos: { BillPaymentSystem?: string; AccountTechnology?: string; instancias?: InstanciaServicio[] } = {},
): RespuestaConsultaCuenta {
  const { instancias, ...resto } = campos;
  return {
    ConsultaCuenta_Salida: {
      ListOfAccount: {
        Account: [
          {
            BillPaymentSystem: 'POS',
            AccountTechnology: 'HD',
            ...resto,
            ListOfServiceInstance: { ServiceInstance: instancias ?? [instanciaVideo(paquete)] },
          },
        ],
      },
    },
  };
}

/** Runs `fn` as if the app had been built for another environment. */
export function conAmbiente<T>(ambiente: string, fn: () => T): T {
  const extra = Constants.expoConfig!.extra as { ambiente: string };
  const antes = extra.ambiente;
  extra.ambiente = ambiente;
  try {
    return fn();
  } finally {
    extra.ambiente = antes;
  }
}

type EntornoSandbox = Awaited<ReturnType<typeof iniciarSandboxParaPruebas>>;

/**
 * A sandbox for the tests of the enclosing describe block: started once,
 * reset before each test, with the device log silenced.
 */
export function usarSandbox(): () => EntornoSandbox {
  let entorno: EntornoSandbox;
  beforeAll(async () => {
    entorno = await iniciarSandboxParaPruebas();
  });
  afterAll(() => entorno.cerrar());
  beforeEach(() => {
    entorno.sandbox.reiniciar();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return () => entorno;
}
