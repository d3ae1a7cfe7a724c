// Draws the promotional pictures of the sandbox's picture host as small PNG
// files. A few files of the app's tables are left out on purpose, so the
// default picture shows for them. Run again after changing a drawing:
// npx tsx sandbox/datos/catalogoSat/generar.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Both the output size and the viewBox use this value, but many coordinates below are written for
 * 216. Changing it would crop the drawing or leave a gap rather than scale it.
 */
const LADO = 216;
/**
 * Three levels up from this folder is the project root, where node_modules lives.
 */
const FUENTES = join(__dirname, '..', '..', '..', 'node_modules', '@expo-google-fonts', 'source-sans-3');
const FAMILIA = 'Source Sans 3';

interface Cartel {
  archivo: string;
  lineas: string[];
  etiqueta: string;
  /**
   * Gradient from the top left corner to the bottom right one. The first colour also paints the
   * label's text on its pale pill, so it has to be dark enough to read there.
   */
  colores: [string, string];
  figura?: 'estrella' | 'circulo' | 'rombo' | 'ondas';
}

/**
 * The keys become folder names. That is why venus.png and playboy.png can appear under both ppe
 * and cac without overwriting each other; within one group a file name must be unique.
 */
const CARTELES: Record<'ppe' | 'cac' | 'ott', Cartel[]> = {
  ppe: [
    { archivo: 'nochedepaz.png', lineas: ['NOCHE', 'DE PAZ'], etiqueta: 'ESTRENO', colores: ['#0B1E4B', '#B5007D'], figura: 'estrella' },
    { archivo: 'topgunmaverick.png', lineas: ['TOP GUN', 'MAVERICK'], etiqueta: 'ESTRENO', colores: ['#FF9E00', '#FF0000'], figura: 'rombo' },
    { archivo: 'gatoconbotas.png', lineas: ['EL GATO', 'CON BOTAS'], etiqueta: 'FAMILIAR', colores: ['#339D51', '#0071FF'], figura: 'circulo' },
    { archivo: 'm3gan.png', lineas: ['M3GAN'], etiqueta: 'SUSPENSO', colores: ['#3C3C3C', '#21429C'], figura: 'ondas' },
    { archivo: 'scream.png', lineas: ['SCREAM', 'VI'], etiqueta: 'TERROR', colores: ['#1B1B1B', '#FF0000'], figura: 'rombo' },
    { archivo: 'nflsunday.png', lineas: ['NFL', 'SUNDAY'], etiqueta: 'EN VIVO', colores: ['#000FBE', '#0071FF'], figura: 'circulo' },
    { archivo: 'playboy.png', lineas: ['PLAYBOY'], etiqueta: '+18', colores: ['#1B1B1B', '#B5007D'], figura: 'estrella' },
    { archivo: 'venus.png', lineas: ['VENUS'], etiqueta: '+18', colores: ['#B5007D', '#FF5857'], figura: 'ondas' },
    { archivo: 'secrets.png', lineas: ['SECRETS'], etiqueta: '+18', colores: ['#21429C', '#B5007D'], figura: 'rombo' },
  ],
  cac: [
    { archivo: 'goldenpremiere.png', lineas: ['GOLDEN', 'PREMIERE'], etiqueta: 'CINE', colores: ['#8A5A00', '#FF9E00'], figura: 'estrella' },
    { archivo: 'hbo.png', lineas: ['MAX'], etiqueta: 'SERIES', colores: ['#000FBE', '#5B2EFF'], figura: 'ondas' },
    { archivo: 'foxsports.png', lineas: ['SPORTS', 'HD'], etiqueta: 'DEPORTES', colores: ['#0B1E4B', '#0071FF'], figura: 'circulo' },
    { archivo: 'tribunix.png', lineas: ['TRIBUNIX'], etiqueta: 'DEPORTES', colores: ['#339D51', '#0B1E4B'], figura: 'rombo' },
    { archivo: 'hustler.png', lineas: ['HUSTLER'], etiqueta: '+18', colores: ['#1B1B1B', '#FF0000'], figura: 'estrella' },
    { archivo: 'venus.png', lineas: ['VENUS'], etiqueta: '+18', colores: ['#B5007D', '#FF5857'], figura: 'ondas' },
    { archivo: 'playboy.png', lineas: ['PLAYBOY'], etiqueta: '+18', colores: ['#1B1B1B', '#B5007D'], figura: 'estrella' },
  ],
  ott: [
    { archivo: 'disney.png', lineas: ['DISNEY+'], etiqueta: 'STREAMING', colores: ['#0B1E4B', '#0071FF'], figura: 'estrella' },
    { archivo: 'star.png', lineas: ['STAR+'], etiqueta: 'STREAMING', colores: ['#0B1E4B', '#FF8A00'], figura: 'circulo' },
    { archivo: 'vix.png', lineas: ['ViX'], etiqueta: 'STREAMING', colores: ['#FF5A00', '#FF0A50'], figura: 'ondas' },
  ],
};

function figura(tipo: Cartel['figura']): string {
  const trazo = 'fill="none" stroke="white" stroke-opacity="0.22" stroke-width="6"';
  switch (tipo) {
    case 'estrella':
      // The star is filled instead of outlined, so it does not use the shared stroke attributes.
      return `<path d="M170 22l9 20 22 3-16 15 4 22-19-11-19 11 4-22-16-15 22-3z" fill="white" fill-opacity="0.25"/>`;
    case 'circulo':
      return `<circle cx="176" cy="44" r="34" ${trazo}/><circle cx="176" cy="44" r="16" ${trazo}/>`;
    case 'rombo':
      return `<path d="M176 8l32 36-32 36-32-36z" ${trazo}/>`;
    case 'ondas':
      // Two equal waves 24 units apart. Each has two spans of 108, which together cover the full
      // width of 216.
      return `<path d="M0 190q54-30 108 0t108 0" ${trazo}/><path d="M0 166q54-30 108 0t108 0" ${trazo}/>`;
    default:
      // Reached when a poster names no figure; the empty text simply adds no shape to the SVG.
      return '';
  }
}

/**
 * The ampersand must be replaced first, or the '&' of a fresh '&lt;' would be escaped again.
 * Quotes are left alone, so the result suits element content but not attribute values.
 */
const escapar = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function svg(c: Cartel): string {
  // One line of more than 7 characters shrinks the whole title: 'MAVERICK' has 8, so 'TOP GUN'
  // above it is also set at 34.
  const tamano = c.lineas.some((l) => l.length > 7) ? 34 : 42;
  // Moves the first baseline up as lines are added, so the title ends at about the same height.
  // Two lines at size 42 start at 82 and end at 82 + 46 = 128; at size 34 they start at 90 and end
  // at 90 + 38 = 128. A single line sits at 126.
  const inicio = 126 - (c.lineas.length - 1) * (tamano + 2);
  const lineas = c.lineas
    .map((l, i) => `<text x="18" y="${inicio + i * (tamano + 4)}" font-family="${FAMILIA}" font-weight="700" font-size="${tamano}" fill="white">${escapar(l)}</text>`)
    .join('');
  // The figure comes before the title so that the letters stay on top of it. The pill's width is
  // estimated from the character count, 11 units each plus 10 of padding per side: 'ESTRENO' gives
  // 7 * 11 + 20 = 97.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LADO}" height="${LADO}" viewBox="0 0 ${LADO} ${LADO}">` +
    `<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c.colores[0]}"/><stop offset="1" stop-color="${c.colores[1]}"/></linearGradient></defs>` +
    `<rect width="${LADO}" height="${LADO}" rx="24" fill="url(#f)"/>${figura(c.figura)}${lineas}` +
    `<rect x="18" y="164" width="${c.etiqueta.length * 11 + 20}" height="28" rx="14" fill="white" fill-opacity="0.9"/>` +
    `<text x="28" y="184" font-family="${FAMILIA}" font-weight="700" font-size="16" fill="${c.colores[0]}">${escapar(c.etiqueta)}</text>` +
    '</svg>'
  );
}

for (const [tipo, carteles] of Object.entries(CARTELES)) {
  const carpeta = join(__dirname, 'imagenes', tipo);
  // With recursive set, missing parent folders are created and an existing folder is not an error,
  // so the script can be run repeatedly.
  mkdirSync(carpeta, { recursive: true });
  for (const c of carteles) {
    // System fonts are switched off and the bold file is given explicitly, so the lettering does
    // not depend on the fonts installed on the machine.
    const png = new Resvg(svg(c), {
      font: { fontFiles: [join(FUENTES, '700Bold', 'SourceSans3_700Bold.ttf')], loadSystemFonts: false, defaultFontFamily: FAMILIA },
    })
      .render()
      .asPng();
    writeFileSync(join(carpeta, c.archivo), png);
  }
}
