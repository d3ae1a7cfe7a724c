/*
 * Checks the descriptor builders at three depths: the plain objects they return, the exact text of
 * a SOAP envelope, and a round trip through the sandbox over HTTP. Values with markup in them are
 * written by `sobreSOAP` and read back with `xmlAArbol`, so writer and reader are held to each
 * other. The credentials source is shared by the tests: one that needs an account registers it
 * before building its envelope, and a hook resets it afterwards.
 */
import { XMLValidator } from 'fast-xml-parser';
import { escaparXml as escaparRespuesta } from '../../sandbox/nucleo/sandbox';
import { usarSandbox } from '../../sandbox/pruebas';
import { Empaquetar } from '../seguridad/Empaquetado';
import { registrarFuenteCredenciales } from '../soap/credencialesSesion';
import { EncabezadoSOAP, declaracionNamespace } from '../soap/EncabezadoSOAP';
import { xmlAArbol } from './arbolXml';
import { ServicioWS } from './ClienteWS';
import { descriptorREST, descriptorSOAP, rutaProcedimientoCRM, rutaSel, sobreSOAP, type ElementoSOAP } from './descriptores';
import { DestinoConexion } from './ParametrosWSBase';

/**
 * The password is packed for `Interno`, the destination `descriptorSOAP` sets, and packed anew
 * each time the source is asked.
 */
const sesion = (usuario: string, contra: string) =>
  registrarFuenteCredenciales(() => ({ usuario, contraEmpaquetada: Empaquetar(contra, DestinoConexion.Interno) }));

// The registered source outlives the test that set it; without this reset a later test would run
// with the previous account.
afterEach(() => registrarFuenteCredenciales(() => ({ usuario: '', contraEmpaquetada: '' })));

describe('descriptorREST', () => {
  // The descriptors in this table are built while the tests are being collected, before any hook
  // runs. `toStrictEqual` tells a missing member from an undefined one, so the "no message" row
  // requires that `parametros` be absent, though `descriptorREST` passes it on as undefined. The
  // false flag in the third row holds because defaults are applied with `??`, which replaces only
  // null and undefined.
  it.each([
    [
      'the bus defaults',
      descriptorREST('ConsultaCuentaRest', { a: '1' }),
      { nombreProceso: 'ConsultaCuentaRest', rutaEndPoing: '/EnterpriseServices/Sel/ConsultaCuentaRest', sistemaOrigen: 'AppVYN', DESTINO_SERVICIO: DestinoConexion.Interno, AGREGAR_ENCABEZADO: true, parametros: { a: '1' } },
    ],
    [
      'a Sel path spelled apart from the process',
      descriptorREST('ConsultarPrecioRecargaRest', {}, { rutaEndPoing: rutaSel('ConsultaPrecioRecargaRest') }),
      { nombreProceso: 'ConsultarPrecioRecargaRest', rutaEndPoing: '/EnterpriseServices/Sel/ConsultaPrecioRecargaRest', sistemaOrigen: 'AppVYN', DESTINO_SERVICIO: DestinoConexion.Interno, AGREGAR_ENCABEZADO: true, parametros: {} },
    ],
    [
      'every option given',
      descriptorREST('mvnoapp_GetCase', { c: 2 }, { rutaEndPoing: rutaProcedimientoCRM('mvnoapp_GetCase'), sistemaOrigen: '', DESTINO_SERVICIO: DestinoConexion.Salesforce, AGREGAR_ENCABEZADO: false }),
      { nombreProceso: 'mvnoapp_GetCase', rutaEndPoing: '/services/apexrest/vlocity_cmt/v1/integrationprocedure/mvnoapp_GetCase', sistemaOrigen: '', DESTINO_SERVICIO: DestinoConexion.Salesforce, AGREGAR_ENCABEZADO: false, parametros: { c: 2 } },
    ],
    [
      'no message',
      descriptorREST('token', undefined, { rutaEndPoing: '/services/oauth2/token', DESTINO_SERVICIO: DestinoConexion.Token_SF }),
      { nombreProceso: 'token', rutaEndPoing: '/services/oauth2/token', sistemaOrigen: 'AppVYN', DESTINO_SERVICIO: DestinoConexion.Token_SF, AGREGAR_ENCABEZADO: true },
    ],
  ])('%s', (_caso, descriptor, esperado) => {
    expect(descriptor).toStrictEqual(esperado);
  });

  it('copies the message, so a later change by the caller does not reach the call', () => {
    const mensaje = { a: '1' };
    const d = descriptorREST('X', mensaje);
    // Only a top-level member is changed, which is as far as the shallow copy reaches; a nested
    // record would still be shared.
    mensaje.a = '2';
    expect(d.parametros).toEqual({ a: '1' });
  });
});

describe('descriptorSOAP', () => {
  // One body for the three paths of `lineas`: a nested group that recurses, an absent value and a
  // number.
  const CUERPO: ElementoSOAP[] = [
    [
      'PruebaProcessRequest',
      [
        ['RowID', '1-ABC'],
        ['Grupo', [['Hijo', 'h'], ['Vacio', undefined]]],
        ['Numero', 7],
      ],
    ],
  ];

  it('names the proxy path, the process and the flag, and carries the whole envelope', () => {
    expect(descriptorSOAP({ servicio: 'PruebaPS', carpeta: 'CarpetaPrueba', prefijo: 'con', rutaNamespace: '/Prueba', cuerpo: [] })).toMatchObject({
      nombreProceso: 'PruebaPS',
      rutaEndPoing: '/SBInterfazServiciosEnLinea/CarpetaPrueba/ProxyService/PruebaPS',
      sistemaOrigen: 'AppVYN',
      DESTINO_SERVICIO: DestinoConexion.Interno,
      AGREGAR_ENCABEZADO: false,
    });
    // The path keeps `servicio` even when `nombreProceso` differs, so renaming the process must
    // not move the endpoint.
    expect(
      descriptorSOAP({ servicio: 'PruebaPS', carpeta: 'C', nombreProceso: 'OtroNombre', AGREGAR_ENCABEZADO: true, prefijo: 'con', rutaNamespace: '/Prueba', cuerpo: [] }),
    ).toMatchObject({ nombreProceso: 'OtroNombre', rutaEndPoing: '/SBInterfazServiciosEnLinea/C/ProxyService/PruebaPS', AGREGAR_ENCABEZADO: true });
  });

  it('writes the header, then one element per line under the prefix, groups opening and closing on lines of their own', () => {
    sesion('pospago@vyn.demo', 'Demo2026!');
    const { body } = descriptorSOAP({ servicio: 'PruebaPS', carpeta: 'Prueba', prefijo: 'con', rutaNamespace: '/Prueba', cuerpo: CUERPO }).parametros!;
    // The expected header comes from `EncabezadoSOAP` itself, so this pins the namespace passed to
    // it, the body and the line breaks, not the header's own wording.
    expect(body).toBe(
      [
        EncabezadoSOAP(declaracionNamespace('con', '/Prueba')),
        '<soapenv:Body>',
        '<con:PruebaProcessRequest>',
        '<con:RowID>1-ABC</con:RowID>',
        '<con:Grupo>',
        '<con:Hijo>h</con:Hijo>',
        '<con:Vacio></con:Vacio>',
        '</con:Grupo>',
        '<con:Numero>7</con:Numero>',
        '</con:PruebaProcessRequest>',
        '</soapenv:Body>',
        '</soapenv:Envelope>',
      ].join('\n'),
    );
    // The Envelope tag closed here is opened inside the header, so only a check of the whole text
    // shows that the two halves match.
    expect(XMLValidator.validate(body)).toBe(true);
  });

  // An ampersand already in the value is escaped again: "&amp;" is written "&amp;amp;", and the
  // reader's single decoding pass gives "&amp;" back. Quotes need no escaping in element text. No
  // value starts or ends with a space, since the reader trims.
  it.each([
    ['angle brackets', 'a<b>c', 'a&lt;b&gt;c'],
    ['an ampersand', 'Tom & Jerry', 'Tom &amp; Jerry'],
    ['a CDATA end', 'x]]>y', 'x]]&gt;y'],
    ['a closing tag and a new element', '</con:v><con:Inyectado>1</con:Inyectado><con:v>', '&lt;/con:v&gt;&lt;con:Inyectado&gt;1&lt;/con:Inyectado&gt;&lt;con:v&gt;'],
    ['an entity and a CDATA opening', '&amp; <![CDATA[z]]>', '&amp;amp; &lt;![CDATA[z]]&gt;'],
    ['quotes', `"comillas" y 'apóstrofo'`, `"comillas" y 'apóstrofo'`],
  ])('a value holding %s is written as text and reads back unchanged', (_caso, valor, escrito) => {
    const sobre = sobreSOAP('con', '/Prueba', [['R', [['v', valor]]]]);
    expect(sobre).toContain(`<con:v>${escrito}</con:v>`);
    expect(XMLValidator.validate(sobre)).toBe(true);
    expect(xmlAArbol(sobre)).toMatchObject({ Envelope: { Body: { R: { v: valor } } } });
    // `toMatchObject` ignores extra members, so the keys are compared too: unescaped, the
    // closing-tag row would add an `Inyectado` element beside `v`.
    expect(Object.keys((xmlAArbol(sobre) as { Envelope: { Body: { R: object } } }).Envelope.Body.R)).toEqual(['v']);
  });
});

describe('a built envelope over HTTP', () => {
  const s = usarSandbox();
  const RUTA = '/SBInterfazServiciosEnLinea/Eco/ProxyService/EcoPS';
  beforeAll(() => {
    // The echo returns the value as parsed and the number of distinct child names in the request.
    // The value has to be escaped again, or "a<b" would break the reply's own XML.
    s.soap(RUTA, (p) => ({
      tipo: 'text/xml',
      texto: `<ns0:EcoResponse xmlns:ns0="urn:eco"><ns0:valor>${escaparRespuesta(String(p.xml?.EcoRequest?.valor ?? ''))}</ns0:valor><ns0:hijos>${Object.keys(p.xml?.EcoRequest ?? {}).length}</ns0:hijos></ns0:EcoResponse>`,
    }));
  });

  // Unescaped, the third value would arrive as `valor` and `otro`, and `hijos` would be 2.
  it.each([['1-ABC'], ['a<b & c]]>d'], ['</con:valor><con:otro>x</con:otro><con:valor>']])('the bus parses %j back as the one value sent', async (valor) => {
    sesion('pospago@vyn.demo', 'Demo2026!');
    const r = await ServicioWS.ConsultaSOAP(descriptorSOAP({ servicio: 'EcoPS', carpeta: 'Eco', prefijo: 'con', rutaNamespace: '/Eco', cuerpo: [['EcoRequest', [['valor', valor]]]] }));
    // `hijos` is the text "1", as reply values are not turned into numbers.
    expect(r).toEqual({ EcoResponse: { valor, hijos: '1' } });
  });
});
