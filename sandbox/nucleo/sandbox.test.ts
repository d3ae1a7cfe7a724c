import { iniciarSandbox, ebm, type Sandbox } from './sandbox';
import { ajusteProd, ajusteSandbox } from './ajustes';

let s: Sandbox;
let base: string;

const basicBus = 'Basic ' + Buffer.from(`${ajusteProd('USUARIO_INTERNO')}:${ajusteProd('CONTRA_INTERNO')}`).toString('base64');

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
    expect(diario.map((e: { estado: number; servicio: string }) => [e.servicio, e.estado])).toEqual([
      ['Eco', 401],
      ['Eco', 200],
    ]);
    expect(JSON.parse(diario[1].cuerpo).dato).toBe(1);
  });

  it('a fault switch makes a named service fail, for a number of requests', async () => {
    await fetch(`${base}/__control/falla`, { method: 'POST', body: JSON.stringify({ servicio: 'Eco', modo: 'ebm', codigo: '99', veces: 1 }) });
    const fallida = await (await eco(basicBus)).json();
    expect(fallida.EBMHeaderResponse.ErrorNegocio.CodigoError).toBe('99');
    expect((await (await eco(basicBus)).json()).recibido).toBeDefined();
  });

  it('a malformed fault cuts the body', async () => {
    s.fijarFalla('Eco', { modo: 'malformado' });
    await expect((await eco(basicBus)).json()).rejects.toThrow();
  });

  const soap = (texto: string) =>
    fetch(`${base}/bus/SBInterfazServiciosEnLinea/Prueba/ProxyService/PruebaPS`, { method: 'POST', headers: { 'Content-Type': 'text/xml' }, body: texto });

  it('accepts a well-formed envelope of a demo user', async () => {
    const r = await soap(sobre('pospago@vyn.demo', 'Demo2026!'));
    expect(r.status).toBe(200);
    expect(await r.text()).toBe('<r>1-ABC|pospago@vyn.demo</r>');
  });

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
    const r = await fetch(`http://127.0.0.1:${s.puertoPortal}/avatars/api/v1/avatars`, { method: 'OPTIONS' });
    expect(r.status).toBe(204);
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
    expect(r.headers.get('access-control-allow-headers')).toContain('Authorization');
  });
});
