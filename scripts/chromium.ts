// Debian's Chromium, found through CHROMIUM_PATH or the PATH: the browser
// tests and benchmarks never download a browser of their own.
import { execSync } from 'node:child_process';

export function rutaChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const nombre of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const ruta = execSync(`command -v ${nombre}`, { encoding: 'utf8' }).trim();
      if (ruta) return ruta;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium no encontrado: instale el paquete chromium o defina CHROMIUM_PATH');
}

/** How every browser run here starts Chromium: no GPU, nothing fetched in the background. */
export const ARGUMENTOS_CHROMIUM = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
