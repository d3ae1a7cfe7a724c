/*
 * Checks the reply readers in two ways. Hand-written replies with known answers pin down each
 * success test, list reader and text conversion, then generated JSON and XML bodies travel from a
 * test server through ServicioWS into the same readers. In that second part nothing is asserted
 * about the values, so a throw or a rejected promise is what fails a run. The two generated tests
 * share one server, whose next reply has to be set before each call.
 */
import * as fc from 'fast-check';
import { ServicioWS } from './ClienteWS';
import { crearParametrosWSBase, DestinoConexion } from './ParametrosWSBase';
import { cambiarAjustes, iniciarServidorPrueba, type ServidorPrueba } from './pruebas/http';
import { RespuestaErrorLocal } from './RespuestaErrorLocal';
import {
  comoLista,
  comoTexto,
  exitoClicToCall,
  exitoCRM,
  exitoEBM,
  exitoEstafeta,
  exitoSOAP,
  exitoToken,
  leer,
  leerTexto,
  listaJSON,
  respuestaSOAP,
  resultadoPropio,
  tieneEBMHeaderResponse,
} from './Respuestas';

/**
 * A reply reduced to the path that codigoError reads; the rest of the header is left out because
 * the helpers don't look at it.
 */
const ebm = (codigo: string) => ({ EBMHeaderResponse: { ErrorNegocio: { CodigoError: codigo } } });
const local = new RespuestaErrorLocal('fallo');
/**
 * sobre('R', { respuesta: '0' }) gives Envelope.Body.R.respuesta = "0", the path exitoSOAP
 * follows.
 */
const sobre = (elemento: string, contenido: object) => ({ Envelope: { Body: { [elemento]: contenido } } });

describe('reply families', () => {
  // The helpers run while this table is being built, so one that throws breaks the whole file at
  // collection instead of failing a single row.
  it.each([
    ['family 1, "0"', exitoEBM(ebm('0')), true],
    ['family 1, a business code', exitoEBM(ebm('217')), false],
    ['family 1, a second accepted code', exitoEBM(ebm('1'), '1'), true],
    ['family 1, the local error', exitoEBM(local), false],
    ['family 1, no header', exitoEBM({ CodigoError: '0' }), false],
    ['family 1, a numeric code', exitoEBM({ EBMHeaderResponse: { ErrorNegocio: { CodigoError: 0 } } }), false],
    ['family 3, errorno "0"', exitoCRM({ errorno: '0' }), true],
    ['family 3, errorno "1"', exitoCRM({ errorno: '1' }), false],
    ['family 3, the local error', exitoCRM(local), false],
    ['family 4, an object', exitoToken({ access_token: 'x' }), true],
    ['family 4, the local error', exitoToken(local), false],
    ['family 4, an HTML text', exitoToken('<html></html>'), false],
    ['family 5, errorCode "0"', exitoEstafeta({ errorCode: '0' }), true],
    ['family 5, the header with errorCode "0"', exitoEstafeta({ ...ebm('0'), errorCode: '0' }), false],
    ['family 6, status true', exitoClicToCall({ status: true }), true],
    ['family 6, status "true"', exitoClicToCall({ status: 'true' }), false],
    ['family 7, result "0"', exitoSOAP(sobre('R', { respuesta: '0' }), 'R', 'respuesta'), true],
    ['family 7, result "1"', exitoSOAP(sobre('R', { respuesta: '1' }), 'R', 'respuesta'), false],
    ['family 7, the local error', exitoSOAP(local, 'R', 'respuesta'), false],
    ['family 7, the header inside the body', exitoSOAP({ Envelope: { Body: { ...ebm('0'), R: { respuesta: '0' } } } }, 'R', 'respuesta'), false],
    ['family 7, no response element', exitoSOAP(sobre('Otro', { respuesta: '0' }), 'R', 'respuesta'), false],
  ])('%s → %p', (_n, obtenido, esperado) => {
    expect(obtenido).toBe(esperado);
  });

  it('family 2 reads its own field only without the header', () => {
    expect(resultadoPropio({ resultado: '0' }, 'resultado')).toBe('0');
    // The header's presence decides, not its code: even with "0" inside, the service's own field
    // is ignored.
    expect(resultadoPropio({ ...ebm('0'), resultado: '0' }, 'resultado')).toBeUndefined();
    expect(resultadoPropio({ otro: 1 }, 'resultado')).toBeUndefined();
    expect(tieneEBMHeaderResponse(local)).toBe(true);
    expect(respuestaSOAP(sobre('R', { a: '1' }), 'R')).toEqual({ a: '1' });
  });
});

describe('readers', () => {
  it('never throw on a missing member or a value of another kind', () => {
    expect(leer({ a: { b: 'x' } }, 'a', 'b')).toBe('x');
    // The step to b stops because a holds a text, which esObjeto rejects.
    expect(leer({ a: 'texto' }, 'a', 'b')).toBeUndefined();
    expect(leer(null, 'a')).toBeUndefined();
    // toString is inherited by every plain object; the own-property check keeps it from passing as
    // a member of the reply.
    expect(leer({}, 'toString')).toBeUndefined();
    expect(leerTexto({ a: 5 }, 'a')).toBeUndefined();
  });

  // TarjetaInteligente is the common member that tells a lone list element from some other object.
  const tarjeta = { TarjetaInteligente: '0012' };
  it.each([
    ['a list stays a list', [tarjeta, tarjeta], 'TarjetaInteligente', [tarjeta, tarjeta]],
    ['one object with the common member becomes a list of one', tarjeta, 'TarjetaInteligente', [tarjeta]],
    ['one object without it is no entry', { Otro: '1' }, 'TarjetaInteligente', []],
    ['one object, no member named, is wrapped (it has no length)', tarjeta, undefined, [tarjeta]],
    ['an empty element is no entry', '', 'TarjetaInteligente', []],
    ['absent is no entry', undefined, undefined, []],
  ])('comoLista: %s', (_n, valor, miembro, esperado) => {
    expect(comoLista(valor, miembro)).toEqual(esperado);
  });

  // Differs from comoLista, which without a member name would wrap { a: 1 } into a list of one.
  it('a JSON list is read as it came: one record where a list is expected is no entries', () => {
    expect(listaJSON([{ a: 1 }])).toEqual([{ a: 1 }]);
    expect(listaJSON({ a: 1 })).toEqual([]);
  });

  // Columns: the value, then its text by default, text only, as JSON, in capitals.
  it.each<[string, unknown, string, string, string, string]>([
    ['a text', 'Activo', 'Activo', 'Activo', 'Activo', 'ACTIVO'],
    ['an empty text', '', '', '', '', ''],
    ['a number', 149.5, '149.5', '', '149.5', '149.5'],
    ['zero', 0, '0', '', '0', '0'],
    ['NaN', Number.NaN, '', '', 'null', ''],
    ['infinity', Infinity, '', '', 'null', ''],
    ['a boolean', true, '', '', 'true', ''],
    ['a record', { a: 'x' }, '', '', '{"a":"x"}', ''],
    ['a list', ['x'], '', '', '["x"]', ''],
    ['null', null, '', '', '', ''],
    ['absent', undefined, '', '', '', ''],
  ])('comoTexto of %s', (_n, valor, comun, soloTexto, json, mayusculas) => {
    expect(comoTexto(valor)).toBe(comun);
    expect(comoTexto(valor, { soloTexto: true })).toBe(soloTexto);
    // JSON.stringify writes NaN and Infinity as null, hence the text "null" for them, while null
    // and undefined are caught earlier and give "".
    expect(comoTexto(valor, { comoJSON: true })).toBe(json);
    expect(comoTexto(valor, { mayusculas: true })).toBe(mayusculas);
  });

  it('comoTexto options combine: text only and in capitals', () => {
    expect(comoTexto('con recarga', { soloTexto: true, mayusculas: true })).toBe('CON RECARGA');
    // The number is turned into "" before the capitals are applied, so 12 doesn't come out as
    // "12".
    expect(comoTexto(12, { soloTexto: true, mayusculas: true })).toBe('');
  });
});

describe('arbitrary replies through the client and the helpers', () => {
  let srv: ServidorPrueba;
  let deshacer: () => void;
  beforeAll(async () => {
    srv = await iniciarServidorPrueba();
    // The server must be listening first, since its address becomes the setting; the returned
    // function restores the old value in afterAll.
    deshacer = cambiarAjustes({ VYN_RUTA_INTERNO_PRODUCCION: srv.base });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    deshacer();
    await srv.cerrar();
  });

  // Results are thrown away on purpose. The member names match those the XML generator draws, so
  // some runs get deep into the tree instead of stopping at the first step.
  const todasLasLecturas = (r: unknown) => {
    exitoEBM(r, '1');
    resultadoPropio(r, 'resultado');
    exitoCRM(r);
    exitoToken(r);
    exitoEstafeta(r);
    exitoClicToCall(r);
    exitoSOAP(r, 'Respuesta', 'resultado');
    comoLista(leer(r, 'Envelope', 'Body', 'Respuesta', 'Tarjeta'), 'TarjetaInteligente');
    comoLista(leer(r, 'lista'));
    listaJSON(r);
  };

  const estado = fc.constantFrom(200, 201, 204, 400, 500);
  // Beyond valid JSON and loose text, two fixed bodies cover a header that is present but null,
  // and __proto__, which JSON.parse stores as an ordinary own member.
  const cuerpoJSON = fc.oneof(fc.json().map((t) => t), fc.string(), fc.constant('{"EBMHeaderResponse":null}'), fc.constant('{"__proto__":{"x":1}}'));

  it('JSON: CoonsultaWS resolves and nothing throws', async () => {
    await fc.assert(
      fc.asyncProperty(cuerpoJSON, estado, async (cuerpo, st) => {
        // A 204 reply carries no body, so the generated one is dropped for that status.
        srv.contestar({ estado: st, cuerpo: st === 204 ? '' : cuerpo });
        // Interno needs no token, so no renewal request goes out ahead of the call and uses up the
        // prepared reply.
        const r = await ServicioWS.CoonsultaWS(crearParametrosWSBase({ nombreProceso: 'P', rutaEndPoing: '/x', DESTINO_SERVICIO: DestinoConexion.Interno }));
        todasLasLecturas(r);
      }),
      { numRuns: 60 },
    );
  });

  const nombre = fc.constantFrom('Envelope', 'Body', 'Respuesta', 'Tarjeta', 'TarjetaInteligente', 'resultado', 'ns0:x', 'a-b:y', '__proto__', 'constructor', 'EBMHeaderResponse');
  // n bounds the depth: elemento(1) is a leaf with text, elemento(4) nests up to four levels with
  // at most three children each. Leaves lose < and & so their text can't open a tag or an entity.
  const elemento: fc.Memo<string> = fc.memo((n) =>
    n <= 1
      ? fc.tuple(nombre, fc.string()).map(([e, t]) => `<${e}>${t.replace(/[<&]/g, '')}</${e}>`)
      : fc.tuple(nombre, fc.array(elemento(n - 1), { maxLength: 3 })).map(([e, hijos]) => `<${e}>${hijos.join('')}</${e}>`),
  );
  // The last two shapes keep < and &, so the parser also meets malformed input.
  const cuerpoXML = fc.oneof(
    elemento(4).map((e) => `<soapenv:Envelope xmlns:soapenv="urn:s"><soapenv:Body>${e}</soapenv:Body></soapenv:Envelope>`),
    elemento(3),
    fc.string(),
    fc.string().map((t) => `<a>${t}</a>`),
  );

  it('XML: ConsultaSOAP resolves and nothing throws', async () => {
    await fc.assert(
      fc.asyncProperty(cuerpoXML, estado, async (cuerpo, st) => {
        srv.contestar({ estado: st, tipo: 'text/xml', cuerpo });
        // The body must not be empty, or ConsultaSOAP would return a local error without
        // contacting the server.
        const r = await ServicioWS.ConsultaSOAP(crearParametrosWSBase({ nombreProceso: 'P', rutaEndPoing: '/x', parametros: { body: '<x/>' } }));
        todasLasLecturas(r);
      }),
      { numRuns: 80 },
    );
  });
});
