/*
 * Exercises the sandbox over real HTTP, with one instance shared by all the tests. It starts on
 * free ports with no service modules loaded, so the routes it serves are the ones registered here,
 * such as an echo on the bus and a small SOAP service. State is reset before each test, while
 * routes stay registered, so a fault or journal entry from one test does not reach the next.
 * Requests go through fetch; faults are set either through the control route or directly on the
 * instance.
 */
import { iniciarSandbox, ebm, type Sandbox } from './sandbox';
import { ajusteProd, ajusteSandbox } from './ajustes';

let s: Sandbox;
let base: string;

/**
 * Built from the same settings the sandbox compares against, so the tests follow a change of
 * profile.
 */
const basicBus = 'Basic ' + Buffer.from(`${ajusteProd('USUARIO_INTERNO')}:${ajusteProd('CONTRA_INTERNO')}`).toString('base64');

/**
 * The defaults give an envelope that passes the frame's checks; each argument lets a case spoil
 * one part. Passing undefined for `cuerpo` keeps its default while the WS-Security user changes.
 * CDATA lets the password hold markup characters.
 */
function sobre(usuario: string, contra: string, cuerpo = '<con:Prueba><con:RowID>1-ABC</con:RowID></con:Prueba>', wsUsuario = ajusteSandbox('VYN_USUARIO_SOAP')) {
  return (
    '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" xmlns:con="urn:x">' +
    '<soapenv:Header><wsse:Security xmlns:wsse="urn:wsse"><wsse:UsernameToken>' +
    `<wsse:Username>${wsUsuario}</wsse:Username><wsse:Password>${ajusteProd('CONTRA_SOAP')}</wsse:Password>` +
    '</wsse:UsernameToken></wsse:Security>' +
    `<usel:usuarioSEL xmlns:usel="urn:u"><usel:Username>${usuario}</usel:Username><usel:Password><![CDATA[${contra}]]></usel:Password></usel:usuarioSEL>` +
    `</soapenv:Header><soapenv:Body>${cuerpo}</soapenv:Body></soapenv:Envelope>`
  );
}

beforeAll(async () => {
  s = await iniciarSandbox({ puerto: 0, puertoPortal: 0, servicios: false });
  base = s.origen;
  s.post('bus', '/EnterpriseServices/Sel/Eco', (p) => ({ json: { ...ebm('0'), recibido: p.json } }));
  // The reply joins a Body value and the account's user, so one comparison shows that both `p.xml`
  // and `p.cuenta` were filled before the handler ran.
  s.soap('/SBInterfazServiciosEnLinea/Prueba/ProxyService/PruebaPS', (p) => ({
    tipo: 'text/xml',
    texto: `<r>${p.xml.Prueba.RowID}|${p.cuenta?.usuario}</r>`,
  }));
});
afterAll(() => s.cerrar());
beforeEach(() => s.reiniciar());

const eco = (auth?: string) =>
  fetch(`${base}/bus/EnterpriseServices/Sel/Eco`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: auth } : {}) },
    body: JSON.stringify({ EBMHeaderRequest: { Operacion: 'Eco' }, dato: 1 }),
  });

describe('sandbox frame', () => {
  it('demands the destination Basic credentials', async () => {
    expect((await eco()).status).toBe(401);
    expect((await eco('Basic ' + Buffer.from('otro:mal').toString('base64'))).status).toBe(401);
    const ok = await eco(basicBus);
    expect(ok.status).toBe(200);
    expect((await ok.json()).recibido.dato).toBe(1);
  });

  it('journals what it received, rejected requests too', async () => {
    await eco();
    await eco(basicBus);
    const diario = await (await fetch(`${base}/__control/diario`)).json();
    // The 401 appears with its service name because the route is noted in the entry before the
    // credentials are checked.
    expect(diario.map((e: { estado: number; servicio: string }) => [e.servicio, e.estado])).toEqual([
      ['Eco', 401],
      ['Eco', 200],
    ]);
    expect(JSON.parse(diario[1].cuerpo).dato).toBe(1);
  });

  it('a fault switch makes a named service fail, for a number of requests', async () => {
    // No JSON content type is sent: the body is parsed because it starts with a brace. With
    // `veces` 1, the first request takes the count to 0 and fails; the second finds 0, drops the
    // fault and is echoed.
    await fetch(`${base}/__control/falla`, { method: 'POST', body: JSON.stringify({ servicio: 'Eco', modo: 'ebm', codigo: '99', veces: 1 }) });
    const fallida = await (await eco(basicBus)).json();
    expect(fallida.EBMHeaderResponse.ErrorNegocio.CodigoError).toBe('99');
    expect((await (await eco(basicBus)).json()).recibido).toBeDefined();
  });

  it('a malformed fault cuts the body', async () => {
    s.fijarFalla('Eco', { modo: 'malformado' });
    await expect((await eco(basicBus)).json()).rejects.toThrow();
  });

  describe('faults after the service did its work', () => {
    // Counts handler runs, which tells a fault that replaced a finished reply from one that
    // prevented the work.
    let hechos = 0;
    beforeAll(() => s.post('bus', '/EnterpriseServices/Sel/Cuenta', () => ({ json: { ...ebm('0'), n: ++hechos } })));
    beforeEach(() => (hechos = 0));
    const cuenta = () =>
      fetch(`${base}/bus/EnterpriseServices/Sel/Cuenta`, { method: 'POST', headers: { Authorization: basicBus }, body: '{}' });

    it.each([
      ['a cut body', { modo: 'malformado' as const }, async (r: Response) => expect(await r.text()).toBe('{"EBMHeaderResponse": {"ErrorNegocio"')],
      ['a server error', { modo: 'http500' as const }, async (r: Response) => expect(r.status).toBe(500)],
      ['a chosen body', { modo: 'respuesta' as const, json: { otra: 1 } }, async (r: Response) => expect(await r.json()).toEqual({ otra: 1 })],
    ])('%s replaces the reply of a service that ran', async (_n, falla, revisar) => {
      s.fijarFalla('Cuenta', { ...falla, despues: true });
      await revisar(await cuenta());
      expect(hechos).toBe(1);
    });

    it('before it ran, the same fault keeps the service from running', async () => {
      s.fijarFalla('Cuenta', { modo: 'http500' });
      expect((await cuenta()).status).toBe(500);
      expect(hechos).toBe(0);
    });

    it('a dropped connection leaves the client without a reply', async () => {
      s.fijarFalla('Cuenta', { modo: 'cortar', despues: true });
      await expect(cuenta()).rejects.toThrow();
      expect(hechos).toBe(1);
      // Status 0 marks a cut connection. It is written before the socket is destroyed, so it is
      // already there when the client's fetch rejects.
      expect(s.entradasDiario().map((e) => [e.servicio, e.estado])).toEqual([['Cuenta', 0]]);
    });

    it('a slow reply has done its work before the client gives up', async () => {
      // `lento` needs no `despues`: it has no reply of its own, so the handler runs and only the
      // sending waits.
      s.fijarFalla('Cuenta', { modo: 'lento', ms: 600_000 });
      const control = new AbortController();
      const pendiente = fetch(`${base}/bus/EnterpriseServices/Sel/Cuenta`, { method: 'POST', headers: { Authorization: basicBus }, body: '{}', signal: control.signal });
      // Aborting before the handler has run would leave `hechos` at 0, so the test polls until the
      // work is done.
      while (hechos === 0) await new Promise((ok) => setTimeout(ok, 5));
      control.abort();
      await expect(pendiente).rejects.toThrow();
      expect(hechos).toBe(1);
      // (Its ten-minute wait ends with the connection, or this file's run would hang on it.)
    });
  });

  const soap = (texto: string) =>
    fetch(`${base}/bus/SBInterfazServiciosEnLinea/Prueba/ProxyService/PruebaPS`, { method: 'POST', headers: { 'Content-Type': 'text/xml' }, body: texto });

  it('accepts a well-formed envelope of a demo user', async () => {
    const r = await soap(sobre('pospago@vyn.demo', 'Demo2026!'));
    expect(r.status).toBe(200);
    expect(await r.text()).toBe('<r>1-ABC|pospago@vyn.demo</r>');
  });

  // Each case spoils one thing in an otherwise accepted envelope, so the fault can be put down to
  // that check.
  it.each([
    ['a body that does not parse', sobre('pospago@vyn.demo', 'Demo2026!', '<con:Prueba>')],
    ['a DTD', '<!DOCTYPE x [<!ENTITY e "x">]>' + sobre('pospago@vyn.demo', 'Demo2026!')],
    ['a wrong usuarioSEL password', sobre('pospago@vyn.demo', 'otra')],
    ['an unknown user', sobre('nadie@vyn.demo', 'Demo2026!')],
    ['a wrong WS-Security user', sobre('pospago@vyn.demo', 'Demo2026!', undefined, 'intruso')],
  ])('answers a SOAP Fault (500) to %s', async (_caso, texto) => {
    const r = await soap(texto);
    expect(r.status).toBe(500);
    expect(await r.text()).toContain('<soapenv:Fault>');
  });

  it('answers CORS preflights on the portal listener', async () => {
    // Sent without credentials: OPTIONS is answered before any route or access check.
    const r = await fetch(`http://127.0.0.1:${s.puertoPortal}/avatars/api/v1/avatars`, { method: 'OPTIONS' });
    expect(r.status).toBe(204);
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
    expect(r.headers.get('access-control-allow-headers')).toContain('Authorization');
  });
});
