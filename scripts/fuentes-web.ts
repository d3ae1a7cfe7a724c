// The web build's faces: the TTFs of assets/fonts cut to the ranges the app's
// texts use (Basic Latin, Latin-1, Latin Extended-A, general punctuation, the
// colón and euro signs, and the close mark) and packed as WOFF2 beside them. The phone keeps
// the whole TTFs. Run after scripts/copiar-fuentes.ts: npx tsx scripts/fuentes-web.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const CARPETA = join(__dirname, '..', 'assets', 'fonts');
const CARAS = ['VynText-Regular', 'VynText-Bold', 'VynText-Light', 'VynText-Italic'];

function rango(desde: number, hasta: number): string {
  let t = '';
  for (let c = desde; c <= hasta; c++) t += String.fromCodePoint(c);
  return t;
}

export const CARACTERES = rango(0x20, 0x7e) + rango(0xa0, 0x17f) + rango(0x2000, 0x206f) + '\u20a1\u20ac\u2715';

async function main() {
  const { default: subsetFont } = await import('subset-font');
  for (const cara of CARAS) {
    const ttf = readFileSync(join(CARPETA, `${cara}.ttf`));
    const woff2 = await subsetFont(ttf, CARACTERES, { targetFormat: 'woff2' });
    writeFileSync(join(CARPETA, `${cara}.woff2`), woff2);
    console.log(`${cara}.woff2: ${woff2.length} bytes (TTF ${ttf.length})`);
  }
}

if (require.main === module) void main();
