/*
 * Checks how the web-service client obtains, caches and renews the bearer tokens of the CRM and
 * the courier, by driving it against a local sandbox. A call made through crm() or courier() has
 * the client look at the shared token objects, request a grant when the held token is missing or
 * past its expiry, and then send the call itself. The sandbox journal gives the order and status
 * of those requests, while the token objects show what was kept. These objects and the CRM address
 * are module state, so they are cleared before each test together with the sandbox.
 */
import { iniciarSandboxParaPruebas } from '../../sandbox/pruebas';
import type { Sandbox } from '../../sandbox/nucleo/sandbox';
import { ConfigRed, tokenEstafetaParametros, tokenSalesForceParametros } from '../configuracion/ConfigRed';
import { ServicioWS } from './ClienteWS';
import { crearParametrosWSBase, DestinoConexion } from './ParametrosWSBase';
import { cambiarAjustes, iniciarServidorPrueba } from './pruebas/http';

let sandbox: Sandbox;
let cerrar: () => Promise<void>;
const MINUTO = 60_000;

beforeAll(async () => {
  ({ sandbox, cerrar } = await iniciarSandboxParaPruebas());
  sandbox.post('sfi', '/services/apexrest/vlocity_cmt/v1/integrationprocedure/prueba', () => ({ json: { errorno: '0' } }));
  sandbox.post('esta', '/v2/CustShipmentTracking/ExecuteQuery', () => ({ json: { errorCode: '0' } }));
});
afterAll(() => cerrar());
beforeEach(() => {
  sandbox.reiniciar();
  // The client reads these same objects, so they are emptied in place; a token left by an earlier
  // test would let the next one skip its grant.
  Object.assign(tokenSalesForceParametros, { token: '', vigenciaToken: undefined });
  Object.assign(tokenEstafetaParametros, { token: '', vigenciaToken: undefined });
  ConfigRed.rutaSalesForce = '';
  // Freezes the date so expiry can be compared exactly, but keeps the listed functions real
  // because the HTTP exchanges with the sandbox need them to make progress.
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00-06:00'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const crm = () =>
  ServicioWS.CoonsultaWS(
    crearParametrosWSBase({
      nombreProceso: 'prueba',
      rutaEndPoing: '/services/apexrest/vlocity_cmt/v1/integrationprocedure/prueba',
      DESTINO_SERVICIO: DestinoConexion.Salesforce,
      parametros: { userId: 'u1' },
    }),
  );
const courier = () =>
  ServicioWS.CoonsultaWS(
    crearParametrosWSBase({ nombreProceso: 'ExecuteQuery', rutaEndPoing: '/v2/CustShipmentTracking/ExecuteQuery', DESTINO_SERVICIO: DestinoConexion.Estafeta }),
  );
const diario = () => sandbox.entradasDiario().map((e) => `${e.destino} ${e.servicio} ${e.estado}`);
/**
 * Moves the date without firing timers, so a token ages while open connections are left alone.
 */
const avanzar = (ms: number) => jest.setSystemTime(Date.now() + ms);

describe('CRM token', () => {
  it('the first call is granted a token, then goes to the instance address with it', async () => {
    expect(await crm()).toEqual({ errorno: '0' });
    expect(diario()).toEqual(['sflogin tokenSF 200', 'sfi prueba 200']);
    const [, llamada] = sandbox.entradasDiario();
    expect(llamada.encabezados.authorization).toBe('Bearer ' + tokenSalesForceParametros.token);
    expect(JSON.parse(llamada.cuerpo)).toEqual({ userId: 'u1' });
    expect(ConfigRed.rutaSalesForce).toBe(sandbox.origen + '/sfi');
    // Exact equality works because the frozen clock reads the same at the grant and here: granted
    // at 10:00, the token expires at 11:00.
    expect(tokenSalesForceParametros.vigenciaToken).toEqual(new Date(Date.now() + 60 * MINUTO));
  });

  it('is reused 59 minutes after the reply and renewed at 61', async () => {
    await crm();
    const primero = tokenSalesForceParametros.token;
    // With expiry at 11:00, this step brings the clock to 10:59, and the next one to 11:01, which
    // forces a second grant.
    avanzar(59 * MINUTO);
    await crm();
    expect(tokenSalesForceParametros.token).toBe(primero);
    avanzar(2 * MINUTO);
    expect(await crm()).toEqual({ errorno: '0' });
    expect(tokenSalesForceParametros.token).not.toBe(primero);
    expect(diario()).toEqual(['sflogin tokenSF 200', 'sfi prueba 200', 'sfi prueba 200', 'sflogin tokenSF 200', 'sfi prueba 200']);
  });

  it.each([
    ['an HTTP 500', { modo: 'http500' as const }],
    ['a bus error header', { modo: 'ebm' as const }],
    ['an HTML page with 200', { modo: 'html' as const }],
    ['a cut body', { modo: 'malformado' as const }],
  ])('a grant answered with %s keeps the caches as they were', async (_n, falla) => {
    await crm();
    const antes = { token: tokenSalesForceParametros.token, vigencia: tokenSalesForceParametros.vigenciaToken, ruta: ConfigRed.rutaSalesForce };
    // Past the 60-minute life the client has to ask for a grant and so meets the failure set
    // below; within the hour the cached token would hide it.
    avanzar(61 * MINUTO);
    sandbox.fijarFalla('tokenSF', falla);
    await crm();
    // The three values come from one grant, so a failed one must not replace some and keep others.
    expect({ token: tokenSalesForceParametros.token, vigencia: tokenSalesForceParametros.vigenciaToken, ruta: ConfigRed.rutaSalesForce }).toEqual(antes);
    // The call still went out, with what was held, and a later call tries the grant again.
    expect(diario().slice(2)).toEqual([expect.stringMatching(/^sflogin tokenSF/), 'sfi prueba 401']);
  });

  it.each([
    ['no instance address', '{"access_token":"x"}'],
    ['no token', '{"instance_url":"http://127.0.0.1:1/sfi"}'],
    ['an empty token', '{"access_token":"","instance_url":"http://127.0.0.1:1/sfi"}'],
    ['a list', '[{"access_token":"x","instance_url":"http://127.0.0.1:1/sfi"}]'],
    ['a JSON text', '"x"'],
    ['null', 'null'],
  ])('a 200 grant reply with %s is not cached, and the CRM call sends nothing', async (_n, cuerpo) => {
    const login = await iniciarServidorPrueba();
    // Points the grant at a separate server whose body each row sets. The returned function undoes
    // this, and the finally block runs it even when an expectation fails, so later tests get the
    // sandbox login back.
    const volver = cambiarAjustes({ VYN_RUTA_TOKEN_SF_PRODUCCION: login.base });
    try {
      login.contestar({ cuerpo });
      const r = await crm();
      expect(r).toMatchObject({ EBMHeaderResponse: { ErrorNegocio: { CodigoError: '-1' } } });
      expect(login.recibidas.map((x) => x.url)).toEqual(['/services/oauth2/token']);
    } finally {
      volver();
      await login.cerrar();
    }
    expect([tokenSalesForceParametros.token, tokenSalesForceParametros.vigenciaToken, ConfigRed.rutaSalesForce]).toEqual(['', undefined, '']);
    // The grant went to the separate server, and without an instance address the CRM call has no
    // destination, so the sandbox sees nothing.
    expect(diario()).toEqual([]);
  });
});

describe('courier token', () => {
  it('the first call is granted a token, later calls within the hour reuse it, with the apikey', async () => {
    expect(await courier()).toEqual({ errorCode: '0' });
    avanzar(59 * MINUTO);
    expect(await courier()).toEqual({ errorCode: '0' });
    expect(diario()).toEqual(['estauth tokenEstafeta 200', 'esta ExecuteQuery 200', 'esta ExecuteQuery 200']);
    // Entry 0 is the grant, so entry 1 is the first courier call.
    const llamada = sandbox.entradasDiario()[1];
    expect(llamada.encabezados).toMatchObject({ authorization: 'Bearer ' + tokenEstafetaParametros.token, apikey: tokenEstafetaParametros.clientid });
    const concesiones = await (await fetch(sandbox.origen + '/__control/concesiones')).json();
    expect(concesiones).toEqual({ sf: 0, estafeta: 1 });
  });

  it('a failed grant changes nothing and the call goes out without a valid token', async () => {
    sandbox.fijarFalla('tokenEstafeta', { modo: '401' });
    const r = await courier();
    expect(r).toMatchObject({ EBMHeaderResponse: { ErrorNegocio: { CodigoError: '-1' } } });
    expect([tokenEstafetaParametros.token, tokenEstafetaParametros.vigenciaToken]).toEqual(['', undefined]);
    // Unlike the CRM, whose address comes with the grant, the courier is still called after a
    // failed grant and answers 401 itself.
    expect(diario()).toEqual(['estauth tokenEstafeta 401', 'esta ExecuteQuery 401']);
  });
});
