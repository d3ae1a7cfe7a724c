// Draws the app's launcher icons and favicon (our own artwork) as PNG.
// Run with: npx tsx scripts/generar-iconos-app.ts
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ESPECTRO = ['#FF9E00', '#FF0000', '#B5007D', '#21429C', '#0071FF'];
/**
 * Offsets pair with ESPECTRO by index, so both arrays must keep the same length and order.
 */
const PARADAS = [0, 0.3393, 0.5836, 0.8254, 1];
const fuente = join(__dirname, '..', 'assets', 'fonts', 'VynText-Bold.ttf');

/**
 * The drawing uses a 100-unit box whatever lado is, so at 48 pixels the 5-unit arc is 2.4 pixels
 * thick. Without fondo the ground stays transparent.
 */
function marca(lado: number, fondo: boolean): string {
  const paradas = ESPECTRO.map((c, i) => `<stop offset="${PARADAS[i]}" stop-color="${c}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${lado}" height="${lado}" viewBox="0 0 100 100">
  <defs><linearGradient id="e" x1="0" y1="0" x2="1" y2="0">${paradas}</linearGradient></defs>
  ${fondo ? '<rect width="100" height="100" fill="#000FBE"/>' : ''}
  <path d="M22 40 C38 24 62 24 78 40" stroke="url(#e)" stroke-width="5" stroke-linecap="round" fill="none"/>
  <path d="M32 46 C44 37 56 37 68 46" stroke="url(#e)" stroke-width="4" stroke-linecap="round" fill="none"/>
  <text x="50" y="74" text-anchor="middle" font-family="Source Sans 3" font-weight="700" font-size="30" fill="#FFFFFF">vyn</text>
</svg>`;
}

function png(svg: string, archivo: string) {
  // With system fonts off, the word can only come from the bundled bold face, so the icons do not
  // depend on the machine's fonts.
  const r = new Resvg(svg, { font: { fontFiles: [fuente], loadSystemFonts: false, defaultFontFamily: 'Source Sans 3' } });
  writeFileSync(join(__dirname, '..', 'assets', archivo), r.render().asPng());
}

png(marca(1024, true), 'icon.png');
// Left transparent because Android lays an adaptive icon's foreground over a separate background
// layer.
png(marca(1024, false), 'android-icon-foreground.png');
png(marca(1024, true), 'splash-icon.png');
png(marca(48, true), 'favicon.png');
