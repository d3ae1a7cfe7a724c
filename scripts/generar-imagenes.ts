// Draws the app's built-in pictures (our own artwork, as SVG) and writes them
// under assets/imagenes. Run with: npx tsx scripts/generar-imagenes.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

// Comes with Expo's tooling (no type declarations); used only to write the JPEG banners.
interface ImagenJimp { quality(q: number): ImagenJimp; getBufferAsync(tipo: string): Promise<Buffer> }
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp: { read(b: Buffer): Promise<ImagenJimp>; MIME_JPEG: string } = require('jimp-compact');

const RAIZ = join(__dirname, '..');
/**
 * The faces are read straight from the npm package, not from the renamed copies in assets/fonts,
 * so the package must be installed but scripts/copiar-fuentes.ts need not have run.
 */
const FUENTES = join(RAIZ, 'node_modules/@expo-google-fonts/source-sans-3');
/**
 * This has to be the family name stored inside the TTFs, since the SVG texts and the renderer's
 * default font both look faces up by it.
 */
const FAMILIA = 'Source Sans 3';

const AZUL = '#000FBE';
/**
 * Pairs of colour and offset, with offsets rising from 0 to 1 along the gradient. The const
 * assertion keeps each pair a tuple, which is the shape degradado accepts; a plain array would
 * widen to a mix of strings and numbers and not compile there.
 */
const VIDEO = [['#FF9E00', 0], ['#FF0000', 0.3393], ['#B5007D', 0.5836], ['#21429C', 0.8254], ['#0071FF', 1]] as const;
const PLUS = [['#0071FF', 0], ['#21429C', 0.53], ['#B5007D', 1]] as const;

/**
 * The end point is a fraction of the painted shape's box, not pixels. The defaults run left to
 * right, (0, 1) runs top to bottom, and (1, 0.4) tilts the blend slightly downwards. The id must
 * match the url(#id) used as a fill in the same SVG.
 */
const degradado = (id: string, paradas: readonly (readonly [string, number])[], x2 = 1, y2 = 0) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${paradas
    .map(([c, o]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;

/**
 * The viewBox equals the pixel size, so one unit in cuerpo is one pixel of the picture. Gradients
 * go in defs; a body that refers to one without passing it there loses that fill.
 */
const svg = (ancho: number, alto: number, cuerpo: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="0 0 ${ancho} ${alto}"><defs>${defs}</defs>${cuerpo}</svg>`;

/**
 * Here y is the baseline, not the top of the letters. The content goes into the markup as it is,
 * so a text with & or < would have to arrive already escaped; extra carries further attributes
 * such as weight, fill and anchor.
 */
const texto = (x: number, y: number, tamano: number, contenido: string, extra = '') =>
  `<text x="${x}" y="${y}" font-family="${FAMILIA}" font-size="${tamano}" ${extra}>${contenido}</text>`;

// A satellite dish, in the style of the app's line icons.
const antena = (x: number, y: number, escala: number, color: string) =>
  `<g transform="translate(${x} ${y}) scale(${escala})" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">` +
  '<path d="M4.5 13.5a7 7 0 0 0 9.9 0L4.5 3.6a7 7 0 0 0 0 9.9z"/><path d="M9.5 8.5l3.5-3.5"/><path d="M15 3a6 6 0 0 1 6 6"/>' +
  '<path d="M15 6.2a2.8 2.8 0 0 1 2.8 2.8"/><path d="M7 16l-2 5h8l-2-4"/></g>';

/**
 * Centred on x through its anchor. The fill may be a colour or a gradient reference: the default
 * service picture passes url(#espectro), and so must also define that gradient in its own svg
 * call.
 */
const logoVyn = (x: number, y: number, tamano: number, relleno: string) =>
  texto(x, y, tamano, 'vyn', `font-weight="700" fill="${relleno}" text-anchor="middle"`);

// A receiver with its remote control.
const decoYControl = (x: number, y: number) =>
  `<g transform="translate(${x} ${y})">` +
  '<rect x="0" y="60" width="300" height="70" rx="12" fill="#2B2B33"/>' +
  '<rect x="0" y="60" width="300" height="14" rx="7" fill="#3C3C46"/>' +
  '<rect x="24" y="96" width="70" height="8" rx="4" fill="#0071FF"/>' +
  '<circle cx="262" cy="100" r="6" fill="#3DDC84"/>' +
  '<rect x="20" y="130" width="30" height="8" rx="3" fill="#1B1B20"/><rect x="250" y="130" width="30" height="8" rx="3" fill="#1B1B20"/>' +
  '<g transform="translate(330 0) rotate(12)">' +
  '<rect x="0" y="0" width="56" height="190" rx="24" fill="#33333D"/>' +
  '<circle cx="28" cy="36" r="14" fill="none" stroke="#9A9AA8" stroke-width="4"/>' +
  '<circle cx="28" cy="36" r="5" fill="#FF0000"/>' +
  [0, 1, 2, 3].map((f) => [0, 1, 2].map((c) => `<circle cx="${14 + c * 14}" cy="${80 + f * 22}" r="5" fill="#9A9AA8"/>`).join('')).join('') +
  '</g></g>';

/**
 * Both signs share the bar from x = 28 to 68, centred on 48; the plus adds an upright of the same
 * length. The ring's outer edge is at 42 + 3.5 = 45.5 from the centre, so it stays inside the
 * 96-pixel square.
 */
const circulo = (signo: 'mas' | 'menos') =>
  svg(
    96,
    96,
    `<circle cx="48" cy="48" r="42" fill="none" stroke="${AZUL}" stroke-width="7"/>` +
      `<path d="M28 48h40${signo === 'mas' ? 'M48 28v40' : ''}" stroke="${AZUL}" stroke-width="7" stroke-linecap="round"/>`,
  );

/**
 * The border is centred on the rectangle's edge, so 2 of its 4 units fall outside: 3 - 2 = 1
 * leaves one unit free on each side and nothing is clipped. The content comes after the frame in
 * the markup and is therefore painted over it.
 */
const tarjeta = (contenido: string, fondo = '#FFFFFF') =>
  svg(180, 120, `<rect x="3" y="3" width="174" height="114" rx="14" fill="${fondo}" stroke="#CDCDCD" stroke-width="4"/>${contenido}`);

// The online-video service: a tablet playing a live match and a phone beside it.
const bannerOTG = (lineas: readonly [string, string]) =>
  svg(
    1200,
    500,
    '<rect width="1200" height="500" fill="url(#fondo)"/>' +
      '<circle cx="960" cy="250" r="320" fill="#FFFFFF" opacity="0.07"/><circle cx="960" cy="250" r="220" fill="#FFFFFF" opacity="0.07"/>' +
      texto(80, 170, 110, 'Orlo', 'font-weight="700" fill="#FFFFFF"') +
      texto(80, 280, 110, 'to go', 'font-weight="300" fill="#FFFFFF"') +
      texto(84, 365, 34, lineas[0], 'fill="#FFFFFF"') +
      texto(84, 412, 34, lineas[1], 'fill="#FFFFFF"') +
      '<g transform="translate(720 100)">' +
      '<rect x="0" y="0" width="360" height="250" rx="26" fill="#FFFFFF"/>' +
      '<rect x="16" y="16" width="328" height="218" rx="12" fill="#1F7A4A"/>' +
      '<path d="M180 16v218" stroke="#FFFFFF" stroke-width="3" opacity="0.55"/>' +
      '<circle cx="180" cy="125" r="42" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.55"/>' +
      '<rect x="16" y="80" width="44" height="90" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.55"/>' +
      '<rect x="300" y="80" width="44" height="90" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.55"/>' +
      '<circle cx="180" cy="125" r="40" fill="#FFFFFF" opacity="0.95"/><path d="M166 102v46l40-23z" fill="#B5007D"/>' +
      '<rect x="30" y="30" width="104" height="32" rx="6" fill="#FF0000"/>' +
      texto(82, 54, 22, 'EN VIVO', 'font-weight="700" fill="#FFFFFF" text-anchor="middle"') +
      '<rect x="40" y="206" width="280" height="8" rx="4" fill="#FFFFFF" opacity="0.4"/><rect x="40" y="206" width="190" height="8" rx="4" fill="#FF9E00"/>' +
      '</g>' +
      '<g transform="translate(1040 200)">' +
      '<rect x="0" y="0" width="120" height="230" rx="22" fill="#FFFFFF"/>' +
      '<rect x="10" y="24" width="100" height="178" rx="8" fill="#21429C"/>' +
      '<rect x="44" y="10" width="32" height="5" rx="2.5" fill="#CDCDCD"/>' +
      '<circle cx="60" cy="113" r="24" fill="#FFFFFF" opacity="0.95"/><path d="M52 100v26l22-13z" fill="#B5007D"/>' +
      '<rect x="20" y="180" width="80" height="6" rx="3" fill="#FFFFFF" opacity="0.4"/><rect x="20" y="180" width="34" height="6" rx="3" fill="#FF9E00"/>' +
      '</g>',
    degradado('fondo', PLUS),
  );

/**
 * Keys are paths under assets/imagenes, and the extension picks the output format in main: .jpg is
 * re-encoded, the rest is written as PNG. Values are complete SVG documents built on import,
 * without touching the disk. Each is rendered on its own, so several can use the gradient id fondo
 * without clashing.
 */
export const IMAGENES: Record<string, string> = {
  'pagos/img/visa_logo.png': tarjeta(
    texto(90, 76, 54, 'VISA', 'font-weight="700" font-style="italic" fill="#1A1F71" text-anchor="middle"') +
      '<rect x="40" y="86" width="100" height="7" fill="#F7B600"/>',
  ),
  'pagos/img/mc_logo.png': tarjeta('<circle cx="72" cy="60" r="32" fill="#EB001B"/><circle cx="108" cy="60" r="32" fill="#F79E1B" fill-opacity="0.9"/>'),
  'pagos/img/amex_logo.png': tarjeta(texto(90, 74, 44, 'AMEX', 'font-weight="700" fill="#FFFFFF" text-anchor="middle"'), '#2E77BC'),
  'pagos/img/circle_plus_icon.png': circulo('mas'),
  'pagos/img/circle_minus_icon.png': circulo('menos'),
  'pagos/img/dots_menu.png': svg(96, 96, [24, 48, 72].map((y) => `<circle cx="48" cy="${y}" r="8" fill="#5C5C5C"/>`).join('')),
  'pagos/img/agregar_icon.png': svg(
    96,
    96,
    `<rect x="6" y="6" width="84" height="84" rx="18" fill="none" stroke="${AZUL}" stroke-width="6" stroke-dasharray="14 8"/>` +
      `<path d="M48 28v40M28 48h40" stroke="${AZUL}" stroke-width="7" stroke-linecap="round"/>`,
  ),
  'inicio/bannerMasContenido.jpg': svg(
    1000,
    400,
    '<rect width="1000" height="400" fill="url(#fondo)"/>' +
      '<rect x="560" y="70" width="360" height="220" rx="20" fill="#FFFFFF" opacity="0.16"/>' +
      '<rect x="600" y="110" width="280" height="150" rx="12" fill="#FFFFFF" opacity="0.9"/>' +
      '<path d="M715 150v70l60-35z" fill="#B5007D"/>' +
      '<rect x="690" y="300" width="100" height="14" rx="7" fill="#FFFFFF" opacity="0.6"/>' +
      texto(60, 170, 72, 'Más contenido', 'font-weight="700" fill="#FFFFFF"') +
      texto(62, 240, 38, 'Canales a la carta y eventos', 'fill="#FFFFFF"') +
      '<rect x="60" y="280" width="220" height="60" rx="8" fill="#FFFFFF"/>' +
      texto(170, 320, 30, 'Ver catálogo', `font-weight="700" fill="${AZUL}" text-anchor="middle"`),
    degradado('fondo', VIDEO, 1, 0.4),
  ),
  'inicio/bannerVynPlus.jpg': svg(
    1000,
    400,
    '<rect width="1000" height="400" fill="url(#fondo)"/>' +
      '<circle cx="820" cy="200" r="230" fill="#FFFFFF" opacity="0.08"/>' +
      logoVyn(800, 250, 170, '#FFFFFF') +
      texto(935, 165, 110, '+', 'font-weight="700" fill="#FFFFFF"') +
      texto(60, 170, 72, 'Vyn+', 'font-weight="700" fill="#FFFFFF"') +
      texto(62, 240, 38, 'Televisión e internet en un paquete', 'fill="#FFFFFF"') +
      '<rect x="60" y="280" width="220" height="60" rx="8" fill="#FFFFFF"/>' +
      texto(170, 320, 30, 'Conócelo', `font-weight="700" fill="#21429C" text-anchor="middle"`),
    degradado('fondo', PLUS, 1, 0.4),
  ),
  'inicio/paloma.png': svg(
    60,
    60,
    '<circle cx="30" cy="30" r="28" fill="#339D51" stroke="#FFFFFF" stroke-width="3"/>' +
      '<path d="M17 31l9 9 17-18" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'servicios/satDefault.png': svg(
    600,
    340,
    '<rect width="600" height="340" fill="url(#fondo)"/>' + antena(222, 92, 6.5, '#FFFFFF'),
    degradado('fondo', [['#D9DCEF', 0], ['#A9AED6', 1]], 0, 1),
  ),
  'servicios/ic_default_vyn.png': svg(
    400,
    400,
    '<rect width="400" height="400" rx="24" fill="#F2F2F2"/>' +
      '<rect x="8" y="8" width="384" height="384" rx="20" fill="none" stroke="#CDCDCD" stroke-width="4"/>' +
      logoVyn(200, 235, 140, 'url(#espectro)'),
    degradado('espectro', VIDEO),
  ),
  'servicios/plus/decoControl.png': svg(
    480,
    260,
    '<ellipse cx="230" cy="230" rx="210" ry="14" fill="#000000" opacity="0.12"/>' + decoYControl(20, 20),
  ),
  'servicios/plus/bannerOTGVE.png': bannerOTG(['Video en línea: tu programación y', 'deportes en vivo donde estés en México']),
  'servicios/plus/bannerOTGVE_CA.png': bannerOTG(['Video en línea: tu programación y', 'deportes en vivo donde estés']),
};

/** One picture rendered to PNG with the app's own fonts. */
export function dibujar(contenido: string): Buffer {
  // Only these five files are offered and system fonts are off, so the text does not change with
  // the fonts installed on a machine; the test that compares a fresh rendering with the committed
  // bytes relies on that. The renderer picks among them by weight and style: the VISA card, for
  // example, asks for 700 italic and gets the bold italic face.
  const png = new Resvg(contenido, {
    font: {
      fontFiles: [
        join(FUENTES, '400Regular/SourceSans3_400Regular.ttf'),
        join(FUENTES, '700Bold/SourceSans3_700Bold.ttf'),
        join(FUENTES, '300Light/SourceSans3_300Light.ttf'),
        join(FUENTES, '400Regular_Italic/SourceSans3_400Regular_Italic.ttf'),
        join(FUENTES, '700Bold_Italic/SourceSans3_700Bold_Italic.ttf'),
      ],
      loadSystemFonts: false,
      defaultFontFamily: FAMILIA,
    },
  })
    .render()
    .asPng();
  // Callers need a Node Buffer: the test calls equals on the result, and Jimp.read is declared to
  // take one.
  return Buffer.from(png);
}

/**
 * Pictures are made one after another and written as soon as each is ready, so a failure halfway
 * leaves the earlier files already replaced.
 */
async function main() {
  for (const [ruta, contenido] of Object.entries(IMAGENES)) {
    const png = dibujar(contenido);
    const destino = join(RAIZ, 'assets/imagenes', ruta);
    // Creates the picture's folder when needed and does nothing if it exists, so a key may
    // introduce a new folder.
    mkdirSync(dirname(destino), { recursive: true });
    // The renderer only yields PNG, so a .jpg is decoded again and encoded at quality 88. JPEG has
    // no transparency; both banners stored this way start with a rectangle that fills the whole
    // canvas.
    if (ruta.endsWith('.jpg')) {
      const imagen = await Jimp.read(png);
      writeFileSync(destino, await imagen.quality(88).getBufferAsync(Jimp.MIME_JPEG));
    } else {
      writeFileSync(destino, png);
    }
    console.log(ruta);
  }
}

// Runs only when the script is started directly, so the test can import the drawings without
// rewriting the very files it compares.
if (require.main === module) void main();
