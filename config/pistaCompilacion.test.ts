/*
 * Exercises the marking of web scripts at two levels: conPistaCompilacion on plain lists of files,
 * then serializadorConPista around a mocked serializer. The lists pair a script with its map by
 * file name, since a map may shift only when its own script gained a line.
 */
import { conPistaCompilacion, PISTA_COMPILACION, serializadorConPista } from './pistaCompilacion';

const js = (filename: string, source: string) => ({ filename, originFilename: 'x.ts', type: 'js', metadata: {}, source });
/**
 * The map's source is JSON text, as the code under test parses it and writes it back.
 */
const mapa = (filename: string, mappings: string) => ({ filename, type: 'map', metadata: {}, source: JSON.stringify({ version: 3, mappings }) });

describe('every script of a web export asks to be compiled as it streams in', () => {
  it('opens each script with the comment, moves its source map down one line, leaves the rest', () => {
    const salida = conPistaCompilacion([
      js('_expo/static/js/web/index-1.js', 'var a=1;\n//# sourceMappingURL=/index-1.js.map'),
      mapa('_expo/static/js/web/index-1.js.map', 'AAAA;AACA'),
      js('_expo/static/js/web/diferido-2.js', '__d(function(){})'),
      { filename: 'estilo.css', type: 'css', metadata: {}, source: 'a{}' },
      mapa('otro.js.map', 'AAAA'),
    ]) as { filename: string; source: string }[];

    expect(salida[0].source).toBe(`${PISTA_COMPILACION}var a=1;\n//# sourceMappingURL=/index-1.js.map`);
    // The comment is the script's very first line: nothing may come before it.
    expect(salida[0].source.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    // In mappings a semicolon ends a generated line, so the one put in front stands for the
    // comment's line: 'AAAA;AACA' becomes ';AAAA;AACA'.
    expect(JSON.parse(salida[1].source)).toEqual({ version: 3, mappings: ';AAAA;AACA' });
    expect(salida[2].source).toBe(`${PISTA_COMPILACION}__d(function(){})`);
    expect(salida[3].source).toBe('a{}');
    // No script named otro.js is in the list, so this map stays as it was.
    expect(JSON.parse(salida[4].source).mappings).toBe('AAAA');
  });

  it('marks a script once, even when handed over twice', () => {
    const una = conPistaCompilacion([js('a.js', 'x()'), mapa('a.js.map', 'AAAA')]);
    // On the second pass the script already starts with the comment and is not counted as marked,
    // so its map keeps one leading semicolon, not two.
    const dos = conPistaCompilacion(una) as { source: string }[];
    expect(dos[0].source).toBe(`${PISTA_COMPILACION}x()`);
    // The map moves again only with its script; a script already marked keeps its lines.
    expect(JSON.parse(dos[1].source).mappings).toBe(';AAAA');
  });

  // Each row gives a name, the platform, what the inner serializer returns and a check on the
  // wrapped result.
  it.each<[string, string | null, unknown, (r: unknown) => void]>([
    ['web, a list', 'web', [js('a.js', 'x()')], (r) => expect((r as { source: string }[])[0].source).toBe(`${PISTA_COMPILACION}x()`)],
    [
      'web, artifacts and assets',
      'web',
      { artifacts: [js('a.js', 'x()')], assets: [{ name: 'logo' }] },
      (r) => expect(r).toEqual({ artifacts: [{ ...js('a.js', `${PISTA_COMPILACION}x()`) }], assets: [{ name: 'logo' }] }),
    ],
    ['web, the development server (one text)', 'web', 'codigo()', (r) => expect(r).toBe('codigo()')],
    ['android', 'android', [js('a.js', 'x()')], (r) => expect((r as { source: string }[])[0].source).toBe('x()')],
    ['no platform', null, [js('a.js', 'x()')], (r) => expect((r as { source: string }[])[0].source).toBe('x()')],
  ])('the wrapped serializer: %s', async (_caso, plataforma, devuelto, comprobar) => {
    // The mark is set on the mock itself, so the last check can see it copied to the wrapper.
    const original = Object.assign(jest.fn(async () => devuelto), { __expoSerializer: true });
    const envuelto = serializadorConPista(original);
    // The wrapper reads the platform from the third argument, so the graph must stand there in the
    // call.
    const grafo = { transformOptions: { platform: plataforma } };
    comprobar(await (envuelto as unknown as (...a: unknown[]) => Promise<unknown>)('index.ts', [], grafo, {}));
    expect(original).toHaveBeenCalledWith('index.ts', [], grafo, {});
    // The bundler tells its own serializer apart by this mark.
    expect((envuelto as unknown as { __expoSerializer?: boolean }).__expoSerializer).toBe(true);
  });
});
