// Pictures the sandbox draws itself (channel logos, remote controls), as PNG.
import { join } from 'node:path';

const FUENTE = join(__dirname, '..', '..', 'assets', 'fonts', 'VynText-Bold.ttf');

/**
 * An SVG drawing as PNG, in the app's bold face. The native renderer is
 * loaded on the first drawing only: a sandbox that serves no picture (as in
 * most Jest files) never loads it, and its handle cannot keep a worker alive.
 */
export function svgAPng(svg: string): Buffer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Resvg } = require('@resvg/resvg-js') as typeof import('@resvg/resvg-js');
  return new Resvg(svg, { font: { fontFiles: [FUENTE], loadSystemFonts: false, defaultFontFamily: 'Source Sans 3' } }).render().asPng();
}
