// For service tests: a local server in place of the bus (and, when asked, of
// the mobile-line gateway) for the tests of the enclosing describe block.
import { cambiarAjustes, iniciarServidorPrueba, type ServidorPrueba } from '../../core/servicios/pruebas/http';

export function usarServidorBus({ conCel = false } = {}): () => ServidorPrueba {
  let srv: ServidorPrueba;
  let deshacer: () => void;
  beforeAll(async () => {
    srv = await iniciarServidorPrueba();
    deshacer = cambiarAjustes({
      VYN_RUTA_INTERNO_PRODUCCION: srv.base,
      ...(conCel ? { VYN_RUTA_CEL_PRODUCCION: srv.base + '/cel/' } : {}),
    });
  });
  afterAll(async () => {
    deshacer();
    await srv.cerrar();
  });
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return () => srv;
}
