/*
 * Runs the document-backed configuration against a real HTTP server on the loopback address, so
 * that sockets and body reads behave as in use while the clock is faked. `modo` tells the server
 * how to answer and `recibidas` counts the requests that reached it; both are reset before each
 * test. A test starts a download, and `tras` waits for its request to arrive before moving the
 * clock towards `LIMITE_MS`.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ResultadoVersion, Singleton_RemoteConfig } from '../configuracion/Singleton_RemoteConfig';
import { LIMITE_MS } from '../servicios/pedirConLimite';
import { crearConfigRemotaDocumento } from './configRemotaDocumento';

// A host that takes the connection and then behaves as told: the document,
// nothing at all, or its headers and the start of a body that never ends.
type Modo = 'documento' | 'callar' | 'cortarCuerpo';

let modo: Modo = 'documento';
let recibidas = 0;
const servidor = createServer((_req: IncomingMessage, res: ServerResponse) => {
  recibidas += 1;
  if (modo === 'callar') return;
  res.writeHead(200, { 'Content-Type': 'application/json' });
  // Without an `end` the client holds a 200 status and half a JSON text, so its body read stays
  // pending.
  if (modo === 'cortarCuerpo') res.write('{"version_min": "1.');
  else res.end(JSON.stringify({ version_min: '1.0.0', promosOTTs_pruebas: '{"activo":true}' }));
});
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `base` can only be built once the server listens.
  await new Promise<void>((ok) => servidor.listen(0, '127.0.0.1', ok));
  base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/`;
});
afterAll(async () => {
  // `close` calls back only when no connection is left, and unanswered requests would hold theirs
  // open.
  servidor.closeAllConnections();
  await new Promise((ok) => servidor.close(ok));
});
beforeEach(() => {
  modo = 'documento';
  recibidas = 0;
});
afterEach(() => jest.useRealTimers());

const vuelta = () => new Promise((ok) => setImmediate(ok));

/** Fakes the clock once the request reached the host, and tells whether `promesa` settled by `ms`. */
async function tras<T>(promesa: Promise<T>, ms: number): Promise<boolean> {
  let terminada = false;
  // Handling both outcomes here also keeps a rejection from going unhandled while the clock
  // advances.
  promesa.then(
    () => (terminada = true),
    () => (terminada = true),
  );
  while (recibidas === 0) await vuelta();
  await jest.advanceTimersByTimeAsync(ms);
  await vuelta();
  return terminada;
}

describe('the remote-configuration document', () => {
  it.each<[string, Modo]>([
    ['accepts the connection and never answers', 'callar'],
    ['sends its headers and stops in the middle of the body', 'cortarCuerpo'],
  ])('a host that %s fails the download at the client limit, and what was held stays', async (_caso, falla) => {
    const config = crearConfigRemotaDocumento(() => base);
    await config.obtenerYActivar();
    const antes = config.valores();

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    modo = falla;
    // The first download already counted one; left at 1, `tras` would not wait for the second
    // request.
    recibidas = 0;
    const descarga = config.obtenerYActivar();
    // One second short of the limit the download is still pending; the next 1,000 ms complete it.
    expect(await tras(descarga, LIMITE_MS - 1_000)).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(descarga).rejects.toThrow(`timeout of ${LIMITE_MS}ms exceeded`);
    expect(config.valores()).toEqual(antes);
    // Rules out a pass in which both snapshots are empty.
    expect(antes.version_min).toBe('1.0.0');
  });

  it('a minimum-version check over a silent host rejects like any failed download', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    modo = 'callar';
    const rc = new Singleton_RemoteConfig(
      crearConfigRemotaDocumento(() => base),
      () => '1.4.0',
    );
    const version = rc.VERSION_VALIDA();
    expect(await tras(version, LIMITE_MS)).toBe(true);
    await expect(version).rejects.toThrow('timeout');
    // Once the host answers again, the check downloads and answers.
    jest.useRealTimers();
    modo = 'documento';
    // The supplied 1.4.0 is measured against the document's `version_min` of 1.0.0.
    expect(await rc.VERSION_VALIDA()).toBe(ResultadoVersion.Permitida);
  });
});
