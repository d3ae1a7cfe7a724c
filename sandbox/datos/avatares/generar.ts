// Draws the six catalogue avatars of the sandbox portal as small PNG files.
// Run again after changing a drawing: npx tsx sandbox/datos/avatares/generar.ts
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Output size in pixels. The drawings use a fixed 160-unit viewBox, so another value here scales
 * the pictures without touching their coordinates.
 */
const LADO = 160;

interface Avatar {
  fondo: string;
  piel: string;
  cabello: string;
  ropa: string;
  /** Extra shapes drawn over the figure (glasses, cap, ...). */
  extra?: string;
}

/**
 * The order fixes the file names, as the position becomes the number in avatar-N.png. Calling
 * gafas and gorra before their text is reached works because function declarations are hoisted; as
 * const arrows they would throw here.
 */
const AVATARES: Avatar[] = [
  { fondo: '#FFB547', piel: '#F1C7A1', cabello: '#3B2416', ropa: '#000FBE' },
  { fondo: '#7FB8FF', piel: '#C68A5E', cabello: '#1B1B1B', ropa: '#B5007D', extra: gafas('#1B1B1B') },
  { fondo: '#F27A9B', piel: '#F6D3B6', cabello: '#C0542B', ropa: '#21429C', extra: '<circle cx="80" cy="36" r="16" fill="#C0542B"/>' },
  { fondo: '#6FD3A8', piel: '#8D5A3B', cabello: '#2A1A10', ropa: '#FF9E00', extra: gorra('#0071FF') },
  { fondo: '#B79CFF', piel: '#E9B990', cabello: '#6B6B6B', ropa: '#339D51', extra: gafas('#5C5C5C') },
  { fondo: '#FF7A59', piel: '#FFE0C7', cabello: '#F2C14E', ropa: '#3C3C3C' },
];

/**
 * The rings have radius 9 around x 68 and 92, so their inner edges lie at 77 and 83, and the
 * bridge runs exactly those 6 units.
 */
function gafas(color: string): string {
  return (
    `<circle cx="68" cy="72" r="9" fill="none" stroke="${color}" stroke-width="3"/>` +
    `<circle cx="92" cy="72" r="9" fill="none" stroke="${color}" stroke-width="3"/>` +
    `<path d="M77 72h6" stroke="${color}" stroke-width="3"/>`
  );
}

function gorra(color: string): string {
  return `<path d="M50 56a30 26 0 0 1 60 0z" fill="${color}"/><path d="M100 54h22a4 4 0 0 1 0 6h-22z" fill="${color}"/>`;
}

/**
 * Later shapes cover earlier ones: back hair, then face, then fringe and features, with the extra
 * on top. The clip circle trims the shoulders to the round background.
 */
function svg(a: Avatar): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LADO}" height="${LADO}" viewBox="0 0 160 160">` +
    `<circle cx="80" cy="80" r="80" fill="${a.fondo}"/>` +
    '<clipPath id="c"><circle cx="80" cy="80" r="80"/></clipPath><g clip-path="url(#c)">' +
    `<path d="M28 160c0-34 23-52 52-52s52 18 52 52z" fill="${a.ropa}"/>` +
    `<rect x="70" y="92" width="20" height="20" rx="6" fill="${a.piel}"/>` +
    `<path d="M48 66a32 32 0 0 1 64 0v6H48z" fill="${a.cabello}"/>` +
    `<ellipse cx="80" cy="74" rx="27" ry="30" fill="${a.piel}"/>` +
    `<path d="M53 62a27 22 0 0 1 54 0c-10-8-22-10-27-10s-17 2-27 10z" fill="${a.cabello}"/>` +
    '<circle cx="69" cy="72" r="3.2" fill="#2B2B2B"/><circle cx="91" cy="72" r="3.2" fill="#2B2B2B"/>' +
    '<path d="M70 88q10 8 20 0" fill="none" stroke="#2B2B2B" stroke-width="3" stroke-linecap="round"/>' +
    (a.extra ?? '') +
    '</g></svg>'
  );
}

AVATARES.forEach((a, i) => {
  const png = new Resvg(svg(a), { fitTo: { mode: 'width', value: LADO } }).render().asPng();
  // The index starts at 0 and the names at 1, so the first drawing becomes avatar-1.png. Existing
  // files are overwritten.
  writeFileSync(join(__dirname, `avatar-${i + 1}.png`), png);
});
