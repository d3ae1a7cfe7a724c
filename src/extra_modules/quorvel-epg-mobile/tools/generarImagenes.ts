// Draws the grid's own pictures (our drawings) into src/mobileEPG/assets/images.
// Run: npx tsx src/extra_modules/quorvel-epg-mobile/tools/generarImagenes.ts
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const destino = join(__dirname, '..', 'src', 'mobileEPG', 'assets', 'images');

const dibujos: Record<string, string> = {
  // A screen on its stand, in quiet greys: the logo of a channel without one.
  'default_channel_logo.png': `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180">
    <rect width="180" height="180" fill="#FFFFFF"/>
    <rect x="34" y="48" width="112" height="72" rx="10" fill="none" stroke="#B4B4B4" stroke-width="8"/>
    <path d="M70 34 L90 48 L110 34" fill="none" stroke="#B4B4B4" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="66" y="128" width="48" height="8" rx="4" fill="#B4B4B4"/>
    <circle cx="90" cy="84" r="10" fill="#D6D6D6"/>
  </svg>`,
  // A white cart for the veil over a channel on sale.
  'shopping_cart.png': `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
    <path d="M12 22 H28 L40 78 H94 L106 38 H34" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="46" cy="98" r="9" fill="#FFFFFF"/>
    <circle cx="88" cy="98" r="9" fill="#FFFFFF"/>
  </svg>`,
  // Rounded mask of a channel cell.
  'channel_mask.png': `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
    <rect width="120" height="120" rx="14" fill="#000000"/>
  </svg>`,
};

for (const [nombre, svg] of Object.entries(dibujos)) {
  writeFileSync(join(destino, nombre), new Resvg(svg).render().asPng());
}
