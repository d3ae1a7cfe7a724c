/*
 * Checks the SOAP envelope opening that carries the service account and the signed-in customer,
 * first as text and then by sending it to a sandbox bus. Each test registers a credentials source,
 * builds the header, and closes the envelope with completo() before parsing or sending it. The
 * source is module state read on every build, so it has to be registered before the header is made
 * and is emptied after each test.
 */
import { XMLValidator } from 'fast-xml-parser';
import { iniciarSandboxParaPruebas } from '../../sandbox/pruebas';
import type { Sandbox } from '../../sandbox/nucleo/sandbox';
import { Ajustes } from '../configuracion/Ajustes';
import { ConfigRed } from '../configuracion/ConfigRed';
import { Empaquetar } from '../seguridad/Empaquetado';
import { xmlAArbol } from '../servicios/arbolXml';
import { ServicioWS } from '../servicios/ClienteWS';
import { crearParametrosWSBase, DestinoConexion } from '../servicios/ParametrosWSBase';
import { registrarFuenteCredenciales } from './credencialesSesion';
import { EncabezadoSOAP, declaracionNamespace } from './EncabezadoSOAP';
import { escaparXml, seccionCDATA } from './xml';

/**
 * Packs the password for the same destination the header uses to unpack it; with another one the
 * two sides would not match.
 */
const sesion = (usuario: string, contra: string) =>
  registrarFuenteCredenciales(() => ({ usuario, contraEmpaquetada: Empaquetar(contra, DestinoConexion.Interno) }));
/**
 * The header text stops at its own end tag, so the body and the envelope's end tag are added here
 * to make a document that can be parsed.
 */
const completo = (cabecera: string, cuerpo = '<con:Prueba><con:RowID>1-ABC</con:RowID></con:Prueba>') =>
  `${cabecera}\n<soapenv:Body>${cuerpo}</soapenv:Body>\n</soapenv:Envelope>`;
const DECLARACION = 'xmlns:con="http://bus.sandbox.vyn.local/Prueba"';

afterEach(() => registrarFuenteCredenciales(() => ({ usuario: '', contraEmpaquetada: '' })));

describe('EncabezadoSOAP', () => {
  it('opens the envelope with the argument after one blank and ends with the header; completed, it parses strictly', () => {
    sesion('pospago@vyn.demo', 'Demo2026!');
    const texto = EncabezadoSOAP(DECLARACION);
    expect(texto.startsWith(`<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" ${DECLARACION}>`)).toBe(true);
    expect(texto.endsWith('</soapenv:Header>')).toBe(true);
    expect(XMLValidator.validate(completo(texto))).toBe(true);
    // The tree drops prefixes and attributes, which is why the namespaces, mustUnderstand and the
    // token Id are checked on the raw text further down.
    const cabecera = (xmlAArbol(completo(texto)) as { Envelope: { Header: unknown } }).Envelope.Header;
    expect(cabecera).toEqual({
      Security: {
        UsernameToken: {
          Username: ConfigRed.usuarioSoap,
          Password: ConfigRed.contraSoap,
          Nonce: Ajustes.nonceSoap,
          Created: '2016-10-13T00:35:43.022Z',
        },
      },
      usuarioSEL: { Username: 'pospago@vyn.demo', Password: 'Demo2026!' },
    });
    expect(texto).toContain('<wsse:Security soap1:mustUnderstand="1" xmlns:wsse="http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-wssecurity-secext-1.0.xsd" xmlns:wsu="http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-wssecurity-utility-1.0.xsd" xmlns:soap1="soapenv">');
    expect(texto).toContain('<wsse:UsernameToken wsu:Id="BlcodmgvKkesi-Y9678O65018Q4O3R87068873279270807">');
  });

  it('escapes the user name, splits "]]>" across two CDATA sections and drops characters XML forbids', () => {
    sesion('a&b<c>@vyn.demo', 'x]]>y&z\u0001');
    const texto = EncabezadoSOAP(DECLARACION);
    expect(texto).toContain('<usel:Username>a&amp;b&lt;c&gt;@vyn.demo</usel:Username>');
    // The forbidden U+0001 is dropped, and the text is cut after "]]": the first section holds
    // "x]]" and the second ">y&z", which read back as "x]]>y&z". The "&" stays as it is because
    // CDATA is not escaped.
    expect(texto).toContain('<usel:Password><![CDATA[x]]]]><![CDATA[>y&z]]></usel:Password>');
    expect(xmlAArbol(completo(texto))).toMatchObject({ Envelope: { Header: { usuarioSEL: { Username: 'a&b<c>@vyn.demo', Password: 'x]]>y&z' } } } });
    // NUL, U+FFFE and the lone surrogate go, while the tab and the emoji stay. The emoji survives
    // because the text is walked by code point, not by UTF-16 unit.
    expect(escaparXml('a\u0000b\uFFFEc\uD800d😀\te')).toBe('ab' + 'cd😀\te');
    // Two adjacent terminators give three sections holding "]]", ">]]" and ">", which join back to
    // the input.
    expect(seccionCDATA(']]>]]>')).toBe('<![CDATA[]]]]><![CDATA[>]]]]><![CDATA[>]]>');
  });

  it('reads the session at each call, and is the same a minute later but for it', () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
    sesion('pospago@vyn.demo', 'Demo2026!');
    const antes = EncabezadoSOAP(DECLARACION);
    jest.setSystemTime(new Date('2026-03-02T10:01:00Z'));
    // Nonce and creation time are fixed values, so the passing minute leaves no trace in the text.
    expect(EncabezadoSOAP(DECLARACION)).toBe(antes);
    sesion('pospago@vyn.demo', 'Nueva2026!');
    expect(EncabezadoSOAP(DECLARACION)).toBe(antes.replace('Demo2026!', 'Nueva2026!'));
    jest.useRealTimers();
  });

  it('with nobody signed in, or a password that does not unpack, the customer fields are empty', () => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(EncabezadoSOAP(DECLARACION)).toContain('<usel:Username></usel:Username>\n<usel:Password><![CDATA[]]></usel:Password>');
    // A source that answers but holds a password that cannot be unpacked must still give a
    // well-formed header.
    registrarFuenteCredenciales(() => ({ usuario: 'u', contraEmpaquetada: 'basura' }));
    expect(EncabezadoSOAP(DECLARACION)).toContain('<usel:Password><![CDATA[]]></usel:Password>');
    // The error is caught where the credentials are read, so building an envelope does not throw.
    registrarFuenteCredenciales(() => {
      throw new Error('sin cuenta');
    });
    expect(EncabezadoSOAP(DECLARACION)).toContain('<usel:Username></usel:Username>');
    spy.mockRestore();
  });
});

describe('the sandbox bus accepts the envelope', () => {
  let sandbox: Sandbox;
  let cerrar: () => Promise<void>;
  beforeAll(async () => {
    ({ sandbox, cerrar } = await iniciarSandboxParaPruebas());
    // Echoes the RowID taken from the parsed body, so getting 1-ABC back shows that the body
    // arrived intact.
    sandbox.soap('/SBInterfazServiciosEnLinea/Prueba/ProxyService/PruebaPS', (p) => ({
      tipo: 'text/xml',
      texto: `<ns0:r xmlns:ns0="urn:r"><ns0:fila>${p.xml.Prueba.RowID}</ns0:fila></ns0:r>`,
    }));
  });
  afterAll(() => cerrar());

  // The header is built inside the call, so sesion() has to run first.
  const enviar = () =>
    ServicioWS.ConsultaSOAP(
      crearParametrosWSBase({
        nombreProceso: 'PruebaPS',
        rutaEndPoing: '/SBInterfazServiciosEnLinea/Prueba/ProxyService/PruebaPS',
        parametros: { body: completo(EncabezadoSOAP(declaracionNamespace('con', '/Prueba'))) },
      }),
    );

  it.each([
    ['pospago@vyn.demo', 'Demo2026!'],
    ['xml&cdata@vyn.demo', 'a]]>b&c<d'],
  ])('for %s, whose password reaches the bus unchanged', async (usuario, contra) => {
    // The second password contains "]]>", "&" and "<", so the bus accepts it only if the CDATA
    // split is undone correctly on its side.
    sesion(usuario, contra);
    expect(await enviar()).toEqual({ r: { fila: '1-ABC' } });
  });

  it('and refuses a wrong password as a fault, which the client turns into the local error', async () => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sesion('pospago@vyn.demo', 'otra');
    // The promise resolves with an error object instead of rejecting, so callers have to inspect
    // the reply to notice a refused login.
    expect(await enviar()).toMatchObject({ EBMHeaderResponse: { ErrorNegocio: { CodigoError: '-1' } } });
    spy.mockRestore();
  });
});
