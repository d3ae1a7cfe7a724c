/*
 * Checks the committed WOFF2 faces against their TTFs, then walks the app's source tree and looks
 * up the characters left after comments are stripped in CARACTERES, the list the faces are cut to.
 * Both tests read the working tree, so the font files must be in place first.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { CARACTERES } from './fuentes-web';

const RAIZ = join(__dirname, '..');
const CARAS = ['VynText-Regular', 'VynText-Bold', 'VynText-Light', 'VynText-Italic'];

/** Source files the app ships (tests, the sandbox and build scripts excluded). */
function fuentesDeLaApp(dir = RAIZ): string[] {
  const archivos: string[] = [];
  for (const n of readdirSync(dir)) {
    const ruta = join(dir, n);
    const rel = relative(RAIZ, ruta);
    // The pattern matches prefixes of the path from the root, so a folder named scripts deeper
    // down is still walked; dot names are skipped at any depth.
    if (/^(node_modules|dist|dist-phone|e2e|sandbox|scripts|test-results|\.)/.test(rel) || n.startsWith('.')) continue;
    if (statSync(ruta).isDirectory()) archivos.push(...fuentesDeLaApp(ruta));
    else if (/\.tsx?$/.test(n) && !/\.test\.tsx?$/.test(n)) archivos.push(ruta);
  }
  return archivos;
}

describe('web faces', () => {
  it('are WOFF2 files beside the TTFs, each a fraction of its face', () => {
    for (const cara of CARAS) {
      const woff2 = readFileSync(join(RAIZ, 'assets', 'fonts', `${cara}.woff2`));
      const ttf = statSync(join(RAIZ, 'assets', 'fonts', `${cara}.ttf`)).size;
      expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(woff2.length).toBeLessThan(ttf / 5);
    }
  });

  it('hold every character the app writes in its texts and drawings', () => {
    const fuera = new Map<string, string>();
    for (const archivo of fuentesDeLaApp()) {
      // Comments are not drawn.
      const codigo = readFileSync(archivo, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
      for (const c of codigo) {
        // The map keeps one file per character, the last one seen, so a failure names both.
        if (c !== '\n' && c !== '\r' && c !== '\t' && !CARACTERES.includes(c)) fuera.set(c, relative(RAIZ, archivo));
      }
    }
    expect([...fuera]).toEqual([]);
  });
});
