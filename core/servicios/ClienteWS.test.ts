import { ConfigRed, tokenEstafetaParametros, tokenSalesForceParametros } from '../configuracion/ConfigRed';
import { ServicioWS } from './ClienteWS';
import { crearParametrosWSBase, DestinoConexion, type ParametrosWSBase } from './ParametrosWSBase';
import { cambiarAjustes, iniciarServidorPrueba, type ServidorPrueba } from './pruebas/http';
import { RespuestaErrorLocal } from './RespuestaErrorLocal';
import { token_Estafeta_Parametros, token_Parametros } from './tokens_Parametros';

let srv: ServidorPrueba;
let deshacer: () => void;
let registroInfo: jest.SpyInstance;
let registroError: jest.SpyInstance;

const basic = (u: string, c: string) => 'Basic ' + Buffer.from(`${u}:${c}`).toString('base64');

beforeAll(async () => {
  srv = await iniciarServidorPrueba();
  deshacer = cambiarAjustes({
    VYN_RUTA_INTERNO_PRODUCCION: `${srv.base}/bus`,
    VYN_RUTA_CYBERSOURCE_PRODUCCION: `${srv.base}/gw`,
    VYN_RUTA_CEL_PRODUCCION: `${srv.base}/cel/`,
    VYN_RUTA_SITIO_PRODUCCION: srv.base,
    VYN_RUTA_TOKEN_SF_PRODUCCION: `${srv.base}/sflogin`,
    VYN_RUTA_TOKEN_ESTAFETA_PRODUCCION: `${srv.base}/estauth`,
    VYN_RUTA_ESTAFETA_PRODUCCION: `${srv.base}/esta`,
  });
});
afterAll(async () => {
  deshacer();
  await srv.cerrar();
});
beforeEach(() => {
  srv.recibidas.length = 0;
  srv.contestar({ cuerpo: '{"ok":true}' });
  const futuro = new Date(Date.now() + 600_000);
  Object.assign(tokenSalesForceParametros, { token: 'tk-crm', vigenciaToken: futuro });
  Object.assign(tokenEstafetaParametros, { token: 'tk-est', vigenciaToken: futuro });
  ConfigRed.rutaSalesForce = `${srv.base}/sfi`;
  registroInfo = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registroError = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  registroInfo.mockRestore();
  registroError.mockRestore();
  jest.useRealTimers();
});

const descriptor = (DESTINO_SERVICIO: DestinoConexion, rutaEndPoing = '/EnterpriseServices/Sel/Prueba', parametros: object | undefined = { A: 1 }) =>
  crearParametrosWSBase({ nombreProceso: 'Prueba', sistemaOrigen: 'AppVYN', rutaEndPoing, DESTINO_SERVICIO, parametros });

describe('CoonsultaWS destinations', () => {
  const conEncabezado = { EBMHeaderRequest: { Operacion: 'Prueba', SistemaOrigen: 'AppVYN' }, A: 1 };
  it.each([
    ['Interno', DestinoConexion.Interno, '/bus/EnterpriseServices/Sel/Prueba', (): string => basic(ConfigRed.usuarioInterno, ConfigRed.contraInterno), '', conEncabezado],
    ['Cybersource', DestinoConexion.Cybersource, '/gw/EnterpriseServices/Sel/Prueba', (): string => basic(ConfigRed.usuarioCybersource, ConfigRed.contraCybersource), '', conEncabezado],
    ['VynCel', DestinoConexion.VynCel, '/cel//EnterpriseServices/Sel/Prueba', (): string => basic(ConfigRed.usuarioCel, ConfigRed.contraCel), '', { A: 1 }],
    ['SitioWeb', DestinoConexion.SitioWeb, '/EnterpriseServices/Sel/Prueba', (): string => basic(ConfigRed.usuarioSitio, ConfigRed.contraSitio), '', { A: 1 }],
    ['Salesforce', DestinoConexion.Salesforce, '/sfi/EnterpriseServices/Sel/Prueba', (): string => 'Bearer tk-crm', '', { A: 1 }],
    ['Estafeta', DestinoConexion.Estafeta, '/esta/EnterpriseServices/Sel/Prueba', (): string => 'Bearer tk-est', tokenEstafetaParametros.clientid, { A: 1 }],
  ])('%s: base + path, its authorization, the four headers and its body', async (_n, destino, camino, autorizacion, apikey, cuerpo) => {
    const r = await ServicioWS.CoonsultaWS(descriptor(destino));
    expect(r).toEqual({ ok: true });
    expect(srv.recibidas).toHaveLength(1);
    const [rec] = srv.recibidas;
    expect(rec.metodo).toBe('POST');
    expect(rec.url).toBe(camino);
    expect(rec.encabezados).toMatchObject({
      'content-type': 'application/json; charset=UTF-8',
      accept: 'application/json',
      authorization: autorizacion(),
      apikey,
    });
    expect(JSON.parse(rec.cuerpo)).toEqual(cuerpo);
    // The request header is the first member, when it is there at all.
    expect(Object.keys(JSON.parse(rec.cuerpo))[0]).toBe(Object.keys(cuerpo)[0]);
  });

  it('Otro posts to its path exactly, with empty Authorization and apikey, and a missing message as {}', async () => {
    await ServicioWS.CoonsultaWS(crearParametrosWSBase({ DESTINO_SERVICIO: DestinoConexion.Otro, rutaEndPoing: `${srv.base}/c2c/public/x?y=1` }));
    expect(srv.recibidas[0].url).toBe('/c2c/public/x?y=1');
    expect(srv.recibidas[0].encabezados).toMatchObject({ authorization: '', apikey: '' });
    expect(srv.recibidas[0].cuerpo).toBe('{}');
  });

  it('a value outside the table is treated as Otro', async () => {
    await ServicioWS.CoonsultaWS(descriptor(42 as DestinoConexion, `${srv.base}/fuera`));
    expect(srv.recibidas[0]).toMatchObject({ url: '/fuera', cuerpo: '{"A":1}' });
  });

  it('the token grants post forms in their field order, the courier with Basic client credentials', async () => {
    await ServicioWS.CoonsultaWS(token_Parametros());
    await ServicioWS.CoonsultaWS(token_Estafeta_Parametros());
    const [sf, est] = srv.recibidas;
    const v = tokenSalesForceParametros.ValoresAut;
    expect(sf.url).toBe('/sflogin/services/oauth2/token');
    expect(sf.encabezados).toMatchObject({ 'content-type': 'application/x-www-form-urlencoded', authorization: '' });
    expect(sf.cuerpo).toBe(new URLSearchParams([['grant_type', 'password'], ['client_id', v.client_id], ['client_secret', v.client_secret], ['username', v.username], ['password', v.password]]).toString());
    expect(est.url).toBe('/estauth/auth/oauth/v2/token');
    expect(est.encabezados.authorization).toBe(basic(tokenEstafetaParametros.clientid, tokenEstafetaParametros.clientsecret));
    expect(est.cuerpo).toBe('scope=execute&grant_type=client_credentials');
  });

  it('logs the address of each request', async () => {
    await ServicioWS.CoonsultaWS(descriptor(DestinoConexion.Interno));
    expect(registroInfo).toHaveBeenCalledWith(`${srv.base}/bus/EnterpriseServices/Sel/Prueba`);
  });
});

const local = (descripcion: string) => new RespuestaErrorLocal(descripcion);

describe('CoonsultaWS failures', () => {
  it('a 500 carrying the bus header with "217" yields the local error "-1", its body unread', async () => {
    srv.contestar({ estado: 500, cuerpo: JSON.stringify({ EBMHeaderResponse: { ErrorNegocio: { CodigoError: '217' } } }) });
    const r = await ServicioWS.CoonsultaWS(descriptor(DestinoConexion.Interno));
    expect(r).toEqual(local('Request failed with status code 500'));
    expect(registroError).toHaveBeenCalledWith('error: Prueba Request failed with status code 500');
  });

  it('a 2xx body that is not JSON comes back as one text', async () => {
    srv.contestar({ tipo: 'text/html', cuerpo: '<html>Mantenimiento</html>' });
    expect(await ServicioWS.CoonsultaWS(descriptor(DestinoConexion.Interno))).toBe('<html>Mantenimiento</html>');
  });

  it('no answer at all is a transport failure', async () => {
    const muerto = await iniciarServidorPrueba();
    await muerto.cerrar();
    const r = await ServicioWS.CoonsultaWS(descriptor(DestinoConexion.Otro, `${muerto.base}/x`));
    expect((r as RespuestaErrorLocal).EBMHeaderResponse.ErrorNegocio).toMatchObject({ CodigoError: '-1' });
    expect(registroError.mock.calls[0][0]).toMatch(/^error: Prueba /);
  });

  it.each([
    ['a relative Otro address', () => descriptor(DestinoConexion.Otro, '/relativa')],
    ['a non-http scheme', () => descriptor(DestinoConexion.Otro, 'file:///etc/passwd')],
    ['a destination whose base is empty', () => (ConfigRed.rutaSalesForce = '', descriptor(DestinoConexion.Salesforce))],
  ])('%s fails locally as an unexpected error and sends nothing', async (_n, hacer) => {
    const r = (await ServicioWS.CoonsultaWS(hacer())) as RespuestaErrorLocal;
    expect(r.EBMHeaderResponse.ErrorNegocio.CodigoError).toBe('-1');
    expect(r.EBMHeaderResponse.ErrorNegocio.DescripcionError).toMatch(/^unexpected error: /);
    expect(registroError.mock.calls[0][0]).toMatch(/^unexpected error: Prueba /);
    expect(srv.recibidas).toHaveLength(0);
  });

  it('a call that gets no reply within 60 s ends as a transport failure', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    srv.contestar({ colgar: true });
    const promesa = ServicioWS.CoonsultaWS(descriptor(DestinoConexion.Interno));
    while (srv.recibidas.length === 0) await new Promise((ok) => setImmediate(ok));
    await jest.advanceTimersByTimeAsync(59_000);
    let terminada = false;
    void promesa.then(() => (terminada = true));
    await new Promise((ok) => setImmediate(ok));
    expect(terminada).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(await promesa).toEqual(local('timeout of 60000ms exceeded'));
  });
});

describe('a call that charges', () => {
  const cobro = () => ServicioWS.CoonsultaWSCobro(descriptor(DestinoConexion.Cybersource, '/GwCobro'), 120_000);

  it.each([
    ['a readable reply', { cuerpo: '{"ok":true}' }, { ok: true }, false],
    ['a reply that is not JSON (its caller judges it)', { tipo: 'text/html', cuerpo: '<html>' }, '<html>', false],
    ['a refusal status', { estado: 401, cuerpo: '{}' }, local('Request failed with status code 401'), false],
    ['a server error status', { estado: 502, cuerpo: '{}' }, local('Request failed with status code 502'), true],
  ])('%s: uncertain %p', async (_n, contestacion, respuesta, incierta) => {
    srv.contestar(contestacion);
    expect(await cobro()).toEqual({ respuesta, incierta });
  });

  it('a connection dropped after the request arrived is uncertain', async () => {
    srv.contestar({ cortar: true });
    const r = await cobro();
    expect(srv.recibidas).toHaveLength(1);
    expect(r.incierta).toBe(true);
    expect((r.respuesta as RespuestaErrorLocal).EBMHeaderResponse.ErrorNegocio.CodigoError).toBe('-1');
  });

  it('a connection never made sends nothing and is not uncertain', async () => {
    const muerto = await iniciarServidorPrueba();
    await muerto.cerrar();
    const r = await ServicioWS.CoonsultaWSCobro(descriptor(DestinoConexion.Otro, `${muerto.base}/x`), 120_000);
    expect(r.incierta).toBe(false);
  });

  it('waits for its own limit, past the ordinary 60 s, and then is uncertain', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    srv.contestar({ colgar: true });
    const promesa = cobro();
    while (srv.recibidas.length === 0) await new Promise((ok) => setImmediate(ok));
    await jest.advanceTimersByTimeAsync(119_000);
    let terminada = false;
    void promesa.then(() => (terminada = true));
    await new Promise((ok) => setImmediate(ok));
    expect(terminada).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(await promesa).toEqual({ respuesta: local('timeout of 120000ms exceeded'), incierta: true });
  });
});

describe('ConsultaSOAP', () => {
  const soap = (body?: string): ParametrosWSBase =>
    crearParametrosWSBase({ nombreProceso: 'PruebaPS', rutaEndPoing: '/SBInterfazServiciosEnLinea/Prueba/ProxyService/PruebaPS', DESTINO_SERVICIO: DestinoConexion.Otro, parametros: body === undefined ? undefined : { body } });
  const sobre = (contenido: string) =>
    `<?xml version="1.0"?><soapenv:Envelope xmlns:soapenv="urn:s" xmlns:ns0="urn:n"><soapenv:Body><ns0:Respuesta>${contenido}</ns0:Respuesta></soapenv:Body></soapenv:Envelope>`;

  it('posts the envelope unchanged to the bus, whatever the destination, with only Content-Type', async () => {
    srv.contestar({ tipo: 'text/xml', cuerpo: sobre('<ns0:r>0</ns0:r>') });
    const texto = '<soapenv:Envelope xmlns:soapenv="urn:s"><soapenv:Body>ñ &amp; é</soapenv:Body></soapenv:Envelope>';
    await ServicioWS.ConsultaSOAP(soap(texto));
    const [rec] = srv.recibidas;
    expect(rec.url).toBe('/bus/SBInterfazServiciosEnLinea/Prueba/ProxyService/PruebaPS');
    expect(rec.cuerpo).toBe(texto);
    expect(rec.encabezados['content-type']).toBe('text/xml');
    expect(rec.encabezados).not.toHaveProperty('authorization');
    expect(rec.encabezados).not.toHaveProperty('apikey');
    expect(rec.encabezados).not.toHaveProperty('soapaction');
  });

  it.each([[undefined], ['']])('a descriptor with body %j yields the local error with "" and sends and logs nothing', async (body) => {
    expect(await ServicioWS.ConsultaSOAP(soap(body))).toEqual(local(''));
    expect(srv.recibidas).toHaveLength(0);
    expect(registroInfo).not.toHaveBeenCalled();
    expect(registroError).not.toHaveBeenCalled();
  });

  const tarjeta = (n: string) => `<ns0:Tarjeta><ns0:TarjetaInteligente>${n}</ns0:TarjetaInteligente><ns0:Status>ACTIVO</ns0:Status></ns0:Tarjeta>`;
  it.each([
    ['one Tarjeta stays an object', tarjeta('0012'), { Tarjeta: { TarjetaInteligente: '0012', Status: 'ACTIVO' } }],
    ['two become a list in order', tarjeta('0012') + tarjeta('0034'), { Tarjeta: [{ TarjetaInteligente: '0012', Status: 'ACTIVO' }, { TarjetaInteligente: '0034', Status: 'ACTIVO' }] }],
    ['letter-and-digit prefixes go, "a-b:" and "ns_1:" stay', '<abc123:x>1</abc123:x><a-b:y xmlns:a-b="urn:y">2</a-b:y><ns_1:z xmlns:ns_1="urn:z">3</ns_1:z>', { x: '1', 'a-b:y': '2', 'ns_1:z': '3' }],
    ['values stay text, empty elements are "", attributes are dropped', '<ns0:n a="1">007</ns0:n><ns0:v/><ns0:b>true</ns0:b>', { n: '007', v: '', b: 'true' }],
    ['CDATA is kept as it is', '<ns0:c><![CDATA[<ns0:no>&]]></ns0:c>', { c: '<ns0:no>&' }],
    [
      'character references become the characters they stand for',
      '<ns0:t>Jos&#233; P&#xE9;rez &amp; O&apos;Neil&#10;Norte, &amp;#233; escrito</ns0:t>',
      { t: "José Pérez & O'Neil\nNorte, &#233; escrito" },
    ],
  ])('%s', async (_n, contenido, esperado) => {
    srv.contestar({ tipo: 'text/xml', cuerpo: sobre(contenido) });
    expect(await ServicioWS.ConsultaSOAP(soap('<x/>'))).toEqual({ Envelope: { Body: { Respuesta: esperado } } });
  });

  it.each([
    ['not well-formed', sobre('<ns0:abierto>')],
    ['holding a DTD', '<!DOCTYPE r [<!ENTITY e "x">]>' + sobre('&e;')],
  ])('a reply %s is an unexpected error', async (_n, cuerpo) => {
    srv.contestar({ tipo: 'text/xml', cuerpo });
    const r = (await ServicioWS.ConsultaSOAP(soap('<x/>'))) as RespuestaErrorLocal;
    expect(r.EBMHeaderResponse.ErrorNegocio.DescripcionError).toMatch(/^unexpected error: /);
    expect(registroError.mock.calls[0][0]).toMatch(/^unexpected error: PruebaPS /);
  });

  it('a SOAP fault (500) is the local error', async () => {
    srv.contestar({ estado: 500, tipo: 'text/xml', cuerpo: sobre('<faultstring>x</faultstring>') });
    expect(await ServicioWS.ConsultaSOAP(soap('<x/>'))).toEqual(local('Request failed with status code 500'));
  });
});

describe('device log', () => {
  it('never receives credentials, tokens, passwords or bodies of failing calls', async () => {
    const marcas = {
      VYN_USUARIO_INTERNO_PRODUCCION: 'MARCAusuario',
      VYN_CONTRA_INTERNO_PRODUCCION: 'MARCAcontra',
      VYN_USUARIO_CEL_PRODUCCION: 'MARCAcel',
      VYN_CONTRA_CEL_PRODUCCION: 'MARCAcelcontra',
      VYN_SF_CLIENT_SECRET_PRODUCCION: 'MARCAsecreto',
      VYN_SF_PASSWORD_PRODUCCION: 'MARCAsfcontra',
      VYN_ESTAFETA_CLIENTSECRET_PRODUCCION: 'MARCAestsecreto',
    };
    const volver = cambiarAjustes(marcas);
    try {
      tokenSalesForceParametros.token = 'MARCAtoken';
      srv.contestar({ estado: 500, cuerpo: '{"detalle":"MARCArespuesta"}' });
      const mensaje = { Password: 'MARCAplano', Tarjeta: 'MARCAtarjeta' };
      for (const d of [DestinoConexion.Interno, DestinoConexion.VynCel, DestinoConexion.Salesforce, DestinoConexion.Token_SF, DestinoConexion.Token_Estaf]) {
        await ServicioWS.CoonsultaWS(descriptor(d, '/x', mensaje));
      }
      tokenSalesForceParametros.vigenciaToken = undefined;
      await ServicioWS.CoonsultaWS(descriptor(DestinoConexion.Salesforce, '/x', mensaje));
      await ServicioWS.ConsultaSOAP(crearParametrosWSBase({ nombreProceso: 'S', parametros: { body: '<MARCAsobre/>' } }));
      await ServicioWS.CoonsultaWS(descriptor(DestinoConexion.Otro, `http://MARCAu:MARCAc@127.0.0.1:1/x`, mensaje));
    } finally {
      volver();
    }
    const lineas = [...registroInfo.mock.calls, ...registroError.mock.calls].map((c) => c.join(' '));
    expect(lineas.length).toBeGreaterThanOrEqual(16);
    expect(lineas.filter((l) => l.includes('MARCA'))).toEqual([]);
  });
});
